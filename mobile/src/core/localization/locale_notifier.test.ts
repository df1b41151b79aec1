/*
 * Checks how the language choice moves through `LocaleNotifier`: read from storage at
 * construction, switched in memory, then saved and, given an access token, reported to the server.
 * In-memory fakes replace the store and the API; they record what they receive and can be made to
 * fail or hang. Most cases let the initial read finish first, then compare the state with the
 * recorded writes and calls.
 */
import {
  LocaleNotifier,
  type LanguagePreferenceApi,
  type LocaleStorage,
} from '@/core/localization/locale_notifier';

class FakeStorage implements LocaleStorage {
  saved: string[] = [];
  /**
   * Makes only the save reject; both reads keep working, so a test can follow what happens after a
   * failed write.
   */
  failWrites = false;
  constructor(
    public preferredLanguage: string | null = null,
    public accessToken: string | null = null,
  ) {}
  async getPreferredLanguage() {
    return this.preferredLanguage;
  }
  async savePreferredLanguage(code: string) {
    if (this.failWrites) throw new Error('keystore unavailable');
    this.saved.push(code);
  }
  async getAccessToken() {
    return this.accessToken;
  }
}

class FakeLanguageApi implements LanguagePreferenceApi {
  calls: string[] = [];
  answer: () => Promise<unknown> = async () => ({});
  updateLanguage(code: string) {
    // Recorded before `answer` runs, so `calls` counts attempts, including those that reject or
    // never finish.
    this.calls.push(code);
    return this.answer();
  }
}

// Lets the background read started by the constructor answer.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the constructor's read before handing the notifier over; otherwise a stored value
 * arriving late could overwrite the language a test has just set. The defaults are built anew on
 * each call, so tests share no records.
 */
async function makeNotifier(
  storage = new FakeStorage(),
  api = new FakeLanguageApi(),
): Promise<{ notifier: LocaleNotifier; storage: FakeStorage; api: FakeLanguageApi }> {
  const notifier = new LocaleNotifier(storage, api);
  await settle();
  return { notifier, storage, api };
}

describe('LocaleNotifier', () => {
  it('starts in English and then applies the stored language', async () => {
    // Built directly, because `makeNotifier` would already have let the stored "mr" replace the
    // initial "en".
    const notifier = new LocaleNotifier(new FakeStorage('mr'), new FakeLanguageApi());
    expect(notifier.state).toBe('en');
    await settle();
    expect(notifier.state).toBe('mr');
  });

  // Starting from "hi" tells "ignored" apart from "reset to English". Matching is exact, so "HI"
  // and "en_IN" are rejected just like "fr".
  it.each([['fr'], [''], [null], ['en_IN'], ['HI']])(
    'ignores the stored value %p and keeps the current language',
    async (stored) => {
      const { notifier, storage } = await makeNotifier(new FakeStorage('hi'));
      storage.preferredLanguage = stored;
      await notifier.loadSavedLocale();
      expect(notifier.state).toBe('hi');
    },
  );

  it('stays in English when the store cannot be read', async () => {
    const storage = new FakeStorage();
    storage.getPreferredLanguage = () => Promise.reject(new Error('keystore unavailable'));
    const { notifier } = await makeNotifier(storage);
    expect(notifier.state).toBe('en');
  });

  // Unlike a stored value, an unknown code here does change the language: from "mr", "HI" ends at
  // "en".
  it.each([
    ['hi', 'hi'],
    ['mr', 'mr'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    ['HI', 'en'],
  ])('setLanguageCode(%p) selects %p', async (code, expected) => {
    const { notifier } = await makeNotifier(new FakeStorage('mr'));
    await notifier.setLanguageCode(code);
    expect(notifier.state).toBe(expected);
  });

  it('does nothing when the language is already current', async () => {
    const { notifier, storage, api } = await makeNotifier(new FakeStorage('hi', 'token'));
    let notified = 0;
    notifier.addListener(() => (notified += 1));
    await notifier.setLanguageCode('hi');
    await notifier.setLocale('hi');
    expect([notified, storage.saved, api.calls]).toEqual([0, [], []]);
  });

  it.each([[null], ['']])(
    'stores the choice but tells no server when the access token is %p',
    async (token) => {
      const { notifier, storage, api } = await makeNotifier(new FakeStorage(null, token));
      await notifier.setLanguageCode('hi');
      expect([notifier.state, storage.saved, api.calls]).toEqual(['hi', ['hi'], []]);
    },
  );

  it('switches at once, stores the choice and reports it once when signed in', async () => {
    const { notifier, storage, api } = await makeNotifier(new FakeStorage(null, 'token'));
    const seen: string[] = [];
    notifier.addListener(() => seen.push(notifier.state));
    // Left unawaited on purpose: the state must change before the first `await` inside
    // `setLocale`, so it is already "mr" when the promise is returned.
    const done = notifier.setLocale('mr');
    expect(notifier.state).toBe('mr');
    await done;
    expect([seen, storage.saved, api.calls]).toEqual([['mr'], ['mr'], ['mr']]);
  });

  it('does not wait for the server', async () => {
    const api = new FakeLanguageApi();
    // This promise never settles, so the test would time out if `setLocale` awaited the server.
    api.answer = () => new Promise(() => {});
    const { notifier } = await makeNotifier(new FakeStorage(null, 'token'), api);
    await notifier.setLanguageCode('hi');
    expect([notifier.state, api.calls]).toEqual(['hi', ['hi']]);
  });

  it('keeps the new language when the store and the server both fail', async () => {
    const storage = new FakeStorage(null, 'token');
    storage.failWrites = true;
    const api = new FakeLanguageApi();
    api.answer = () => Promise.reject(new Error('Network error'));
    const { notifier } = await makeNotifier(storage, api);
    await expect(notifier.setLanguageCode('mr')).resolves.toBeUndefined();
    // Gives the background rejection time to surface if nothing handled it.
    await settle();
    expect([notifier.state, api.calls]).toEqual(['mr', ['mr']]);
  });

  it('keeps the new language when the token cannot be read or the call throws at once', async () => {
    const storage = new FakeStorage(null, 'token');
    storage.getAccessToken = () => Promise.reject(new Error('keystore unavailable'));
    const { notifier } = await makeNotifier(storage);
    await notifier.setLanguageCode('hi');
    expect(notifier.state).toBe('hi');

    const api = new FakeLanguageApi();
    // Throws before any promise exists, so the `.catch` on the call can't handle it; the
    // surrounding `try` must.
    api.updateLanguage = () => {
      throw new Error('no client');
    };
    const other = await makeNotifier(new FakeStorage(null, 'token'), api);
    await expect(other.notifier.setLanguageCode('mr')).resolves.toBeUndefined();
    expect(other.notifier.state).toBe('mr');
  });
});
