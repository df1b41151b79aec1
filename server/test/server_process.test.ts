import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { startServerProcess } from './support/server_process.ts';

/** Every folder and file under `dir` with its permission bits. */
function modes(dir: string): { path: string; dir: boolean; mode: number }[] {
  const found = [{ path: dir, dir: true, mode: statSync(dir).mode & 0o777 }];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath, entry.name);
    found.push({ path: full, dir: entry.isDirectory(), mode: statSync(full).mode & 0o777 });
  }
  return found;
}

async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// A child process opening PGlite takes seconds, more on a loaded machine.
describe('the server process', { timeout: 60_000 }, () => {
  it('keeps a new data directory and everything in it to its own user', async () => {
    const dataDir = path.join(mkdtempSync(path.join(tmpdir(), 'nivla-modes-')), 'data');
    const server = startServerProcess({ NIVLA_DATA_DIR: dataDir, NIVLA_JWT_SECRET: '' });
    await server.listening;
    await server.stop();
    const all = modes(dataDir);
    expect(all.some((entry) => entry.path.includes(`${path.sep}pglite${path.sep}`))).toBe(true);
    const loose = all.filter((entry) => entry.mode !== (entry.dir ? 0o700 : 0o600));
    expect(loose).toEqual([]);
  });

  it('stops with one line naming DATABASE_URL when the database cannot be reached', async () => {
    const port = await closedPort();
    const server = startServerProcess({
      NIVLA_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'nivla-nodb-')),
      DATABASE_URL: `postgres://nivla:secret-password@127.0.0.1:${port}/nivla`,
    });
    const { code, stderr } = await server.exited;
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^Cannot use the database of DATABASE_URL \(postgres:\/\/nivla:\*\*\*@/,
    );
    expect(lines[0]).toContain('ECONNREFUSED');
    expect(stderr).not.toContain('secret-password');
  });
});
