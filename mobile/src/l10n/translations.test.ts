import { en as pickerEn, getTranslation, type TranslationsType } from 'react-native-paper-dates';
import { registerPickerTranslations } from '@/core/localization/register_picker_translations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsMr } from './app_localizations_mr';

type Texts = { en?: string; hi?: string; mr?: string };

// Latin words a Hindi or Marathi text may keep: abbreviations farmers read as letters, units and
// the brand. Anything else in Latin letters is English left untranslated.
const LATIN_WORDS_KEPT = new Set(['AI', 'QR', 'GPS', 'GIS', 'EVMR', 'kg', '°C', 'Nivla']);

const latinWords = (text: string) => text.match(/°?[A-Za-z][A-Za-z0-9]*/g) ?? [];
const numbers = (text: string) => (text.match(/\d+(?:[.,]\d+)?/g) ?? []).sort();

function catalogueRows(): [string, Texts][] {
  const tables = Object.entries({
    en: AppLocalizationsEn,
    hi: AppLocalizationsHi,
    mr: AppLocalizationsMr,
  }).map(
    ([code, catalogue]) => [code, new Map<string, string>(Object.entries(catalogue))] as const,
  );
  const keys = new Set(tables.flatMap(([, table]) => [...table.keys()]));
  return [...keys].map((key) => [
    `catalogue ${key}`,
    Object.fromEntries(tables.map(([code, table]) => [code, table.get(key)])),
  ]);
}

// The pickers' own texts, as a picker shows them: the functions filled with sample dates.
function pickerRows(): [string, Texts][] {
  registerPickerTranslations();
  const samples = ['31/12/2025', '1/3/2026'];
  return (Object.keys(pickerEn) as (keyof TranslationsType)[]).map((key) => [
    `date picker ${key}`,
    Object.fromEntries(
      (['en', 'hi', 'mr'] as const).map((code) => {
        const text: unknown = getTranslation(code, key);
        return [code, typeof text === 'function' ? text(...samples) : text];
      }),
    ),
  ]);
}

describe('every text in English, Hindi and Marathi', () => {
  it.each([...catalogueRows(), ...pickerRows()])('%s', (_name, texts) => {
    const { en, hi, mr } = texts;
    expect(en).toEqual(expect.any(String));
    for (const translated of [hi, mr]) {
      expect(translated).toMatch(/[\u0900-\u097F]/);
      // A number or a filled-in value lost or changed in translation misleads the reader.
      expect(numbers(translated as string)).toEqual(numbers(en as string));
      expect(latinWords(translated as string).filter((w) => !LATIN_WORDS_KEPT.has(w))).toEqual([]);
    }
  });
});
