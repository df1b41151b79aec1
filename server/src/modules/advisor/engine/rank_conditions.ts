import { NO_ILLNESS_FACTS } from './context_signs.ts';
import type { Condition, Knowledge } from './knowledge_base.ts';

/** Signs that say little about which disease it is; they neither count as evidence on their own nor against a condition that does not list them. */
const CONTEXT_SIGNS = new Set<string>([
  ...NO_ILLNESS_FACTS,
  'fever',
  'off_feed',
  'weakness',
  'duration_long',
  'other_animals_ill',
  'many_animals_ill',
  'no_rumination',
  'long_labour',
  'recent_wound',
  'looks_healthy',
  // History, not illness: a healthy animal on a hot day is no case.
  'heat_exposure',
]);
/**
 * What the animal is: a farmer says "bakri" for a female, never "not a buck", so a negation read
 * next to these nouns ("mera bakra theek nahi") says nothing either way.
 */
const ANIMAL_FACTS = new Set(['male_animal', 'young_animal']);
const ABSENT_PENALTY = 0.6;
const ABSENT_BONUS = 0.5;
const UNEXPLAINED_PENALTY = 0.3;
const VACCINATED_PENALTY = 1.5;
const NOT_VACCINATED_BONUS = 0.4;
const SOFTMAX_SHARPNESS = 1.2;
/** A candidate needs at least this much weight from reported signs. */
const MIN_SUPPORT = 1.5;

export interface RankedCondition {
  condition: Condition;
  score: number;
  probability: number;
  supporting: string[];
  against: string[];
}

export function speciesMatches(condition: Condition, species: string): boolean {
  const s = species.trim().toUpperCase();
  return (
    !['CATTLE', 'BUFFALO', 'GOAT', 'SHEEP', 'SWINE', 'POULTRY'].includes(s) ||
    condition.species.includes(s)
  );
}

/** Weighted evidence per condition, turned into shares among the conditions that have real support. */
export function rankConditions(
  findings: Map<string, boolean>,
  species: string,
  knowledge: Knowledge,
  /** Conditions a vaccine history named; when empty, "vaccinated" speaks against every vaccine-preventable one. */
  vaccinatedAgainst: ReadonlySet<string> = new Set(),
  /** The animal is a male: diseases of the udder, the womb and calving are left out. */
  male = false,
): RankedCondition[] {
  const scored = knowledge.conditions
    .filter((c) => speciesMatches(c, species) && !(male && c.femaleOnly))
    .map((condition) => {
      let score = 0;
      let support = 0;
      let specificSupport = 0;
      const supporting: string[] = [];
      const against: string[] = [];
      for (const [signId, weight] of Object.entries(condition.signs)) {
        const present = findings.get(signId);
        if (present === undefined || (!present && ANIMAL_FACTS.has(signId))) continue;
        if (present) {
          score += weight;
          if (weight > 0) {
            support += weight;
            if (!CONTEXT_SIGNS.has(signId)) specificSupport += weight;
            supporting.push(signId);
          } else {
            against.push(signId);
          }
        } else if (weight > 0) {
          score -= ABSENT_PENALTY * weight;
          if (weight >= 1) against.push(signId);
        } else {
          score += ABSENT_BONUS * -weight;
        }
      }
      for (const [signId, present] of findings) {
        if (present && !(signId in condition.signs) && !CONTEXT_SIGNS.has(signId))
          score -= UNEXPLAINED_PENALTY;
      }
      const vaccinated = findings.get('vaccinated');
      const named = vaccinatedAgainst.size === 0 || vaccinatedAgainst.has(condition.id);
      if (condition.vaccinePreventable && vaccinated === true && named) score -= VACCINATED_PENALTY;
      if (condition.vaccinePreventable && vaccinated === false) score += NOT_VACCINATED_BONUS;
      return { condition, score, support, specificSupport, supporting, against };
    })
    .filter((c) => c.support >= MIN_SUPPORT && c.specificSupport > 0 && c.score > 0);

  const top = Math.max(...scored.map((c) => c.score));
  const exps = scored.map((c) => Math.exp(SOFTMAX_SHARPNESS * (c.score - top)));
  const total = exps.reduce((a, b) => a + b, 0);
  return scored
    .map((c, i) => ({
      condition: c.condition,
      score: c.score,
      probability: exps[i] / total,
      supporting: c.supporting,
      against: c.against,
    }))
    .sort((a, b) => b.score - a.score || a.condition.id.localeCompare(b.condition.id));
}

/** Confidence may not outrun the evidence: few recognised facts keep it low whatever the ranking says. */
export function evidenceCap(findingCount: number): number {
  return Math.min(0.85, 0.25 + 0.1 * findingCount);
}
