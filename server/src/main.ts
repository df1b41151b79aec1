import path from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import { buildApp } from './app.ts';
import { loadConfigOrExit, type AppConfig } from './config.ts';
import { openDatabase, type DatabaseHandle } from './db/client.ts';
import { restrictToOwner } from './data_directory.ts';
import { DirectoryPhotoStorage, photoStorageFor } from './modules/scans/photo_storage.ts';
import { seedDemo } from './seed/demo_seed.ts';

// Everything this process creates (the key, photos, database files) is the server user's alone.
process.umask(0o077);
const config = loadConfigOrExit();
restrictToOwner(config.dataDir);

// Until the app's logger exists, a broken database connection is told on standard error.
const logs: { app?: FastifyBaseLogger } = {};
const database = await openOrExit(config, (error) => {
  const reason = error.message;
  if (logs.app) logs.app.warn({ reason }, 'database connection lost; the pool opens new ones');
  else console.error(`Database connection lost (${reason}); new connections will be opened.`);
});
if (database.kind === 'pglite') restrictToOwner(config.dataDir);

const photos = photoStorageFor(database.kind, database.db, config.dataDir);
// Photos a crash left without their scan row go; committed ones still pending are kept.
if (photos instanceof DirectoryPhotoStorage) await photos.sweep(database.db);

const demoSignIns = config.demo ? await seedDemo(database.db, config.dataDir) : [];
const app = await buildApp({ config, db: database.db, photos });
logs.app = app.log;
const address = await app.listen({ port: config.port, host: config.host });

console.log(`Nivla server listening on ${address} (${database.kind} database)`);
// The development build of the app calls the API on localhost, so that is the address to open.
if (['127.0.0.1', '0.0.0.0', '::', '::1', 'localhost'].includes(config.host)) {
  console.log(`Open http://localhost:${config.port} in a browser.`);
}
for (const signIn of demoSignIns) {
  const label = signIn.role === 'FARMER' ? 'farmer' : 'veterinarian';
  console.log(`Demo ${label}: ${signIn.email}  password: ${signIn.password}`);
}

/** Opens and migrates the database, or prints one line naming what failed and exits. */
async function openOrExit(
  settings: AppConfig,
  onConnectionError: (error: Error) => void,
): Promise<DatabaseHandle> {
  let handle: DatabaseHandle | undefined;
  try {
    handle = await openDatabase({
      databaseUrl: settings.databaseUrl,
      pgliteDir: path.join(settings.dataDir, 'pglite'),
      onConnectionError,
    });
    await handle.migrate();
    return handle;
  } catch (error) {
    const reason = error instanceof Error ? firstLine(error) : String(error);
    console.error(
      settings.databaseUrl
        ? `Cannot use the database of DATABASE_URL (${withoutPassword(settings.databaseUrl)}): ${reason}`
        : `Cannot open the embedded database in ${path.join(settings.dataDir, 'pglite')}: ${reason}`,
    );
    await handle?.close().catch(() => {});
    process.exit(1);
  }
}

function firstLine(error: Error): string {
  const cause = error.cause instanceof Error ? error.cause : undefined;
  const inner = (error as { errors?: unknown[] }).errors?.[0];
  const text = cause?.message || (inner instanceof Error ? inner.message : '') || error.message;
  return (text || error.name).split('\n')[0];
}

function withoutPassword(url: string): string {
  const parsed = new URL(url);
  if (parsed.password) parsed.password = '***';
  return parsed.toString();
}

let stopping = false;
async function shutdown(signal: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  app.log.info(`${signal} received, stopping`);
  try {
    // Stops accepting, lets in-flight requests finish, then releases the database.
    await app.close();
    await database.close();
    process.exit(0);
  } catch (error) {
    console.error('Shutdown failed:', error);
    process.exit(1);
  }
}
process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));
