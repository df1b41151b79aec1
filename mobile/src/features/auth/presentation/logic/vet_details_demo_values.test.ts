/*
 * Checks how the demonstration form is completed: empty fields are filled in, typed ones pass
 * through untrimmed.
 */
import { vetDetailsDemoRegistration } from './vet_details_demo_values';

describe('vetDetailsDemoRegistration', () => {
  // Passed explicitly so that the result does not depend on the settings of the build running the
  // tests.
  const demo = { email: 'demo.vet@example.com', password: 'demo-pass' };

  it('fills every empty field with the demonstration values and the build password', () => {
    expect(
      vetDetailsDemoRegistration({ fullName: '', email: '', phone: '', licenseNumber: '' }, demo),
    ).toEqual({
      fullName: 'Dr. Mira Tolan',
      email: 'demo.vet@example.com',
      phone: '555-0188',
      registrationNumber: 'VET-12345-XX',
      password: 'demo-pass',
      clinicName: 'Valley Animal Hospital',
      experience: '8',
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
    });
  });

  it('takes typed fields unchanged, blanks included', () => {
    // A single blank is a truthy string, so `||` keeps ' ' as the phone instead of '555-0188'.
    expect(
      vetDetailsDemoRegistration(
        { fullName: ' Dr. Vail ', email: 'vail@example.com', phone: ' ', licenseNumber: 'L-1' },
        demo,
      ),
    ).toMatchObject({
      fullName: ' Dr. Vail ',
      email: 'vail@example.com',
      phone: ' ',
      registrationNumber: 'L-1',
    });
  });
});
