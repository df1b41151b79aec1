/*
 * Tests the notifier on top of a real `AuthService`, with only the repository beneath it scripted.
 * Results and failures therefore pass through the service before the notifier exposes them as
 * user, role and error text. A counting listener checks how often listeners are told, since each
 * operation has to notify a fixed number of times. The last test instead builds the notifier from
 * the app's bindings, to check that nothing is opened too early.
 */
import { UserModel } from '@/core/models/user_model';
import { NetworkException } from '@/core/network/network_exception';
import { AuthService } from '@/core/services/auth_service';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthNotifier } from './auth_notifier';

/**
 * Every scripted sign-in answers this veterinarian, even `loginFarmer`, so the tests show that the
 * role is taken from the returned user and not from the operation called.
 */
const vetUser = UserModel.fromJson({ fullName: 'Dr. Asha', role: 'VETERINARIAN' });
const unreachable = new NetworkException(
  'Unable to connect to Nivla services. Please try again later.',
);

/** A repository that answers each operation with the scripted result or failure. */
function repository(overrides: Partial<AuthRepository> = {}): AuthRepository {
  // Defaults all succeed. The overrides are spread last, so a test replaces just the operations it
  // names.
  return {
    loginFarmer: async () => vetUser,
    loginVet: async () => vetUser,
    registerFarmer: async () => vetUser,
    registerVet: async () => vetUser,
    restoreSession: async () => vetUser,
    updateProfile: async () => vetUser,
    logout: async () => undefined,
    listVets: async () => [{ id: 'v1' }],
    ...overrides,
  };
}

/**
 * The count is handed out as a function because a plain number would be copied at 0 and never
 * change. The listener is added after construction, so only later notifications are counted.
 */
function notifierOn(repo: AuthRepository) {
  const notifier = new AuthNotifier(new AuthService(repo));
  let notifications = 0;
  notifier.addListener(() => (notifications += 1));
  return { notifier, notifications: () => notifications };
}

const registration = {
  email: 'a@b.in',
  phone: '',
  password: 'pw',
  fullName: 'A',
  farmName: 'F',
  village: '',
  district: '',
  state: '',
  animalCount: '3',
};
const vetRegistration = {
  email: 'a@b.in',
  password: 'pw',
  fullName: 'A',
  registrationNumber: 'R',
  qualification: 'Q',
  specialization: 'S',
  clinicName: 'C',
  experience: '5',
};

/**
 * The string is both the test title and the repository method that the failure test overrides, so
 * it must match the method's name exactly.
 */
type Operation = [string, (n: AuthNotifier) => Promise<unknown>];
const signIns: Operation[] = [
  ['loginFarmer', (n) => n.loginFarmer('a', 'b')],
  ['loginVet', (n) => n.loginVet('a', 'b')],
  ['registerFarmer', (n) => n.registerFarmer(registration)],
  ['registerVet', (n) => n.registerVet(vetRegistration)],
  ['restoreSession', (n) => n.restoreSession()],
];

