/*
 * Drives a real AnimalNotifier, WriteQueue and OfflineStore over a fake network and a fake
 * repository, to pin down what happens when reads and writes cannot reach the server. Reads fall
 * back on what an earlier load saved, while creates wait in the queue until flush() sends them.
 * phone() builds one such set, and its make() builds another over the same local storage, which
 * plays the part of closing and reopening the app. Signal and server fail separately:
 * network.goOffline() for the one, repository.unreachable for the other.
 */
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import { FakeNetworkStatus } from '@/core/platform/test_support/fake_network_status';
import { OfflineStore } from '@/core/storage/offline_store';
import { WriteQueue } from '@/core/sync/write_queue';
import { AnimalLocalData } from '../../data/local/animal_local_data';
import { AnimalHealthRecordModel } from '../../data/models/animal_health_record_dto';
import type { AnimalInput } from '../../domain/repositories/animal_repository';
import { FakeAnimalRepository, animal } from '../test_support/fake_animal_repository';
import { AnimalNotifier } from './animal_notifier';

const noServer = 'Unable to connect to Nivla services. Please try again later.';

const gauri: AnimalInput = {
  tagNumber: 'NL-7',
  animalName: 'Gauri',
  species: 'CATTLE',
  gender: 'FEMALE',
  breed: 'Gir',
  photoUrl: null,
  qrCodeId: null,
};

/** A farmer's phone: its store, its network and the server behind the fake repository. */
function phone(repository = new FakeAnimalRepository([animal('a1')])) {
  const local = new MemoryLocalStore();
  const network = new FakeNetworkStatus();
  // The clock moves on one minute per reading and is shared by the queue and each notifier from
  // make(): the first reading gives 10:00, the second 10:01. An expected savedAt therefore depends
  // on how many readings came before it.
  let minute = 0;
  const now = () => new Date(Date.UTC(2025, 2, 5, 10, minute++));
  // Store, queue and notifier are new on each call, so a restarted phone knows only what was
  // written to local.
  const make = () => {
    const store = new OfflineStore(
      async () => 'farmer-1',
      () => local,
    );
    // This setTimer ignores its callback, so nothing the queue schedules through it ever runs; the
    // tests call flush() when they want entries sent.
    const queue = new WriteQueue(store, network, { now, setTimer: () => 0 });
    const notifier = new AnimalNotifier(repository, {
      local: new AnimalLocalData(store),
      queue,
      network,
      now,
    });
    return { notifier, queue };
  };
  return { repository, network, local, make, ...make() };
}

const tags = (n: AnimalNotifier) => n.animals.map((a) => a.tagNumber);

