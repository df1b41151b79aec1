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

/** What the farmer registration hands to `authNotifier.registerFarmer`. */
export type FarmerRegistrationValues = {
  email: string;
  phone: string;
  password: string;
  fullName: string;
  farmName: string;
  village: string;
  district: string;
  state: string;
  animalCount: string;
  preferredLanguage: string;
};

// The account needs a phone on the server; an empty one is replaced by this sample number.
export const defaultFarmerPhone = '+15550199';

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
 * Every field trimmed, an empty phone replaced; null when e-mail, password or full name is empty.
 * The password length is left to the server.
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
    phone: form.phone.trim() || defaultFarmerPhone,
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
