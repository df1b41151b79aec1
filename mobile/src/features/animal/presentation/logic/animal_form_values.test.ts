/*
 * Checks both directions of the form mapping: typed fields to the input that is sent, and a stored
 * animal to the fields of the edit form.
 */
import { AnimalModel } from '../../data/models/animal_dto';
import {
  animalFormFromAnimal,
  animalFormValues,
  emptyAnimalForm,
  type AnimalFormFields,
} from './animal_form_values';

describe('animalFormValues', () => {
  it.each<[string, Partial<AnimalFormFields>, object | null]>([
    ['a blank tag sends nothing', { tag: '   ' }, null],
    [
      'trims the tag and turns blank optional texts into null',
      { tag: '  NL-93842 ', name: '   ', qrCode: '', breed: ' ', photoUrl: '\t' },
      { tagNumber: 'NL-93842', animalName: null, qrCodeId: null, breed: null, photoUrl: null },
    ],
    [
      'trims the optional texts it keeps',
      { tag: 'A1', name: ' Gauri ', qrCode: ' QR-1 ', breed: ' Gir ', photoUrl: ' https://x/y ' },
      { animalName: 'Gauri', qrCodeId: 'QR-1', breed: 'Gir', photoUrl: 'https://x/y' },
    ],
    [
      'upper-cases species and gender',
      { tag: 'A1', species: 'goat', gender: 'male' },
      { species: 'GOAT', gender: 'MALE' },
    ],
  ])('%s', (_, change, expected) => {
    // Starting from the empty form lets a case name just the fields it changes.
    const values = animalFormValues({ ...emptyAnimalForm, ...change });
    // `toMatchObject` compares the listed keys alone, so a case may leave out the rest of the
    // input.
    if (expected === null) expect(values).toBeNull();
    else expect(values).toMatchObject(expected);
  });
});

describe('animalFormFromAnimal', () => {
  // Covers a change of case and the fallback: YAK is not an option and becomes CATTLE, "unsure"
  // becomes FEMALE, while swine is known and just upper-cased.
  it.each([
    ['male', 'buffalo', 'MALE', 'BUFFALO'],
    ['Female', 'YAK', 'FEMALE', 'CATTLE'],
    ['unsure', 'swine', 'FEMALE', 'SWINE'],
  ])('stored gender %s and species %s select %s and %s', (gender, species, g, s) => {
    const fields = animalFormFromAnimal(
      AnimalModel.fromJson({ id: 'a1', tagNumber: 'T', gender, species }),
    );
    expect([fields.gender, fields.species]).toEqual([g, s]);
  });

  it('fills absent texts with empty ones', () => {
    // The JSON has no species or gender, so this also pins that such an animal opens with the
    // form's defaults.
    expect(animalFormFromAnimal(AnimalModel.fromJson({ id: 'a1', tagNumber: 'T-1' }))).toEqual({
      ...emptyAnimalForm,
      tag: 'T-1',
    });
  });
});
