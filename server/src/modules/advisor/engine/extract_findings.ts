import type { Knowledge, Question } from './knowledge_base.ts';
import { normalizeText, splitClauses } from './normalize_text.ts';
import type { ConversationMessage, Finding, Measurements } from './types.ts';

const PRE_NEGATORS = new Set([
  'no',
  'not',
  'without',
  'never',
  'isnt',
  'doesnt',
  'dont',
  'didnt',
  'hasnt',
  'none',
  'nor',
]);
const POST_NEGATORS = new Set([
  'नहीं',
  'नही',
  'नाही',
  'नाहीत',
  'nahi',
  'nahin',
  'nahee',
  'nai',
  'naahi',
  'not',
  'नको',
]);
const CONJUNCTIONS = new Set([
  'and',
  'aur',
  'और',
  'आणि',
  'ani',
  'va',
  'व',
  'also',
  'bhi',
  'भी',
  'पण',
]);

const YES = new Set([
  'yes',
  'yeah',
  'yep',
  'haan',
  'han',
  'ha',
  'ji',
  'ji haan',
  'हां',
  'हाँ',
  'हा',
  'जी',
  'जी हां',
  'हो',
  'ho',
  'hoy',
  'होय',
  'true',
  'right',
  'सही',
]);
const NO = new Set([
  'no',
  'nope',
  'nahi',
  'nahin',
  'नहीं',
  'नही',
  'नाही',
  'na',
  'ना',
  'nai',
  'जी नहीं',
  'ji nahi',
]);
const UNSURE = [
  'dont know',
  'do not know',
  'not sure',
  'no idea',
  'pata nahi',
  'pata nahin',
  'malum nahi',
  'maloom nahi',
  'पता नहीं',
  'मालूम नहीं',
  'माहीत नाही',
  'माहित नाही',
  'maahit nahi',
  'mahit nahi',
  'सांगता येत नाही',
].map(normalizeText);

const WORD_NUMBERS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  a: 1,
  an: 1,
  ek: 1,
  do: 2,
  teen: 3,
  char: 4,
  paanch: 5,
  panch: 5,
  chhah: 6,
  saat: 7,
  aath: 8,
  das: 10,
  एक: 1,
  दो: 2,
  दोन: 2,
  तीन: 3,
  चार: 4,
  पांच: 5,
  पाच: 5,
  छह: 6,
  सहा: 6,
  सात: 7,
  आठ: 8,
  नौ: 9,
  नऊ: 9,
  दस: 10,
  दहा: 10,
};
const FILLERS = new Set([
  'other',
  'more',
  'aur',
  'और',
  'दूसरे',
  'दूसरी',
  'इतर',
  'आणखी',
  'of',
  'my',
  'se',
  'से',
  'full',
  'whole',
]);

type UnitKind = 'F' | 'C' | 'DEG' | 'DAY' | 'WEEK' | 'MONTH' | 'HOUR' | 'ANIMAL';
const UNIT_PREFIXES: [UnitKind, string[]][] = [
  ['DEG', ['deg', 'degree', 'डिग्री']],
  ['F', ['f', 'fahrenheit', 'फारेनहाइट', 'फॅरनहाइट', 'फैरनहाइट']],
  ['C', ['c', 'celsius', 'सेल्सियस', 'सेल्सिअस', 'सेल्सिय']],
  ['DAY', ['day', 'din', 'दिन', 'दिवस', 'divas', 'दिवसां', 'दिवसा']],
  ['WEEK', ['week', 'hafte', 'hafta', 'हफ्त', 'हफ़्त', 'सप्ताह', 'आठवड', 'athavad']],
  ['MONTH', ['month', 'mahin', 'महीन', 'महिन']],
  ['HOUR', ['hour', 'ghant', 'घंट', 'तास']],
  [
    'ANIMAL',
    [
      'cow',
      'animal',
      'buffalo',
      'goat',
      'sheep',
      'bird',
      'hen',
      'chicken',
      'calf',
      'calves',
      'bull',
      'gaay',
      'gaye',
      'janwar',
      'pashu',
      'bakri',
      'bakriy',
      'bhains',
      'bhed',
      'murgi',
      'गाय',
      'गायें',
      'जानवर',
      'पशु',
      'भैंस',
      'बकरि',
      'बकरी',
      'भेड',
      'मुर्गि',
      'मुर्गी',
      'जनावर',
      'गुरे',
      'गाई',
      'गायी',
      'म्हशी',
      'म्हैस',
      'शेळ्या',
      'शेळी',
      'मेंढ्या',
      'मेंढी',
      'कोंबड्या',
      'कोंबडी',
      'पक्षी',
      'बछड',
      'वासर',
    ],
  ],
];
const TEMPERATURE_CONTEXT = [
  'temp',
  'fever',
  'bukhar',
  'बुखार',
  'ताप',
  'deg',
  'degree',
  'डिग्री',
  'थर्मामीटर',
  'thermometer',
];

