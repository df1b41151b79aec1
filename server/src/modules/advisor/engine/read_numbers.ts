import { functionWords, type UnitKind } from './function_words.ts';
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
): boolean {
  const words = functionWords();
  let found = false;
  const temperatureContext =
    contextQuestionId === 'temperature' ||
    tokens.some((t) => words.temperatureContext.some((c) => t.startsWith(c)));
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
    if (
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
    } else if (unit === 'DAY' || unit === 'WEEK' || unit === 'MONTH' || unit === 'HOUR') {
      const perUnit = { DAY: 1, WEEK: 7, MONTH: 30, HOUR: 1 / 24 }[unit];
      out.durationDays = value * perUnit;
      found = true;
    } else if (unit === 'ANIMAL' && value >= 1 && value < 10000) {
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
  if (m.durationDays !== undefined) {
    findings.set('duration_short', m.durationDays <= 3);
    findings.set('duration_long', m.durationDays >= 7);
    // Read only by the difficult-birth rule: labour that has gone on for an hour or more.
    if (m.durationDays >= 1 / 24) findings.set('long_labour', true);
  }
  if (m.animalsAffected !== undefined && m.animalsAffected >= 2) {
    findings.set('other_animals_ill', true);
    if (m.animalsAffected >= 3) findings.set('many_animals_ill', true);
  }
}
