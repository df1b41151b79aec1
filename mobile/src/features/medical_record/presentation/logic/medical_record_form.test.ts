/*
 * Checks the form logic without drawing a screen: validation messages, the request body, the two
 * date formats and the picker's range. The main table sends each form through validation first and
 * builds a body only for forms without errors, the order medicalRecordBody relies on, since it
 * converts measurements with Number and does not check them again.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsHi } from '@/l10n/app_localizations_hi';
import {
  calendarDate,
  emptyMedicalRecordForm,
  followUpRange,
  medicalRecordBody,
  shownFollowUpDate,
  validateMedicalRecordForm,
  type MedicalRecordForm,
} from './medical_record_form';

/**
 * The smallest form that passes; each table row overrides just the fields it is about.
 */
const valid: MedicalRecordForm = {
  ...emptyMedicalRecordForm,
  diagnosis: 'Bovine Mastitis',
  treatment: 'Intramammary antibiotic infusion',
};

describe('the medical record form', () => {
  // Columns: case name, changed fields, expected errors, and the members expected beyond the three
  // required ones. A null in the last column marks a form that must not be sent, while {} means it
  // is sent with nothing extra. A blank weight is such a case: it trims to "", which raises no
  // error and adds no member.
  it.each<[string, Partial<MedicalRecordForm>, object, object | null]>([
    ['only the required fields', {}, {}, {}],
    [
      'a blank diagnosis',
      { diagnosis: '   ' },
      { diagnosis: 'Please enter clinical diagnosis' },
      null,
    ],
    [
      'a blank treatment',
      { treatment: '' },
      { treatment: 'Please enter clinical treatment' },
      null,
    ],
    ['weight "abc"', { weight: 'abc' }, { weight: 'Enter a number, like 450.5' }, null],
    ['weight with two points', { weight: '4.5.0' }, { weight: 'Enter a number, like 450.5' }, null],
    [
      'temperature "38,5" with a comma',
      { temperature: '38,5' },
      { temperature: 'Enter a number, like 38.5' },
      null,
    ],
    [
      'a negative temperature (the server judges bounds)',
      { temperature: '-3' },
      { temperature: 'Enter a number, like 38.5' },
      null,
    ],
    [
      'weight 450 and temperature " 38.5 "',
      { weight: '450', temperature: ' 38.5 ' },
      {},
      { weight: 450, temperature: 38.5 },
    ],
    ['a blank weight', { weight: '   ' }, {}, {}],
    [
      'a follow-up date',
      { followUpDate: new Date(2025, 2, 5) },
      {},
      { followUpDate: '2025-03-05' },
    ],
    [
      'the optional texts, trimmed',
      { symptoms: ' Udder swelling ', prescription: 'Penicillin', notes: ' Dry shed ' },
      {},
      { symptoms: 'Udder swelling', prescription: 'Penicillin', notes: 'Dry shed' },
    ],
  ])('%s', (_case, change, errors, extraBody) => {
    const form = { ...valid, ...change };
    expect(validateMedicalRecordForm(form, AppLocalizationsEn)).toEqual(errors);
    // A refused form has no meaningful body: Number('abc') would be NaN, which JSON writes as
    // null.
    if (extraBody === null) return;
    const body = medicalRecordBody('apt-1', form);
    expect(body).toEqual({
      appointmentId: 'apt-1',
      diagnosis: 'Bovine Mastitis',
      treatment: 'Intramammary antibiotic infusion',
      ...extraBody,
    });
    // The server wants the measurements as JSON numbers, not texts.
    expect(JSON.stringify(body)).not.toMatch(/"(weight|temperature)":"/);
  });

  it('puts the members in the order the server documents', () => {
    // Every field is filled so that no optional member drops out. The date stands last here but
    // before the notes in the body, which shows that the order comes from medicalRecordBody and
    // not from the form.
    const form: MedicalRecordForm = {
      diagnosis: 'd',
      symptoms: 's',
      treatment: 't',
      prescription: 'p',
      weight: '1',
      temperature: '38',
      notes: 'n',
      followUpDate: new Date(2025, 0, 9),
    };
    expect(Object.keys(medicalRecordBody('a', form))).toEqual([
      'appointmentId',
      'diagnosis',
      'treatment',
      'symptoms',
      'prescription',
      'weight',
      'temperature',
      'followUpDate',
      'notes',
    ]);
  });

  it('speaks Hindi, and falls back to its own texts without a catalogue', () => {
    // Both required texts are blank and the weight is no number, so three messages are due at
    // once.
    const blank = { ...emptyMedicalRecordForm, weight: 'x' };
    expect(validateMedicalRecordForm(blank, AppLocalizationsHi)).toEqual({
      diagnosis: AppLocalizationsHi.pleaseEnterClinicalDiagnosis,
      treatment: AppLocalizationsHi.pleaseEnterClinicalTreatment,
      weight: AppLocalizationsHi.enterANumberLike4505,
    });
    // A partial match, because the weight also has an error here that is not compared.
    expect(validateMedicalRecordForm(blank, null)).toMatchObject({
      diagnosis: 'Diagnosis is required',
      treatment: 'Treatment details are required',
    });
  });

  it('shows 5/3/2025 and sends 2025-03-05 for the fifth of March, at any hour of that day', () => {
    // Early hours matter east of Greenwich: in India 03:30 on 5 March is 22:00 UTC on 4 March, so
    // a date taken from the UTC form would be a day early.
    for (const hour of [0, 3, 23]) {
      const date = new Date(2025, 2, 5, hour, 30);
      expect([shownFollowUpDate(date), calendarDate(date)]).toEqual(['5/3/2025', '2025-03-05']);
    }
  });

  it('offers from today to today plus 365 days', () => {
    // The 18:45 is dropped, so today itself can be picked. No 29 February lies in between, so 365
    // days land on the same date; from 10 February 2024 they would end on 9 February 2025.
    const { startDate, endDate } = followUpRange(new Date(2025, 1, 10, 18, 45));
    expect([calendarDate(startDate), calendarDate(endDate)]).toEqual(['2025-02-10', '2026-02-10']);
    expect(startDate.getHours()).toBe(0);
  });
});
