/*
 * Renders the veterinarian sign-up screen by joining a form hook to a shared layout. The hook
 * receives the empty form, the mapping from form to submitted values, the register call and the
 * path `/vet-dashboard`; all it returns is spread into the layout. The current language feeds both
 * the submitted values and the language chips.
 */
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { LanguageChoiceChips } from '../components/language_choice_chips';
import { RegistrationLayout } from '../components/registration_layout';
import { vetRegistrationTexts } from '../logic/registration_texts';
import { useRegistrationForm } from '../logic/use_registration_form';
import { emptyVetRegistrationForm, vetRegistrationValues } from '../logic/vet_registration_values';

export function VetRegisterPage() {
  const auth = useHolder(authNotifier);
  const locale = useHolder(localeProvider);
  const language = useProvider(localeProvider);
  const texts = vetRegistrationTexts(useAppLocalizations());
  const registration = useRegistrationForm({
    emptyForm: emptyVetRegistrationForm,
    valuesOf: (form) => vetRegistrationValues(form, language),
    register: (values) => auth.registerVet(values),
    // Passed as a function so the text is looked up when called; a value taken during this render
    // would predate the attempt.
    errorMessage: () => auth.errorMessage,
    texts,
    home: '/vet-dashboard',
  });

  return (
    <RegistrationLayout
      texts={texts}
      {...registration}
      languageSection={
        <LanguageChoiceChips
          label={texts.languageLabel}
          current={language}
          onSelect={(code) => void locale.setLocale(code)}
        />
      }
    />
  );
}
