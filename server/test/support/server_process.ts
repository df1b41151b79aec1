import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

const mainFile = path.join(import.meta.dirname, '..', '..', 'src', 'main.ts');

export type ServerProcess = {
  child: ChildProcess;
  /** Resolves with the address once the server listens; rejects when it exits first. */
  listening: Promise<string>;
  /** Resolves with the exit code and everything written to standard error. */
  exited: Promise<{ code: number | null; stderr: string }>;
  stop(): Promise<void>;
};

/** The real server (`node src/main.ts`) in a child process, with these settings only. */
export function startServerProcess(settings: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, [mainFile], {
    env: {
      PATH: process.env.PATH ?? '',
      HOST: '127.0.0.1',
      PORT: '0',
      NIVLA_LOG_LEVEL: 'warn',
      NIVLA_JWT_SECRET: randomBytes(32).toString('base64url'),
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += String(chunk)));
  const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stderr })),
  );
  const listening = new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk) => {
      stdout += String(chunk);
      const match = /listening on (\S+)/.exec(stdout);
      if (match) resolve(match[1]);
    });
    void exited.then(({ code }) => reject(new Error(`server exited with ${code}: ${stderr}`)));
  });
  // A failed start is read through `exited`; keep the rejection from going unhandled.
  listening.catch(() => {});
  return {
    child,
    listening,
    exited,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
