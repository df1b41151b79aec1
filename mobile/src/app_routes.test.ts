/*
 * Builds the router over the app's real route table, which must be accepted, then over a copy with
 * one path repeated, which must be refused.
 */
import { ChangeNotifier } from '@/core/state/change_notifier';
import { AppRouter } from '@/core/router/app_router';
import { pageRoute } from '@/core/router/route_row';
import { appRoutes } from './app_routes';

const auth = Object.assign(new ChangeNotifier(), {
  isLoggedIn: false,
  currentRole: 'farmer' as const,
});

describe('route table', () => {
  it('lists each path once, and the router refuses a table that does not', () => {
    const table = appRoutes();
    expect(() => new AppRouter({ auth, routes: table }).dispose()).not.toThrow();
    // The table already has a '/welcome' row, so the appended one is the duplicate.
    expect(
      () => new AppRouter({ auth, routes: [...table, pageRoute('/welcome', () => null)] }),
    ).toThrow('Route table lists /welcome more than once');
  });
});
