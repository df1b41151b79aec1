// Builds the Android JavaScript bundle into a temporary folder, so code that only works in a
// browser fails the test run instead of a phone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { repoRoot } from './lib/web_build.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'nivla-android-'));
console.log('\n== Android bundle (expo export --platform android)');
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
  { cwd: join(repoRoot, 'mobile'), stdio: 'inherit', env: { ...process.env, CI: '1' } },
);
rmSync(outDir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The Android bundle did not build.');
  process.exit(result.status ?? 1);
}
