import { TIME_SPAN_SIGNS } from './context_signs.ts';
import { functionWords } from './function_words.ts';
import type { Knowledge, Question } from './knowledge_base.ts';
import { matchPhrases } from './match_phrases.ts';
import { normalizeText } from './normalize_text.ts';
import { takeDoubtedNames } from './read_doubts.ts';
import { readNumbers, setMeasuredSigns, tellsDeaths } from './read_numbers.ts';
import { splitClauses } from './split_clauses.ts';
import {
  explainedSigns,
  isCareQuestion,
  settleStatements,
  type Statement,
} from './told_context.ts';
import type { ConversationMessage, Finding, Measurements } from './types.ts';

/** A farmer's description fits in far less; the rest of a pasted wall of text is not read. */
export const MAX_MESSAGE_CHARS = 2000;
/** Of those characters, the words read for signs and numbers (after normalizing, across clauses). */
export const MAX_MESSAGE_WORDS = 300;
/** Farmer messages whose reading is remembered, so a turn does not read the earlier ones again. */
const READING_CACHE_SIZE = 1000;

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
  /** Conditions the farmer named in a vaccine history ("FMD ka tika lagaya"). */
  vaccinatedAgainst: Set<string>;
}

/** Words a "don't know" answer may carry around it ("sorry, I don't know sir"). */
const UNSURE_SLACK = 3;

/** "I don't know" as the answer, not inside a description ("gumboro vaccine, not sure"). */
function isUnsureAnswer(norm: string, unsure: string): boolean {
  if (!norm.includes(unsure)) return false;
  return norm.split(' ').length <= unsure.split(' ').length + UNSURE_SLACK;
}

/** Each question with its wordings normalized once per knowledge base. */
const normalizedQuestions = new WeakMap<Knowledge, { question: Question; texts: string[] }[]>();

function questionTexts(knowledge: Knowledge): { question: Question; texts: string[] }[] {
  let list = normalizedQuestions.get(knowledge);
  if (!list) {
    list = knowledge.questions.map((question) => ({
      question,
      texts: Object.values(question.text).map(normalizeText),
    }));
    normalizedQuestions.set(knowledge, list);
  }
  return list;
}

function questionByText(text: string, knowledge: Knowledge): Question | undefined {
  const norm = normalizeText(text);
  if (!norm) return undefined;
  return questionTexts(knowledge).find((q) =>
    q.texts.some((nt) => norm === nt || norm.includes(nt)),
  )?.question;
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
  return questionTexts(knowledge).find((q) => q.texts.some((nt) => nt === norm))?.question;
}

/** What one farmer message says, in the order it says it; replayed onto the conversation. */
interface MessageReading {
  /** Sign statements, later ones overriding earlier ones. */
  readonly findings: readonly (readonly [signId: string, present: boolean])[];
  readonly measurements: Readonly<Measurements>;
  readonly informative: boolean;
  readonly vaccinatedAgainst: readonly string[];
}

/** A dose of wormer older than this no longer counts as recent. */
const STALE_DEWORMING_DAYS = 90;

/**
 * In a clause about a vaccine or a wormer the time span dates the dose ("vaccine given 3 weeks
 * back"), not the illness; and a wormer given months ago, or not for months, is no recent dose.
 */
function dateDose(findings: Finding[], measured: Measurements): Finding[] {
  const days = measured.durationDays;
  delete measured.durationDays;
  const months =
    (days ?? 0) >= STALE_DEWORMING_DAYS || findings.some((f) => f.signId === 'duration_long');
  return findings
    .filter((f) => !TIME_SPAN_SIGNS.has(f.signId))
    .map((f) => (f.signId === 'dewormed' && months ? { ...f, present: false } : f));
}

/** Per knowledge base: each normalized vaccine name of a condition, with the conditions it names. */
const vaccineNameIndexes = new WeakMap<Knowledge, Map<string, string[]>>();

function vaccineNames(knowledge: Knowledge): Map<string, string[]> {
  let index = vaccineNameIndexes.get(knowledge);
  if (!index) {
    index = new Map();
    for (const c of knowledge.conditions) {
      for (const name of c.vaccineNames) {
        const key = normalizeText(name);
        index.set(key, [...(index.get(key) ?? []), c.id]);
      }
    }
    vaccineNameIndexes.set(knowledge, index);
  }
  return index;
}

function isVaccineWord(token: string): boolean {
  const { exact, prefixes } = functionWords().vaccineWords;
  return exact.has(token) || prefixes.some((p) => token.startsWith(p));
}

const isVaccineClause = (tokens: readonly string[]) => tokens.some(isVaccineWord);

/**
 * In a clause about a vaccine, the disease names say which vaccine it was: they are taken out
 * before the signs are read ("lumpy ka tika" is no lump) and returned as condition ids.
 */
