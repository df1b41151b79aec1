import type { Knowledge, Question } from './knowledge_base.ts';
import type { RankedCondition } from './rank_conditions.ts';

const MAX_QUESTIONS = 2;
const CONFIRM_WEIGHT = 0.25;
const PRIORITY_WEIGHT = 0.001;

function relevance(candidate: RankedCondition, signId: string): number {
  if (signId === 'vaccinated') return candidate.condition.vaccinePreventable ? 0.5 : 0;
  const w = candidate.condition.signs[signId] ?? 0;
  return Math.max(-1, Math.min(1, w / 3));
}

/**
 * Scores each unasked question by how much its answer would split the current candidates
 * (variance of the signs' relevance across them, weighted by share) plus a little for confirming
 * the likely ones. Without candidates the fixed priority decides.
 */
export function chooseQuestions(
  candidates: RankedCondition[],
  findings: Map<string, boolean>,
  asked: Set<string>,
  species: string,
  knowledge: Knowledge,
): Question[] {
  const s = species.trim().toUpperCase();
  const open = knowledge.questions.filter(
    (q) =>
      !asked.has(q.id) &&
      (!q.species ||
        q.species.includes(s) ||
        !['CATTLE', 'BUFFALO', 'GOAT', 'SHEEP', 'SWINE', 'POULTRY'].includes(s)) &&
      q.reveals.some((signId) => !findings.has(signId)),
  );
  const scored = open.map((q) => {
    let score = q.priority * PRIORITY_WEIGHT;
    if (candidates.length > 0) {
      for (const signId of q.reveals) {
        if (findings.has(signId)) continue;
        const mean = candidates.reduce((sum, c) => sum + c.probability * relevance(c, signId), 0);
        const variance = candidates.reduce(
          (sum, c) => sum + c.probability * (relevance(c, signId) - mean) ** 2,
          0,
        );
        const confirm = candidates.reduce(
          (sum, c) => sum + c.probability * Math.abs(relevance(c, signId)),
          0,
        );
        score += variance + CONFIRM_WEIGHT * confirm;
      }
    } else {
      score = q.priority;
    }
    return { q, score };
  });
  return scored
    .sort((a, b) => b.score - a.score || a.q.id.localeCompare(b.q.id))
    .slice(0, MAX_QUESTIONS)
    .map((x) => x.q);
}
