/*
 * Builds a router from the app's own route table to show that its paths are unique, and that the
 * constructor throws and names the path once one is repeated.
 */
import { ChangeNotifier } from '@/core/state/change_notifier';
import { AppRouter } from './app_router';
import { pageRoute } from './route_row';
import { appRoutes } from './route_table';

/**
 * A signed-out state is enough, since the constructor only subscribes to it.
 */
const auth = Object.assign(new ChangeNotifier(), {
  isLoggedIn: false,
  currentRole: 'farmer' as const,
});

describe('route table', () => {
  it('lists each path once, and the router refuses a table that does not', () => {
    const table = appRoutes();
    expect(() => new AppRouter({ auth, routes: table }).dispose()).not.toThrow();
    expect(
      () => new AppRouter({ auth, routes: [...table, pageRoute('/welcome', () => null)] }),
    ).toThrow('Route table lists /welcome more than once');
  });
});
