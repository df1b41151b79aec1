/*
 * Runs the server as a child process on a loopback port for the benchmarks. `startServer` picks a
 * port with `freePort`, passes the settings through the environment and watches the child's output
 * until the workers have reported in. The caller owns the result and must call `stop` to end the
 * process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';

export type RunningServer = { url: string; stop(): Promise<void> };

/** A free port in 18000-18999 (the range this project's tools may use). */
export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = 18000 + Math.floor(Math.random() * 1000);
    // Tests the port by binding it briefly; it is closed again before the answer, so it is found
    // free but not reserved.
    const free = await new Promise<boolean>((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error('No free port in 18000-18999.');
}

/**
 * Created once per run, so a token issued by one server is accepted by the next one on the same
 * database.
 */
export const benchSecret = randomBytes(36).toString('base64url');

/** Starts the real server (`workers` processes via node:cluster) and waits until each listens. */
export async function startServer(options: {
  workers: number;
  dataDir: string;
  databaseUrl?: string;
}): Promise<RunningServer> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(import.meta.dirname, 'cluster_main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        NIVLA_DATA_DIR: options.dataDir,
        DATABASE_URL: options.databaseUrl ?? '',
        NIVLA_JWT_SECRET: benchSecret,
        NIVLA_LOG_LEVEL: 'silent',
        NIVLA_DEMO: 'false',
        NIVLA_RATE_LIMIT_LOGIN: '1000000',
        NIVLA_AUTO_VERIFY_VETS: 'true',
        NIVLA_BENCH_WORKERS: String(options.workers),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk) => (errors += String(chunk)));
  await new Promise<void>((resolve, reject) => {
    let listening = 0;
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${errors}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      // One chunk may carry several messages: two occurrences split it into three parts, which
      // adds 2.
      listening += String(chunk).split('listening on').length - 1;
      if (listening >= options.workers) {
        clearTimeout(timer);
        resolve();
      }
    });
    // Reports an early crash at once instead of after the 60-second limit. An exit after startup
    // also lands here, but rejecting a settled promise has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Server exited with ${code}:\n${errors}`));
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second `exit`, so waiting for one would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
