/**
 * The one render helper for component and page tests. It wraps `ui` the way the app root does:
 * theme, a fresh ProviderContainer (with your overrides), the catalogue of `language`, the notice
 * host and a recording router.
 *
 *   const { router } = await renderWithApp(<WelcomePage />, { language: 'hi' });
 *   await fireEvent.press(screen.getByLabelText('किसान के रूप में आगे बढ़ें'));
 *   expect(router.calls).toEqual([{ op: 'push', path: '/farmer-login' }]);
 *
 * - `language`: 'en' (default), 'hi' or 'mr'; `null` renders without a catalogue, so pages show
 *   their fallback texts. The scope follows `localeProvider`, so a page that switches language
 *   redraws in the new one (`locale` is that holder).
 * - `overrides`: `overrideProvider(provider, fake)` entries for the container.
 * - `auth`: the signed-in state the page reads as `authNotifier` (a real notifier or a fake with
 *   just what the page reads).
 * - `path`: what `router.currentPath` reports before the page navigates.
 * - Notices shown by the page are on screen: `screen.getByText(text)`; `getByTestId('notice-failure')`
 *   (or `notice-success`, `notice-plain`) tells their kind.
 * RNTL 14: `render` and `fireEvent` are async; await them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '@/core/config/app_theme';
import type { SupportedLanguageCode } from '@/core/localization/app_localizations';
import { LocaleNotifier, localeProvider } from '@/core/localization/locale_notifier';
import { LocalizationScope } from '@/core/localization/localization_scope';
import { NoticeHost } from '@/core/design_system/notices/notice_host';
import { RouterContext } from '@/core/router/router_context';
import {
  ProviderContainer,
  overrideProvider,
  type ProviderOverride,
} from '@/core/state/provider_container';
import { ProviderScope, useProvider } from '@/core/state/provider_scope';
import {
  authNotifier,
  type AuthNotifier,
} from '@/features/auth/presentation/providers/auth_notifier';
import { FakeRouter } from './fake_router';

export type RenderWithAppOptions = {
  language?: SupportedLanguageCode | null;
  overrides?: ProviderOverride[];
  auth?: object;
  path?: string;
  /** Renders in this container (e.g. the composed app's) instead of a fresh one. */
  container?: ProviderContainer;
};

/** A language holder on an in-memory store that never calls the server. */
export function testLocaleNotifier(language: SupportedLanguageCode = 'en'): LocaleNotifier {
  let stored: string | null = null;
  const notifier = new LocaleNotifier(
    {
      getPreferredLanguage: async () => stored,
      savePreferredLanguage: async (code) => {
        stored = code;
      },
      getAccessToken: async () => null,
    },
    { updateLanguage: async () => undefined },
  );
  void notifier.setLocale(language);
  return notifier;
}

function FollowLocale({ children }: { children: ReactNode }) {
  return (
    <LocalizationScope languageCode={useProvider(localeProvider)}>{children}</LocalizationScope>
  );
}

export async function renderWithApp(
  ui: ReactElement,
  {
    language = 'en',
    overrides = [],
    auth,
    path = '/',
    container: inContainer,
  }: RenderWithAppOptions = {},
) {
  const router = new FakeRouter(path);
  const given = overrides.find((o) => o.provider === localeProvider);
  const locale =
    (given && 'value' in given ? (given.value as LocaleNotifier) : undefined) ??
    testLocaleNotifier(language ?? 'en');
  const container =
    inContainer ??
    new ProviderContainer([
      ...(auth ? [overrideProvider(authNotifier, auth as AuthNotifier)] : []),
      ...overrides.filter((o) => o !== given),
      overrideProvider(localeProvider, locale),
    ]);
  const page = language === null ? ui : <FollowLocale>{ui}</FollowLocale>;
  const result = await render(
    <SafeAreaProvider>
      <ProviderScope container={container}>
        <PaperProvider theme={AppTheme.lightTheme}>
          <RouterContext.Provider value={router}>
            <View style={{ flex: 1 }}>
              {page}
              <NoticeHost />
            </View>
          </RouterContext.Provider>
        </PaperProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  return { ...result, router, container, locale };
}
