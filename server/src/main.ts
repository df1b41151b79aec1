import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildApp } from './app.ts';
import { loadConfigOrExit } from './config.ts';
import { openDatabase } from './db/client.ts';
import { seedDemo } from './seed/demo_seed.ts';

const config = loadConfigOrExit();
mkdirSync(config.dataDir, { recursive: true });

const database = await openDatabase({
  databaseUrl: config.databaseUrl,
  pgliteDir: path.join(config.dataDir, 'pglite'),
});
await database.migrate();

const demoSignIns = config.demo ? await seedDemo(database.db, config.dataDir) : [];
const app = await buildApp({ config, db: database.db });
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
