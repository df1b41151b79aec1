import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { drizzle } from 'drizzle-orm/pglite';
import { migrate } from 'drizzle-orm/pglite/migrator';
import { describe, expect, it } from 'vitest';
import { healthRecordSources, healthRecordTypes } from '../src/db/schema.ts';

const migrations = path.join(import.meta.dirname, '..', 'src', 'db', 'migrations');

/** A copy of the migrations folder that stops before migration `tag`. */
function migrationsBefore(tag: string): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'nivla-migrations-'));
  cpSync(migrations, folder, { recursive: true });
  const journalFile = path.join(folder, 'meta', '_journal.json');
  const journal = JSON.parse(readFileSync(journalFile, 'utf8')) as { entries: { tag: string }[] };
  const at = journal.entries.findIndex((entry) => entry.tag === tag);
  expect(at).toBeGreaterThan(0);
  journal.entries = journal.entries.slice(0, at);
  writeFileSync(journalFile, JSON.stringify(journal));
  return folder;
}

describe('migrations', () => {
  it('keeps every health record type and source written before the checks', async () => {
    const client = await PGlite.create();
    const db = drizzle(client);
    await migrate(db, { migrationsFolder: migrationsBefore('0003_health_record_type_and_source') });
    await client.exec(`
      insert into users (id, role, email, password_hash, full_name)
        values ('00000000-0000-4000-8000-000000000001', 'FARMER', 'a@example.com', 'x', 'A');
      insert into animals (id, farmer_id, tag_number, species, gender)
        values ('00000000-0000-4000-8000-000000000002', '00000000-0000-4000-8000-000000000001',
                'T-1', 'CATTLE', 'FEMALE');`);
    // What the server writes today: every farmer type, a vet consultation, an AI screening.
    const written = [
      ['VACCINATION', 'FARMER'],
      ['OBSERVATION', 'FARMER'],
      ['TREATMENT', 'FARMER'],
      ['DIAGNOSIS', 'FARMER'],
      ['VET_CONSULTATION', 'VETERINARIAN'],
      ['AI_SCREENING', 'AI'],
    ];
    for (const [type, source] of written) {
      await client.query(
        `insert into health_records (animal_id, record_type, source, title)
           values ('00000000-0000-4000-8000-000000000002', $1, $2, 't')`,
        [type, source],
      );
    }
    await migrate(db, { migrationsFolder: migrations });
    const { rows } = await client.query<{ record_type: string; source: string }>(
      'select record_type, source from health_records order by record_type',
    );
    expect(rows).toHaveLength(written.length);
    expect(new Set(rows.map((r) => r.record_type))).toEqual(new Set(healthRecordTypes));
    expect(new Set(rows.map((r) => r.source))).toEqual(new Set(healthRecordSources));
    await expect(
      client.query(
        `insert into health_records (animal_id, record_type, source, title)
           values ('00000000-0000-4000-8000-000000000002', 'GOSSIP', 'FARMER', 't')`,
      ),
    ).rejects.toThrow(/health_records_record_type_check/);
    await client.close();
  });
});