/** Normal rectal temperature bands, °F: [low below, fever from]. */
const TEMPERATURE_BANDS: Record<string, [number, number]> = {
  CATTLE: [100, 103.5],
  BUFFALO: [99.5, 103.5],
  GOAT: [100.5, 104.5],
  SHEEP: [100.5, 104.5],
  SWINE: [100, 104],
  POULTRY: [104, 108],
};
const HIGH_FEVER_MARGIN = 2.5;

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

function unitOf(token: string | undefined): UnitKind | null {
  if (!token) return null;
  for (const [kind, prefixes] of UNIT_PREFIXES) {
    if (kind === 'F' || kind === 'C') {
      if (prefixes.some((p) => token === p || (p.length > 2 && token.startsWith(p)))) return kind;
    } else if (prefixes.some((p) => token.startsWith(p))) {
      return kind;
    }
  }
  return null;
}

function numberAt(tokens: string[], i: number): number | null {
  const t = tokens[i];
  if (/^\d+(\.\d+)?$/.test(t)) return Number(t);
  return t in WORD_NUMBERS ? WORD_NUMBERS[t] : null;
}

interface Match {
  signId: string;
  absent: boolean;
  start: number;
  end: number;
}

function matchPhrases(tokens: string[], knowledge: Knowledge): Match[] {
  const used = new Array<boolean>(tokens.length).fill(false);
  const matches: Match[] = [];
  for (const pattern of knowledge.patterns) {
    const n = pattern.tokens.length;
    for (let i = 0; i + n <= tokens.length; i++) {
      let ok = true;
      for (let j = 0; j < n && ok; j++) {
        const want = pattern.tokens[j];
        const got = tokens[i + j];
        ok = !used[i + j] && (want.prefix ? got.startsWith(want.text) : got === want.text);
      }
      if (!ok) continue;
      for (let j = 0; j < n; j++) used[i + j] = true;
      matches.push({ signId: pattern.signId, absent: pattern.absent, start: i, end: i + n });
    }
  }
  const owner = new Array<number>(tokens.length).fill(-1);
  matches.forEach((m, idx) => {
    for (let k = m.start; k < m.end; k++) owner[k] = idx;
  });
  const negated = (m: Match, idx: number): boolean => {
    for (let k = m.start - 1; k >= Math.max(0, m.start - 3); k--) {
      if ((owner[k] !== -1 && owner[k] !== idx) || CONJUNCTIONS.has(tokens[k])) break;
      if (PRE_NEGATORS.has(tokens[k])) return true;
    }
    for (let k = m.end; k < Math.min(tokens.length, m.end + 3); k++) {
      if ((owner[k] !== -1 && owner[k] !== idx) || CONJUNCTIONS.has(tokens[k])) break;
      if (POST_NEGATORS.has(tokens[k])) return true;
    }
    return false;
  };
  return matches
    .map((m, idx) => ({ ...m, absent: m.absent || negated(m, idx) }))
    .sort((a, b) => a.start - b.start);
}

