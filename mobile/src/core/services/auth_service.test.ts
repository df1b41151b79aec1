/*
 * Checks that `AuthService` ignores the outcome of a restore once a sign-in, a refused sign-in or
 * a logout has happened meanwhile. The table's cases start a restore that hangs, make the change,
 * then settle the restore and compare user and error with what the change left. The last test
 * makes no change in between, so there the restore's failure does reach `lastError`.
 */
import { UserModel } from '@/core/models/user_model';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { AuthService } from './auth_service';

const user = (fullName: string) => UserModel.fromJson({ id: 1, fullName, role: 'FARMER' });

/** A repository whose restore waits until the test settles it. */
function slowRestoreRepository() {
  let settle!: { resolve: (u: UserModel | null) => void; reject: (e: Error) => void };
  const repository = {
    restoreSession: () =>
      new Promise<UserModel | null>((resolve, reject) => (settle = { resolve, reject })),
    loginFarmer: async () => user('New'),
    loginVet: async () => {
      throw new Error('Invalid credentials');
    },
    logout: async () => undefined,
  } as unknown as AuthRepository;
  // Handed out as a getter because `settle` is assigned only when `restoreSession` runs; returning
  // its value here would give undefined.
  return { repository, settle: () => settle };
}

describe('a restore that ends after the session changed', () => {
  it.each([
    ['a sign-in', 'fails', 'New', null],
    ['a sign-in', 'answers the old user', 'New', null],
    ['a refused sign-in', 'fails', null, 'Error: Invalid credentials'],
    ['a refused sign-in', 'answers the old user', null, 'Error: Invalid credentials'],
    ['a logout', 'answers the old user', null, null],
  ])(
    'after %s, a restore that %s changes neither user nor error',
    async (change, end, name, error) => {
      const { repository, settle } = slowRestoreRepository();
      const service = new AuthService(repository);
      const restoring = service.restoreSession();

      if (change === 'a sign-in') await service.loginFarmer('a', 'b');
      // The fake throws, yet nothing is caught here: the refusal has to come back through
      // `lastError`, not as a rejection.
      if (change === 'a refused sign-in') await service.loginVet('a', 'b');
      if (change === 'a logout') await service.logout();
      if (end === 'fails') settle().reject(new Error('server unreachable'));
      else settle().resolve(user('Old'));

      // The restore answers whether a user is signed in at the end, so after a sign-in even a
      // failed restore gives true.
      expect(await restoring).toBe(name !== null);
      expect(service.currentUser?.fullName ?? null).toBe(name);
      expect(service.lastError).toBe(error);
    },
  );

  it('still applies a restore that ran with no change meanwhile', async () => {
    const { repository, settle } = slowRestoreRepository();
    const service = new AuthService(repository);
    const restoring = service.restoreSession();
    settle().reject(new Error('server unreachable'));

    expect(await restoring).toBe(false);
    expect(service.lastError).toBe('Error: server unreachable');
  });
});
