import { functionWords } from './function_words.ts';
import { holdDecimals, normalizeText, releaseDecimals } from './normalize_text.ts';

const CLAUSE_BREAK = /[.,;:!?।|\n\r]+|\s(?:but|however|lekin|magar|parantu|लेकिन|मगर|परंतु)\s/giu;

/** A word that is a Marathi verb form (khate, zali, आहे, दिसते, नाही). */
function isVerb(word: string): boolean {
  const { verbs, endings } = functionWords().clauseBreakAfterVerb;
  return verbs.has(word) || endings.some((e) => word.length > e.length + 1 && word.endsWith(e));
}

/**
 * Marathi "pan" / "पण" is "but" after a verb ("khate pan dudh det nahi") and "also" after a
 * noun ("var pan adkali"): only the first breaks the clause.
 */
function splitAtBut(clause: string): string[] {
  const { particles } = functionWords().clauseBreakAfterVerb;
  const tokens = clause.split(' ');
  const parts: string[][] = [[]];
  tokens.forEach((t, i) => {
    if (particles.has(t) && i > 0 && isVerb(tokens[i - 1])) parts.push([]);
    else parts[parts.length - 1].push(t);
  });
  return parts.map((p) => p.join(' '));
}

/** Splits before normalizing, so negation never reaches across a comma or a "but". */
export function splitClauses(text: string): string[] {
  return holdDecimals(text)
    .split(CLAUSE_BREAK)
    .map((c) => normalizeText(releaseDecimals(c)))
    .flatMap(splitAtBut)
    .filter((c) => c.length > 0);
}
