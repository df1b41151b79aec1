/*
 * Shows three text fields held in local state, with a save button and a back arrow that both just
 * pop the page. Nothing reads the values except the fields themselves, so they are gone once the
 * page unmounts.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample prescription form: what is typed stays on the screen and is sent nowhere. */
export function AddPrescriptionPage() {
  const router = useAppRouter();
  const [medication, setMedication] = useState('');
  const [dosage, setDosage] = useState('');
  // The duration is kept as text: the number keyboard only eases typing, and nothing here parses
  // or checks the value.
  const [days, setDays] = useState('');
  return (
    <TitledPage title="Add Prescription" onBack={() => router.pop()}>
      <AppTextField
        label="Medication Name"
        hint="e.g. Oxytet 200 LA"
        value={medication}
        onChangeText={setMedication}
      />
      <AppTextField
        label="Dosage"
        hint="e.g. 10ml IM daily"
        value={dosage}
        onChangeText={setDosage}
      />
      <AppTextField
        label="Duration (Days)"
        hint="5"
        keyboardType="number"
        value={days}
        onChangeText={setDays}
      />
      <PrimaryButton label="Save Prescription" onPressed={() => router.pop()} />
    </TitledPage>
  );
}
