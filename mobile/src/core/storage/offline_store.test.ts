/*
 * Runs OfflineStore over an in-memory local store, with a signed-in user that a test can switch at
 * will. The store looks up the user only when an operation's turn comes, so a write is awaited
 * before someone else signs in. What is left on the phone is then checked through the raw entries.
 */
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import { OfflineStore } from './offline_store';

function storeFor() {
  const local = new MemoryLocalStore();
  let user: string | null = 'farmer-a';
  const store = new OfflineStore(
    async () => user,
    () => local,
  );
  return { local, store, signIn: (id: string | null) => (user = id) };
}

describe('OfflineStore', () => {
  it('shows each user only their own documents and deletes the others when another one comes', async () => {
    const { local, store, signIn } = storeFor();
    await store.write('register', { tags: ['NL-1'] });
    expect(await store.read('register')).toEqual({ tags: ['NL-1'] });
    signIn('farmer-b');
    expect(await store.read('register')).toBeNull();
    // The read did this: its first run for farmer-b removed each key outside that user's prefix.
    expect(local.entries.size).toBe(0);
    await store.write('register', { tags: ['UP-9'] });
    signIn('farmer-a');
    expect(await store.read('register')).toBeNull();
  });

  it('reads and writes nothing while no one is signed in', async () => {
    const { local, store, signIn } = storeFor();
    signIn(null);
    await store.write('register', { tags: ['NL-1'] });
    expect(local.entries.size).toBe(0);
    expect(await store.read('register')).toBeNull();
  });

  it('wipes everything at the end of the session, also a write asked for just before', async () => {
    const { local, store } = storeFor();
    await store.write('register', { tags: ['NL-1'] });
    // Deliberately not awaited: the reset raises the generation before this write gets its turn,
    // so it stores nothing.
    const late = store.write('queue', [1]);
    store.resetSession();
    await late;
    // resetSession gives no promise to await, but this read queues behind the wipe.
    await store.read('register');
    expect(local.entries.size).toBe(0);
  });

  it('answers null for a document that is not JSON', async () => {
    const { local, store } = storeFor();
    await store.write('register', {});
    // The parse error is caught inside the read itself, so it does not trigger the switch to a
    // memory store.
    local.entries.set([...local.entries.keys()][0], '{broken');
    expect(await store.read('register')).toBeNull();
  });
});
