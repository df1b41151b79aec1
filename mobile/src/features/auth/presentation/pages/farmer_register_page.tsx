import { useEffect, useState } from 'react';
import { notices } from '@/core/design_system/notices/notice_center';
import type { SupportedLanguageCode } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { authNotifier, type AuthNotifier } from '../providers/auth_notifier';
import { LanguageChoiceBoxes } from '../components/language_choice_boxes';
import { RegistrationLayout } from '../components/registration_layout';
import {
  emptyFarmerRegistrationForm,
  farmerRegistrationValues,
  type FarmerRegistrationForm,
} from '../logic/farmer_registration_values';
import { farmerRegistrationTexts } from '../logic/registration_texts';
import { useIsMounted } from '../logic/use_is_mounted';

export type FarmerRegisterPageProps = {
  auth?: Pick<AuthNotifier, 'registerFarmer' | 'errorMessage'>;
};

export function FarmerRegisterPage({ auth = authNotifier }: FarmerRegisterPageProps) {
  const router = useAppRouter();
  const locale = useHolder(localeProvider);
  const texts = farmerRegistrationTexts(useAppLocalizations());
  const isShown = useIsMounted();
  const [form, setForm] = useState<FarmerRegistrationForm>(emptyFarmerRegistrationForm);
  const current = useProvider(localeProvider);
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const [picked, setPicked] = useState<SupportedLanguageCode | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => setFirstFrameShown(true), []);

  // English until the first frame is up, then the app's language until the user picks one. It
  // keeps following the app's language so that a stored choice read after the first frame (a
  // reload straight onto this screen) is not undone by the registration.
  const language = picked ?? (firstFrameShown ? current : 'en');

  function selectLanguage(code: SupportedLanguageCode) {
    setPicked(code);
    void locale.setLanguageCode(code);
  }

  async function submit() {
    const values = farmerRegistrationValues(form, language);
    if (!values) {
      notices.show(texts.missingFields);
      return;
    }
    setBusy(true);
    await locale.setLanguageCode(language);
    const ok = await auth.registerFarmer(values);
    if (!isShown()) return;
    setBusy(false);
    if (ok) router.go('/farmer-dashboard');
    else notices.showError(auth.errorMessage || texts.failure);
  }

  return (
    <RegistrationLayout
      texts={texts}
      form={form}
      onChange={(key, text) => setForm((f) => ({ ...f, [key]: text }))}
      languageSection={
        <LanguageChoiceBoxes
          label={texts.languageLabel}
          selected={language}
          onSelect={selectLanguage}
        />
      }
      busy={busy}
      onSubmit={() => void submit()}
    />
  );
}
