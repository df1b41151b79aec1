/*
 * Applies the register's rules between the routes and the SQL. Creates and updates check the birth
 * date first, then test and write inside one transaction, and finally read the animal back through
 * `get` to build the answer. Lists take a separate path through a prepared query that returns JSON
 * text.
 */
import type { Database } from '../../db/client.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Conflict, Invalid, NotFound } from '../../http/errors.ts';
import { latestToday } from '../../shared/calendar.ts';
import { AnimalListQuery } from './animal_list_query.ts';
import { toAnimalView, type AnimalView } from './animal_view.ts';
import type { AnimalBody } from './schemas.ts';
import { AnimalStore } from './store.ts';
import { isUniqueViolation } from '../../db/unique_violation.ts';

export const animalNotFound = 'We could not find this animal in your register.';

/**
 * Shared by the early check and the unique index failure, so both give the farmer the same
 * message.
 */
function duplicateTag(tagNumber: string): Conflict {
  return new Conflict(`You already have an animal with the ear tag number ${tagNumber}.`);
}

/** The farmer's animal register: each animal is read and changed only by its farmer. */
export class AnimalService {
  private readonly db: Database;
  private readonly listQuery: AnimalListQuery;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.db = db;
    // Built once per service, because its constructor prepares the list statements.
    this.listQuery = new AnimalListQuery(db);
    this.now = now;
  }

  /** The list as ready JSON text of the answer's "data" array. */
  listJson(farmerId: string, tagContains?: string): Promise<string> {
    return this.listQuery.run(farmerId, tagContains);
  }

  async get(farmerId: string, id: string): Promise<AnimalView> {
    const row = await new AnimalStore(this.db).findOwned(farmerId, id);
    // A removed animal, another farmer's animal and an unknown id all end here, so the answer does
    // not tell them apart.
    if (!row) throw new NotFound(animalNotFound);
    return toAnimalView(row);
  }

  create(farmerId: string, body: AnimalBody): Promise<AnimalView> {
    this.checkBirthDate(body);
    return this.write(body.tagNumber, async (store) => {
      if (await store.tagTaken(farmerId, body.tagNumber)) throw duplicateTag(body.tagNumber);
      // Only the id leaves the transaction. `get` then reads on the plain connection, which sees
      // the new row only after the commit, hence the `then`.
      return store.insert(farmerId, body);
    }).then((id) => this.get(farmerId, id));
  }

  update(farmerId: string, id: string, body: AnimalBody): Promise<AnimalView> {
    this.checkBirthDate(body);
    return this.write(body.tagNumber, async (store) => {
      // Ownership is tested before the tag, so someone else's animal gives NotFound and not a tag
      // conflict.
      if (!(await store.findOwned(farmerId, id))) throw new NotFound(animalNotFound);
      // Passing `id` leaves this animal out of the test; otherwise saving it with its tag
      // unchanged would conflict with itself.
      if (await store.tagTaken(farmerId, body.tagNumber, id)) throw duplicateTag(body.tagNumber);
      await store.update(farmerId, id, body);
      return id;
    }).then(() => this.get(farmerId, id));
  }

  async remove(farmerId: string, id: string): Promise<void> {
    if (!(await new AnimalStore(this.db).remove(farmerId, id))) throw new NotFound(animalNotFound);
  }

  // Not after the phone's today (which may be ahead of the server's in the east).
  private checkBirthDate(body: AnimalBody): void {
    // A missing birth date passes, and so does one equal to `latestToday`.
    if (body.birthDate && body.birthDate > latestToday(this.now())) {
      throw new Invalid('"birthDate" cannot be in the future.');
    }
  }

  // Two saves racing for one tag: the unique index decides, and the loser hears why.
  private async write(tagNumber: string, work: (store: AnimalStore) => Promise<string>) {
    try {
      return await withTransaction(this.db, (tx) => work(new AnimalStore(tx)));
    } catch (error) {
      // This catch surrounds the whole transaction. Errors thrown by `work`, such as NotFound or
      // the early Conflict, are not unique violations and pass on unchanged.
      if (isUniqueViolation(error)) throw duplicateTag(tagNumber);
      throw error;
    }
  }
}
