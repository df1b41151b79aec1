import { functionWords } from './function_words.ts';
import type { Knowledge } from './knowledge_base.ts';
import type { Finding } from './types.ts';

interface Match {
  signId: string;
  absent: boolean;
  start: number;
  end: number;
}

const NEGATION_WINDOW = 3;

/**
 * Finds sign phrases in one normalized clause, longest first, each word in one phrase only.
 * A negation before (English) or after (Hindi, Marathi) a phrase turns it into an absent sign;
 * the window stops at a conjunction or at another sign.
 */
export function matchPhrases(tokens: string[], knowledge: Knowledge): Finding[] {
  const words = functionWords();
  const owner = new Array<number>(tokens.length).fill(-1);
  const matches: Match[] = [];
  for (const pattern of knowledge.patterns) {
    const n = pattern.tokens.length;
    for (let i = 0; i + n <= tokens.length; i++) {
      let ok = true;
      for (let j = 0; j < n && ok; j++) {
        const want = pattern.tokens[j];
        const got = tokens[i + j];
        ok = owner[i + j] === -1 && (want.prefix ? got.startsWith(want.text) : got === want.text);
      }
      if (!ok) continue;
      for (let j = 0; j < n; j++) owner[i + j] = matches.length;
      matches.push({ signId: pattern.signId, absent: pattern.absent, start: i, end: i + n });
    }
  }
  const blocked = (k: number, idx: number) =>
    (owner[k] !== -1 && owner[k] !== idx) || words.conjunctions.has(tokens[k]);
  const negated = (m: Match, idx: number): boolean => {
    for (let k = m.start - 1; k >= Math.max(0, m.start - NEGATION_WINDOW); k--) {
      if (blocked(k, idx)) break;
      if (words.preNegators.has(tokens[k])) return true;
    }
    for (let k = m.end; k < Math.min(tokens.length, m.end + NEGATION_WINDOW); k++) {
      if (blocked(k, idx)) break;
      if (words.postNegators.has(tokens[k])) return true;
    }
    return false;
  };
  return matches
    .map((m, idx) => ({ ...m, absent: m.absent || negated(m, idx) }))
    .sort((a, b) => a.start - b.start)
    .map((m) => ({ signId: m.signId, present: !m.absent }));
}
