/*
 * Shows two text fields held in local state, with a submit button and a back arrow that both pop
 * the page.
 */
import { useState } from 'react';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample treatment form: what is typed stays on the screen and is sent nowhere. */
export function AddTreatmentPage() {
  const router = useAppRouter();
  // Each field is controlled: its state feeds `value` and each edit writes it back. Both start
  // empty, so the hints show until something is typed.
  const [description, setDescription] = useState('');
  const [attending, setAttending] = useState('');
  return (
    <TitledPage title="Record Treatment" onBack={() => router.pop()}>
      <AppTextField
        label="Treatment Description"
        hint="Wound dressing & antiseptic injection"
        value={description}
        onChangeText={setDescription}
      />
      <AppTextField
        label="Attending Vet / Admin"
        hint="Dr. K. Varnek"
        value={attending}
        onChangeText={setAttending}
      />
      <PrimaryButton label="Submit Record" onPressed={() => router.pop()} />
    </TitledPage>
  );
}
