/*
 * Shows two text fields held in local state, with labels taken from the current language; the save
 * button and the back arrow both pop the page and the typed text is dropped.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';

/** A sample diagnosis form, in the current language; its example hints stay English. */
export function DiagnosisEntryPage() {
  const router = useAppRouter();
  // The catalogue can be missing, so each label has its own English fallback. With Marathi the
  // title comes from `diagnosisEntry`; with no catalogue it reads 'Clinical Diagnosis Entry'.
  const l10n = useAppLocalizations();
  const [findings, setFindings] = useState('');
  const [diagnosis, setDiagnosis] = useState('');
  return (
    <TitledPage
      title={l10n?.diagnosisEntry ?? 'Clinical Diagnosis Entry'}
      onBack={() => router.pop()}
    >
      <AppTextField
        label={l10n?.symptoms ?? 'Primary Clinical Findings'}
        hint="High fever, vesicular lesions around mouth"
        value={findings}
        onChangeText={setFindings}
      />
      <AppTextField
        label={l10n?.clinicalDiagnosis ?? 'Differential Diagnosis'}
        hint="Foot and Mouth Disease (FMD)"
        value={diagnosis}
        onChangeText={setDiagnosis}
      />
      <PrimaryButton label={l10n?.save ?? 'Save Diagnosis Entry'} onPressed={() => router.pop()} />
    </TitledPage>
  );
}
