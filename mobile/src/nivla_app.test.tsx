/*
 * Renders the whole NivlaApp, signed out and on the welcome path, then changes the language from
 * English to Hindi and checks that the same screen is redrawn in place. The locale holder and the
 * router are created in the test and put into the container as overrides, so the test drives and
 * inspects the very objects the app reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { localeProvider } from '@/core/localization/locale_notifier';
import { UserRole } from '@/core/models/user_role';
import { AppRouter, appRouterProvider } from '@/core/router/app_router';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { ProviderContainer, overrideProvider } from '@/core/state/provider_container';
import { ProviderScope } from '@/core/state/provider_scope';
import { appRoutes } from './app_routes';
import { NivlaApp } from './nivla_app';
import { testLocaleNotifier } from './test_utils/render_with_app';

/**
 * Gives the router a fixed signed-out state and never announces a change, so no sign-in can move
 * the app off the welcome path during the test. It feeds only the router: NivlaApp looks up
 * authNotifier in the container, where it is not overridden.
 */
class SignedOut extends ChangeNotifier {
  readonly isLoggedIn = false;
  readonly currentRole = UserRole.farmer;
}

it('switches every visible text when the language changes, without navigating', async () => {
  // Built by hand so that the app opens at /welcome and the test keeps a handle on navigationRef
  // for comparing the navigation state later.
  const router = new AppRouter({
    auth: new SignedOut(),
    routes: appRoutes(),
    initialPath: '/welcome',
  });
  // Starting from a fixed 'en' makes the first English assertion hold whatever language the device
  // reports.
  const locale = testLocaleNotifier('en');
  await render(
    <ProviderScope
      container={
        new ProviderContainer([
          overrideProvider(localeProvider, locale),
          overrideProvider(appRouterProvider, router),
        ])
      }
    >
      <NivlaApp />
    </ProviderScope>,
  );
  expect(screen.getByText('Welcome to Nivla')).toBeOnTheScreen();
  // Has to be read after render, since the navigation ref has no root state until the navigator is
  // mounted, and before the language changes, to give the later comparison its baseline.
  const before = router.navigationRef.getRootState()!;

  // Awaiting act lets the language change and the re-render it causes finish before the next
  // assertions look at the screen.
  await act(() => locale.setLanguageCode('hi'));
  expect(screen.getByText('Nivla में आपका स्वागत है')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'हिंदी' })).toBeOnTheScreen();
  // React Navigation gives each route entry its own generated key, so this deep comparison fails
  // not only if the path changes but also if the welcome screen is pushed again or the navigator
  // is rebuilt with fresh routes.
  expect(router.navigationRef.getRootState()!.routes).toEqual(before.routes);
});
