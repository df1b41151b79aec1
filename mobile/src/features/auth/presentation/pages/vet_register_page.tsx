import { useState } from 'react';
import { notices } from '@/core/design_system/notices/notice_center';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { authNotifier, type AuthNotifier } from '../providers/auth_notifier';
import { LanguageChoiceChips } from '../components/language_choice_chips';
import { RegistrationLayout } from '../components/registration_layout';
import { vetRegistrationTexts } from '../logic/registration_texts';
import { useIsMounted } from '../logic/use_is_mounted';
import {
  emptyVetRegistrationForm,
  vetRegistrationValues,
  type VetRegistrationForm,
} from '../logic/vet_registration_values';

export type VetRegisterPageProps = {
  auth?: Pick<AuthNotifier, 'registerVet' | 'errorMessage'>;
};

export function VetRegisterPage({ auth = authNotifier }: VetRegisterPageProps) {
  const router = useAppRouter();
  const locale = useHolder(localeProvider);
  const language = useProvider(localeProvider);
  const texts = vetRegistrationTexts(useAppLocalizations());
  const isShown = useIsMounted();
  const [form, setForm] = useState<VetRegistrationForm>(emptyVetRegistrationForm);
  const [busy, setBusy] = useState(false);

  async function submit() {
    const values = vetRegistrationValues(form, language);
    if (!values) {
      notices.show(texts.missingFields);
      return;
    }
    setBusy(true);
    const ok = await auth.registerVet(values);
    if (!isShown()) return;
    setBusy(false);
    if (ok) router.go('/vet-dashboard');
    else notices.showError(auth.errorMessage || texts.failure);
  }

  return (
    <RegistrationLayout
      texts={texts}
      form={form}
      onChange={(key, text) => setForm((f) => ({ ...f, [key]: text }))}
      languageSection={
        <LanguageChoiceChips
          label={texts.languageLabel}
          current={language}
          onSelect={(code) => void locale.setLocale(code)}
        />
      }
      busy={busy}
      onSubmit={() => void submit()}
    />
  );
}
