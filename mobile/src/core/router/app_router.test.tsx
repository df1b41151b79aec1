/*
 * Renders the whole app around a real AppRouter with a small route table and a fake sign-in state,
 * then checks which screen shows, what `currentPath` says and how deep the stack is. Control
 * enters through button presses, direct router calls, sign-in changes and stacks put back with
 * `resetRoot`. Several cases follow the promise returned by `push`, which has to settle however
 * its screen leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { UserRole } from '@/core/models/user_role';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { ProviderContainer, overrideProvider } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_scope';
import { NivlaApp } from '@/nivla_app';
import { testLocaleNotifier } from '@/test_utils/render_with_app';
import { AppRouter, appRouterProvider } from './app_router';
import { extraText } from './route_extra';
import { pageRoute, redirectRoute } from './route_row';
import { useAppRouter } from './router_context';

class FakeAuth extends ChangeNotifier {
  isLoggedIn = false;
  /**
   * The default role explains why tests that set only `isLoggedIn` end up on the farmer home.
   */
  currentRole: UserRole = UserRole.farmer;
  signIn(role: UserRole) {
    this.isLoggedIn = true;
    this.currentRole = role;
    // Notified after both fields are set, so a listener that redirects at once reads the new role.
    this.notifyListeners();
  }
  signOut() {
    this.isLoggedIn = false;
    this.notifyListeners();
  }
}

function Page({ title }: { title: string }) {
  const router = useAppRouter();
  return (
    <View>
      <Text>{title}</Text>
      <PrimaryButton label="Open detail" onPressed={() => void open(router)} />
      <PrimaryButton label="Back with 7" onPressed={() => router.pop(7)} />
    </View>
  );
}

let popped: unknown[] = [];
async function open(router: ReturnType<typeof useAppRouter>) {
  // Nothing is added until the detail screen leaves, so `popped` shows both that the push settled
  // and with what.
  popped.push(await router.push('/detail', 'animal-9'));
}

const named = (title: string) => () => <Page title={title} />;

/**
 * The paths overlap with those of the global redirect, so both layers are exercised. '/detail' is
 * in none of its lists: a signed-in user may stay there, a signed-out one is sent to '/welcome'.
 * The two loop routes point at each other on purpose.
 */
const routes = [
  pageRoute('/splash', named('Splash screen')),
  pageRoute('/welcome', named('Welcome screen')),
  pageRoute('/farmer-login', named('Farmer sign-in')),
  pageRoute('/farmer-dashboard', named('Farmer home')),
  pageRoute('/vet-dashboard', named('Vet home')),
  pageRoute(
    '/detail',
    ({ animalId }: { animalId: string }) => <Page title={`Animal ${animalId}`} />,
    (extra) => ({
      animalId: extraText(extra),
    }),
  ),
  redirectRoute('/login', '/welcome'),
  redirectRoute('/loop-a', '/loop-b'),
  redirectRoute('/loop-b', '/loop-a'),
];

/**
 * A test that needs a signed-in start sets the flag on its own `auth` first, because the initial
 * path is redirected by the state found at that moment.
 */
async function start(initialPath: string, auth = new FakeAuth()) {
  const router = new AppRouter({ auth, routes, initialPath });
  // The same router instance goes into the container, so calls made by a test act on the stack
  // that the app renders.
  const container = new ProviderContainer([
    overrideProvider(localeProvider, testLocaleNotifier()),
    overrideProvider(appRouterProvider, router),
  ]);
  await render(
    <ProviderScope container={container}>
      <NivlaApp />
    </ProviderScope>,
  );
  return { router, auth };
}

beforeEach(() => {
  // The array is shared by the module, so results of one test would otherwise show up in the next.
  popped = [];
});

