import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { normalizeText } from './normalize_text.ts';

export const UNIT_KINDS = ['DEG', 'F', 'C', 'DAY', 'WEEK', 'MONTH', 'HOUR', 'ANIMAL'] as const;
export type UnitKind = (typeof UNIT_KINDS)[number];

const words = z.array(z.string().min(1));
const schema = z.object({
  version: z.string().min(1),
  preNegators: words,
  postNegators: words,
  conjunctions: words,
  yes: words,
  no: words,
  unsure: words,
  wordNumbers: z.record(z.string(), z.number().int().positive()),
  fillers: words,
  otherWords: words,
  units: z.object(
    Object.fromEntries(UNIT_KINDS.map((k) => [k, words])) as Record<UnitKind, typeof words>,
  ),
  temperatureContext: words,
  /** Words that make a clause a vaccine history; `*` marks a prefix. */
  vaccineWords: words,
  /** After a span of time they make it an age ("6 weeks old", "2 mahine ka bachda"); prefixes. */
  ageWords: words,
  /** Beside a temperature they make it the day's heat ("42 degree unh ahe"); prefixes. */
  weatherWords: words,
  doubt: z.object({ names: words, before: words, after: words }),
  clauseBreakAfterVerb: z.object({ particles: words, verbs: words, endings: words }),
  careQuestion: z.object({ markers: words, signs: words }),
  /** A told fact that explains other signs of the same message when it tells nothing else. */
  explains: z.array(z.object({ sign: z.string(), present: z.boolean(), signs: words })),
});

export interface FunctionWords {
  preNegators: Set<string>;
  postNegators: Set<string>;
  conjunctions: Set<string>;
  yes: Set<string>;
  no: Set<string>;
  unsure: string[];
  wordNumbers: Map<string, number>;
  fillers: Set<string>;
  otherWords: Set<string>;
  units: [UnitKind, string[]][];
  temperatureContext: string[];
  /** Exact vaccine words, and prefixes (from words written with `*`). */
  vaccineWords: { exact: Set<string>; prefixes: string[] };
  ageWords: string[];
  weatherWords: string[];
  /** Disease names, and the words around one that make it a question ("to nahi", "is it"), as token lists. */
  doubt: { names: string[][]; before: string[][]; after: string[][] };
  clauseBreakAfterVerb: { particles: Set<string>; verbs: Set<string>; endings: string[] };
  careQuestion: { markers: string[][]; signs: Set<string> };
  explains: { sign: string; present: boolean; signs: Set<string> }[];
}

const norm = (list: string[]) => list.map(normalizeText).filter(Boolean);
/** Phrases as normalized words, longest first. */
const tokenLists = (list: string[]) =>
  norm(list)
    .map((p) => p.split(' '))
    .sort((a, b) => b.length - a.length);

function load(): FunctionWords {
  const raw = schema.parse(
    JSON.parse(readFileSync(new URL('./function_words.json', import.meta.url), 'utf8')),
  );
  return {
    preNegators: new Set(norm(raw.preNegators)),
    postNegators: new Set(norm(raw.postNegators)),
    conjunctions: new Set(norm(raw.conjunctions)),
    yes: new Set(norm(raw.yes)),
    no: new Set(norm(raw.no)),
    unsure: norm(raw.unsure),
    wordNumbers: new Map(Object.entries(raw.wordNumbers).map(([w, n]) => [normalizeText(w), n])),
    fillers: new Set(norm(raw.fillers)),
    otherWords: new Set(norm(raw.otherWords)),
    units: UNIT_KINDS.map((k) => [k, norm(raw.units[k])]),
    temperatureContext: norm(raw.temperatureContext),
    vaccineWords: {
      exact: new Set(norm(raw.vaccineWords.filter((w) => !w.endsWith('*')))),
      prefixes: norm(raw.vaccineWords.filter((w) => w.endsWith('*')).map((w) => w.slice(0, -1))),
    },
    ageWords: norm(raw.ageWords),
    weatherWords: norm(raw.weatherWords),
    doubt: {
      names: tokenLists(raw.doubt.names),
      before: tokenLists(raw.doubt.before),
      after: tokenLists(raw.doubt.after),
    },
    clauseBreakAfterVerb: {
      particles: new Set(norm(raw.clauseBreakAfterVerb.particles)),
      verbs: new Set(norm(raw.clauseBreakAfterVerb.verbs)),
      endings: norm(raw.clauseBreakAfterVerb.endings),
    },
    careQuestion: {
      markers: tokenLists(raw.careQuestion.markers),
      signs: new Set(raw.careQuestion.signs),
    },
    explains: raw.explains.map((e) => ({ ...e, signs: new Set(e.signs) })),
  };
}

let cached: FunctionWords | undefined;

export function functionWords(): FunctionWords {
  cached ??= load();
  return cached;
}
