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
/** Romanized words are short: a rest of three letters meets too many others (chhati / chhale, basi / bas). */
const MIN_STEM = { latin: 4, devanagari: 3, romanized: 4 };
/** A one-word phrase is read in its loose romanized form only from this length ("taap" is no "tap"). */
const LOOSE_MIN_ALONE = 5;

const words = z.array(z.string().min(1));
const toleranceSchema = z.object({
  gapWords: words,
  equivalents: z.array(words.min(2)),
  suffixes: z.object({ latin: words, devanagari: words, romanized: words }),
  notTypos: words,
  closeNegationSigns: words,
});

interface Tolerance {
  gapWords: Set<string>;
  canonical: Map<string, string>;
  /** The loose form of each romanized variant, to its group's head ("shvas" meets "shwas"). */
  looseCanonical: Map<string, string>;
  latinSuffixes: string[];
  devanagariSuffixes: string[];
  romanizedSuffixes: string[];
  notTypos: Set<string>;
  closeNegationSigns: Set<string>;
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
  // Endings are cut from the folded form (long i / u made short), so they are folded too.
  const bySize = (list: string[]) =>
    list.map((s) => foldVowels(s.normalize('NFC'))).sort((a, b) => b.length - a.length);
  cachedTolerance = {
    gapWords,
    canonical,
    looseCanonical: new Map(),
    latinSuffixes: bySize(raw.suffixes.latin),
    devanagariSuffixes: bySize(raw.suffixes.devanagari),
    romanizedSuffixes: bySize(raw.suffixes.romanized),
    notTypos: new Set(raw.notTypos.map(normalizeText)),
    closeNegationSigns: new Set(raw.closeNegationSigns),
  };
  for (const group of raw.equivalents) {
    const [head, ...rest] = group.map(normalizeText);
    for (const w of [head, ...rest]) {
      if (isLatin(w)) cachedTolerance.looseCanonical.set(loose(w, cachedTolerance), head);
    }
  }
  return cachedTolerance;
}

/** Long and short i / u are one in Devanagari (दूध / दुध). */
const foldVowels = (w: string) => w.replace(/\u0940/g, '\u093f').replace(/\u0942/g, '\u0941');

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

/**
 * A romanized Hindi or Marathi word as people spell it many ways: long vowels written once or
 * twice (taap / tap, doodh / dudh), w / v, z / j, sh / s, ph / f, chh / ch, doubled letters; then
 * one verb or gender ending cut (galte / gal, phugla / phugli, karat / karto, uthatach / uth).
 */