describe('AppRouter', () => {
  it('opens a start path through the redirect', async () => {
    // Signed out, '/farmer-dashboard' is not a public path, so the global redirect answers
    // '/welcome'.
    const { router } = await start('/farmer-dashboard');
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();
    expect(router.currentPath).toBe('/welcome');
  });

  it('pushes with an extra, pops with a result and goes by replacing the stack', async () => {
    const auth = new FakeAuth();
    auth.isLoggedIn = true;
    const { router } = await start('/farmer-dashboard', auth);
    await fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    expect(screen.getByText('Animal animal-9')).toBeOnTheScreen();
    expect(router.currentPath).toBe('/detail');
    // Screens lower in the stack can have the same button, so the last match is taken as the one
    // on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back with 7' }).at(-1)!);
    expect(popped).toEqual([7]);
    expect(router.currentPath).toBe('/farmer-dashboard');

    await act(() => {
      // Not awaited, because the promise stays open until the detail screen leaves.
      void router.push('/detail');
    });
    await act(() => router.go('/vet-dashboard'));
    expect(router.currentPath).toBe('/farmer-dashboard');
    // A farmer going to the vet home lands on the farmer home, alone on the stack.
    expect(router.navigationRef.getRootState()!.routes).toHaveLength(1);
    // Popping the home screen when it is alone must leave it in place, not empty the stack.
    await act(() => router.pop());
    expect(router.currentPath).toBe('/farmer-dashboard');
  });

  it('moves the user when the signed-in state changes', async () => {
    const { router, auth } = await start('/welcome');
    await act(() => {
      void router.push('/farmer-login');
    });
    // '/farmer-login' is an entry path, so a signed-in vet is sent from there to '/vet-dashboard',
    // and the pushed stack is replaced.
    await act(() => auth.signIn(UserRole.veterinarian));
    expect(screen.getByText('Vet home')).toBeOnTheScreen();
    expect(router.navigationRef.getRootState()!.routes).toHaveLength(1);
    await act(() => auth.signOut());
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();
  });

  it('redirects a stack restored from the history, as the browser back button does', async () => {
    const { router, auth } = await start('/welcome');
    await act(() => auth.signIn(UserRole.farmer));
    await act(() => {
      void router.push('/detail', 'animal-9');
    });
    // Holds the farmer home with the detail screen on top, taken while signed in.
    const signedInStack = router.navigationRef.getRootState()!;
    await act(() => auth.signOut());
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();

    // `resetRoot` restores those screens without passing through `go` or `push`, so the router has
    // to notice the new state itself and redirect the signed-out user.
    await act(() => router.navigationRef.resetRoot(signedInStack));
    expect(router.currentPath).toBe('/welcome');
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();
    expect(router.navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  it('settles a push with undefined when its screen leaves without a result', async () => {
    const { router, auth } = await start('/welcome');
    // Starts as a string, because an undefined start value could not be told apart from a push
    // that settled with undefined.
    let answer: unknown = 'pending';
    await act(async () => {
      void router.push('/farmer-login').then((value) => (answer = value));
    });
    await act(() => auth.signIn(UserRole.farmer));
    expect(answer).toBeUndefined();
  });

  it.each([
    ['/nowhere', 'No screen for /nowhere'],
    ['/loop-a', 'Redirect loop: /loop-a → /loop-b → /loop-a'],
  ])('shows the error screen for %s, with a way home', async (path, reason) => {
    const auth = new FakeAuth();
    auth.isLoggedIn = true;
    const { router } = await start('/farmer-dashboard', auth);
    await act(() => router.go(path));
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    // After a loop the path stays the one asked for, '/loop-a', and not a later step of the chain.
    expect(router.currentPath).toBe(path);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('Farmer home')).toBeOnTheScreen();
  });

  it('pushes the error screen on top for a path with no screen, and pops back from it', async () => {
    const auth = new FakeAuth();
    auth.isLoggedIn = true;
    const { router } = await start('/farmer-dashboard', auth);
    let answer: unknown = 'pending';
    await act(() => {
      void router.push('/nowhere').then((value) => (answer = value));
    });
    expect(router.currentPath).toBe('/nowhere');
    // The error screen is a normal pushed screen: its pop result reaches the caller, and the
    // farmer home below is kept.
    await act(() => router.pop('ignored'));
    expect(answer).toBe('ignored');
    expect(router.currentPath).toBe('/farmer-dashboard');
  });

  it.each([
    ['signed out, on a sign-in screen', false, '/farmer-login', 'Farmer sign-in', 'Welcome screen'],
    ['signed in, on a detail screen', true, '/detail', 'Animal ', 'Farmer home'],
  ])(
    'goes back from a screen alone on the stack (%s) to the welcome screen or on home',
    async (_name, signedIn, path, opened, landed) => {
      const auth = new FakeAuth();
      auth.isLoggedIn = signedIn;
      // '/detail' is opened without an extra here, so the expected title is 'Animal ' with no id
      // after it.
      const { router } = await start(path, auth);
      expect(screen.getByText(opened)).toBeOnTheScreen();

      // With nothing beneath to return to, a pop replaces the lone screen: signed out it leads to
      // '/welcome', signed in to the role's home.
      await fireEvent.press(screen.getByRole('button', { name: 'Back with 7' }));

      expect(screen.getByText(landed)).toBeOnTheScreen();
      expect(screen.queryByText(opened)).toBeNull();
      expect(router.navigationRef.getRootState()!.routes).toHaveLength(1);
    },
  );

  it('settles a push whose screen was left alone on the stack with what it pops', async () => {
    const { router } = await start('/welcome');
    let answer: unknown = 'pending';
    await act(() => {
      void router.push('/farmer-login').then((value) => (answer = value));
    });
    // As after a reload: the pushed screen is all that is left.
    const [, { name, params }] = router.navigationRef.getRootState()!.routes;
    // Only the name and params are carried over, without the route key, so the router cannot rely
    // on the old key to match the screen to its waiting push.
    await act(() => router.navigationRef.resetRoot({ index: 0, routes: [{ name, params }] }));
    // The reset alone must not settle the push, since its screen is still there and can still
    // answer.
    expect(answer).toBe('pending');

    await act(() => router.pop('done'));

    expect(answer).toBe('done');
    expect(screen.getByText('Welcome screen')).toBeOnTheScreen();
  });

  it('keeps the extra out of the address-bar path', async () => {
    const auth = new FakeAuth();
    auth.isLoggedIn = true;
    const { router } = await start('/farmer-dashboard', auth);
    await act(() => {
      void router.push('/detail', { id: 'a-1', name: 'Gauri' });
    });
    const state = router.navigationRef.getRootState()!;
    // The extra travels in the route params in memory, while `pathForState` yields the bare path,
    // so the animal's data never reaches the address bar.
    expect(state.routes.at(-1)?.params).toMatchObject({ extra: { id: 'a-1', name: 'Gauri' } });
    expect(router.pathForState(state)).toBe('/detail');
  });
});
