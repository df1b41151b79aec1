import { BuildSettings } from '@/core/config/build_settings';

/** What the demonstration veterinarian form holds, as typed. */
export type VetDetailsForm = {
  fullName: string;
  email: string;
  phone: string;
  licenseNumber: string;
};

export const emptyVetDetailsForm: VetDetailsForm = {
  fullName: '',
  email: '',
  phone: '',
  licenseNumber: '',
};

export type DemoAccountSettings = { email: string; password: string };

/** The demonstration account of the build; both empty unless the build configures them. */
export const demoRegistrationSettings: DemoAccountSettings = {
  email: BuildSettings.demoRegistrationEmail,
  password: BuildSettings.demoRegistrationPassword,
};

/** The registration the demonstration form starts: its fields unchanged, empty ones filled in. */
export function vetDetailsDemoRegistration(
  form: VetDetailsForm,
  demo: DemoAccountSettings = demoRegistrationSettings,
) {
  return {
    fullName: form.fullName || 'Dr. Mira Tolan',
    email: form.email || demo.email,
    phone: form.phone || '555-0188',
    registrationNumber: form.licenseNumber || 'VET-12345-XX',
    password: demo.password,
    clinicName: 'Valley Animal Hospital',
    experience: '8',
    qualification: 'BVSc & AH',
    specialization: 'Large Animals',
  };
}
