/*
 * Checks how the animal, health record and health status models turn loose JSON into fields: the
 * defaults for missing keys, numbers becoming text, the choice of display name and the time given
 * to an undated record.
 */
import { AnimalModel } from './animal_dto';
import { AnimalHealthRecordModel, AnimalHealthStatusModel } from './animal_health_record_dto';

describe('animal records from JSON', () => {
  it('fills every missing key of an animal with its default and keeps the id as text', () => {
    const only = AnimalModel.fromJson({ id: 17 });
    expect(only.toJson()).toEqual({
      id: '17',
      farmerId: '',
      farmerName: 'Owner',
      animalName: null,
      tagNumber: '',
      qrCodeId: null,
      species: 'CATTLE',
      breed: null,
      gender: 'FEMALE',
      birthDate: null,
      photoUrl: null,
      createdAt: '',
      updatedAt: '',
    });
    // A missing id gets no empty default: fromJson hands null to textOf, which answers the word
    // "null".
    expect(AnimalModel.fromJson({}).id).toBe('null');
  });

  it.each([
    [{ animalName: '', tagNumber: 'NL-93842' }, 'NL-93842'],
    [{ animalName: 'Bessie', tagNumber: 'NL-93842' }, 'Bessie'],
    [{ animalName: 42, tagNumber: 'NL-1', gender: 'male' }, '42'],
  ])('names %j as %j, keeping the letter case it was sent in', (json, name) => {
    const parsed = AnimalModel.fromJson({ id: 'a', ...json });
    expect(parsed.displayName).toBe(name);
    // Just the third row has a gender; parsing leaves it in lower case, since upper-casing belongs
    // to animalBody on the way out.
    if ('gender' in json) expect(parsed.gender).toBe('male');
  });

  it('dates a record without "recordedAt" at parse time and defaults its kind', () => {
    const before = Date.now();
    const parsed = AnimalHealthRecordModel.fromJson({ id: 3 });
    expect([parsed.id, parsed.recordType, parsed.source]).toEqual(['3', 'OBSERVATION', 'SYSTEM']);
    expect(parsed.recordedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The text has no zone suffix, so Date reads it as local time, the same clock localIsoNow
    // wrote it from.
    expect(Math.abs(new Date(parsed.recordedAt).getTime() - before)).toBeLessThan(60_000);
    expect(AnimalHealthStatusModel.fromJson({})).toEqual({
      status: 'HEALTHY',
      statusSummary: 'Healthy',
    });
  });
});
