/*
 * Builds the wording and the field list of the farmer and veterinarian registration forms. Both
 * builders take the localization catalogue or null and resolve texts with `??`, so a missing entry
 * falls back to English while some texts are fixed English. Shared texts and the password field
 * come from two helpers, which keeps those parts the same on both forms. The field keys are the
 * property names of the form types, so a field that the form does not hold fails to compile. The
 * order of `fields` is the display order.
 */
import type { FieldKeyboard } from '@/core/design_system/inputs/app_text_field_style';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { FarmerRegistrationForm } from './farmer_registration_values';
import type { VetRegistrationForm } from './vet_registration_values';

/** One field of a registration form, in the order the form shows them. */
export type RegistrationField<K extends string> = {
  /**
   * The form property this field edits; with K as `keyof` a form type, a renamed property there
   * breaks the field list at compile time.
   */
  key: K;
  label: string;
  hint: string;
  keyboard: FieldKeyboard;
  /** The password: hidden, with a show/hide button. */
  secret?: boolean;
};

/** The texts around a registration form. */
export type RegistrationTexts<K extends string> = {
  title: string;
  heading: string;
  subheading: string;
  languageLabel: string;
  submit: string;
  busy: string;
  /**
   * Shown by `useRegistrationForm` when `valuesOf` returns null, so it should name the same fields
   * that function requires.
   */
  missingFields: string;
  /**
   * Only the fallback: `useRegistrationForm` shows the server's reason first and uses this text
   * when that is null or empty.
   */
  failure: string;
  fields: RegistrationField<K>[];
};

/** The password field, the same on both forms. */
function passwordField(l10n: AppLocalizations | null): RegistrationField<'password'> {
  // The return type fixes the key to the literal 'password', which lets the one object fit the key
  // unions of both forms.
  return {
    key: 'password',
    label: l10n?.password ?? 'Password',
    hint: 'Minimum 6 characters',
    keyboard: 'text',
    secret: true,
  };
}

/** The texts both registration forms show alike. */
function sharedRegistrationTexts(l10n: AppLocalizations | null) {
  return {
    languageLabel: l10n?.preferredLanguage ?? 'Preferred Language',
    busy: l10n?.loading ?? 'Registering...',
  };
}

export function farmerRegistrationTexts(
  l10n: AppLocalizations | null,
): RegistrationTexts<keyof FarmerRegistrationForm> {
  // `??` falls back on null and undefined only, so an empty catalogue entry would be shown as it
  // is. With a null catalogue the title is 'Farmer Registration' and the busy text
  // 'Registering...'.
  return {
    title: l10n?.farmerRegistration ?? 'Farmer Registration',
    heading: 'Register Your Farm',
    subheading: 'Enter farm details to enable herd surveillance and vet alerts.',
    ...sharedRegistrationTexts(l10n),
    submit: l10n?.createAccount ?? 'Create Farmer Account',
    missingFields: 'Please enter Email, Password, and Full Name',
    failure: 'Farmer registration failed',
    fields: [
      {
        key: 'email',
        label: l10n?.emailAddress ?? 'Email Address',
        hint: 'owen.harker@example.com',
        keyboard: 'email',
      },
      passwordField(l10n),
      {
        key: 'fullName',
        label: l10n?.fullName ?? 'Full Name',
        hint: 'Owen Harker',
        keyboard: 'text',
      },
      {
        key: 'farmName',
        label: l10n?.farmName ?? 'Farm Name',
        hint: 'Oak Valley Herd',
        keyboard: 'text',
      },
      {
        key: 'phone',
        label: l10n?.phoneNumber ?? 'Phone Number',
        hint: '+15550199',
        keyboard: 'phone',
      },
      { key: 'village', label: l10n?.village ?? 'Village', hint: 'Oakhaven', keyboard: 'text' },
      {
        key: 'district',
        label: l10n?.district ?? 'District',
        hint: 'Valley Region',
        keyboard: 'text',
      },
      { key: 'state', label: l10n?.state ?? 'State', hint: 'Central Province', keyboard: 'text' },
      {
        key: 'animalCount',
        label: l10n?.animalCount ?? 'Number of Animals',
        hint: '12',
        keyboard: 'number',
      },
    ],
  };
}

export function vetRegistrationTexts(
  l10n: AppLocalizations | null,
): RegistrationTexts<keyof VetRegistrationForm> {
  // The same catalogue entry serves as heading and submit label, so translating it changes both.
  // The four inputs named in `missingFields` are the ones `vetRegistrationValues` refuses when
  // blank; change the two together.
  return {
    title: l10n?.veterinarianRegistration ?? 'Veterinarian Registration',
    heading: l10n?.registerPractice ?? 'Register Practice',
    subheading:
      l10n?.provideProfessionalLicensingDetailsForActiveVerification ??
      'Provide professional licensing details for active verification.',
    ...sharedRegistrationTexts(l10n),
    submit: l10n?.registerPractice ?? 'Register Practice',
    missingFields:
      l10n?.pleaseEnterEmailPasswordNameAndRegistrationNumber ??
      'Please enter Email, Password, Name, and Registration Number',
    failure: l10n?.error ?? 'Veterinarian registration failed',
    fields: [
      {
        key: 'fullName',
        label: l10n?.fullName ?? 'Full Name',
        hint: 'Dr. Mira Tolan',
        keyboard: 'text',
      },
      {
        key: 'email',
        label: l10n?.emailAddress ?? 'Email',
        hint: 'mira.tolan@example.com',
        keyboard: 'email',
      },
      passwordField(l10n),
      {
        key: 'phone',
        label: l10n?.phoneNumber ?? 'Phone Number',
        hint: '+15550188',
        keyboard: 'phone',
      },
      {
        key: 'registrationNumber',
        label: l10n?.veterinaryCouncilRegNo ?? 'Veterinary Registration Number',
        hint: 'VET-12345-XX',
        keyboard: 'text',
      },
      {
        key: 'qualification',
        label: l10n?.qualification ?? 'Qualification',
        hint: 'BVSc & AH',
        keyboard: 'text',
      },
      {
        key: 'specialization',
        label: l10n?.specialization ?? 'Specialization',
        hint: 'Large Animals',
        keyboard: 'text',
      },
      {
        key: 'clinicName',
        label: l10n?.clinicHospitalName ?? 'Clinic Name (Optional)',
        hint: 'Valley Animal Clinic',
        keyboard: 'text',
      },
      {
        key: 'experience',
        label: l10n?.yearsOfExperience ?? 'Years of Experience',
        hint: '8',
        keyboard: 'number',
      },
    ],
  };
}
