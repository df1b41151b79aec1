/*
 * Runs a disposable PostgreSQL cluster through the installed command line tools. The start call
 * finds the binaries, creates a cluster in a fresh temp directory and returns its URL with a
 * `stop`. Every step is synchronous, so the server accepts connections once the call returns. The
 * caller must call `stop`, which shuts the cluster down and deletes its files.
 */
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type Postgres = { url: string; stop(): void };

function postgresBin(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  // Compares as numbers, since as text '9' would come before '16'; the newest version with a
  // pg_ctl wins.
  const versions = readdirSync(root).sort((a, b) => Number(b) - Number(a));
  return versions
    .map((v) => path.join(root, v, 'bin'))
    .find((bin) => existsSync(path.join(bin, 'pg_ctl')));
}

function asPostgres(command: string): void {
  // initdb refuses root, so the cluster belongs to the postgres user.
  const args = process.getuid?.() === 0 ? ['postgres', '-s', '/bin/sh', '-c', command] : undefined;
  const result = args
    ? spawnSync('su', args, { encoding: 'utf8' })
    : spawnSync('/bin/sh', ['-c', command], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command}\n${result.stderr || result.stdout}`);
}

/** A PostgreSQL cluster in a temp directory on `port`, or undefined when none is installed. */
export function startThrowawayPostgres(port: number): Postgres | undefined {
  const bin = postgresBin();
  if (!bin) return undefined;
  const dir = mkdtempSync(path.join(tmpdir(), 'nivla-bench-pg-'));
  // mkdtemp creates the directory for its owner alone, so without this the postgres user could not
  // enter it.
  if (process.getuid?.() === 0) chownSync(dir, uidOf('postgres'), gidOf('postgres'));
  const data = path.join(dir, 'data');
  asPostgres(`${bin}/initdb -D ${data} -A trust -U postgres > /dev/null`);
  asPostgres(
    `${bin}/pg_ctl -D ${data} -w -l ${dir}/log -o "-p ${port} -h 127.0.0.1 -k ${dir} -c max_connections=200" start > /dev/null`,
  );
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      // Waits for the shutdown, so no server is still using the directory when it is removed.
      asPostgres(`${bin}/pg_ctl -D ${data} -m fast -w stop > /dev/null`);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

function idOf(flag: '-u' | '-g', user: string): number {
  return Number(spawnSync('id', [flag, user], { encoding: 'utf8' }).stdout.trim());
}
const uidOf = (user: string) => idOf('-u', user);
const gidOf = (user: string) => idOf('-g', user);
