/*
 * Gathers localized strings into one flat list of rows while the module loads, because `it.each`
 * needs its rows before any test runs. The rows come from walking the two JSON data files
 * recursively and from rendering the reply table in each language. One parameterized test then
 * compares the Hindi and Marathi of a row with its English. Two smaller tables check banned
 * spellings and singular and plural forms.
 */
import { describe, expect, it } from 'vitest';
import kbData from './knowledge_base.json' with { type: 'json' };
import lexiconData from './lexicon.json' with { type: 'json' };
import { REPLY_TEXTS } from './reply_texts.ts';

// Every text the advisor shows, as [where, en, hi, mr]. A text left in English by mistake, a lost
// number or a lost placeholder fails here.
type Texts = [string, string, string, string];

/** Latin-letter words a Hindi or Marathi text may keep: abbreviations farmers read as they are, units, vaccine names. */
const ALLOWED_LATIN = new Set([
  'AI',
  'QR',
  'GPS',
  'FMD',
  'HS',
  'BQ',
  'CMT',
  'R2B',
  'F',
  'C',
  'kg',
  'ml',
]);

function localizedIn(value: unknown, where: string, out: Texts[]): Texts[] {
  if (Array.isArray(value)) value.forEach((v, i) => localizedIn(v, `${where}[${i}]`, out));
  else if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    // One language is enough to count as a localized text, so a forgotten translation is not
    // skipped: a missing `hi` becomes the string "undefined", which has no Devanagari letter and
    // fails below.
    if (typeof o.en === 'string' || typeof o.hi === 'string' || typeof o.mr === 'string') {
      out.push([where, String(o.en), String(o.hi), String(o.mr)]);
    } else for (const [k, v] of Object.entries(o)) localizedIn(v, `${where}.${k}`, out);
  }
  return out;
}

/**
 * These must keep the form of one capital letter in braces, which `placeholders` looks for; a
 * translation that drops an argument then differs from the English.
 */
const SAMPLE_ARGS = ['{A}', '{B}'];
function replyTexts(): Texts[] {
  const out: Texts[] = [];
  for (const key of Object.keys(REPLY_TEXTS.en) as (keyof typeof REPLY_TEXTS.en)[]) {
    const render = (lang: 'en' | 'hi' | 'mr', arg: unknown[]) => {
      const entry = REPLY_TEXTS[lang][key] as unknown;
      if (typeof entry === 'function')
        return String((entry as (...a: unknown[]) => string)(...arg));
      return entry instanceof RegExp ? entry.source : String(entry);
    };
    if (typeof REPLY_TEXTS.en[key] === 'function') {
      // Functions that take a number are named here; one left out would be rendered with "{A}".
      // The samples cover singular, plural and a decimal.
      const numeric = ['temperature', 'duration', 'animals', 'evidence'].includes(key);
      for (const arg of numeric ? [[1], [3], [104.5]] : [SAMPLE_ARGS]) {
        out.push([
          `reply.${key}(${arg.join(',')})`,
          render('en', arg),
          render('hi', arg),
          render('mr', arg),
        ]);
      }
    } else if (!(REPLY_TEXTS.en[key] instanceof RegExp) && key !== 'list') {
      out.push([`reply.${key}`, render('en', []), render('hi', []), render('mr', [])]);
    }
  }
  return out;
}

const ALL: Texts[] = [
  ...localizedIn(kbData, 'kb', []),
  ...localizedIn((lexiconData as { signs: unknown }).signs, 'lexicon', []),
  ...replyTexts(),
];

/**
 * Sorted because word order differs between languages, but repeats still count: "3 to 5 days"
 * gives 3 and 5 in either order. `\d` matches ASCII digits only, so "३" is not found as a 3.
 */
const numbers = (s: string) => (s.match(/\d+(\.\d+)?/g) ?? []).sort();
const placeholders = (s: string) => (s.match(/\{[A-Z]\}/g) ?? []).sort();

describe('advisor texts in three languages', () => {
  it('covers the knowledge base, the lexicon labels and the replies', () => {
    // Guards against a walk that finds too little, which would leave few rows to fail.
    expect(ALL.length).toBeGreaterThan(250);
  });

  it.each(ALL)(
    '%s exists in en, hi and mr and keeps its numbers and placeholders',
    (_, en, hi, mr) => {
      for (const text of [en, hi, mr]) expect(text.trim().length).toBeGreaterThan(0);
      for (const text of [hi, mr]) {
        expect(numbers(text)).toEqual(numbers(en));
        expect(placeholders(text)).toEqual(placeholders(en));
        expect(text).toMatch(/[\u0900-\u097f]/);
        // Placeholders go first, or their letters would count as English. Matching is
        // case-sensitive: "10 kg" passes, "10 Kg" does not.
        const latin = (text.replace(/\{[A-Z]\}/g, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter(
          (w) => !ALLOWED_LATIN.has(w),
        );
        expect(latin).toEqual([]);
      }
    },
  );

  it.each([
    ['hi', /पशुचिकित्सक|फ़ोन|एआई/],
    ['mr', /स्तनदाह|एआय|हाताने हात|लस द्या|सहाय्यक|यशस्वीरित्या/],
  ] as const)('uses one spelling throughout in %s', (lang, wrong) => {
    for (const t of ALL) expect(t[lang === 'hi' ? 2 : 3]).not.toMatch(wrong);
  });

  it.each([
    ['en', 1, 'Sick for 1 day', 'Based on 1 reported fact only'],
    ['en', 3, 'Sick for 3 days', 'Based on 3 reported facts only'],
    ['hi', 1, '1 दिन से बीमार', '1 बताई गई बात पर'],
    ['hi', 3, '3 दिनों से बीमार', '3 बताई गई बातों पर'],
    ['mr', 1, '1 दिवसापासून आजारी', '1 सांगितलेल्या गोष्टीवर'],
    ['mr', 3, '3 दिवसांपासून आजारी', '3 सांगितलेल्या गोष्टींवर'],
  ] as const)('counts by the plural rules of %s (%i)', (lang, n, days, facts) => {
    expect(REPLY_TEXTS[lang].duration(n)).toBe(days);
    expect(REPLY_TEXTS[lang].evidence(n)).toContain(facts);
  });
});
