/*
 * Checks two properties of the embedded database: a long query leaves the event loop free, and a
 * failed transaction leaves nothing behind. The suite is skipped when postgresUrl is set. Both
 * tests share one ctx and go through its Drizzle handle.
 */
import { sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { postgresUrl } from './support/test_database.ts';
import { useTestDatabase } from './support/test_app.ts';

// The embedded database only: PostgreSQL does its work in its own processes anyway.
describe.skipIf(postgresUrl)('the embedded database', () => {
  const ctx = useTestDatabase();

  it('works on its own thread, so the event loop turns while a query runs', async () => {
    let turns = 0;
    let done = false;
    const query = ctx.db
      .execute(sql`select count(*) from generate_series(1, 2000000) as g(n) where n % 7 = 3`)
      .finally(() => (done = true));
    // On the server's thread the whole query would run between two turns.
    while (!done) {
      await new Promise((resolve) => setImmediate(resolve));
      turns++;
    }
    const { rows } = (await query) as unknown as { rows: { count: string | number }[] };
    // The matches are 3, 10, 17 and so on, which makes floor((2000000 - 3) / 7) + 1 = 285714.
    expect(Number(rows[0].count)).toBe(285714);
    expect(turns).toBeGreaterThan(10);
  });

  it('keeps a failed transaction out and the database usable', async () => {
    await ctx.db.execute(sql`create table if not exists probe (n int primary key)`);
    await expect(
      ctx.db.transaction(async (tx) => {
        await tx.execute(sql`insert into probe values (1)`);
        // Repeats the primary key, raising SQLSTATE 23505 (unique violation); the rollback must
        // take the first insert with it, hence the count of 0 below.
        await tx.execute(sql`insert into probe values (1)`);
      }),
    ).rejects.toMatchObject({ cause: { code: '23505' } });
    const { rows } = (await ctx.db.execute(
      sql`select count(*)::int as n from probe`,
    )) as unknown as {
      rows: { n: number }[];
    };
    expect(rows[0].n).toBe(0);
  });
});
