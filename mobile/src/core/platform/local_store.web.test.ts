/** @jest-environment node */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbLocalStore } from './local_store.web';

describe('IndexedDbLocalStore', () => {
  it('keeps documents across openings, lists them by prefix and clears them', async () => {
    // Both stores open the same database through this one factory, so the second can see what the
    // first wrote.
    const factory = new IDBFactory();
    const first = new IndexedDbLocalStore(factory);
    await first.setItem('user:a/register', '[1]');
    await first.setItem('user:a/queue', '[]');
    await first.setItem('user:b/register', '[2]');
    await first.removeItem('user:a/queue');

    // A new instance has no connection cached, so it goes through opening again, this time with
    // the object store already there.
    const reopened = new IndexedDbLocalStore(factory);
    expect(await reopened.getItem('user:a/register')).toBe('[1]');
    expect(await reopened.getItem('user:a/queue')).toBeNull();
    expect((await reopened.keys('user:a/')).sort()).toEqual(['user:a/register']);
    await reopened.clear();
    // The empty prefix matches every key, so the empty list also proves that user:b/register is
    // gone.
    expect(await reopened.keys('')).toEqual([]);
  });
});
