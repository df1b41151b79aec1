/*
 * Shows a form of three text fields whose contents live in the page's own state. Typing updates
 * that state and redraws the fields; the submit button and the back arrow both just pop the page,
 * and the state is discarded with it.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample report form: what is typed stays on the screen and is sent nowhere. */
export function ReportDiseasePage() {
  const router = useAppRouter();
  // All three values are plain strings, the count included: the number keyboard does not convert
  // what is typed. Submitting reads none of them, so an empty form closes too.
  const [location, setLocation] = useState('');
  const [count, setCount] = useState('');
  const [symptoms, setSymptoms] = useState('');
  return (
    <TitledPage title="Report Suspected Outbreak" onBack={() => router.pop()}>
      <AppTextField
        label="Affected Farm Location"
        hint="Oakhaven District, Sector 4"
        value={location}
        onChangeText={setLocation}
      />
      <AppTextField
        label="Estimated Affected Animals"
        hint="5"
        keyboardType="number"
        value={count}
        onChangeText={setCount}
      />
      <AppTextField
        label="Observed Symptoms"
        hint="Fever, salivation, severe lameness"
        value={symptoms}
        onChangeText={setSymptoms}
      />
      <PrimaryButton label="Submit Emergency Report" onPressed={() => router.pop()} />
    </TitledPage>
  );
}
