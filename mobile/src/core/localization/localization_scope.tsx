import { createContext, useContext, type ReactNode } from 'react';
import {
  isSupportedLanguageCode,
  lookupAppLocalizations,
  type AppLocalizations,
} from '@/core/localization/app_localizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

/**
 * Gives the screens below it the catalogue of `languageCode`. The root follows `localeProvider`
 * with it, so a language change redraws every screen at once. A language without a catalogue
 * falls back to English, the first supported language.
 */
export function LocalizationScope({
  languageCode,
  children,
}: {
  languageCode: string;
  children: ReactNode;
}) {
  const catalogue = lookupAppLocalizations(
    isSupportedLanguageCode(languageCode) ? languageCode : 'en',
  );
  return <LocalizationContext.Provider value={catalogue}>{children}</LocalizationContext.Provider>;
}

/** The catalogue of the surrounding scope; null without one, so screens show their fallbacks. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

/** A language's name in its own script, as the shared language button shows it. */
export function languageDisplayName(languageCode: string): string {
  switch (languageCode) {
    case 'hi':
      return 'हिंदी';
    case 'mr':
      return 'मराठी';
    default:
      return 'English';
  }
}
