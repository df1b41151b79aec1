// Quick start: build the web app if needed, then run the server on its embedded database with demo data.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureWebBuild, repoRoot } from './lib/web_build.mjs';

const webDir = join(repoRoot, 'mobile', 'dist');
// The web app talks to the server that serves it: on another PORT it must not call 8080.
const servedAt = process.env.PORT ? `http://localhost:${process.env.PORT}` : '';
ensureWebBuild({
  outDir: webDir,
  env: {
    EXPO_PUBLIC_NIVLA_ENV: process.env.EXPO_PUBLIC_NIVLA_ENV ?? 'development',
    EXPO_PUBLIC_NIVLA_DEV_API_URL: process.env.EXPO_PUBLIC_NIVLA_DEV_API_URL ?? servedAt,
  },
});

const server = spawn(process.execPath, [join(repoRoot, 'server', 'src', 'main.ts')], {
  stdio: 'inherit',
  env: {
    NIVLA_DEMO: 'true',
    NIVLA_AUTO_VERIFY_VETS: 'true',
    NIVLA_WEB_DIR: webDir,
    ...process.env,
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