describe('AnimalNotifier without the server', () => {
  it('shows the register saved on the phone, with when it was saved, when the server is gone', async () => {
    const { repository, make, notifier } = phone();
    await notifier.loadAnimals();
    await notifier.loadTimeline('a1');

    // The next start of the app: no server.
    repository.unreachable = true;
    const restarted = make().notifier;
    await restarted.loadAnimals();
    expect(tags(restarted)).toEqual(['NL-a1']);
    // The first load read the clock at 10:00 and the timeline at 10:01, so these times belong to
    // the earlier saves and not to the restarted notifier's own failed loads.
    expect(restarted.registerOffline).toEqual({ savedAt: '2025-03-05T10:00:00.000Z' });
    // With no server to answer, the search is matched against the saved register: 'zz' finds
    // nothing, 'a1' finds NL-a1.
    await restarted.searchAnimals('zz');
    expect(tags(restarted)).toEqual([]);
    await restarted.searchAnimals('a1');
    expect(tags(restarted)).toEqual(['NL-a1']);
    await restarted.loadTimeline('a1');
    expect(restarted.timelineOffline('a1')).toEqual({ savedAt: '2025-03-05T10:01:00.000Z' });
    expect(restarted.error).toBe(noServer);
  });

  it('says offline with nothing saved when the phone has never reached the server', async () => {
    const { repository, notifier } = phone();
    repository.unreachable = true;
    await notifier.loadAnimals();
    // registerOffline is set even here, and its null savedAt tells "never loaded" from "showing an
    // old copy".
    expect([tags(notifier), notifier.registerOffline]).toEqual([[], { savedAt: null }]);
  });

  it('keeps an animal and its record made offline, marked waiting, and sends both once back', async () => {
    const { repository, network, make, notifier, queue } = phone();
    await notifier.loadAnimals();
    network.goOffline();
    expect(await notifier.createAnimal(gauri)).toBe('queued');
    // A queued animal is put first in the list, so index 0 holds the id made on the phone. The
    // record below hangs on that id before the server knows the animal.
    const localId = notifier.animals[0].id;
    expect(
      await notifier.addHealthRecord(localId, { recordType: 'VACCINATION', title: 'FMD' }),
    ).toBe('queued');
    expect(tags(notifier)).toEqual(['NL-7', 'NL-a1']);
    expect(notifier.animalMarks.get(localId)).toEqual({ state: 'waiting', error: null });
    const [pending] = notifier.getTimeline(localId);
    expect([pending.title, notifier.recordMarks.get(pending.id)?.state]).toEqual([
      'FMD',
      'waiting',
    ]);
    // Only the load from before the signal went is logged, so neither write was tried while
    // offline.
    expect(repository.calls).toEqual([{ op: 'listAnimals', args: [] }]);

    // Closed and opened again, still without signal: nothing is lost.
    const reopened = make();
    await reopened.notifier.loadAnimals();
    expect(reopened.queue.entries).toHaveLength(2);

    network.goOnline();
    await queue.flush();
    const server = repository.animals.find((a) => a.tagNumber === 'NL-7')!;
    // The fake names the new animal n100, and the record must go out under that id. So the animal
    // has to be sent first and its local id replaced in the waiting record.
    expect(repository.callsOf('createHealthRecord').map(([id]) => id)).toEqual([server.id]);
    // The local id still finds the animal after sending, so a screen that was opened with it does
    // not lose it.
    expect(notifier.animalById(localId)?.id).toBe(server.id);
    expect(notifier.animalMarks.size).toBe(0);
    expect(
      notifier.getTimeline(server.id).map((r) => [r.title, notifier.recordMarks.has(r.id)]),
    ).toEqual([['FMD', false]]);
    // Two writes need two different keys. The size check alone would pass with one key undefined,
    // hence the demand for non-empty text as well.
    const keys = [...repository.keysOf('createAnimal'), ...repository.keysOf('createHealthRecord')];
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((key) => typeof key === 'string' && key.length > 0)).toBe(true);
  });

  it('keeps a queued animal the server refuses, with its sentence, until the farmer fixes it', async () => {
    const repository = new FakeAnimalRepository([animal('a1')]);
    const { network, notifier, queue } = phone(repository);
    await notifier.loadAnimals();
    network.goOffline();
    await notifier.createAnimal({ ...gauri, tagNumber: 'NL-a1' });
    const localId = notifier.animals[0].id;
    network.goOnline();
    await queue.flush();
    const refusal = 'You already have an animal with the ear tag number NL-a1.';
    expect(notifier.animalMarks.get(localId)).toEqual({ state: 'failed', error: refusal });
    // NL-a1 shows twice: the refused animal stays in the list beside the one the server already
    // had.
    expect(tags(notifier)).toEqual(['NL-a1', 'NL-a1']);

    // The fake's updateAnimal never adds an animal, so NL-8 can reach its list only through a
    // create: the edit corrects the refused create and sends that.
    expect(await notifier.updateAnimal(localId, { ...gauri, tagNumber: 'NL-8' })).toBe('sent');
    expect(queue.entries).toEqual([]);
    expect(repository.animals.map((a) => a.tagNumber)).toEqual(['NL-a1', 'NL-8']);
  });

  it('takes back a new write the server refuses at once: the form still holds it', async () => {
    const { notifier, queue } = phone();
    await notifier.loadAnimals();
    // Online, the refusal arrives while createAnimal is still awaited, so the caller hears
    // 'failed' and neither queue nor list keeps the animal, unlike an entry refused later during a
    // flush.
    expect(await notifier.createAnimal({ ...gauri, tagNumber: 'NL-a1' })).toBe('failed');
    expect(notifier.error).toBe('You already have an animal with the ear tag number NL-a1.');
    expect([queue.entries, tags(notifier)]).toEqual([[], ['NL-a1']]);
  });

  it('queues a write the server did not answer, under the key it was first sent with', async () => {
    const { repository, notifier, queue } = phone();
    // The network still counts as online; only the repository fails, so a first try is really
    // made.
    repository.unreachable = true;
    expect(await notifier.createAnimal(gauri)).toBe('queued');
    repository.unreachable = false;
    await queue.flush();
    expect(queue.entries).toEqual([]);
    // The fake logs a call before failing it, so both tries are seen. An unchanged key lets a
    // server recognise the retry if the first try had arrived after all.
    const [firstTry, retry] = repository.keysOf('createAnimal');
    expect(retry).toBe(firstTry);
    expect(repository.animals.map((a) => a.tagNumber)).toEqual(['NL-a1', 'NL-7']);
  });

  it('removes no animal without the network, and says so', async () => {
    const { repository, network, notifier } = phone();
    await notifier.loadAnimals();
    network.goOffline();
    // A delete is not queued as a create is: the animal stays listed and the repository is not
    // called.
    expect(await notifier.deleteAnimal('a1')).toBe(false);
    expect(notifier.error).toBe(
      'Removing an animal needs a connection. Try again when you are online.',
    );
    expect([tags(notifier), repository.callsOf('deleteAnimal')]).toEqual([['NL-a1'], []]);
  });

  it('lays queued records over the timeline the server gave', async () => {
    const repository = new FakeAnimalRepository([animal('a1')], {
      a1: [AnimalHealthRecordModel.fromJson({ id: 'r1', title: 'Deworming' })],
    });
    const { network, notifier } = phone(repository);
    await notifier.loadTimeline('a1');
    network.goOffline();
    await notifier.addHealthRecord('a1', { recordType: 'VACCINATION', title: 'FMD' });
    expect(notifier.getTimeline('a1').map((r) => r.title)).toEqual(['FMD', 'Deworming']);
  });
});
