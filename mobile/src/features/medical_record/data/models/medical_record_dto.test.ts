/*
 * Pins down how `MedicalRecordModel.fromMap` reads server JSON: complete input, absent or null
 * members, and values of an unexpected type. One full sample serves as input and expected result,
 * and also supplies the key names for the all-null case.
 */
import { MedicalRecordModel } from './medical_record_dto';

const full = {
  id: 'rec-1',
  appointmentId: 'apt-1',
  animalId: 'ani-1',
  animalName: 'Gauri',
  tagNumber: 'MH-12-0042',
  species: 'CATTLE',
  farmerId: 'far-1',
  farmerName: 'Sunita Pawar',
  veterinarianId: 'vet-1',
  veterinarianName: 'Dr. Kavita Rao',
  clinicName: 'Baramati Pashu Clinic',
  diagnosis: 'Mastitis',
  symptoms: 'Udder swelling',
  treatment: 'Intramammary antibiotic',
  prescription: 'Penicillin 500mg',
  weight: 450,
  temperature: 38.5,
  followUpDate: '2025-03-05',
  notes: 'Keep in dry shed',
  createdAt: '2025-03-01T10:15:00.000Z',
  updatedAt: '2025-03-01T10:15:00.000Z',
  version: 1,
};

describe('MedicalRecordModel.fromMap', () => {
  it('reads every member of a full record', () => {
    // Spreading copies the model's own fields into a plain object, so one comparison covers them
    // all.
    expect({ ...MedicalRecordModel.fromMap(full) }).toEqual(full);
  });

  it('gives each missing or null member its default', () => {
    // Five members fall back to an empty string: both required ids, `diagnosis`, `treatment` and
    // `createdAt`. The others become null, and a field left undefined would not pass.
    const expected = {
      id: null,
      appointmentId: '',
      animalId: '',
      animalName: null,
      tagNumber: null,
      species: null,
      farmerId: null,
      farmerName: null,
      veterinarianId: null,
      veterinarianName: null,
      clinicName: null,
      diagnosis: '',
      symptoms: null,
      treatment: '',
      prescription: null,
      weight: null,
      temperature: null,
      followUpDate: null,
      notes: null,
      createdAt: '',
      updatedAt: null,
      version: null,
    };
    expect({ ...MedicalRecordModel.fromMap({}) }).toEqual(expected);
    // Built from the keys of `full`, so a member added there is tested as null too.
    const allNull = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect({ ...MedicalRecordModel.fromMap(allNull) }).toEqual(expected);
  });

  // Measurements accept numeric text, so ' 38.5 ' gives 38.5, and unusable values give null, not
  // NaN. The version is stricter: 3.9 is cut to 3, but the text '3' gives null. A follow-up
  // timestamp keeps only its date part.
  it.each([
    ['an integer weight', { weight: 450 }, 'weight', 450],
    ['a weight sent as text', { weight: '450.5' }, 'weight', 450.5],
    ['a temperature sent as text', { temperature: ' 38.5 ' }, 'temperature', 38.5],
    ['a measurement that is not a number', { temperature: 'high' }, 'temperature', null],
    ['a measurement of the wrong kind', { weight: { kg: 4 } }, 'weight', null],
    ['a numeric appointment id', { appointmentId: 42 }, 'appointmentId', '42'],
    ['a numeric tag', { tagNumber: 1007 }, 'tagNumber', '1007'],
    ['a diagnosis given as a boolean', { diagnosis: true }, 'diagnosis', 'true'],
    ['a fractional version', { version: 3.9 }, 'version', 3],
    ['a version sent as text', { version: '3' }, 'version', null],
    ['a follow-up date', { followUpDate: '2025-03-05' }, 'followUpDate', '2025-03-05'],
    [
      'a follow-up date sent as a timestamp',
      { followUpDate: '2025-03-05T00:00:00.000Z' },
      'followUpDate',
      '2025-03-05',
    ],
  ])('reads %s', (_case, json, key, value) => {
    // The cast is needed because the table types `key` as a plain string. `toBe` also tells 42
    // from '42'.
    const record = MedicalRecordModel.fromMap(json);
    expect(record[key as keyof MedicalRecordModel]).toBe(value);
  });
});
