import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { functionWords } from './function_words.ts';
import type { Knowledge, PhrasePattern } from './knowledge_base.ts';
import { normalizeText } from './normalize_text.ts';
import type { Finding } from './types.ts';

interface Match {
  signId: string;
  absent: boolean;
  start: number;
  end: number;
}

const NEGATION_WINDOW = 3;
/** Small words a farmer may put between the words of a phrase ("milk is slowly going down"). */
const MAX_GAP = 2;
/** A word this long or longer may carry one typo, if it is no word we know; a phrase of one word needs a longer word, since nothing around it confirms the reading. */
const FUZZY_MIN_LENGTH = { inPhrase: 6, alone: 7 };
/** What is left of a word after an ending is cut must be at least this long. */
const MIN_STEM = { latin: 4, devanagari: 3 };

const words = z.array(z.string().min(1));
const toleranceSchema = z.object({
  gapWords: words,
  equivalents: z.array(words.min(2)),
  suffixes: z.object({ latin: words, devanagari: words }),
  notTypos: words,
});

interface Tolerance {
  gapWords: Set<string>;
  canonical: Map<string, string>;
  latinSuffixes: string[];
  devanagariSuffixes: string[];
  notTypos: Set<string>;
}

let cachedTolerance: Tolerance | undefined;

/** The tolerant-matching word lists live in function_words.json beside the other small words. */
function tolerance(): Tolerance {
  if (cachedTolerance) return cachedTolerance;
  const raw = toleranceSchema.parse(
    JSON.parse(readFileSync(new URL('./function_words.json', import.meta.url), 'utf8')),
  );
  const fw = functionWords();
  const gapWords = new Set(
    raw.gapWords
      .map(normalizeText)
      .filter((w) => w && !fw.preNegators.has(w) && !fw.postNegators.has(w))
      .filter((w) => !fw.conjunctions.has(w)),
  );
  const canonical = new Map<string, string>();
  for (const group of raw.equivalents) {
    const [head, ...rest] = group.map(normalizeText);
    for (const w of rest) canonical.set(w, head);
  }
  const bySize = (list: string[]) =>
    list.map((s) => s.normalize('NFC')).sort((a, b) => b.length - a.length);
  cachedTolerance = {
    gapWords,
    canonical,
    latinSuffixes: bySize(raw.suffixes.latin),
    devanagariSuffixes: bySize(raw.suffixes.devanagari),
    notTypos: new Set(raw.notTypos.map(normalizeText)),
  };
  return cachedTolerance;
}

const isLatin = (w: string) => /^[a-z]+$/.test(w);
const isDevanagari = (w: string) => /^[\u0900-\u097f]+$/.test(w);

/** One common ending cut off (plural, case, gender or tense), so "udders" meets "udder" and "सुजली" meets "सुजले". */
function stem(word: string, t: Tolerance): string {
  const [suffixes, min] = isLatin(word)
    ? [t.latinSuffixes, MIN_STEM.latin]
    : isDevanagari(word)
      ? [t.devanagariSuffixes, MIN_STEM.devanagari]
      : [[], 0];
  for (const s of suffixes) {
    if (word.endsWith(s) && word.length - s.length >= min) return word.slice(0, -s.length);
  }
  return word;
}

/** Damerau–Levenshtein distance of at most one (one letter added, dropped, changed or swapped). */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

let knownWordsFor: Knowledge | undefined;
let knownWords = new Set<string>();

/** Every word of the lexicon and the small-word lists: such a word is never read as a typo of another. */
function known(knowledge: Knowledge): Set<string> {
  if (knownWordsFor === knowledge) return knownWords;
  const fw = functionWords();
  knownWords = new Set([
    ...knowledge.patterns.flatMap((p) => p.tokens.map((tk) => tk.text)),
    ...fw.preNegators,
    ...fw.postNegators,
    ...fw.conjunctions,
    ...fw.yes,
    ...fw.no,
    ...fw.fillers,
    ...fw.wordNumbers.keys(),
    ...tolerance().gapWords,
    ...tolerance().notTypos,
  ]);
  knownWordsFor = knowledge;
  return knownWords;
}

type TokenTest = (want: PhrasePattern['tokens'][number], got: string, alone: boolean) => boolean;

const exact: TokenTest = (want, got) =>
  want.prefix ? got.startsWith(want.text) : got === want.text;

