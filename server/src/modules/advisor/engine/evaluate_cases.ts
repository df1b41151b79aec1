/*
 * Measures the advisor by playing written cases through `advise` and comparing the end of each
 * conversation with what the case expects. Cases are read from JSON and checked against a schema,
 * `runCase` turns each into an outcome, and `evaluateCases` condenses the outcomes into shares,
 * counts and a list of misses. Each conversation has its own message list, so no case sees
 * another's turns.
 */
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { advise } from './advise.ts';
import type { ConversationMessage } from './types.ts';

/**
 * The risk must be one of the listed levels, but `expectedCondition` is any string: a misspelt id
 * passes the schema and then counts as a miss. The value "none" has a meaning of its own when the
 * ranking is judged.
 */
const caseSchema = z.object({
  species: z.string(),
  language: z.enum(['en', 'hi', 'mr']),
  messages: z.array(z.string()).min(1),
  expectedCondition: z.string(),
  expectedRisk: z.enum(['CRITICAL', 'SEVERE', 'MODERATE', 'MILD', 'UNKNOWN']),
});
export type EvaluationCase = z.infer<typeof caseSchema>;

const UNSURE_ANSWER = { en: "I don't know", hi: 'पता नहीं', mr: 'माहीत नाही' } as const;
/**
 * The least number of turns a case may take; a case with more messages than this gets one turn for
 * each of them.
 */
const MAX_TURNS = 8;

export interface CaseOutcome {
  case: EvaluationCase;
  /**
   * Condition ids in the order the advisor ranked them; empty when it named none.
   */
  ranked: string[];
  risk: string;
  turns: number;
}

export interface EvaluationFigures {
  cases: number;
  /**
   * `top1`, `top3` and `riskAgreement` are shares from 0 to 1; the other figures are whole counts.
   */
  top1: number;
  top3: number;
  riskAgreement: number;
  /** Cases a veterinarian calls critical. */
  emergencies: number;
  /** Of those, the ones the advisor marked critical once told. */
  emergenciesCaught: number;
  /** Cases marked critical that a veterinarian would not call critical. */
  falseAlarms: number;
  misses: CaseOutcome[];
}

export function loadEvaluationCases(file = './evaluation_cases.json'): EvaluationCase[] {
  const raw = JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
  // At least one case is required, which keeps the shares in `evaluateCases` from dividing by
  // zero.
  return z.object({ cases: z.array(caseSchema).min(1) }).parse(raw).cases;
}

/**
 * Plays each case as a farmer who sends the case's messages one turn at a time (the advisor
 * answering each) and then answers every question with "I don't know".
 */
export function runCase(c: EvaluationCase): CaseOutcome {
  const messages: ConversationMessage[] = [];
  const maxTurns = Math.max(MAX_TURNS, c.messages.length);
  for (let turn = 1; turn <= maxTurns; turn++) {
    const told = turn <= c.messages.length;
    messages.push({
      senderType: 'USER',
      text: told ? c.messages[turn - 1] : UNSURE_ANSWER[c.language],
    });
    const result = advise({ species: c.species, language: c.language, messages });
    // An assessment given before the last message is told does not end the case. With 2 messages,
    // one at turn 1 is passed over; from turn 2 on the first assessment ends it, and turn 8 ends
    // it with or without one.
    if ((!told || turn === c.messages.length) && (result.assessment || turn === maxTurns)) {
      return { case: c, ranked: result.rankedConditionIds, risk: result.riskLevel, turns: turn };
    }
    messages.push({
      senderType: 'ADVISOR',
      text: result.reply,
      followUpQuestions: result.followUpQuestions,
    });
  }
  // The last turn always returns above, as `maxTurns` is at least 8; the throw only satisfies the
  // declared return type.
  throw new Error('unreachable');
}

/** "none" expects that no condition is named. */
const leads = (o: CaseOutcome, n: number) =>
  o.case.expectedCondition === 'none'
    ? o.ranked.length === 0
    : o.ranked.slice(0, n).includes(o.case.expectedCondition);

export function evaluateCases(cases: EvaluationCase[] = loadEvaluationCases()): EvaluationFigures {
  const outcomes = cases.map(runCase);
  // Three matching outcomes out of four give 0.75. The list must not be empty, or the result is
  // NaN.
  const share = (pred: (o: CaseOutcome) => boolean) =>
    outcomes.filter(pred).length / outcomes.length;
  return {
    cases: outcomes.length,
    top1: share((o) => leads(o, 1)),
    top3: share((o) => leads(o, 3)),
    riskAgreement: share((o) => o.risk === o.case.expectedRisk),
    emergencies: outcomes.filter((o) => o.case.expectedRisk === 'CRITICAL').length,
    emergenciesCaught: outcomes.filter(
      (o) => o.case.expectedRisk === 'CRITICAL' && o.risk === 'CRITICAL',
    ).length,
    falseAlarms: outcomes.filter((o) => o.case.expectedRisk !== 'CRITICAL' && o.risk === 'CRITICAL')
      .length,
    misses: outcomes.filter((o) => !leads(o, 1) || o.risk !== o.case.expectedRisk),
  };
}
