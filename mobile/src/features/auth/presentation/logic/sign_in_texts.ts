/*
 * Supplies the wording of the farmer and veterinarian sign-in screens from the localization
 * catalogue or, where that is null or lacks an entry, from English fallbacks. Both builders spread
 * in the same shared texts and add what differs. Some texts, such as the hints, are fixed and do
 * not follow the language.
 */
import type { AppLocalizations } from '@/core/localization/app_localizations';

/** Every text of a sign-in screen; the catalogue's entry where there is one, else the fallback. */
export type SignInTexts = {
  title: string;
  subtitle: string;
  identifierLabel: string;
  identifierHint: string;
  /** A second field the screen shows but the sign-in does not send. */
  secondField?: { label: string; hint: string };
  passwordLabel: string;
  passwordHint: string;
  forgotPassword: string;
  submit: string;
  busy: string;
  question: string;
  link: string;
  emptyFields: string;
  failure: string;
};

/** The texts both sign-in screens show alike. */
function sharedSignInTexts(l10n: AppLocalizations | null) {
  // Left without a declared type because it is only part of a `SignInTexts`; the builders' return
  // types check the merged result.
  return {
    passwordLabel: l10n?.password ?? 'Password',
    forgotPassword: l10n?.forgotPassword ?? 'Forgot Password?',
    submit: l10n?.login ?? 'Login',
    busy: l10n?.loading ?? 'Authenticating...',
  };
}

export function farmerSignInTexts(l10n: AppLocalizations | null): SignInTexts {
  // The identifier label joins two entries that fall back separately: 'Phone / Email' without a
  // catalogue, 'Phone Number / Email Address' with the English one.
  return {
    title: l10n?.signIn ?? 'Farmer Sign In',
    subtitle: 'Access herd surveillance and animal health records.',
    identifierLabel: `${l10n?.phoneNumber ?? 'Phone'} / ${l10n?.emailAddress ?? 'Email'}`,
    identifierHint: 'farmer@example.com',
    ...sharedSignInTexts(l10n),
    passwordHint: 'Enter account password',
    question: l10n?.dontHaveAnAccount ?? "Don't have an account?",
    link: l10n?.createAccount ?? 'Create Farmer Account',
    emptyFields: 'Please enter phone/email and password',
    failure: 'Farmer login failed',
  };
}

export function vetSignInTexts(l10n: AppLocalizations | null): SignInTexts {
  // Only this variant sets `secondField`. `failure` takes the catalogue's general error entry when
  // there is one, so the specific English text appears only without it.
  return {
    title: l10n?.veterinarianSignIn ?? 'Veterinarian Sign In',
    subtitle:
      l10n?.accessClinicalDiagnosticsAndRegionalOutbreakTriage ??
      'Access clinical diagnostics and regional outbreak triage.',
    identifierLabel: l10n?.emailAddress ?? 'Email',
    identifierHint: 'doctor@example.com',
    secondField: {
      label: l10n?.veterinaryCouncilRegNo ?? 'Veterinary Registration Number (Optional)',
      hint: 'VET-9941-XX',
    },
    ...sharedSignInTexts(l10n),
    passwordHint: 'Enter clinical password',
    question: l10n?.newPractitioner ?? 'New Practitioner?',
    link: l10n?.createAccount ?? 'Register',
    emptyFields: l10n?.pleaseEnterEmailAndPassword ?? 'Please enter email and password',
    failure: l10n?.error ?? 'Veterinarian login failed',
  };
}
