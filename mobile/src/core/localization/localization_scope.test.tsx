/*
 * Renders a small title component and checks which text it shows without a scope, under a scope
 * with a given language, and under a scope that follows the current language. The last case joins
 * the whole path: the notifier changes its state, the provider passes it to the root, and the root
 * hands the scope a new language code. Display names are checked apart, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleNotifier, localeProvider } from '@/core/localization/locale_notifier';
import {
  LocalizationScope,
  languageDisplayName,
  useAppLocalizations,
} from '@/core/localization/localization_scope';
import { ProviderContainer, overrideProvider } from '@/core/state/provider_container';
import { ProviderScope, useProvider } from '@/core/state/provider_scope';

/**
 * The fallback text differs on purpose from the English catalogue's "Sign In", so a test can tell
 * a missing scope from an English one.
 */
function SignInTitle() {
  const l10n = useAppLocalizations();
  return <Text>{l10n?.signIn ?? 'Farmer Sign In'}</Text>;
}

describe('LocalizationScope', () => {
  it('leaves screens on their fallback texts when there is no scope', async () => {
    await render(<SignInTitle />);
    expect(screen.getByText('Farmer Sign In')).toBeTruthy();
  });

  it('gives the catalogue of its language and switches when the language changes', async () => {
    const tree = (code: string) => (
      <LocalizationScope languageCode={code}>
        <SignInTitle />
      </LocalizationScope>
    );
    await render(tree('mr'));
    expect(screen.getByText('साइन इन करा')).toBeTruthy();
    // Rerendering the same component types keeps the title mounted, so the new text has to arrive
    // through the context. The later fr has no catalogue and ends in the English text.
    await screen.rerender(tree('hi'));
    expect(screen.getByText('साइन इन करें')).toBeTruthy();
    await screen.rerender(tree('fr'));
    expect(screen.getByText('Sign In')).toBeTruthy();
  });
});

/**
 * Reading the provider here, above the scope, is what makes a language change rerender the scope.
 * It needs a ProviderScope around it.
 */
function FollowingRoot() {
  return (
    <LocalizationScope languageCode={useProvider(localeProvider)}>
      <SignInTitle />
    </LocalizationScope>
  );
}

it('redraws in the new language as soon as the current language changes', async () => {
  const storage = {
    getPreferredLanguage: async () => null,
    savePreferredLanguage: async () => {},
    getAccessToken: async () => null,
  };
  const notifier = new LocaleNotifier(storage, { updateLanguage: async () => {} });
  const container = new ProviderContainer([overrideProvider(localeProvider, notifier)]);
  await render(
    <ProviderScope container={container}>
      <FollowingRoot />
    </ProviderScope>,
  );
  expect(screen.getByText('Sign In')).toBeTruthy();
  // Wrapping the change in act lets React apply the resulting updates before the next expectation
  // reads the screen.
  await act(() => notifier.setLanguageCode('hi'));
  expect(screen.getByText('साइन इन करें')).toBeTruthy();
});

describe('languageDisplayName', () => {
  it.each([
    ['hi', 'हिंदी'],
    ['mr', 'मराठी'],
    ['en', 'English'],
    ['fr', 'English'],
  ])('names %p as %p', (code, name) => {
    expect(languageDisplayName(code)).toBe(name);
  });
});
