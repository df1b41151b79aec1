/*
 * Pins down how the booking form and the directory card turn loose input into the values they send
 * or show. The tables pair an input with its expected result, with the weight on missing, blank
 * and wrongly typed values.
 */
import {
  bookingPreset,
  bookingProblems,
  bookingTime,
  bookingVeterinarianId,
  noVeterinarianId,
} from './booking_values';
import { vetCardValues } from './vet_card_values';

describe('booking values', () => {
  it.each([
    [{ hours: 10, minutes: 0 }, '10:00:00'],
    [{ hours: 9, minutes: 5 }, '09:05:00'],
    [{ hours: 23, minutes: 59 }, '23:59:00'],
  ])('sends %j as %s', (time, text) => expect(bookingTime(time)).toBe(text));

  // A chosen id is trimmed and wins even when it is not in the list. Without one the first listed
  // id is used, with the number 7 turned into text, and an empty list gives the fixed id.
  it.each([
    [' v9 ', [{ id: 'v1' }], 'v9'],
    ['', [{ id: 7 }, { id: 'v2' }], '7'],
    ['', [], noVeterinarianId],
  ])('books %j with %j as %s', (chosen, vets, id) =>
    expect(bookingVeterinarianId(chosen, vets)).toBe(id),
  );

  // A plain text is taken as a name, never as an id; a null id becomes empty text.
  it.each([
    [
      { vetId: 'v1', vetName: 'Dr. Rao' },
      { vetId: 'v1', vetName: 'Dr. Rao' },
    ],
    ['animal-7', { vetId: '', vetName: 'animal-7' }],
    [undefined, { vetId: '', vetName: null }],
    [{ vetId: null }, { vetId: '', vetName: null }],
  ])('reads the preset %j', (extra, preset) => expect(bookingPreset(extra)).toEqual(preset));

  it.each([
    [{ hasAnimal: true, reason: 'Cough' }, null],
    [
      { hasAnimal: true, reason: '   ' },
      { animal: null, reason: 'Please enter reason for visit' },
    ],
    [
      { hasAnimal: false, reason: 'Cough' },
      { animal: 'Please select an animal', reason: null },
    ],
  ])('validates %j', (input, problems) => expect(bookingProblems(input)).toEqual(problems));
});

describe('vet card values', () => {
  // toMatchObject compares just the fields a row names. The texts '4.5' and 'true' are not
  // converted: the rating falls back to 5 and the emergency flag stays false.
  it.each([
    [
      { fullName: 'Dr. Rao' },
      { name: 'Dr. Rao', isVerified: true, rating: 5, emergencyAvailable: false },
    ],
    [
      { verificationStatus: 'PENDING', rating: '4.5' },
      { name: 'Dr. Veterinarian', isVerified: false, rating: 5 },
    ],
    [
      { verificationStatus: 'VERIFIED', rating: 4, emergencyAvailable: 'true' },
      { isVerified: true, rating: 4, emergencyAvailable: false },
    ],
    [
      { verificationStatus: 'PENDING', verified: true, emergencyAvailable: true },
      { isVerified: true, emergencyAvailable: true },
    ],
  ])('reads %j', (vet, expected) => expect(vetCardValues(vet)).toMatchObject(expected));

  it('takes the second key only when the first is absent, and falls back otherwise', () => {
    expect(
      vetCardValues({ qualification: 'BVSc', clinicName: 'Pashu Clinic', phone: '98' }),
    ).toMatchObject({
      subtitle: 'BVSc • Pashu Clinic',
      phone: '98',
    });
    // Null counts as absent here, the same as a missing key.
    expect(vetCardValues({ specialization: null, clinic: null })).toMatchObject({
      subtitle: 'Veterinary Officer • Clinical Practice',
      phone: null,
    });
  });
});