function readNumbers(
  tokens: string[],
  contextQuestion: Question | undefined,
  measurements: Measurements,
): boolean {
  let found = false;
  const temperatureContext =
    contextQuestion?.id === 'temperature' ||
    tokens.some((t) => TEMPERATURE_CONTEXT.some((c) => t.startsWith(c)));
  for (let i = 0; i < tokens.length; i++) {
    const value = numberAt(tokens, i);
    if (value === null) continue;
    const isDigit = /^\d/.test(tokens[i]);
    let unitIndex = i + 1;
    if (FILLERS.has(tokens[unitIndex] ?? '')) unitIndex++;
    let unit = unitOf(tokens[unitIndex]);
    if (unit === 'DEG') unit = unitOf(tokens[unitIndex + 1]) === 'C' ? 'C' : 'DEG';
    const other =
      unitIndex === i + 2 &&
      ['other', 'aur', 'और', 'दूसरे', 'दूसरी', 'इतर', 'more', 'आणखी'].includes(tokens[i + 1]);
    if (
      isDigit &&
      (unit === 'F' || unit === 'DEG' || unit === null) &&
      value >= 95 &&
      value <= 110 &&
      (unit !== null || temperatureContext)
    ) {
      measurements.temperatureF = value;
      found = true;
    } else if (
      isDigit &&
      (unit === 'C' || unit === 'DEG' || (unit === null && temperatureContext)) &&
      value >= 34 &&
      value <= 44
    ) {
      measurements.temperatureF = Math.round((value * 9) / 5 + 32);
      found = true;
    } else if (unit === 'DAY' || unit === 'WEEK' || unit === 'MONTH' || unit === 'HOUR') {
      const days =
        unit === 'HOUR'
          ? value / 24
          : unit === 'WEEK'
            ? value * 7
            : unit === 'MONTH'
              ? value * 30
              : value;
      measurements.durationDays = days;
      found = true;
    } else if (unit === 'ANIMAL' && value >= 1 && value < 10000) {
      measurements.animalsAffected = other ? value + 1 : value;
      found = true;
    } else if (isDigit && unit === null && contextQuestion?.id === 'duration' && value <= 365) {
      measurements.durationDays = value;
      found = true;
    }
  }
  return found;
}

function setMeasuredSigns(findings: Map<string, boolean>, m: Measurements, species: string): void {
  if (m.temperatureF !== undefined) {
    const [low, fever] = TEMPERATURE_BANDS[species] ?? TEMPERATURE_BANDS.CATTLE;
    findings.set('fever', m.temperatureF >= fever);
    findings.set('high_fever', m.temperatureF >= fever + HIGH_FEVER_MARGIN);
    findings.set('low_temperature', m.temperatureF <= low);
  }
  if (m.durationDays !== undefined) {
    findings.set('duration_short', m.durationDays <= 3);
    findings.set('duration_long', m.durationDays >= 7);
  }
  if (m.animalsAffected !== undefined && m.animalsAffected >= 2) {
    findings.set('other_animals_ill', true);
    if (m.animalsAffected >= 3) findings.set('many_animals_ill', true);
  }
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
    const norm = normalizeText(message.text);
    let informative = false;
    if (!UNSURE.some((u) => norm === u || norm.includes(u))) {
      for (const clause of splitClauses(message.text)) {
        const tokens = clause.split(' ');
        const signFindings: Finding[] = matchPhrases(tokens, knowledge).map((m) => ({
          signId: m.signId,
          present: !m.absent,
        }));
        for (const f of signFindings) findings.set(f.signId, f.present);
        if (signFindings.length > 0) informative = true;
        // A measured number beats the bare word beside it ("fever 101" is not a fever).
        const measured: Measurements = {};
        if (readNumbers(tokens, contextQuestion, measured)) {
          Object.assign(measurements, measured);
          setMeasuredSigns(findings, measured, species);
          informative = true;
        }
      }
      if (!informative && contextQuestion?.yesSign) {
        const short = norm.split(' ').slice(0, 2).join(' ');
        const first = norm.split(' ')[0] ?? '';
        if (YES.has(norm) || YES.has(short) || YES.has(first)) {
          findings.set(contextQuestion.yesSign, true);
          informative = true;
        } else if (NO.has(norm) || NO.has(short) || NO.has(first)) {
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
