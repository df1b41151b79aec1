/*
 * Drives WriteQueue with a real OfflineStore over memory, a fake network, a fixed clock and a
 * scripted sender, so that each sending round is predictable. Most tests go offline first to build
 * up a queue, then come back online and await flush before looking at what was sent and what is
 * left. Retry timers are only recorded; a test runs their callback by hand, so no real time
 * passes.
 */
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import { FakeNetworkStatus as FakeNetwork } from '@/core/platform/test_support/fake_network_status';
import { ProviderContainer, overrideProvider } from '@/core/state/provider_container';
import { OfflineStore, offlineStoreProvider } from '@/core/storage/offline_store';
import type { QueuedWrite, SendResult } from './queued_write';
import { retryDelay } from './retry_delay';
import { WriteQueue, writeQueueProvider } from './write_queue';

type Outcome = SendResult['outcome'];

/**
 * The script lists, per target, the outcomes of successive sends; the sender takes them off the
 * front and answers "sent" once they run out. With { local1: ['refused', 'sent'] } the first send
 * of local1 is refused and the second accepted. The arrays are used up on the way, so a script
 * serves one test only.
 */
function setUp(script: Record<string, Outcome[]> = {}) {
  const local = new MemoryLocalStore();
  const store = new OfflineStore(
    async () => 'farmer-1',
    () => local,
  );
  const network = new FakeNetwork();
  const timers: { run: () => void; ms: number }[] = [];
  let ids = 0;
  const queue = new WriteQueue(store, network, {
    now: () => new Date('2025-03-05T10:00:00Z'),
    // push returns the new length, which doubles as the timer handle. Since clearTimer does
    // nothing, a cancelled timer would still be in the list.
    setTimer: (run, ms) => timers.push({ run, ms }),
    clearTimer: () => undefined,
    // Each call gives a different id, so a reused idempotency key shows up as a duplicate in
    // `keys`.
    newId: () => `id-${++ids}`,
  });
  const sent: string[] = [];
  const keys: string[] = [];
  const send = async (write: QueuedWrite): Promise<SendResult> => {
    sent.push(`${write.kind} ${write.target}`);
    keys.push(write.idempotencyKey);
    const outcome = script[write.target]?.shift() ?? 'sent';
    if (outcome === 'refused') return { outcome, message: `Tag ${write.target} is taken.` };
    if (outcome === 'unreachable') return { outcome };
    // Only a create renames its target, as when the server replaces an id made on the phone;
    // entries that refer to the old id are expected to follow.
    return write.kind === 'create'
      ? { outcome, renamed: { from: write.target, to: `server-${write.target}` } }
      : { outcome };
  };
  queue.register('create', send);
  queue.register('update', send);
  queue.register('record', send);
  return { local, store, network, timers, queue, sent, keys };
}

/**
 * Dropping the null error gives short lines such as "B waiting" or "B failed Tag B is taken."
 */
const states = (queue: WriteQueue) =>
  queue.entries.map((e) => [e.target, e.state, e.error].filter(Boolean).join(' '));

