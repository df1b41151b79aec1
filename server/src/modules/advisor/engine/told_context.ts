import { CALM_FACTS } from './context_signs.ts';
import { functionWords } from './function_words.ts';
import { startsAt } from './token_runs.ts';

/** A sign statement of one message, with whether its clause asks how to feed or dose. */
export interface Statement {
  signId: string;
  present: boolean;
  careQuestion: boolean;
}

/** A clause that asks what, when or how much to give ("kaunsa chara dena chahiye"). */
export function isCareQuestion(tokens: string[]): boolean {
  const { markers } = functionWords().careQuestion;
  return tokens.some((_, i) => markers.some((m) => startsAt(tokens, i, m)));
}

/**
 * What the whole message says changes what some of its words mean. A healthy animal's feed
 * asked about is no feed change; a cow in heat bellows and gives a little less milk; a calf coming
 * normally is a calving under way, not a hard one. Each applies only when the message tells
 * nothing else of illness.
 */
export function settleStatements(statements: Statement[]): [string, boolean][] {
  const { careQuestion } = functionWords();
  const latest = new Map(statements.map((s) => [s.signId, s.present]));
  let kept = statements;
  if (latest.get('looks_healthy') === true) {
    kept = kept.filter((s) => !(s.careQuestion && careQuestion.signs.has(s.signId)));
  }
  const explained = explainedSigns(latest);
  kept = kept.filter((s) => !(s.present && explained.has(s.signId)));
  return kept.map((s) => [s.signId, s.present]);
}

/**
 * The present signs a told context explains (a cow in heat, a calf coming normally), when
 * nothing else of illness is told. Applies to one message and to the whole conversation.
 */
export function explainedSigns(findings: ReadonlyMap<string, boolean>): Set<string> {
  const { explains } = functionWords();
  const explained = new Set<string>();
  const present = [...findings].filter(([, p]) => p).map(([id]) => id);
  for (const rule of explains) {
    if (findings.get(rule.sign) !== rule.present) continue;
    const calm = present.every(
      (id) => id === rule.sign || rule.signs.has(id) || CALM_FACTS.has(id),
    );
    if (calm) for (const id of rule.signs) explained.add(id);
  }
  return explained;
}
