/*
 * Checks the rule that turns an animal's records into a status and a summary sentence, without a
 * server or database. A table pairs record lists with expected results, and one parameterised test
 * passes each list to the rule together with a fixed time. The record helper dates entries by
 * their age in days relative to that same time, so the results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { deriveHealthStatus, type StatusInput } from '../src/modules/health_records/status_rule.ts';

/**
 * Dates in the table hang on this value: a vaccination 30 days old falls on 2026-01-30, the date
 * its expected summary names.
 */
const now = new Date('2026-03-01T08:00:00Z');
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

/**
 * Builds a farmer record whose optional fields are null. The extra values are spread last and so
 * override the defaults; without a title override, a treatment is called "TREATMENT title", which
 * one expected summary relies on.
 */
function record(
  recordType: string,
  ageDays: number,
  extra: Partial<StatusInput> = {},
): StatusInput {
  return {
    recordType,
    source: 'FARMER',
    title: `${recordType} title`,
    diagnosis: null,
    treatment: null,
    severity: null,
    followUpDate: null,
    recordedAt: daysAgo(ageDays),
    ...extra,
  };
}

// Records newest first, as the timeline holds them.
const cases: [string, StatusInput[], string, string][] = [
  ['no records', [], 'HEALTHY', 'No health records yet.'],
  ['only an observation', [record('OBSERVATION', 1)], 'HEALTHY', 'No open health concerns.'],
  [
    'a treatment of last week',
    [record('TREATMENT', 5, { treatment: 'Oxytetracycline' })],
    'TREATMENT_IN_PROGRESS',
    'Treatment in progress: Oxytetracycline',
  ],
  ['a treatment of a month ago', [record('TREATMENT', 30)], 'HEALTHY', 'No open health concerns.'],
  [
    'a vet consultation before its follow-up date',
    [record('VET_CONSULTATION', 20, { followUpDate: '2026-03-01', treatment: 'Antibiotics' })],
    'TREATMENT_IN_PROGRESS',
    'Under veterinary care until 2026-03-01: Antibiotics',
  ],
  [
    'a vet consultation past its follow-up date',
    [record('VET_CONSULTATION', 20, { followUpDate: '2026-02-28' })],
    'HEALTHY',
    'No open health concerns.',
  ],
  [
    'a vet consultation without follow-up that answers a diagnosis',
    [record('VET_CONSULTATION', 1), record('DIAGNOSIS', 2)],
    'HEALTHY',
    'No open health concerns.',
  ],
  [
    'an untreated diagnosis',
    [record('OBSERVATION', 1), record('DIAGNOSIS', 3, { title: 'Mastitis' })],
    'ATTENTION_REQUIRED',
    'Needs attention: Mastitis',
  ],
  [
    'a diagnosis after an old, closed treatment',
    [record('DIAGNOSIS', 1, { diagnosis: 'Foot rot' }), record('TREATMENT', 40)],
    'ATTENTION_REQUIRED',
    'Needs attention: Foot rot',
  ],
  [
    'a diagnosis during an open treatment',
    [record('DIAGNOSIS', 1), record('TREATMENT', 3)],
    'TREATMENT_IN_PROGRESS',
    'Treatment in progress: TREATMENT title',
  ],
  [
    'a severe AI screening',
    [record('AI_SCREENING', 1, { severity: 'severe', diagnosis: 'Lumpy skin disease' })],
    'ATTENTION_REQUIRED',
    'Needs attention: Lumpy skin disease',
  ],
  [
    'a mild AI screening as the latest event',
    [record('AI_SCREENING', 1, { severity: 'MILD', diagnosis: 'Minor abrasion' })],
    'AI_SCREENED',
    'AI screening: Minor abrasion',
  ],
  [
    'a vaccination of last month as the latest event',
    [record('VACCINATION', 30, { title: 'FMD vaccine' })],
    'PROTECTED',
    'Vaccinated on 2026-01-30: FMD vaccine',
  ],
  [
    'a vaccination of over a year ago',
    [record('VACCINATION', 400)],
    'HEALTHY',
    'No open health concerns.',
  ],
  [
    'a vaccination that is not the latest event',
    [record('OBSERVATION', 1), record('VACCINATION', 10)],
    'HEALTHY',
    'No open health concerns.',
  ],
];

describe('health status rule', () => {
  // The rows pin the edges of the rule. A follow-up date equal to today (2026-03-01) still counts
  // as under care, while 2026-02-28 does not. A treatment 5 days old is open and one 30 days old
  // is closed. An open treatment outranks a newer diagnosis, and a vaccination gives PROTECTED as
  // the latest event, not behind a newer observation.
  it.each(cases)('%s gives %s', (_, records, status, summary) => {
    expect(deriveHealthStatus(records, now)).toEqual({ status, statusSummary: summary });
  });
});
