/*
 * Checks that the scan texts exist in all three languages and that the translations keep the
 * English numbers and leave no stray Latin words. Two builders turn the text tables and the
 * refusal errors into named rows, and one parameterised test checks every row. The rows are built
 * while vitest collects the tests, so a text function that throws there stops the collection, not
 * a single test. Two further tables pin exact sentences where grammar or a severity word varies.
 */
import { describe, expect, it } from 'vitest';
import { SCAN_IMAGE_ERROR_SENTENCES } from './analyzer/scan_image_error.ts';
import { SCAN_TEXTS } from './analyzer/scan_texts.ts';
import { damagedPhotoError, notAnImageAddressError, PhotoTooLarge } from './scan_refusals.ts';

type Language = 'en' | 'hi' | 'mr';
type Texts = Partial<Record<Language, string>>;
const languages: Language[] = ['en', 'hi', 'mr'];

// Latin words a Hindi or Marathi text may keep: abbreviations farmers read as letters, file
// formats and units. Anything else in Latin letters is English left untranslated.
const LATIN_WORDS_KEPT = new Set(['AI', 'JPEG', 'PNG', 'WebP', 'MB']);

/**
 * The optional degree sign keeps a unit such as "°C" in one piece, so it is compared with the kept
 * words as a whole.
 */
const latinWords = (text: string) => text.match(/°?[A-Za-z][A-Za-z0-9]*/g) ?? [];
/**
 * Sorted, because a translation may name the same numbers in another order. Only ASCII digits
 * match, so a number written in Devanagari digits counts as missing.
 */
const numbers = (text: string) => (text.match(/\d+(?:[.,]\d+)?/g) ?? []).sort();

const perLanguage = (text: (language: Language) => string): Texts =>
  Object.fromEntries(languages.map((language) => [language, text(language)]));

// Every analyzer text as the analyzer fills it in: counts and shares with sample numbers, the
// timeline line with each severity it can record.
function analyzerRows(): [string, Texts][] {
  // The union of the keys of all languages: a text that one language lacks still gets a row and
  // fails there.
  const keys = new Set(languages.flatMap((language) => Object.keys(SCAN_TEXTS[language])));
  return [...keys].flatMap((key): [string, Texts][] => {
    const entry = (language: Language) =>
      (SCAN_TEXTS[language] as Record<string, unknown>)[key] as
        string | ((...args: unknown[]) => string) | undefined;
    // A missing entry comes through as undefined, which the string checks of the test reject.
    const fill = (samples: unknown[]) => (language: Language) => {
      const text = entry(language);
      return typeof text === 'function' ? text(...samples) : (text as string);
    };
    // Handled apart because it takes a finding and a severity, not a number.
    if (key === 'timeline') {
      return (['UNKNOWN', 'NONE', 'MILD', 'MODERATE', 'SEVERE'] as const).map((severity) => [
        `timeline ${severity}`,
        perLanguage((language) =>
          SCAN_TEXTS[language].timeline(SCAN_TEXTS[language].lesions, severity),
        ),
      ]);
    }
    // The English entry decides for all languages; 1 asks for the singular form, 2 and 23 for the
    // plural.
    if (typeof entry('en') === 'function') {
      return [1, 2, 23].map((n) => [`${key}(${n})`, perLanguage(fill([n]))]);
    }
    return [[key, perLanguage(fill([]))]];
  });
}

const refusalRows = (): [string, Texts][] => [
  ...Object.entries(SCAN_IMAGE_ERROR_SENTENCES).map(([code, texts]): [string, Texts] => [
    `image refusal ${code}`,
    texts,
  ]),
  ['not an image', perLanguage((language) => notAnImageAddressError(language).message)],
  ['damaged photo', perLanguage((language) => damagedPhotoError(language).message)],
  ['too large', perLanguage((language) => new PhotoTooLarge(language, 7.5 * 1024 * 1024).message)],
];

describe('every scan text in English, Hindi and Marathi', () => {
  it.each([...analyzerRows(), ...refusalRows()])('%s', (_name, { en, hi, mr }) => {
    expect(en).toEqual(expect.any(String));
    for (const translated of [hi, mr]) {
      // One Devanagari character is enough; this catches a text left wholly in English.
      expect(translated).toMatch(/[\u0900-\u097F]/);
      // A number lost or changed in translation misleads the reader.
      expect(numbers(translated as string)).toEqual(numbers(en as string));
      expect(latinWords(translated as string).filter((w) => !LATIN_WORDS_KEPT.has(w))).toEqual([]);
    }
  });

  it.each([
    ['en', 1, '1 separate round spot counted.'],
    ['en', 4, '4 separate round spots counted.'],
    ['hi', 1, '1 अलग गोल धब्बा गिना गया।'],
    ['hi', 4, '4 अलग-अलग गोल धब्बे गिने गए।'],
    ['mr', 1, '1 वेगळा गोल डाग मोजला.'],
    ['mr', 4, '4 वेगवेगळे गोल डाग मोजले.'],
  ] as const)('counts spots in %s with the form of the number %i', (language, n, text) => {
    expect(SCAN_TEXTS[language].spots(n)).toBe(text);
  });

  it.each([
    ['en', 'MILD', 'AI photo screening: Photo could not be assessed (mild)'],
    ['en', 'UNKNOWN', 'AI photo screening: Photo could not be assessed (unknown)'],
    ['hi', 'NONE', 'AI फोटो जांच: फोटो से जांच नहीं हो सकी (कोई नहीं)'],
    ['hi', 'MILD', 'AI फोटो जांच: फोटो से जांच नहीं हो सकी (हल्का)'],
    ['mr', 'NONE', 'AI फोटो तपासणी: फोटोवरून तपासणी करता आली नाही (काही नाही)'],
    ['mr', 'MILD', 'AI फोटो तपासणी: फोटोवरून तपासणी करता आली नाही (सौम्य)'],
  ] as const)(
    'writes the %s timeline line with the severity word for %s',
    (language, severity, line) => {
      // The finding stays the same, so within a language only the severity word in brackets
      // changes.
      expect(SCAN_TEXTS[language].timeline(SCAN_TEXTS[language].unjudgeable, severity)).toBe(line);
    },
  );
});
