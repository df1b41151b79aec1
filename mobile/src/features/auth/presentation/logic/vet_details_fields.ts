import type { RegistrationField } from './registration_texts';
import type { VetDetailsForm } from './vet_details_demo_values';

/** The demonstration veterinarian form's fields, in the order it shows them. */
export const vetDetailsFields: readonly RegistrationField<keyof VetDetailsForm>[] = [
  { key: 'fullName', label: 'Full Name', hint: 'Dr. Tessa Vail', keyboard: 'text' },
  {
    key: 'email',
    label: 'Email Address',
    hint: 'tessa.vail@example.com',
    keyboard: 'email',
  },
  { key: 'phone', label: 'Phone Number', hint: '(555) 123-4567', keyboard: 'phone' },
  {
    key: 'licenseNumber',
    label: 'Veterinary License Number',
    hint: 'VET-12345-XX',
    keyboard: 'text',
  },
];
