/*
 * Checks the timeline card from its parts up: first the date text and the look of each record type
 * as plain functions, then the rendered card with one sample record. The function tests are tables
 * of input and expected output, so a new case is one more row.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { healthRecordLook } from './health_record_look';
import { HealthTimelineCard, type TimelineEntry } from './health_timeline_card';
import { formatRecordedAt } from './recorded_at_date';

describe('formatRecordedAt', () => {
  // The zone rows cross midnight: 01:00 at +05:30 is 19:30 UTC the day before, and 20:00 at -05:00
  // is 01:00 UTC on 1 January. Month 13 is rejected, so that text is cut at its "T" like
  // "soonTomorrow"; "yesterday" has only a lower-case t and stays whole.
  it.each([
    ['', ''],
    ['2024-03-05T10:00:00Z', '5 Mar 2024'],
    ['2024-03-05T01:00:00+05:30', '4 Mar 2024'],
    ['2024-03-05T23:30:00', '5 Mar 2024'],
    ['2024-12-31T20:00:00.123-05:00', '1 Jan 2025'],
    ['2024-03-05', '5 Mar 2024'],
    ['yesterday', 'yesterday'],
    ['soonTomorrow', 'soon'],
    ['2024-13-05T10:00:00', '2024-13-05'],
  ])('%j shows %j', (text, shown) => expect(formatRecordedAt(text)).toBe(shown));
});

describe('healthRecordLook', () => {
  // The lower-case row checks the case folding, and WEIGHING stands for a type without a case of
  // its own.
  it.each([
    ['AI_SCREENING', 'AI Health Screening', '#2563EB', 'robot'],
    ['vet_consultation', 'Vet Consultation', '#1B4D3E', 'medical-bag'],
    ['DIAGNOSIS', 'Diagnosis', '#D97706', 'microscope'],
    ['TREATMENT', 'Treatment', '#0D9488', 'pill'],
    ['VACCINATION', 'Vaccination', '#7C3AED', 'needle'],
    ['OBSERVATION', 'Observation', '#4B5563', 'clipboard-text-outline'],
    ['WEIGHING', 'Observation', '#4B5563', 'clipboard-text-outline'],
  ])('%s is %s in %s with %s', (type, label, color, icon) =>
    expect(healthRecordLook(type, null)).toEqual({ label, color, icon }),
  );
});

/**
 * The empty description and the null diagnosis cover both forms of missing text.
 */
const entry: TimelineEntry = {
  recordType: 'VET_CONSULTATION',
  source: 'VETERINARIAN',
  title: 'Mastitis check',
  description: '',
  symptoms: 'Swollen udder',
  diagnosis: null,
  treatment: 'Antibiotic course',
  veterinarianName: 'Dr. Kavita Rao',
  recordedAt: '2024-03-05T10:00:00Z',
};

describe('HealthTimelineCard', () => {
  it('shows the lines it has and leaves out the empty ones', async () => {
    await renderWithApp(<HealthTimelineCard record={entry} />);
    for (const text of ['Vet Consultation', '5 Mar 2024', 'Mastitis check', 'Dr. Kavita Rao']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The label is nested in the same Text as the value, so the inexact match finds the line and
    // the content check reads both joined.
    expect(screen.getByText('Swollen udder', { exact: false })).toHaveTextContent(
      'Symptoms: Swollen udder',
    );
    expect(screen.getByText('Antibiotic course', { exact: false })).toHaveTextContent(
      'Treatment: Antibiotic course',
    );
    expect(screen.queryByText(/Diagnosis:/)).toBeNull();
    expect(screen.getByText('VETERINARIAN')).toBeTruthy();
  });
});
