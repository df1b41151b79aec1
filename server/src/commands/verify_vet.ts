/*
 * Marks one veterinarian account as verified from the command line, working directly on the
 * configured database, and reports the result by message and exit code.
 */
import path from 'node:path';
import { and, eq } from 'drizzle-orm';
import { loadConfigOrExit } from '../config.ts';
import { openDatabase } from '../db/client.ts';
import { users } from '../db/schema.ts';

// Usage: npm run -w server verify-vet -- <email>
const email = process.argv[2]?.trim().toLowerCase();
if (!email) {
  console.error('Usage: npm run -w server verify-vet -- <email>');
  process.exit(2);
}

const config = loadConfigOrExit();
const database = await openDatabase({
  databaseUrl: config.databaseUrl,
  pgliteDir: path.join(config.dataDir, 'pglite'),
});
try {
  // Brings the schema up to date first, so the update also works on a new database.
  await database.migrate();
  const rows = await database.db
    .update(users)
    .set({ verificationStatus: 'VERIFIED' })
    .where(and(eq(users.email, email), eq(users.role, 'VETERINARIAN')))
    .returning({ fullName: users.fullName });
  if (rows.length === 0) {
    console.error(`No veterinarian account with the e-mail ${email}.`);
    // Sets the code without exiting, so the finally still closes the database.
    process.exitCode = 1;
  } else {
    console.log(`Verified ${rows[0].fullName} <${email}>.`);
  }
} finally {
  await database.close();
}
