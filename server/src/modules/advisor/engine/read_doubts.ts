import { functionWords } from './function_words.ts';
import type { Knowledge } from './knowledge_base.ts';
import { normalizeText } from './normalize_text.ts';
import { startsAt } from './token_runs.ts';

/** Per knowledge base: the disease names farmers use, as token lists, longest first. */
const namesByKnowledge = new WeakMap<Knowledge, string[][]>();

function diseaseNames(knowledge: Knowledge): string[][] {
  let names = namesByKnowledge.get(knowledge);
  if (!names) {
    const fromVaccines = knowledge.conditions
      .flatMap((c) => c.vaccineNames)
      .map((n) => normalizeText(n).split(' '))
      .filter((n) => n[0]);
    names = [...fromVaccines, ...functionWords().doubt.names].sort((a, b) => b.length - a.length);
    namesByKnowledge.set(knowledge, names);
  }
  return names;
}

/** Length of the longest list that starts at i, or 0. */
function longestAt(tokens: string[], i: number, lists: string[][]): number {
  return lists.find((l) => startsAt(tokens, i, l))?.length ?? 0;
}

/** Length of the longest list that ends just before i, or 0. */
function longestBefore(tokens: string[], i: number, lists: string[][]): number {
  return lists.find((l) => startsAt(tokens, i - l.length, l))?.length ?? 0;
}

/**
 * A disease the farmer fears, asked about ("galghotu to nahi?", "kahi PPR tar nahi na",
 * "is it FMD"), says nothing of the animal: the name and the words of the question are taken
 * out before the signs are read, so the name is no sign and its "nahi" negates nothing.
 */
export function takeDoubtedNames(tokens: string[], knowledge: Knowledge): string[] {
  const { before, after } = functionWords().doubt;
  const names = diseaseNames(knowledge);
  let kept = tokens;
  for (let i = 0; i < kept.length; i++) {
    const name = longestAt(kept, i, names);
    if (name === 0) continue;
    const tail = longestAt(kept, i + name, after);
    const head = longestBefore(kept, i, before);
    if (tail === 0 && head === 0) continue;
    kept = [...kept.slice(0, i - head), ...kept.slice(i + name + tail)];
    i -= head + 1;
  }
  return kept;
}
