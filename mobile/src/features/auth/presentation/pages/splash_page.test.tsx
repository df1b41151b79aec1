/*
 * Drives the start screen with a fake clock and a fake auth object to check when it restores the
 * session and where it goes afterwards. The timing is tested at its edges, one millisecond before
 * and exactly at each limit. The fake's user and role are fixed from the start, so each case
 * decides the outcome by what its restore answers.
 */
import { act, screen } from '@testing-library/react-native';
import { UserRole } from '@/core/models/user_role';
import { LaunchScreen } from '@/core/platform/launch_screen';
import { renderWithApp } from '@/test_utils/render_with_app';
import { SplashPage, type SplashAuth } from './splash_page';

function fakeAuth(
  restore: () => Promise<boolean>,
  user: object | null,
  role: UserRole = UserRole.farmer,
) {
  // satisfies checks the object against SplashAuth but keeps the mock's own type, so the calls of
  // restoreSession can be counted.
  return {
    restoreSession: jest.fn(restore),
    currentUser: user,
    currentRole: role,
  } satisfies SplashAuth;
}

/**
 * Neither resolves nor rejects, so only the page's own time limit can end the wait.
 */
const never = () => new Promise<boolean>(() => {});

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test.
afterEach(() => jest.useRealTimers());

describe('SplashPage', () => {
  it('shows the brand and releases the launch screen as soon as it is created', async () => {
    const release = jest.spyOn(LaunchScreen, 'release');
    await renderWithApp(<SplashPage />, { auth: fakeAuth(never, null) });
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NIVLA')).toBeOnTheScreen();
    expect(screen.getByText('Livestock Health & Surveillance')).toBeOnTheScreen();
    expect(screen.getByText('Initializing authentication session...')).toBeOnTheScreen();
  });

  // The fourth row pairs success with a missing user and the vet role: it must still end at the
  // welcome screen, so the role alone never opens a dashboard.
  it.each([
    ['a restored veterinarian', async () => true, {}, UserRole.veterinarian, '/vet-dashboard'],
    ['a restored farmer', async () => true, {}, UserRole.farmer, '/farmer-dashboard'],
    ['no stored session', async () => false, null, UserRole.farmer, '/welcome'],
    [
      'a restore that reports success without a user',
      async () => true,
      null,
      UserRole.veterinarian,
      '/welcome',
    ],
    [
      'a restore that throws',
      async () => Promise.reject(new Error('store broken')),
      null,
      UserRole.farmer,
      '/welcome',
    ],
  ])('sends %s on after 600 ms', async (_case, restore, user, role, path) => {
    const auth = fakeAuth(restore, user, role);
    const { router } = await renderWithApp(<SplashPage />, { auth: auth });
    // At 599 ms the restore has not begun; the one millisecond after it completes the 600.
    await act(() => jest.advanceTimersByTime(599));
    expect(auth.restoreSession).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(auth.restoreSession).toHaveBeenCalledTimes(1);
    expect(router.calls).toEqual([{ op: 'go', path }]);
  });

  it('gives up on a restore after 3 s and goes to the welcome screen', async () => {
    // With this user and role a successful restore would lead to the vet dashboard, so '/welcome'
    // proves that the time limit decided.
    const auth = fakeAuth(never, {}, UserRole.veterinarian);
    const { router } = await renderWithApp(<SplashPage />, { auth: auth });
    await act(() => jest.advanceTimersByTime(600));
    // The 3 s count from the start of the restore, not of the screen: nothing happens up to 600 +
    // 2999 = 3599 ms, and the next millisecond navigates.
    await act(() => jest.advanceTimersByTime(2999));
    expect(router.calls).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(router.calls).toEqual([{ op: 'go', path: '/welcome' }]);
  });

  it('navigates nowhere once it is no longer shown', async () => {
    // A placeholder until restoreSession is called, which puts the promise's resolve here. The
    // clock therefore has to pass 600 ms before answer(true) has any effect.
    let answer: (restored: boolean) => void = () => {};
    const auth = fakeAuth(() => new Promise<boolean>((resolve) => (answer = resolve)), {});
    const { router, unmount } = await renderWithApp(<SplashPage />, { auth: auth });
    await act(() => jest.advanceTimersByTime(600));
    await unmount();
    // A success with a user present would normally open the farmer dashboard, so the empty call
    // list shows that unmounting stopped it.
    await act(async () => answer(true));
    expect(router.calls).toEqual([]);
  });
});
