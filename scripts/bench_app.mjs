// The app's figure for `npm run bench`: My Animals drawn for 500 animals against 5, in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureWebBuild, repoRoot } from './lib/web_build.mjs';

const chromium = process.env.NIVLA_CHROMIUM ?? '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.log('\n== app bench SKIPPED: no Chromium (set NIVLA_CHROMIUM to its path).\n');
  // Code 0 lets a caller treat a machine without Chromium as skipped, not failed.
  process.exit(0);
}
const port = process.env.NIVLA_BENCH_PORT ?? '18482';
const webDir = join(repoRoot, 'mobile', 'dist-bench');
// The build settings carry the API address, so this port has to match the NIVLA_E2E_PORT passed
// below; another NIVLA_BENCH_PORT changes the settings and leads to a new build.
ensureWebBuild({
  outDir: webDir,
  env: {
    EXPO_PUBLIC_NIVLA_ENV: 'development',
    EXPO_PUBLIC_NIVLA_DEV_API_URL: `http://127.0.0.1:${port}`,
  },
});
const result = spawnSync(
  process.execPath,
  [join(repoRoot, 'mobile', 'e2e', 'animal_list_bench.ts')],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      NIVLA_CHROMIUM: chromium,
      NIVLA_E2E_PORT: port,
      NIVLA_E2E_WEB_DIR: webDir,
    },
  },
);
process.exit(result.status ?? 1);