function tolerant(knowledge: Knowledge): TokenTest {
  const t = tolerance();
  const knownSet = known(knowledge);
  // Long and short i / u are typed interchangeably in Devanagari (दूध / दुध).
  const forms = new Map<string, [string, string]>();
  const formOf = (w: string): [string, string] => {
    let f = forms.get(w);
    if (!f) {
      const c = (t.canonical.get(w) ?? w).replace(/\u0940/g, '\u093f').replace(/\u0942/g, '\u0941');
      f = [c, stem(c, t)];
      forms.set(w, f);
    }
    return f;
  };
  return (want, got, alone) => {
    if (exact(want, got, alone)) return true;
    const [g, gStem] = formOf(got);
    const [w, wStem] = formOf(want.text);
    if (want.prefix) return g.startsWith(w);
    if (g === w || gStem === wStem || gStem === w || g === wStem) return true;
    const minLength = alone ? FUZZY_MIN_LENGTH.alone : FUZZY_MIN_LENGTH.inPhrase;
    return (
      isLatin(got) &&
      isLatin(want.text) &&
      got.length >= minLength &&
      want.text.length >= minLength &&
      got[0] === want.text[0] &&
      !knownSet.has(got) &&
      withinOneEdit(got, want.text)
    );
  };
}

/**
 * Finds sign phrases in one normalized clause, each word in one phrase only. First the exact
 * wording, longest phrase first; then, on the words still free, the tolerant reading: spelling
 * variants and inflections counted as one word, one common ending cut, one typo in a long
 * romanized word, and up to two small words added between the words of a phrase or left out
 * from inside it.
 * A negation before (English) or after (Hindi, Marathi) a phrase turns it into an absent sign;
 * the window stops at a conjunction or at another sign.
 */
export function matchPhrases(tokens: string[], knowledge: Knowledge): Finding[] {
  const fw = functionWords();
  const gapWords = tolerance().gapWords;
  const owner = new Array<number>(tokens.length).fill(-1);
  const matches: Match[] = [];
  const free = (k: number) => k < tokens.length && owner[k] === -1;

  /** End index of the phrase matched at i (exclusive), or -1. */
  const matchAt = (pattern: PhrasePattern, i: number, test: TokenTest, maxGap: number) => {
    let k = i;
    let gaps = 0;
    const alone = pattern.tokens.length === 1;
    for (let j = 0; j < pattern.tokens.length; j++) {
      if (j > 0) {
        while (
          gaps < maxGap &&
          k < tokens.length &&
          gapWords.has(tokens[k]) &&
          !test(pattern.tokens[j], tokens[k], alone)
        ) {
          k++;
          gaps++;
        }
      }
      if (!free(k) || !test(pattern.tokens[j], tokens[k], alone)) {
        // A small word inside the phrase may be left out ("sores in mouth" for "sores in the mouth").
        const inner = j > 0 && j < pattern.tokens.length - 1;
        if (inner && gaps < maxGap && gapWords.has(pattern.tokens[j].text)) {
          gaps++;
          continue;
        }
        return -1;
      }
      k++;
    }
    return k;
  };

  const pass = (test: TokenTest, maxGap: number) => {
    for (const pattern of knowledge.patterns) {
      for (let i = 0; i < tokens.length; i++) {
        const end = matchAt(pattern, i, test, pattern.tokens.length > 1 ? maxGap : 0);
        if (end === -1) continue;
        for (let k = i; k < end; k++) owner[k] = matches.length;
        matches.push({ signId: pattern.signId, absent: pattern.absent, start: i, end });
      }
    }
  };
  pass(exact, 0);
  pass(tolerant(knowledge), MAX_GAP);

  const blocked = (k: number, idx: number) =>
    (owner[k] !== -1 && owner[k] !== idx) || fw.conjunctions.has(tokens[k]);
  const negated = (m: Match, idx: number): boolean => {
    for (let k = m.start - 1; k >= Math.max(0, m.start - NEGATION_WINDOW); k--) {
      if (blocked(k, idx)) break;
      if (fw.preNegators.has(tokens[k])) return true;
    }
    for (let k = m.end; k < Math.min(tokens.length, m.end + NEGATION_WINDOW); k++) {
      if (blocked(k, idx)) break;
      if (fw.postNegators.has(tokens[k])) return true;
    }
    return false;
  };
  return matches
    .map((m, idx) => ({ ...m, absent: m.absent || negated(m, idx) }))
    .sort((a, b) => a.start - b.start)
    .map((m) => ({ signId: m.signId, present: !m.absent }));
}
