/*
 * Checks how the typed veterinarian form becomes the values to register: which fields are
 * required, what is trimmed and where defaults step in.
 */
import { emptyVetRegistrationForm, vetRegistrationValues } from './vet_registration_values';

describe('vetRegistrationValues', () => {
  // Holds just the four required fields, padded with blanks so that the expectations also prove
  // the trimming.
  const filled = {
    ...emptyVetRegistrationForm,
    fullName: ' Dr. Rao ',
    email: ' rao@example.com ',
    password: ' secret1 ',
    registrationNumber: ' MH-1234 ',
  };

  it.each(['fullName', 'email', 'password', 'registrationNumber'] as const)('needs %s', (key) => {
    // Blanks one required field at a time; ' ' trims to '' and the whole result is null.
    expect(vetRegistrationValues({ ...filled, [key]: ' ' }, 'en')).toBeNull();
  });

  it('fills in qualification, specialization and experience and leaves out an empty phone', () => {
    // A blank clinic name stays '' while a blank phone becomes undefined. `toEqual` treats an
    // undefined property like an absent one.
    expect(vetRegistrationValues({ ...filled, clinicName: '  ' }, 'hi')).toEqual({
      email: 'rao@example.com',
      phone: undefined,
      password: 'secret1',
      fullName: 'Dr. Rao',
      registrationNumber: 'MH-1234',
      qualification: 'BVSc & AH',
      specialization: 'General Medicine',
      clinicName: '',
      experience: '5',
      preferredLanguage: 'hi',
    });
  });

  it('keeps what was typed over the defaults', () => {
    const values = vetRegistrationValues(
      {
        ...filled,
        phone: ' 555 ',
        qualification: ' MVSc ',
        specialization: ' Poultry ',
        clinicName: ' Wai Clinic ',
        experience: ' 10+ ',
      },
      'en',
    );
    // '10+' passes because experience is handled as text and never parsed as a number.
    expect(values).toMatchObject({
      phone: '555',
      qualification: 'MVSc',
      specialization: 'Poultry',
      clinicName: 'Wai Clinic',
      experience: '10+',
    });
  });
});
