import { and, eq, ilike, isNull, sql, type SQL } from 'drizzle-orm';
import type { AnyPgColumn } from 'drizzle-orm/pg-core';
import type { Database } from '../../db/client.ts';
import { animals, users } from '../../db/schema.ts';

// The text Date.toISOString() gives, so the list and the single answers agree to the character.
function isoText(column: AnyPgColumn): SQL {
  return sql`to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;
}

// LIKE treats % and _ as wildcards and \ as their escape; a typed tag means only itself.
export function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

const listJson = sql<string>`coalesce(json_agg(json_build_object(
    'id', ${animals.id}, 'farmerId', ${animals.farmerId}, 'farmerName', ${users.fullName},
    'animalName', ${animals.animalName}, 'tagNumber', ${animals.tagNumber},
    'qrCodeId', ${animals.qrCodeId}, 'species', ${animals.species}, 'breed', ${animals.breed},
    'gender', ${animals.gender}, 'birthDate', ${animals.birthDate}, 'photoUrl', ${animals.photoUrl},
    'createdAt', ${isoText(animals.createdAt)}, 'updatedAt', ${isoText(animals.updatedAt)})
  order by ${animals.createdAt} desc, ${animals.id} desc), '[]')::text`;

/**
 * A farmer's animals, newest first, as the JSON text of the answer's "data" array. The database
 * builds the text, so the server neither parses rows nor serializes objects, and the statements
 * are prepared once per connection (see bench/RESULTS.md for what this saves).
 */
export class AnimalListQuery {
  private readonly all;
  private readonly byTag;

  constructor(db: Database) {
    const list = (tagFilter?: SQL) =>
      db
        .select({ data: listJson })
        .from(animals)
        .innerJoin(users, eq(users.id, animals.farmerId))
        .where(
          and(
            eq(animals.farmerId, sql.placeholder('farmerId')),
            isNull(animals.deletedAt),
            tagFilter,
          ),
        );
    this.all = list().prepare('animals_list');
    this.byTag = list(ilike(animals.tagNumber, sql.placeholder('pattern'))).prepare(
      'animals_search',
    );
  }

  async run(farmerId: string, tagContains?: string): Promise<string> {
    const rows = tagContains
      ? await this.byTag.execute({ farmerId, pattern: `%${escapeLike(tagContains)}%` })
      : await this.all.execute({ farmerId });
    return rows[0].data;
  }
}
