import type { FarmerRegistrationInput } from '@/core/services/auth_service';

/** What the farmer registration form holds, as typed. */
export type FarmerRegistrationForm = {
  email: string;
  password: string;
  fullName: string;
  farmName: string;
  phone: string;
  village: string;
  district: string;
  state: string;
  animalCount: string;
};

/** What the farmer registration hands to `authNotifier.registerFarmer`: always with a language. */
export type FarmerRegistrationValues = FarmerRegistrationInput & { preferredLanguage: string };

export const emptyFarmerRegistrationForm: FarmerRegistrationForm = {
  email: '',
  password: '',
  fullName: '',
  farmName: '',
  phone: '',
  village: '',
  district: '',
  state: '',
  animalCount: '',
};

/**
 * Every field trimmed; null when e-mail, password or full name is empty. An empty phone stays
 * empty: a shared sample number would be dialled by vets and would block every later farmer
 * without a phone, since phone numbers identify accounts. The password length is left to the server.
 */
export function farmerRegistrationValues(
  form: FarmerRegistrationForm,
  preferredLanguage: string,
): FarmerRegistrationValues | null {
  const email = form.email.trim();
  const password = form.password.trim();
  const fullName = form.fullName.trim();
  if (!email || !password || !fullName) return null;
  return {
    email,
    phone: form.phone.trim(),
    password,
    fullName,
    farmName: form.farmName.trim(),
    village: form.village.trim(),
    district: form.district.trim(),
    state: form.state.trim(),
    animalCount: form.animalCount.trim(),
    preferredLanguage,
  };
}
