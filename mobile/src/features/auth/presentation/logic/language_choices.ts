import type { SupportedLanguageCode } from '@/core/localization/app_localizations';

export type LanguageChoice = { readonly code: SupportedLanguageCode; readonly label: string };

/** The languages a new user can pick on the registration screens, in this order. */
export const registrationLanguageChoices: readonly LanguageChoice[] = [
  { code: 'en', label: '🇬🇧 English' },
  { code: 'hi', label: '🇮🇳 हिंदी' },
  { code: 'mr', label: '🇮🇳 मराठी' },
];
