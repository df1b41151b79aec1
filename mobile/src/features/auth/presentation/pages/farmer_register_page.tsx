import { useEffect, useState } from 'react';
import type { SupportedLanguageCode } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { LanguageChoiceBoxes } from '../components/language_choice_boxes';
import { RegistrationLayout } from '../components/registration_layout';
import {
  emptyFarmerRegistrationForm,
  farmerRegistrationValues,
} from '../logic/farmer_registration_values';
import { farmerRegistrationTexts } from '../logic/registration_texts';
import { useRegistrationForm } from '../logic/use_registration_form';

export function FarmerRegisterPage() {
  const auth = useHolder(authNotifier);
  const locale = useHolder(localeProvider);
  const texts = farmerRegistrationTexts(useAppLocalizations());
  const current = useProvider(localeProvider);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [picked, setPicked] = useState<SupportedLanguageCode | null>(null);
  useEffect(() => setFirstFrameShown(true), []);

  // English until the first frame is up, then the app's language until the user picks one. It
  // keeps following the app's language so that a stored choice read after the first frame (a
  // reload straight onto this screen) is not undone by the registration.
  const language = picked ?? (firstFrameShown ? current : 'en');

  const registration = useRegistrationForm({
    emptyForm: emptyFarmerRegistrationForm,
    valuesOf: (form) => farmerRegistrationValues(form, language),
    register: async (values) => {
      await locale.setLanguageCode(language);
      return auth.registerFarmer(values);
    },
    errorMessage: () => auth.errorMessage,
    texts,
    home: '/farmer-dashboard',
  });

  function selectLanguage(code: SupportedLanguageCode) {
    setPicked(code);
    void locale.setLanguageCode(code);
  }

  return (
    <RegistrationLayout
      texts={texts}
      {...registration}
      languageSection={
        <LanguageChoiceBoxes
          label={texts.languageLabel}
          selected={language}
          onSelect={selectLanguage}
        />
      }
    />
  );
}
