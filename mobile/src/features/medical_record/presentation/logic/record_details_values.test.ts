import { MedicalRecordModel } from '../../data/models/medical_record_dto';
import { clinicalBoxes, peopleRows, recordDate, shownMeasurement } from './record_details_values';

describe('what the record screen shows', () => {
  it.each([
    [450, 'kg', '450.0 kg'],
    [38.5, '°C', '38.5 °C'],
    [0.25, 'kg', '0.25 kg'],
    [null, 'kg', 'N/A'],
  ])('measurement %p %s reads "%s"', (value, unit, shown) => {
    expect(shownMeasurement(value, unit)).toBe(shown);
  });

  // 20:00 UTC is 01:30 the next day in Kolkata, hence 5 March there and 4 March in UTC. Without an
  // offset the part before the "T" is kept as written, which is why the last row is cut at the
  // capital T of "dateTime".
  it.each([
    ['', 'Asia/Kolkata', ''],
    ['2025-03-05', 'Asia/Kolkata', '2025-03-05'],
    ['2025-03-05T10:15:00', 'Asia/Kolkata', '2025-03-05'],
    ['2025-03-04T20:00:00.000Z', 'Asia/Kolkata', '2025-03-05'],
    ['2025-03-04T20:00:00.000Z', 'UTC', '2025-03-04'],
    ['2025-03-05T01:00:00+05:30', 'Asia/Kolkata', '2025-03-05'],
    ['not a dateTime', 'UTC', 'not a date'],
  ])('written at "%s" in %s: the date %s', (createdAt, zone, shown) => {
    expect(recordDate(createdAt, zone)).toBe(shown);
  });

  it('shows symptoms and prescription only when given, and stands in for missing names', () => {
    // Empty symptoms and an absent prescription must both leave their box out.
    const bare = MedicalRecordModel.fromMap({
      diagnosis: 'Mastitis',
      treatment: 'Antibiotic',
      symptoms: '',
    });
    const boxes = clinicalBoxes(bare);
    expect([...boxes.diagnosis, ...boxes.treatment].map((b) => b.caption)).toEqual([
      'Diagnosis',
      'Administered Treatment',
    ]);
    expect(peopleRows(bare).map((r) => r.value)).toEqual([
      'Dr. Veterinarian',
      'Nivla Clinical Practice',
      'Livestock Owner',
    ]);
    const full = MedicalRecordModel.fromMap({ symptoms: 'Swelling', prescription: 'Rx' });
    const all = clinicalBoxes(full);
    expect([...all.diagnosis, ...all.treatment].map((b) => b.caption)).toEqual([
      'Diagnosis',
      'Observed Symptoms',
      'Administered Treatment',
      'Prescription',
    ]);
  });
});
