// End-to-end tests: the web build served by the real server, driven in Chromium at a phone viewport.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { ensureWebBuild, repoRoot } from './lib/web_build.mjs';

function findChromium() {
  const configured = process.env.NIVLA_CHROMIUM;
  // A configured path that does not exist gives null without trying the PATH, so a mistyped
  // NIVLA_CHROMIUM skips the tests instead of using another browser.
  if (configured) return existsSync(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry would turn the candidate into a bare name looked up in the current
      // directory, so it is passed over.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    '\n== end-to-end tests SKIPPED: no Chromium found on the PATH.\n' +
      '   Install one (Debian: apt-get install chromium) or set NIVLA_CHROMIUM to its path.\n',
  );
  process.exit(0);
}

const port = process.env.NIVLA_E2E_PORT ?? '18480';
const webDir = join(repoRoot, 'mobile', 'dist-e2e');
console.log(`\n== end-to-end tests in ${chromium}`);
ensureWebBuild({
  outDir: webDir,
  env: {
    EXPO_PUBLIC_NIVLA_ENV: 'development',
    EXPO_PUBLIC_NIVLA_DEV_API_URL: `http://127.0.0.1:${port}`,
  },
});

const e2eDir = join(repoRoot, 'mobile', 'e2e');
/**
 * Picks up test files directly in this folder; helpers and `animal_list_bench.ts` lack the
 * `.test.ts` ending and stay out.
 */
const files = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join(e2eDir, name));
/**
 * The files run one after another because they all receive the same port and web folder.
 */
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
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
