import { functionWords, type UnitKind } from './function_words.ts';
import { startsAt } from './token_runs.ts';
import type { Measurements } from './types.ts';

/** Normal rectal temperature bands, °F: [cold at or below, fever from]. */
const TEMPERATURE_BANDS: Record<string, [number, number]> = {
  CATTLE: [100, 103.5],
  BUFFALO: [99.5, 103.5],
  GOAT: [100.5, 104.5],
  SHEEP: [100.5, 104.5],
  SWINE: [100, 104],
  POULTRY: [104, 108],
};
const HIGH_FEVER_MARGIN = 2.5;
/** Heavy losses: this many dead (a few birds die in any flock), or a quarter of the flock. */
const HEAVY_LOSS_SHARE = 0.25;
const HEAVY_LOSS_BIRDS = 10;
const HEAVY_LOSS_MAMMALS = 2;
/** A count of animals this large is the herd or flock, not the sick ones. */
const FLOCK_SIZE = 100;
/** "part of whole" (English) against "whole में से part" (Hindi, Marathi). */
const PART_OF_WHOLE = [['of'], ['out', 'of']];
const WHOLE_THEN_PART = [
  ['me', 'se'],
  ['mein', 'se'],
  ['में', 'से'],
  ['paiki'],
  ['पैकी'],
  ['madhun'],
  ['मधून'],
];
const DEATH_WORDS = [
  'died',
  'dead',
  'dying',
  'mar',
  'मर',
  // Two letters are matched whole, so the plural and feminine forms are listed ("10 मरे").
  'मरे',
  'मरी',
  'मरा',
  'मरीं',
  'मेल',
  'mel',
  'मृत',
  'dagav',
  'दगाव',
  'death',
  'मौत',
  'maut',
];
/** Words that start like a death word but say nothing of one ("2 small marks on the nose"). */
const NOT_DEATH_WORDS = ['mark'];

function isDeathWord(t: string): boolean {
  if (NOT_DEATH_WORDS.some((w) => t.startsWith(w))) return false;
  return DEATH_WORDS.some((d) => t === d || (d.length > 2 && t.startsWith(d)));
}

/** Whether a message speaks of animals dying at all. */
export const tellsDeaths = (tokens: readonly string[]) => tokens.some(isDeathWord);

/** A death word within the next three words, across an animal word or a filler. */
function deathFollows(tokens: string[], from: number): boolean {
  for (let j = from; j < Math.min(tokens.length, from + 3); j++) {
    const t = tokens[j];
    if (numberAt(tokens, j) !== null) return false;
    // "2 days sudden deaths" is how long, not how many.
    const unit = unitOf(t);
    if (unit !== null && unit !== 'ANIMAL') return false;
    if (isDeathWord(t)) {
      // "ek pan meli nahi", "ek bhi nahi mari": not even one died.
      const { postNegators } = functionWords();
      return !tokens.slice(from, j + 3).some((w) => postNegators.has(w));
    }
  }
  return false;
}

const DAY_WORDS = new Set(['today', 'yesterday', 'aaj', 'aj', 'kal', 'kaal', 'आज', 'कल', 'काल']);

/**
 * "yesterday 25 today 60", "30 yesterday and 85 today", in a message that tells of deaths: the
 * dead counted day by day.
 */
function readDailyDeaths(tokens: string[], out: Measurements): boolean {
  let total = 0;
  for (let i = 0; i < tokens.length; i++) {
    const n = numberAt(tokens, i);
    if (n === null || !(DAY_WORDS.has(tokens[i - 1]) || DAY_WORDS.has(tokens[i + 1]))) continue;
    const unit = unitOf(tokens[DAY_WORDS.has(tokens[i + 1]) ? i + 2 : i + 1]);
    if (unit === null || unit === 'ANIMAL') total += n;
  }
  if (total === 0) return false;
  out.deaths = Math.max(out.deaths ?? 0, total);
  return true;
}

