/*
 * Checks how the typed farmer form becomes registration values: which fields are required, what is
 * trimmed and what passes through unchanged.
 */
import {
  emptyFarmerRegistrationForm,
  farmerRegistrationValues,
} from './farmer_registration_values';

describe('farmerRegistrationValues', () => {
  // Holds just the three required fields, padded with spaces, so each test overrides only what it
  // is about.
  const filled = {
    ...emptyFarmerRegistrationForm,
    email: ' asha@example.com ',
    password: ' abc ',
    fullName: ' Asha Patil ',
  };

  // Two spaces stand in for the value, showing that blank text counts as missing.
  it.each(['email', 'password', 'fullName'] as const)('needs %s', (key) => {
    expect(farmerRegistrationValues({ ...filled, [key]: '  ' }, 'en')).toBeNull();
  });

  it('trims every field, keeps a short password and leaves an empty phone empty', () => {
    const values = farmerRegistrationValues(
      { ...filled, farmName: ' Green Acres ', animalCount: ' 12 ', village: ' Wai ' },
      'mr',
    );
    // `toEqual` covers the whole object, so untouched fields must arrive as empty strings.
    expect(values).toEqual({
      email: 'asha@example.com',
      phone: '',
      password: 'abc',
      fullName: 'Asha Patil',
      farmName: 'Green Acres',
      village: 'Wai',
      district: '',
      state: '',
      animalCount: '12',
      preferredLanguage: 'mr',
    });
  });

  it('keeps a phone that was typed', () => {
    expect(farmerRegistrationValues({ ...filled, phone: ' +919822011223 ' }, 'en')?.phone).toBe(
      '+919822011223',
    );
  });
});
