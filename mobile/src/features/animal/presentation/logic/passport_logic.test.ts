/*
 * Pins the plain functions behind the passport screen and the record sheet, with no rendering.
 * Most label cases pass null for the localizations and so check the built-in English fallbacks;
 * one passes the Hindi catalogue to show that it wins over them. The body cases cover the
 * blank-title null and the exact shape of what is sent.
 */
import { AppLocalizationsHi } from '@/l10n/app_localizations_hi';
import { AnimalModel } from '../../data/models/animal_dto';
import { AnimalHealthStatusModel } from '../../data/models/animal_health_record_dto';
import { emptyHealthRecordFields, healthRecordBody } from './health_record_body';
import { genderLabel, healthStatusLook, qrPassportId, speciesLabel } from './passport_labels';

describe('passport labels', () => {
  // Matching trims and ignores case, so ' buffalo' is found, while 'POULTRY' has no case and comes
  // back unchanged.
  it.each([
    ['CATTLE', 'Cattle'],
    [' buffalo', 'Buffalo'],
    ['Goat', 'Goat'],
    ['SHEEP', 'Sheep'],
    ['POULTRY', 'POULTRY'],
  ])('species %j reads %j', (value, label) => expect(speciesLabel(value, null)).toBe(label));

  it.each([
    ['male', 'Male'],
    ['FEMALE', 'Female'],
    ['UNKNOWN', 'UNKNOWN'],
  ])('gender %j reads %j', (value, label) => expect(genderLabel(value, null)).toBe(label));

  // HEALTHY has no case of its own: it reaches the default branch just as SOMETHING_ELSE and null
  // do.
  it.each([
    ['HEALTHY', 'Healthy', '#16A34A'],
    ['attention_required', 'Attention Required', '#EA580C'],
    ['TREATMENT_IN_PROGRESS', 'Treatment in Progress', '#0D9488'],
    ['PROTECTED', 'Protected / Vaccinated', '#7C3AED'],
    ['ai_screened', 'AI Screened', '#2563EB'],
    ['SOMETHING_ELSE', 'Healthy', '#16A34A'],
    [null, 'Healthy', '#16A34A'],
  ])('status %j is %j in %s', (status, label, color) => {
    const model = status === null ? null : new AnimalHealthStatusModel(status, '');
    expect(healthStatusLook(model, null)).toEqual({ label, color });
  });

  it('names the status in the catalogue language', () => {
    const look = healthStatusLook(
      new AnimalHealthStatusModel('AI_SCREENED', ''),
      AppLocalizationsHi,
    );
    expect(look.label).toBe(AppLocalizationsHi.aiHealthScreening);
  });

  // Without a qrCodeId the id is cut to 8 characters, abcdef123456 giving ABCDEF12; a shorter id
  // such as a1b is used whole, without padding.
  it.each([
    [{ id: 'abcdef123456' }, 'NVL-ABCDEF12'],
    [{ id: 'a1b' }, 'NVL-A1B'],
    [{ id: 'abcdef123456', qrCodeId: 'QR-77' }, 'QR-77'],
  ])('the QR passport of %j is %s', (json, expected) =>
    expect(qrPassportId(AnimalModel.fromJson(json))).toBe(expected),
  );
});

describe('healthRecordBody', () => {
  it('is nothing while the title is blank', () => {
    expect(healthRecordBody({ ...emptyHealthRecordFields, title: '   ' })).toBeNull();
  });

  it('sends the trimmed texts in order, blank ones as null, from the farmer', () => {
    const body = healthRecordBody({
      recordType: 'TREATMENT',
      title: ' FMD Vaccine ',
      symptoms: ' ',
      treatment: ' 2 ml ',
      notes: '',
    });
    expect(body).toEqual({
      recordType: 'TREATMENT',
      source: 'FARMER',
      title: 'FMD Vaccine',
      symptoms: null,
      treatment: '2 ml',
      description: null,
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(body ?? {})).toEqual([
      'recordType',
      'source',
      'title',
      'symptoms',
      'treatment',
      'description',
    ]);
  });
});