/** Reads a count of dead animals and, when said, the flock it is out of. */
function readDeaths(tokens: string[], out: Measurements): boolean {
  for (let i = 0; i < tokens.length; i++) {
    const first = numberAt(tokens, i);
    if (first === null || first >= 100000) continue;
    for (const [pattern, partFirst] of [
      ...PART_OF_WHOLE.map((p) => [p, true] as const),
      ...WHOLE_THEN_PART.map((p) => [p, false] as const),
    ]) {
      if (!startsAt(tokens, i + 1, pattern)) continue;
      const j = i + 1 + pattern.length;
      const second = numberAt(tokens, j);
      if (second === null) continue;
      const [part, whole] = partFirst ? [first, second] : [second, first];
      if (part <= whole && deathFollows(tokens, j + 1)) {
        out.deaths = part;
        out.herdSize = whole;
        return true;
      }
    }
    if (deathFollows(tokens, i + 1)) {
      out.deaths = first;
      return true;
    }
  }
  return false;
}

/** Words this near a number say what it measures. */
const WEATHER_WINDOW = 3;

function weatherBeside(tokens: string[], i: number): boolean {
  const words = functionWords().weatherWords;
  for (let j = Math.max(0, i - WEATHER_WINDOW); j <= i + WEATHER_WINDOW && j < tokens.length; j++) {
    const t = tokens[j];
    // Short words must stand alone ("loo" is no "loose").
    if (j !== i && words.some((w) => t === w || (w.length >= 4 && t.startsWith(w)))) return true;
  }
  return false;
}

/** Linking words between a span of time and what it is the age of ("2 mahine ka bachda"). */
const AGE_LINKS = new Set([
  'ka',
  'ki',
  'ke',
  'का',
  'की',
  'के',
  'चा',
  'ची',
  'चे',
  'च्या',
  'चं',
  'cha',
  'chi',
  'che',
  'chya',
]);

/** Birds are counted in days of age ("broilers 28 days"), unless "since" follows. */
const AGE_OWNERS = ['broiler', 'chick', 'chooz', 'layer', 'चूज', 'पिल्ल', 'pill'];
const SINCE = new Set([
  'se',
  'से',
  'since',
  'from',
  'pasun',
  'पासून',
  'paasun',
  'pahile',
  'ago',
  'back',
]);

function isAge(tokens: string[], from: number, numberIndex: number): boolean {
  let at = AGE_LINKS.has(tokens[from] ?? '') ? from + 1 : from;
  // "2 mahine ke 5 bachche": a count may stand between the age and whose it is.
  if (numberAt(tokens, at) !== null) at++;
  const next = tokens[at];
  if (next !== undefined && functionWords().ageWords.some((w) => next.startsWith(w))) return true;
  const before = tokens[numberIndex - 1] ?? '';
  return AGE_OWNERS.some((w) => before.startsWith(w)) && !SINCE.has(tokens[from] ?? '');
}

function unitOf(token: string | undefined): UnitKind | null {
  if (!token) return null;
  for (const [kind, prefixes] of functionWords().units) {
    // One-letter units ("f", "c") must stand alone; longer ones may carry an ending ("दिनों").
    if (prefixes.some((p) => token === p || (p.length > 1 && token.startsWith(p)))) return kind;
  }
  return null;
}

function numberAt(tokens: string[], i: number): number | null {
  const t = tokens[i];
  if (/^\d+(\.\d+)?$/.test(t)) return Number(t);
  return functionWords().wordNumbers.get(t) ?? null;
}

/**
 * Reads temperatures, durations and animal counts from one clause. A bare 95–110 counts as a
 * temperature only beside a fever word or as the answer to the temperature question.
 */
