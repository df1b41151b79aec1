import type { VetRegistration } from '@/core/services/auth_service';

/** What the veterinarian registration form holds, as typed. */
export type VetRegistrationForm = {
  fullName: string;
  email: string;
  password: string;
  phone: string;
  registrationNumber: string;
  qualification: string;
  specialization: string;
  clinicName: string;
  experience: string;
};

/** What the veterinarian registration hands to `authNotifier.registerVet`: always with a language. */
export type VetRegistrationValues = VetRegistration & {
  phone: string | undefined;
  preferredLanguage: string;
};

export const emptyVetRegistrationForm: VetRegistrationForm = {
  fullName: '',
  email: '',
  password: '',
  phone: '',
  registrationNumber: '',
  qualification: '',
  specialization: '',
  clinicName: '',
  experience: '',
};

// What a practitioner who leaves these out is registered with.
export const defaultQualification = 'BVSc & AH';
export const defaultSpecialization = 'General Medicine';
export const defaultExperience = '5';

/**
 * Every field trimmed with the defaults above; no phone when it is empty. Null when full name,
 * e-mail, password or registration number is empty.
 */
export function vetRegistrationValues(
  form: VetRegistrationForm,
  preferredLanguage: string,
): VetRegistrationValues | null {
  const fullName = form.fullName.trim();
  const email = form.email.trim();
  const password = form.password.trim();
  const registrationNumber = form.registrationNumber.trim();
  if (!fullName || !email || !password || !registrationNumber) return null;
  return {
    email,
    phone: form.phone.trim() || undefined,
    password,
    fullName,
    registrationNumber,
    qualification: form.qualification.trim() || defaultQualification,
    specialization: form.specialization.trim() || defaultSpecialization,
    clinicName: form.clinicName.trim(),
    experience: form.experience.trim() || defaultExperience,
    preferredLanguage,
  };
}
