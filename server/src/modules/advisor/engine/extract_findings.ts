import { functionWords } from './function_words.ts';
import type { Knowledge, Question } from './knowledge_base.ts';
import { matchPhrases } from './match_phrases.ts';
import { normalizeText, splitClauses } from './normalize_text.ts';
import { readNumbers, setMeasuredSigns } from './read_numbers.ts';
import type { ConversationMessage, Finding, Measurements } from './types.ts';

/** A farmer's description fits in far less; the rest of a pasted wall of text is not read. */
const MAX_MESSAGE_CHARS = 2000;

export interface ConversationAnalysis {
  /** Latest statement per sign wins: a farmer may correct an earlier answer. */
  findings: Map<string, boolean>;
  measurements: Measurements;
  /** Farmer messages that carry an answer (chip taps that only echo a question are not counted). */
  userTurns: number;
  /** Farmer turns in which at least one sign or measurement was recognised. */
  informativeTurns: number;
  askedQuestionIds: Set<string>;
  /** Signs recognised in the latest farmer message, for the acknowledgement. */
  latestSigns: string[];
}

function questionByText(text: string, knowledge: Knowledge): Question | undefined {
  const norm = normalizeText(text);
  if (!norm) return undefined;
  return knowledge.questions.find((q) =>
    Object.values(q.text).some((t) => {
      const nt = normalizeText(t);
      return norm === nt || norm.includes(nt);
    }),
  );
}

function askedQuestion(message: ConversationMessage, knowledge: Knowledge): Question | undefined {
  const offered = message.followUpQuestions?.[0];
  return (
    (offered ? questionByText(offered, knowledge) : undefined) ??
    questionByText(message.text, knowledge)
  );
}

function isChipEcho(text: string, knowledge: Knowledge): Question | undefined {
  const norm = normalizeText(text);
  return knowledge.questions.find((q) =>
    Object.values(q.text).some((t) => normalizeText(t) === norm),
  );
}

export function isUserMessage(message: ConversationMessage): boolean {
  return message.senderType.trim().toUpperCase() === 'USER';
}

/** Reads the whole conversation: signs, negations, numbers and yes/no answers to the last question. */
export function analyzeConversation(
  messages: ConversationMessage[],
  knowledge: Knowledge,
  species: string,
): ConversationAnalysis {
  const findings = new Map<string, boolean>();
  const measurements: Measurements = {};
  const askedQuestionIds = new Set<string>();
  let userTurns = 0;
  let informativeTurns = 0;
  let contextQuestion: Question | undefined;
  let latestSigns: string[] = [];

  for (const message of messages) {
    if (!isUserMessage(message)) {
      contextQuestion = askedQuestion(message, knowledge);
      for (const q of message.followUpQuestions ?? []) {
        const asked = questionByText(q, knowledge);
        if (asked) askedQuestionIds.add(asked.id);
      }
      if (contextQuestion) askedQuestionIds.add(contextQuestion.id);
      continue;
    }
    const echo = isChipEcho(message.text, knowledge);
    if (echo) {
      contextQuestion = echo;
      askedQuestionIds.add(echo.id);
      continue;
    }
    userTurns++;
    const before = new Map(findings);
    const text = message.text.slice(0, MAX_MESSAGE_CHARS);
    const norm = normalizeText(text);
    let informative = false;
    const words = functionWords();
    if (!words.unsure.some((u) => norm === u || norm.includes(u))) {
      for (const clause of splitClauses(text)) {
        const tokens = clause.split(' ');
        const signFindings: Finding[] = matchPhrases(tokens, knowledge);
        for (const f of signFindings) findings.set(f.signId, f.present);
        if (signFindings.length > 0) informative = true;
        // A measured number beats the bare word beside it ("fever 101" is not a fever).
        const measured: Measurements = {};
        if (readNumbers(tokens, contextQuestion?.id, measured)) {
          Object.assign(measurements, measured);
          setMeasuredSigns(findings, measured, species);
          informative = true;
        }
      }
      if (!informative && contextQuestion?.yesSign) {
        const short = norm.split(' ').slice(0, 2).join(' ');
        const first = norm.split(' ')[0] ?? '';
        if (words.yes.has(norm) || words.yes.has(short) || words.yes.has(first)) {
          findings.set(contextQuestion.yesSign, true);
          informative = true;
        } else if (words.no.has(norm) || words.no.has(short) || words.no.has(first)) {
          findings.set(contextQuestion.yesSign, false);
          informative = true;
        }
      }
    }
    if (informative) informativeTurns++;
    latestSigns = [...findings.entries()]
      .filter(([id, present]) => present && before.get(id) !== true)
      .map(([id]) => id);
    contextQuestion = undefined;
  }
  return { findings, measurements, userTurns, informativeTurns, askedQuestionIds, latestSigns };
}