function loose(word: string, t: Tolerance): string {
  const s = word
    .replace(/ee/g, 'i')
    .replace(/oo/g, 'u')
    .replace(/sh/g, 's')
    .replace(/ph/g, 'f')
    .replace(/w/g, 'v')
    .replace(/z/g, 'j')
    .replace(/chh/g, 'ch')
    .replace(/([a-z])\1+/g, '$1');
  for (const e of t.romanizedSuffixes) {
    if (s.endsWith(e) && s.length - e.length >= MIN_STEM.romanized) return s.slice(0, -e.length);
  }
  return s;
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

type Token = PhrasePattern['tokens'][number];
type TokenTest = (want: Token, got: string, alone: boolean) => boolean;

const exact: TokenTest = (want, got) =>
  want.prefix ? got.startsWith(want.text) : got === want.text;

/**
 * A word as the tolerant reading sees it: the head of its equivalents, with long and short i / u
 * made one in Devanagari (दूध / दुध); and that form with one ending cut.
 */
function formOf(word: string, t: Tolerance): [string, string, string] {
  const head = t.canonical.get(word) ?? word;
  const c = foldVowels(head);
  if (!isLatin(word) || t.notTypos.has(word)) return [c, stem(c, t), ''];
  return [c, stem(c, t), loose(t.looseCanonical.get(loose(word, t)) ?? head, t)];
}

function tolerant(knowledge: Knowledge): TokenTest {
  const t = tolerance();
  const knownSet = known(knowledge);
  const forms = new Map<string, [string, string, string]>();
  const cachedForm = (w: string): [string, string, string] => {
    let f = forms.get(w);
    if (!f) {
      f = formOf(w, t);
      forms.set(w, f);
    }
    return f;
  };
  return (want, got, alone) => {
    if (exact(want, got, alone)) return true;
    const [g, gStem, gLoose] = cachedForm(got);
    const [w, wStem, wLoose] = cachedForm(want.text);
    if (want.prefix) return g.startsWith(w);
    if (g === w) return true;
    if (t.notTypos.has(got)) return false;
    if (gStem === wStem || gStem === w || g === wStem) return true;
    if (wLoose && gLoose === wLoose && (!alone || wLoose.length >= LOOSE_MIN_ALONE)) return true;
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

/** Pattern numbers (positions in `knowledge.patterns`) under a key. */
class Buckets {
  private readonly map = new Map<string, number[]>();
  add(key: string, pattern: number): void {
    const list = this.map.get(key);
    if (list) list.push(pattern);
    else this.map.set(key, [pattern]);
  }
  get(key: string): readonly number[] {
    return this.map.get(key) ?? [];
  }
}

/** Keys of the prefix words of one reading, and the lengths they come in. */
class PrefixBuckets extends Buckets {
  readonly lengths = new Set<number>();
  addPrefix(text: string, pattern: number): void {
    this.add(text, pattern);
    this.lengths.add(text.length);
  }
  /** Every pattern whose prefix word begins `word`. */
  collect(word: string, into: (pattern: number) => void): void {
    for (const n of this.lengths) {
      if (n <= word.length) for (const p of this.get(word.slice(0, n))) into(p);
    }
  }
}

/**
 * The patterns by their first word, so each word of a message tries only the phrases that can
 * start there. The first word of a phrase must itself match (no gap or left-out word comes
 * before it), so skipping the other phrases changes nothing. Each lookup gives every pattern
 * whose first word the test could accept (a few more at most, which the full test then refuses).
 */
interface FirstWordIndex {
  exactWord: Buckets;
  exactPrefix: PrefixBuckets;
  /** Tolerant reading: by the first word's form and by that form with an ending cut. */
  form: Buckets;
  formStem: Buckets;
  formPrefix: PrefixBuckets;
  /** By the first word's loose romanized form. */
  loose: Buckets;
  /** One-typo reading: by first letter and length of a long romanized first word. */
  typo: Buckets;
}

const indexes = new WeakMap<Knowledge, FirstWordIndex>();

function firstWordIndex(knowledge: Knowledge): FirstWordIndex {
  const cachedIndex = indexes.get(knowledge);
  if (cachedIndex) return cachedIndex;
  const t = tolerance();
  const index: FirstWordIndex = {
    exactWord: new Buckets(),
    exactPrefix: new PrefixBuckets(),
    form: new Buckets(),
    formStem: new Buckets(),
    formPrefix: new PrefixBuckets(),
    loose: new Buckets(),
    typo: new Buckets(),
  };
  knowledge.patterns.forEach((pattern, p) => {
    const first = pattern.tokens[0];
    const [w, wStem, wLoose] = formOf(first.text, t);
    if (first.prefix) {
      index.exactPrefix.addPrefix(first.text, p);
      index.formPrefix.addPrefix(w, p);
      return;
    }
    index.exactWord.add(first.text, p);
    index.form.add(w, p);
    index.formStem.add(wStem, p);
    if (wLoose) index.loose.add(wLoose, p);
    if (isLatin(first.text) && first.text.length >= FUZZY_MIN_LENGTH.inPhrase) {
      index.typo.add(`${first.text[0]}${first.text.length}`, p);
    }
  });
  indexes.set(knowledge, index);
  return index;
}

/**
 * For each pattern that can start somewhere in `tokens`, the word positions where it may start,
 * in order; patterns in knowledge order.
 */
function startsByPattern(
  tokens: string[],
  collect: (got: string, into: (pattern: number) => void) => void,
): [number, number[]][] {
  const starts = new Map<number, number[]>();
  for (let i = 0; i < tokens.length; i++) {
    collect(tokens[i], (p) => {
      const list = starts.get(p);
      if (!list) starts.set(p, [i]);
      else if (list[list.length - 1] !== i) list.push(i);
    });
  }
  return [...starts].sort((a, b) => a[0] - b[0]);
}

function exactCandidates(index: FirstWordIndex) {
  return (got: string, into: (pattern: number) => void) => {
    for (const p of index.exactWord.get(got)) into(p);
    index.exactPrefix.collect(got, into);
  };
}

function tolerantCandidates(index: FirstWordIndex, knowledge: Knowledge) {
  const t = tolerance();
  const knownSet = known(knowledge);
  const exactOnes = exactCandidates(index);
  return (got: string, into: (pattern: number) => void) => {
    exactOnes(got, into);
    const [g, gStem, gLoose] = formOf(got, t);
    index.formPrefix.collect(g, into);
    if (gLoose) for (const p of index.loose.get(gLoose)) into(p);
    for (const p of index.form.get(g)) into(p);
    for (const p of index.form.get(gStem)) into(p);
    for (const p of index.formStem.get(g)) into(p);
    for (const p of index.formStem.get(gStem)) into(p);
    if (isLatin(got) && got.length >= FUZZY_MIN_LENGTH.inPhrase && !knownSet.has(got)) {
      for (let n = got.length - 1; n <= got.length + 1; n++) {
        for (const p of index.typo.get(`${got[0]}${n}`)) into(p);
      }
    }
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
  const { gapWords, closeNegationSigns } = tolerance();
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

  // Pattern by pattern in knowledge order, each from left to right, as if every pattern were
  // tried at every word; only the starts the first-word index allows are visited.
  const pass = (
    test: TokenTest,
    maxGap: number,
    collect: (got: string, into: (pattern: number) => void) => void,
  ) => {
    for (const [p, starts] of startsByPattern(tokens, collect)) {
      const pattern = knowledge.patterns[p];
      for (const i of starts) {
        const end = matchAt(pattern, i, test, pattern.tokens.length > 1 ? maxGap : 0);
        if (end === -1) continue;
        for (let k = i; k < end; k++) owner[k] = matches.length;
        matches.push({ signId: pattern.signId, absent: pattern.absent, start: i, end });
      }
    }
  };
  const index = firstWordIndex(knowledge);
  pass(exact, 0, exactCandidates(index));
  pass(tolerant(knowledge), MAX_GAP, tolerantCandidates(index, knowledge));

  const blocked = (k: number, idx: number) =>
    (owner[k] !== -1 && owner[k] !== idx) || fw.conjunctions.has(tokens[k]);
  const negated = (m: Match, idx: number): boolean => {
    // Who the animal is or what happened to it is negated only by a negation beside it: the
    // "nahi" of "bakra theek nahi" belongs to the next word. So is a wording of absence, and
    // never by an English "not" after it ("urine normal, not red" says no red urine).
    const close = m.absent || closeNegationSigns.has(m.signId);
    const between = (k: number) => close && !gapWords.has(tokens[k]);
    for (let k = m.start - 1; k >= Math.max(0, m.start - NEGATION_WINDOW); k--) {
      if (blocked(k, idx)) break;
      if (fw.preNegators.has(tokens[k])) return true;
      if (between(k)) break;
    }
    // A wording with its own negation ("khat nahi") is not undone by the "nahi" of the next
    // verb: "khat nahi pit nahi" neither eats nor drinks.
    const ownNegation = tokens
      .slice(m.start, m.end)
      .some((w) => fw.postNegators.has(w) || fw.preNegators.has(w));
    if (ownNegation) return false;
    for (let k = m.end; k < Math.min(tokens.length, m.end + NEGATION_WINDOW); k++) {
      if (blocked(k, idx)) break;
      if (fw.postNegators.has(tokens[k]) && !(m.absent && fw.preNegators.has(tokens[k]))) {
        return true;
      }
      if (between(k)) break;
    }
    return false;
  };
  return (
    matches
      // A negated absent wording is the sign: "not eating well", "जेर अभी नहीं गिरी".
      .map((m, idx) => ({ ...m, absent: m.absent !== negated(m, idx) }))
      .sort((a, b) => a.start - b.start)
      .map((m) => ({ signId: m.signId, present: !m.absent }))
  );
}