function takeVaccineNames(tokens: string[], knowledge: Knowledge): [string[], string[]] {
  if (!isVaccineClause(tokens)) return [tokens, []];
  const names = vaccineNames(knowledge);
  const kept: string[] = [];
  const ids: string[] = [];
  for (const t of tokens) {
    const named = names.get(t);
    if (named) ids.push(...named);
    // A vaccine's own name ("lasota") says both which vaccine and that one was given.
    if (!named || isVaccineWord(t)) kept.push(t);
  }
  return [kept, ids];
}

/**
 * Reads one farmer message. Depends only on its text, the question it answers, the species and
 * the knowledge base.
 */
function readMessage(
  fullText: string,
  contextQuestion: Question | undefined,
  knowledge: Knowledge,
  species: string,
): MessageReading {
  const statements: Statement[] = [];
  const measurements: Measurements = {};
  const vaccinatedAgainst: string[] = [];
  const writes: [string, boolean][] = [];
  const text = fullText.slice(0, MAX_MESSAGE_CHARS);
  const norm = normalizeText(text);
  let informative = false;
  const words = functionWords();
  if (!words.unsure.some((u) => isUnsureAnswer(norm, u))) {
    let budget = MAX_MESSAGE_WORDS;
    const deathsTold = tellsDeaths(norm.split(' '));
    for (const clause of splitClauses(text)) {
      if (budget <= 0) break;
      const read = clause.split(' ').slice(0, budget);
      budget -= read.length;
      const [unvaccinated, named] = takeVaccineNames(read, knowledge);
      vaccinatedAgainst.push(...named);
      const tokens = takeDoubtedNames(unvaccinated, knowledge);
      const careQuestion = isCareQuestion(tokens);
      const measured: Measurements = {};
      const measuredAny = readNumbers(tokens, contextQuestion?.id, measured, deathsTold);
      let signFindings: Finding[] = matchPhrases(tokens, knowledge);
      if (isVaccineClause(read) || signFindings.some((f) => f.signId === 'dewormed')) {
        signFindings = dateDose(signFindings, measured);
      }
      for (const f of signFindings) {
        statements.push({ signId: f.signId, present: f.present, careQuestion });
      }
      if (signFindings.length > 0) informative = true;
      // A measured number beats the bare word beside it ("fever 101" is not a fever).
      if (measuredAny) {
        Object.assign(measurements, measured);
        const set = new Map<string, boolean>();
        setMeasuredSigns(set, measured, species);
        for (const [signId, present] of set) {
          statements.push({ signId, present, careQuestion: false });
        }
        informative = true;
      }
    }
    writes.push(...settleStatements(statements));
    if (!informative && contextQuestion?.yesSign) {
      const short = norm.split(' ').slice(0, 2).join(' ');
      const first = norm.split(' ')[0] ?? '';
      if (words.yes.has(norm) || words.yes.has(short) || words.yes.has(first)) {
        writes.push([contextQuestion.yesSign, true]);
        informative = true;
      } else if (words.no.has(norm) || words.no.has(short) || words.no.has(first)) {
        writes.push([contextQuestion.yesSign, false]);
        informative = true;
      }
    }
  }
  return { findings: writes, measurements, informative, vaccinatedAgainst };
}

const readings = new WeakMap<Knowledge, Map<string, MessageReading>>();

/** `readMessage`, remembered for the most recently read messages (least recently used go first). */
function readMessageCached(
  text: string,
  contextQuestion: Question | undefined,
  knowledge: Knowledge,
  species: string,
): MessageReading {
  let cache = readings.get(knowledge);
  if (!cache) {
    cache = new Map();
    readings.set(knowledge, cache);
  }
  const key = `${species}\u0000${contextQuestion?.id ?? ''}\u0000${text.slice(0, MAX_MESSAGE_CHARS)}`;
  let reading = cache.get(key);
  if (reading) {
    cache.delete(key);
  } else {
    reading = readMessage(text, contextQuestion, knowledge, species);
    if (cache.size >= READING_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }
  cache.set(key, reading);
  return reading;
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
  const vaccinatedAgainst = new Set<string>();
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
    const reading = readMessageCached(message.text, contextQuestion, knowledge, species);
    for (const [signId, present] of reading.findings) findings.set(signId, present);
    Object.assign(measurements, reading.measurements);
    for (const id of reading.vaccinatedAgainst) vaccinatedAgainst.add(id);
    const informative = reading.informative;
    if (informative) informativeTurns++;
    latestSigns = [...findings.entries()]
      .filter(([id, present]) => present && before.get(id) !== true)
      .map(([id]) => id);
    contextQuestion = undefined;
  }
  // "She is calving" first and "both feet and the nose showing" later is a calving under way.
  const explained = explainedSigns(findings);
  for (const id of explained) {
    if (findings.get(id) === true) findings.delete(id);
  }
  latestSigns = latestSigns.filter((id) => !explained.has(id));
  return {
    findings,
    measurements,
    userTurns,
    informativeTurns,
    askedQuestionIds,
    latestSigns,
    vaccinatedAgainst,
  };
}
