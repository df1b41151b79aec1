import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { advise } from './advise.ts';
import type { ConversationMessage } from './types.ts';

const caseSchema = z.object({
  species: z.string(),
  language: z.enum(['en', 'hi', 'mr']),
  messages: z.array(z.string()).min(1),
  expectedCondition: z.string(),
  expectedRisk: z.enum(['CRITICAL', 'SEVERE', 'MODERATE', 'MILD', 'UNKNOWN']),
});
export type EvaluationCase = z.infer<typeof caseSchema>;

const UNSURE_ANSWER = { en: "I don't know", hi: 'पता नहीं', mr: 'माहीत नाही' } as const;
const MAX_TURNS = 8;

export interface CaseOutcome {
  case: EvaluationCase;
  ranked: string[];
  risk: string;
  turns: number;
}

export interface EvaluationFigures {
  cases: number;
  top1: number;
  top3: number;
  riskAgreement: number;
  misses: CaseOutcome[];
}

export function loadEvaluationCases(file = './evaluation_cases.json'): EvaluationCase[] {
  const raw = JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
  return z.object({ cases: z.array(caseSchema).min(1) }).parse(raw).cases;
}

/** Plays each case as a farmer who says what the case says and then answers every question with "I don't know". */
export function runCase(c: EvaluationCase): CaseOutcome {
  const messages: ConversationMessage[] = c.messages.map((text) => ({ senderType: 'USER', text }));
  for (let turn = 1; turn <= MAX_TURNS; turn++) {
    const result = advise({ species: c.species, language: c.language, messages });
    if (result.assessment || turn === MAX_TURNS) {
      return { case: c, ranked: result.rankedConditionIds, risk: result.riskLevel, turns: turn };
    }
    messages.push({
      senderType: 'ADVISOR',
      text: result.reply,
      followUpQuestions: result.followUpQuestions,
    });
    messages.push({ senderType: 'USER', text: UNSURE_ANSWER[c.language] });
  }
  throw new Error('unreachable');
}

export function evaluateCases(cases: EvaluationCase[] = loadEvaluationCases()): EvaluationFigures {
  const outcomes = cases.map(runCase);
  const share = (pred: (o: CaseOutcome) => boolean) =>
    outcomes.filter(pred).length / outcomes.length;
  return {
    cases: outcomes.length,
    top1: share((o) => o.ranked[0] === o.case.expectedCondition),
    top3: share((o) => o.ranked.slice(0, 3).includes(o.case.expectedCondition)),
    riskAgreement: share((o) => o.risk === o.case.expectedRisk),
    misses: outcomes.filter(
      (o) => o.ranked[0] !== o.case.expectedCondition || o.risk !== o.case.expectedRisk,
    ),
  };
}