describe('AuthNotifier', () => {
  it('starts signed out as a farmer', () => {
    const { notifier } = notifierOn(repository());
    expect([notifier.currentUser, notifier.currentRole, notifier.isLoggedIn]).toEqual([
      null,
      'farmer',
      false,
    ]);
    // The farmer role above is a fallback for having no user; it does not mean that someone is
    // signed in.
    expect(notifier.errorMessage).toBeNull();
    expect(notifier.nearbyVets).toEqual([]);
  });

  it.each(signIns)('%s signs in and notifies once', async (_name, operation) => {
    const { notifier, notifications } = notifierOn(repository());

    expect(await operation(notifier)).toBe(true);

    expect(notifications()).toBe(1);
    expect(notifier.isLoggedIn).toBe(true);
    expect(notifier.currentRole).toBe('veterinarian');
  });

  it.each(signIns)(
    '%s failing notifies once, signs out and keeps the failure text',
    async (name, operation) => {
      const fail = async () => {
        throw unreachable;
      };
      // The computed key makes only the operation under test fail; `updateProfile` is not in the
      // list and keeps succeeding.
      const { notifier, notifications } = notifierOn(repository({ [name]: fail }));
      // Signed in beforehand through the one operation that never fails here.
      await notifier.updateProfile({ fullName: 'Dr. Asha' });

      expect(await operation(notifier)).toBe(false);

      // One notification from the preparing `updateProfile` and one from the failed operation.
      expect(notifications()).toBe(2);
      expect(notifier.isLoggedIn).toBe(false);
      expect(notifier.errorMessage).toBe(
        'Unable to connect to Nivla services. Please try again later.',
      );
    },
  );

  it('answers false without an error when no session was stored', async () => {
    // A null user is a normal answer, not a failure: the result is false, yet no error text is
    // set.
    const { notifier } = notifierOn(repository({ restoreSession: async () => null }));
    expect(await notifier.restoreSession()).toBe(false);
    expect(notifier.errorMessage).toBeNull();
  });

  it('keeps the user after a failed profile update and clears the error on the next attempt', async () => {
    // Read by the closure on each call, so the same repository can fail first and succeed later.
    let fail = true;
    const { notifier, notifications } = notifierOn(
      repository({
        updateProfile: async () => {
          if (fail) throw new NetworkException('Phone is taken');
          return UserModel.fromJson({ fullName: 'Asha P', role: 'VETERINARIAN' });
        },
      }),
    );
    await notifier.loginVet('a', 'b');

    expect(await notifier.updateProfile({ phone: '1' })).toBe(false);
    expect([notifier.currentUser?.fullName, notifier.errorMessage]).toEqual([
      'Dr. Asha',
      'Phone is taken',
    ]);

    fail = false;
    expect(await notifier.updateProfile({ fullName: 'Asha P' })).toBe(true);
    expect([notifier.currentUser?.fullName, notifier.errorMessage]).toEqual(['Asha P', null]);
    // Three operations, three notifications: the sign-in, the failed update and the successful
    // one.
    expect(notifications()).toBe(3);
  });

  it('signs out even when the server sign-out fails, keeping the last error', async () => {
    const { notifier, notifications } = notifierOn(
      repository({
        updateProfile: async () => {
          throw new NetworkException('Phone is taken');
        },
        logout: async () => {
          throw unreachable;
        },
      }),
    );
    await notifier.loginVet('a', 'b');
    await notifier.updateProfile({ phone: '1' });

    // Deliberately not awaited, so the next check sees the state between the local sign-out and
    // the server's answer. The count is 3 there: sign-in, failed update and the first notification
    // of `logout`.
    const signingOut = notifier.logout();
    // Signed out before the server has answered, with one notification for it...
    expect([notifier.isLoggedIn, notifications()]).toEqual([false, 3]);
    await signingOut;

    // ...and one more when the sign-out has finished.
    expect(notifier.isLoggedIn).toBe(false);
    // The text is still that of the earlier profile update; the failed server sign-out neither
    // replaces it nor rejects the awaited promise.
    expect(notifier.errorMessage).toBe('Phone is taken');
    expect(notifications()).toBe(4);
  });

  it('fetches the directory, and leaves it empty and the error alone when it fails', async () => {
    let down = false;
    const { notifier, notifications } = notifierOn(
      repository({
        listVets: async () => {
          if (down) throw unreachable;
          return [{ id: 'v1', fullName: 'Dr. Asha' }];
        },
      }),
    );

    await notifier.fetchNearbyVets();
    expect(notifier.nearbyVets).toEqual([{ id: 'v1', fullName: 'Dr. Asha' }]);

    down = true;
    // Resolves although the repository throws. The list from the first fetch is dropped instead of
    // being kept as stale data.
    await notifier.fetchNearbyVets();
    expect(notifier.nearbyVets).toEqual([]);
    expect(notifier.errorMessage).toBeNull();
    expect(notifications()).toBe(2);
  });

  it('opens no store and no client until the shared instance is first used', async () => {
    let open!: jest.SpyInstance;
    let create!: jest.SpyInstance;
    let shared!: AuthNotifier;
    // Loads the modules into a fresh registry, so that no instance created by earlier tests is
    // reused. The spies must be installed before the bindings are loaded, and on modules from this
    // same registry, or calls would go uncounted. The callback runs synchronously, which is why
    // the three variables declared with `!` are set by the time they are read.
    jest.isolateModules(() => {
      open = jest.spyOn(jest.requireActual('@/core/platform/secure_store'), 'openSecureStore');
      create = jest.spyOn(jest.requireActual('axios'), 'create');
      const { ProviderContainer } = jest.requireActual('@/core/state/provider_container');
      const { authBindings } = jest.requireActual('../../auth_bindings');
      shared = new ProviderContainer(authBindings).read(
        jest.requireActual('./auth_notifier').authNotifier,
      );
    });
    expect(shared.isLoggedIn).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();

    // The first operation that needs stored data opens the store and creates the client, once
    // each.
    await shared.restoreSession();
    expect(open).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
