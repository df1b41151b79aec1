// Development: the API server plus the Expo dev server (web and Expo Go) side by side.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { repoRoot } from './lib/web_build.mjs';

const children = [
  spawn(process.execPath, [join(repoRoot, 'server', 'src', 'main.ts')], {
    stdio: 'inherit',
    env: { NIVLA_DEMO: 'true', NIVLA_AUTO_VERIFY_VETS: 'true', ...process.env },
  }),
  spawn('npx', ['expo', 'start'], {
    cwd: join(repoRoot, 'mobile'),
    stdio: 'inherit',
    env: { EXPO_PUBLIC_NIVLA_ENV: 'development', ...process.env },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children) child.on('exit', () => stop('SIGTERM'));
