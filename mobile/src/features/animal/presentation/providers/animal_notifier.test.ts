/*
 * Tests AnimalNotifier against a fake repository, without a network or the phone's storage. Since
 * no offline parts are passed in, the notifier uses its in-memory queue and counts as online, so
 * writes are flushed at once and normally end as 'sent' or 'failed'. The cases cover the register,
 * the timelines and statuses, and what a session reset forgets.
 */
import { NetworkException } from '@/core/network/network_exception';
import { AnimalModel } from '../../data/models/animal_dto';
import {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';
import type { AnimalInput, AnimalRepository } from '../../domain/repositories/animal_repository';
import { AnimalNotifier, type WriteOutcome } from './animal_notifier';

/**
 * The tag follows the id unless given: animal('a1') has the tag NL-a1.
 */
const animal = (id: string, tagNumber = `NL-${id}`) => AnimalModel.fromJson({ id, tagNumber });
const record = (id: string) => AnimalHealthRecordModel.fromJson({ id, title: `Record ${id}` });
/**
 * The delete test expects this very text back: deleteAnimal puts its own sentence in place only
 * for errors marked unreachable.
 */
const offline = new NetworkException('Please check your internet connection.');
const input: AnimalInput = {
  tagNumber: 'NL-9',
  species: 'GOAT',
  gender: 'MALE',
  animalName: null,
  breed: null,
  photoUrl: null,
  qrCodeId: null,
};

/** A repository whose methods answer as the test says; unlisted ones fail loudly. */
function repo(methods: Partial<AnimalRepository>): AnimalRepository {
  // The lookup happens on each property read, so a test lists just the methods it needs. A missing
  // one gives a function that rejects with its name.
  return new Proxy(methods as AnimalRepository, {
    get: (target, name: string) =>
      target[name as keyof AnimalRepository] ??
      (() => Promise.reject(new Error(`unexpected ${name}`))),
  });
}

/** A notifier whose register already holds a1, a2, a3. */
async function loaded(methods: Partial<AnimalRepository>) {
  // The given methods are spread last, so a test can replace listAnimals too.
  const notifier = new AnimalNotifier(
    repo({ listAnimals: async () => [animal('a1'), animal('a2'), animal('a3')], ...methods }),
  );
  await notifier.loadAnimals();
  return notifier;
}

const ids = (n: AnimalNotifier) => n.animals.map((a) => a.id);

describe('AnimalNotifier register', () => {
  type Operation = (n: AnimalNotifier) => Promise<WriteOutcome | boolean>;
  // Each row holds the case name, the repository methods, the operation, its expected answer and
  // the ids expected afterwards. Writes that pass through the queue answer with a WriteOutcome,
  // while deleteAnimal skips the queue and answers a boolean.
  it.each<[string, Partial<AnimalRepository>, Operation, WriteOutcome | boolean, string[]]>([
    [
      'a new animal goes first',
      { createAnimal: async () => animal('a9') },
      (n) => n.createAnimal(input),
      'sent',
      ['a9', 'a1', 'a2', 'a3'],
    ],
    [
      'a changed animal stays in its place',
      { updateAnimal: async () => animal('a2', 'NL-new') },
      (n) => n.updateAnimal('a2', input),
      'sent',
      ['a1', 'a2', 'a3'],
    ],
    [
      'an update of an id not in the list changes nothing',
      { updateAnimal: async () => animal('zz') },
      (n) => n.updateAnimal('zz', input),
      'sent',
      ['a1', 'a2', 'a3'],
    ],
    [
      'a deleted animal is removed',
      { deleteAnimal: async () => undefined },
      (n) => n.deleteAnimal('a2'),
      true,
      ['a1', 'a3'],
    ],
  ])('%s', async (_case, methods, operate, answer, expected) => {
    const notifier = await loaded(methods);
    expect(await operate(notifier)).toBe(answer);
    expect(ids(notifier)).toEqual(expected);
    expect(notifier.error).toBeNull();
    expect(notifier.isLoading).toBe(false);
  });

  it('keeps the register and records the text of a failure', async () => {
    const notifier = await loaded({ deleteAnimal: () => Promise.reject(offline) });
    const seen: boolean[] = [];
    // Added after the load, so only the delete is recorded: one change when the busy flag goes up
    // and one when it comes down, giving [true, false].
    notifier.addListener(() => seen.push(notifier.isLoading));
    expect(await notifier.deleteAnimal('a2')).toBe(false);
    expect(ids(notifier)).toEqual(['a1', 'a2', 'a3']);
    expect(notifier.error).toBe('Please check your internet connection.');
    expect(seen).toEqual([true, false]);
  });

  // The table above compares ids only and would not notice an unchanged tag; here the tag must go
  // from NL-a2 to NL-new.
  it('replaces the changed animal with the one the server answered', async () => {
    const notifier = await loaded({ updateAnimal: async () => animal('a2', 'NL-new') });
    await notifier.updateAnimal('a2', input);
    expect(notifier.animalById('a2')?.tagNumber).toBe('NL-new');
  });

  it('shows the answer of the latest search, whatever order the answers come in', async () => {
    // Keeps the resolve function of each search by its tag, so the test decides which one is
    // answered first.
    const answers: Record<string, (list: AnimalModel[]) => void> = {};
    const notifier = new AnimalNotifier(
      repo({
        searchAnimals: (tag) => new Promise((resolve) => (answers[tag] = resolve)),
      }),
    );
    const first = notifier.searchAnimals('NL');
    const second = notifier.searchAnimals('NL-1');
    answers['NL-1']([animal('a1', 'NL-1')]);
    await second;
    // The first search is answered last. It was request 1 and the counter now stands at 2, so its
    // two animals are dropped and the list stays at a1.
    answers['NL']([animal('a1', 'NL-1'), animal('a2', 'NL-2')]);
    await first;
    expect(ids(notifier)).toEqual(['a1']);
  });
});

describe('AnimalNotifier timelines and statuses', () => {
  it('answers an empty timeline for an animal never loaded without storing one', () => {
    const notifier = new AnimalNotifier(repo({}));
    expect(notifier.getTimeline('a1')).toEqual([]);
    expect(notifier.timelines.has('a1')).toBe(false);
    expect(notifier.getStatus('a1')).toBeNull();
  });

  it('keeps a loaded timeline when a reload fails, and stores an empty one otherwise', async () => {
    // Switched on after the first load: a1 succeeds once and then fails, while a2 fails on its
    // first load.
    let fail = false;
    const notifier = new AnimalNotifier(
      repo({
        getAnimalHealthRecords: async (id) => {
          if (fail || id === 'a2') throw offline;
          return [record('r1')];
        },
      }),
    );
    await notifier.loadTimeline('a1');
    fail = true;
    await notifier.loadTimeline('a1');
    await notifier.loadTimeline('a2');
    expect(notifier.getTimeline('a1').map((r) => r.id)).toEqual(['r1']);
    expect(notifier.timelines.get('a2')).toEqual([]);
    expect(notifier.isTimelineLoading).toBe(false);
    // Timeline failures are silent, unlike those of register operations, which set the error text.
    expect(notifier.error).toBeNull();
  });

  it('puts an added record first and succeeds even when the status cannot be read', async () => {
    const notifier = new AnimalNotifier(
      repo({
        getAnimalHealthRecords: async () => [record('r1')],
        createHealthRecord: async () => record('r2'),
        // The status is read again after the record is sent, without being waited for, so this
        // failure must not change the outcome.
        getLatestHealthStatus: () => Promise.reject(offline),
      }),
    );
    await notifier.loadTimeline('a1');
    expect(await notifier.addHealthRecord('a1', { recordType: 'VACCINATION' })).toBe('sent');
    expect(notifier.getTimeline('a1').map((r) => r.id)).toEqual(['r2', 'r1']);
    expect(notifier.getStatus('a1')).toBeNull();
  });

  it('refuses a record the server refused and leaves the timeline as it was', async () => {
    const notifier = new AnimalNotifier(
      repo({ createHealthRecord: () => Promise.reject(new NetworkException('Title is required')) }),
    );
    expect(await notifier.addHealthRecord('a1', {})).toBe('failed');
    expect(notifier.error).toBe('Title is required');
    // The refused write is taken back out of the queue, so no queued record is left to create a
    // timeline entry for a1.
    expect(notifier.timelines.has('a1')).toBe(false);
  });
});

describe('AnimalNotifier session', () => {
  it("forgets the farmer's animals, timelines and statuses, and drops answers still on their way", async () => {
    // The no-op is replaced with the real resolve function once listAnimals is called.
    let answerList: (list: AnimalModel[]) => void = () => {};
    const notifier = await loaded({
      getAnimalHealthRecords: async () => [record('r1')],
      getLatestHealthStatus: async () => AnimalHealthStatusModel.fromJson({ status: 'PROTECTED' }),
    });
    await notifier.loadTimeline('a1');
    await notifier.loadHealthStatus('a1');
    notifier.resetSession();
    expect([ids(notifier), notifier.timelines.size, notifier.healthStatuses.size]).toEqual([
      [],
      0,
      0,
    ]);

    const late = new AnimalNotifier(
      repo({ listAnimals: () => new Promise((resolve) => (answerList = resolve)) }),
    );
    const load = late.loadAnimals();
    // The reset has to fall between the request and its answer. The load still finishes, but its
    // list belongs to the ended session and is not applied.
    late.resetSession();
    answerList([animal('a1')]);
    await load;
    expect(ids(late)).toEqual([]);
  });
});
