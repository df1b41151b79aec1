import type { SupportedLanguageCode } from '@/core/localization/app_localizations';

export type LanguageOption = {
  code: SupportedLanguageCode;
  flag: string;
  /** The language's own name; the same in every language. */
  title: string;
  subtitle: string;
};

/** The choices of the language screen, in the order shown. */
export const languageOptions: readonly LanguageOption[] = [
  { code: 'en', flag: '🇬🇧', title: 'English', subtitle: 'English (Default)' },
  { code: 'hi', flag: '🇮🇳', title: 'हिंदी', subtitle: 'Hindi' },
  { code: 'mr', flag: '🇮🇳', title: 'मराठी', subtitle: 'Marathi' },
];

/** The confirmation after choosing `option`, e.g. "हिंदी selected". */
export function languageSelectedNotice(option: LanguageOption): string {
  return `${option.title} selected`;
}