export function readNumbers(
  tokens: string[],
  contextQuestionId: string | undefined,
  out: Measurements,
  deathsTold = false,
): boolean {
  const words = functionWords();
  const temperatureContext =
    contextQuestionId === 'temperature' ||
    tokens.some((t) => words.temperatureContext.some((c) => t.startsWith(c)));
  let found = readDeaths(tokens, out);
  if (!found && deathsTold && !temperatureContext) found = readDailyDeaths(tokens, out);
  for (let i = 0; i < tokens.length; i++) {
    const value = numberAt(tokens, i);
    if (value === null) continue;
    const isDigit = /^\d/.test(tokens[i]);
    let unitIndex = i + 1;
    if (words.fillers.has(tokens[unitIndex] ?? '')) unitIndex++;
    let unit = unitOf(tokens[unitIndex]);
    if (unit === 'DEG') unit = unitOf(tokens[unitIndex + 1]) === 'C' ? 'C' : 'DEG';
    const other = unitIndex === i + 2 && words.otherWords.has(tokens[i + 1]);
    const fahrenheitUnit = unit === 'F' || unit === 'DEG' || unit === null;
    if (isDigit && unit !== 'F' && value >= 34 && value <= 55 && weatherBeside(tokens, i)) {
      out.airTemperatureC = value;
      found = true;
    } else if (
      isDigit &&
      fahrenheitUnit &&
      value >= 95 &&
      value <= 110 &&
      (unit !== null || temperatureContext)
    ) {
      out.temperatureF = value;
      found = true;
    } else if (
      isDigit &&
      (unit === 'C' || unit === 'DEG' || (unit === null && temperatureContext)) &&
      value >= 34 &&
      // Above 42 °C it is the weather, not the animal ("garmi 44 degree").
      value <= 42
    ) {
      out.temperatureF = Math.round((value * 9) / 5 + 32);
      found = true;
    } else if (isDigit && (unit === 'C' || unit === 'DEG') && value > 42 && value <= 55) {
      out.airTemperatureC = value;
      found = true;
    } else if (
      (unit === 'DAY' || unit === 'WEEK' || unit === 'MONTH' || unit === 'HOUR') &&
      isAge(tokens, unitIndex + 1, i)
    ) {
      // An age says how old the animal is, not how long it has been ill.
      found = true;
    } else if (unit === 'DAY' || unit === 'WEEK' || unit === 'MONTH' || unit === 'HOUR') {
      const perUnit = { DAY: 1, WEEK: 7, MONTH: 30, HOUR: 1 / 24 }[unit];
      out.durationDays = value * perUnit;
      found = true;
    } else if (unit === 'ANIMAL' && value >= FLOCK_SIZE && value < 100000) {
      // "broilers, 1000 birds" is the flock, not a thousand sick birds.
      out.herdSize ??= value;
      found = true;
    } else if (unit === 'ANIMAL' && value >= 1) {
      out.animalsAffected = other ? value + 1 : value;
      found = true;
    } else if (isDigit && unit === null && contextQuestionId === 'duration' && value <= 365) {
      out.durationDays = value;
      found = true;
    }
  }
  return found;
}

/** Turns measurements into sign findings for the species. */
export function setMeasuredSigns(
  findings: Map<string, boolean>,
  m: Measurements,
  species: string,
): void {
  if (m.temperatureF !== undefined) {
    const [cold, fever] = TEMPERATURE_BANDS[species] ?? TEMPERATURE_BANDS.CATTLE;
    findings.set('fever', m.temperatureF >= fever);
    findings.set('high_fever', m.temperatureF >= fever + HIGH_FEVER_MARGIN);
    findings.set('low_temperature', m.temperatureF <= cold);
  }
  // 43–55 degrees is the day's heat, which is what heat stroke needs.
  if (m.airTemperatureC !== undefined) findings.set('heat_exposure', true);
  if (m.durationDays !== undefined) {
    findings.set('duration_short', m.durationDays <= 3);
    findings.set('duration_long', m.durationDays >= 7);
    // Read only by the difficult-birth rule: labour that has gone on for an hour or more.
    if (m.durationDays >= 1 / 24) findings.set('long_labour', true);
  }
  if (m.deaths !== undefined && m.deaths >= 1) {
    findings.set('sudden_death', true);
    const heavy =
      m.deaths >= (species === 'POULTRY' ? HEAVY_LOSS_BIRDS : HEAVY_LOSS_MAMMALS) ||
      (m.herdSize !== undefined && m.deaths / m.herdSize >= HEAVY_LOSS_SHARE);
    findings.set('heavy_losses', heavy);
  }
  if (m.animalsAffected !== undefined && m.animalsAffected >= 2) {
    findings.set('other_animals_ill', true);
    if (m.animalsAffected >= 3) findings.set('many_animals_ill', true);
  }
}