describe('WriteQueue', () => {
  it.each<[string, Record<string, Outcome[]>, string[], string[]]>([
    ['sends oldest first and empties', {}, ['update A', 'update B', 'update C'], []],
    [
      'keeps a refused entry with the sentence and sends the rest',
      { B: ['refused'] },
      ['update A', 'update B', 'update C'],
      ['B failed Tag B is taken.'],
    ],
    [
      'stops at an unreachable server, keeping the order for later',
      { B: ['unreachable'] },
      ['update A', 'update B'],
      ['B waiting', 'C waiting'],
    ],
  ])('%s', async (_name, script, expectedSent, expectedLeft) => {
    const { network, queue, sent } = setUp(script);
    // Offline, so the three entries pile up and a single flush handles them as one round.
    network.isOnline = false;
    for (const target of ['A', 'B', 'C']) await queue.add({ kind: 'update', target, payload: {} });
    expect(sent).toEqual([]);
    network.isOnline = true;
    await queue.flush();
    expect(sent).toEqual(expectedSent);
    expect(states(queue)).toEqual(expectedLeft);
  });

  it('sends a record only after the animal it belongs to, under the id the server gave', async () => {
    const { network, queue, sent, keys } = setUp({ local1: ['refused', 'sent'] });
    network.isOnline = false;
    const create = await queue.add({ kind: 'create', target: 'local1', payload: { tag: 'T' } });
    await queue.add({ kind: 'record', target: 'local1', payload: {}, dependsOn: create.id });
    network.isOnline = true;
    await queue.flush();
    expect(sent).toEqual(['create local1']);
    // The record was never sent, so it stays waiting, not failed, while the entry it depends on is
    // refused.
    expect(states(queue)).toEqual(['local1 failed Tag local1 is taken.', 'local1 waiting']);

    // The farmer fixes the animal: a new key, and the record follows it to the server.
    expect(await queue.replace(create.id, { tag: 'T2' })).toBe(true);
    await queue.flush();
    expect(sent).toEqual(['create local1', 'create local1', 'record server-local1']);
    expect(queue.entries).toEqual([]);
    // Three sends with three different keys: the refused create, its corrected version and the
    // record. Had the replacement kept the old key, the set would hold two.
    expect(new Set(keys).size).toBe(3);
  });

  it('waits longer after each round that found no server, and at once when the network returns', async () => {
    const { network, timers, queue, sent } = setUp({ A: ['unreachable', 'unreachable', 'sent'] });
    await queue.add({ kind: 'update', target: 'A', payload: {} });
    await queue.flush();
    // One timer is expected after add and flush together, so the pair must count as a single
    // failed round: 2000 * 2^0.
    expect(timers.map((t) => t.ms)).toEqual([2000]);
    timers[0].run();
    await queue.flush();
    // The second failure in a row doubles the pause, 2000 * 2^1.
    expect(timers.map((t) => t.ms)).toEqual([2000, 4000]);
    // The 4000 ms timer is never run; the third send has to come without it.
    network.goOnline();
    await queue.flush();
    expect(sent).toEqual(['update A', 'update A', 'update A']);
    expect(queue.entries).toEqual([]);
  });

  // The pause is 2000 * 2^(failures - 1), capped at 300000: 8 rounds give 2000 * 128 = 256000,
  // while 9 would give 512000 and are cut to the cap.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [8, 256000],
    [9, 300000],
    [40, 300000],
  ])('pauses after %i failed rounds for %i ms', (failures, ms) => {
    expect(retryDelay(failures)).toBe(ms);
  });

  it('discards an entry together with the entries that wait for it, and nothing else', async () => {
    const { network, queue, store } = setUp();
    network.isOnline = false;
    const animal = await queue.add({ kind: 'create', target: 'local1', payload: {} });
    const record = await queue.add({
      kind: 'record',
      target: 'local1',
      payload: {},
      dependsOn: animal.id,
    });
    await queue.add({ kind: 'update', target: 'B', payload: {} });
    expect(queue.dependentsOf(animal.id).map((e) => e.id)).toEqual([record.id]);
    const dropped = await queue.discard(animal.id);
    // The discarded entry comes first, followed by those that depended on it.
    expect(dropped.map((e) => e.id)).toEqual([animal.id, record.id]);
    expect(states(queue)).toEqual(['B waiting']);
    // Reads the stored document too, since a discard kept only in memory would bring the entries
    // back after a restart.
    expect((await store.read<QueuedWrite[]>('write_queue'))?.map((e) => e.target)).toEqual(['B']);
  });

  it('keeps what waits across a restart of the app', async () => {
    const { local, network, queue } = setUp();
    network.isOnline = false;
    await queue.add({ kind: 'update', target: 'A', payload: { name: 'Gauri' } });
    // Shares only the local store with the first queue, so whatever it loads must have been
    // written there.
    const reopened = new WriteQueue(
      new OfflineStore(
        async () => 'farmer-1',
        () => local,
      ),
      network,
    );
    await reopened.load();
    expect(reopened.entries.map((e) => [e.target, e.payload])).toEqual([['A', { name: 'Gauri' }]]);
  });

  it('forgets every waiting write when the session ends, on the phone too', async () => {
    const local = new MemoryLocalStore();
    const network = new FakeNetwork();
    network.isOnline = false;
    const container = new ProviderContainer([
      overrideProvider(
        offlineStoreProvider,
        new OfflineStore(
          async () => 'farmer-1',
          () => local,
        ),
      ),
    ]);
    const queue = new WriteQueue(container.read(offlineStoreProvider), network);
    // The queue needs the store before it can itself be an override, hence two containers; this
    // one holds both, over the same store instance, so one reset can reach them together.
    const scoped = new ProviderContainer([
      overrideProvider(offlineStoreProvider, container.read(offlineStoreProvider)),
      overrideProvider(writeQueueProvider, queue),
    ]);
    scoped.read(offlineStoreProvider);
    scoped.read(writeQueueProvider);
    await queue.add({ kind: 'update', target: 'A', payload: {} });
    // The whole queue is kept as one document, so one entry is expected however many writes wait.
    expect(local.entries.size).toBe(1);
    scoped.resetSession();
    // The wipe started by the reset cannot be awaited directly; any read on the same store
    // finishes after it.
    await container.read(offlineStoreProvider).read('anything');
    expect(queue.entries).toEqual([]);
    expect(local.entries.size).toBe(0);
  });
});
