/*
 * Derives one health verdict from an animal's records, without database access and with the
 * current time passed in. It finds the newest care record and the newest concern, then tries the
 * outcomes in a fixed order: open care, unanswered concern, recent vaccination, AI screening,
 * healthy. The first match wins, so reordering the tests changes verdicts. Positions stand in for
 * age, so the input must be sorted newest first.
 */
import { utcDate } from '../../shared/calendar.ts';

/** What the status rule needs of a health record. */
export type StatusInput = {
  recordType: string;
  source: string;
  title: string;
  diagnosis: string | null;
  treatment: string | null;
  severity: string | null;
  followUpDate: string | null;
  recordedAt: Date;
};

export type HealthStatusName =
  'HEALTHY' | 'ATTENTION_REQUIRED' | 'TREATMENT_IN_PROGRESS' | 'PROTECTED' | 'AI_SCREENED';

const day = 24 * 60 * 60 * 1000;
export const treatmentOpenDays = 14;
export const vaccinationProtectsDays = 365;
export const concerningSeverities = ['MODERATE', 'SEVERE', 'CRITICAL'];
export const careTypes = ['TREATMENT', 'VET_CONSULTATION'];

export function isCare(record: StatusInput): boolean {
  return careTypes.includes(record.recordType);
}

/**
 * An AI screening with null severity is not a concern, while a DIAGNOSIS is one whatever its
 * severity.
 */
export function isConcern(record: StatusInput): boolean {
  return (
    record.recordType === 'DIAGNOSIS' ||
    (record.recordType === 'AI_SCREENING' &&
      concerningSeverities.includes((record.severity ?? '').toUpperCase()))
  );
}

function isOpen(care: StatusInput, now: Date): boolean {
  if (care.recordType === 'TREATMENT') {
    // The bound is strict: a treatment recorded on 1 March at 10:00 UTC is closed from 15 March at
    // 10:00 UTC.
    return care.recordedAt.getTime() > now.getTime() - treatmentOpenDays * day;
  }
  // Compared as text, which follows calendar order only while both sides share one year-month-day
  // form. The follow-up day itself still counts as open.
  return care.followUpDate !== null && care.followUpDate >= utcDate(now);
}

/**
 * The health verdict from an animal's records, newest first. See README.md beside this file;
 * the dashboard's alert count repeats the attention rule in SQL.
 */
export function deriveHealthStatus(
  newestFirst: readonly StatusInput[],
  now: Date,
): { status: HealthStatusName; statusSummary: string } {
  const newest = newestFirst[0];
  if (!newest) return { status: 'HEALTHY', statusSummary: 'No health records yet.' };
  const careIndex = newestFirst.findIndex(isCare);
  const concernIndex = newestFirst.findIndex(isConcern);
  const care = careIndex >= 0 ? newestFirst[careIndex] : undefined;

  // Only the newest care record is tested. A lapsed treatment therefore hides an older
  // consultation whose follow-up is still ahead.
  if (care && isOpen(care, now)) {
    const what = care.treatment ?? care.title;
    return {
      status: 'TREATMENT_IN_PROGRESS',
      statusSummary:
        care.recordType === 'VET_CONSULTATION'
          ? `Under veterinary care until ${care.followUpDate}: ${what}`
          : `Treatment in progress: ${what}`,
    };
  }
  // A smaller index is newer. Concern at 0 and care at 2 needs attention; care at 0 and concern at
  // 2 counts as answered, even though that care is closed.
  if (concernIndex >= 0 && (careIndex < 0 || concernIndex < careIndex)) {
    const concern = newestFirst[concernIndex];
    return {
      status: 'ATTENTION_REQUIRED',
      statusSummary: `Needs attention: ${concern.diagnosis ?? concern.title}`,
    };
  }
  // Looks at the newest record alone, so an observation added after a vaccination ends PROTECTED.
  if (
    newest.recordType === 'VACCINATION' &&
    newest.recordedAt.getTime() > now.getTime() - vaccinationProtectsDays * day
  ) {
    return {
      status: 'PROTECTED',
      statusSummary: `Vaccinated on ${utcDate(newest.recordedAt)}: ${newest.title}`,
    };
  }
  if (newest.recordType === 'AI_SCREENING') {
    return {
      status: 'AI_SCREENED',
      statusSummary: `AI screening: ${newest.diagnosis ?? newest.title}`,
    };
  }
  return { status: 'HEALTHY', statusSummary: 'No open health concerns.' };
}
