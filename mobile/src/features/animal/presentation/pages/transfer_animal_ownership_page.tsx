import { useState } from 'react';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { StaticScreen } from '../components/static_screen';

/** A sketch of handing an animal to a new owner: nothing is read or sent. */
export function TransferAnimalOwnershipPage() {
  const router = useAppRouter();
  // The field keeps what is typed on screen only; the button does not read it.
  const [receiver, setReceiver] = useState('');
  return (
    <StaticScreen title="Transfer Ownership">
      <AppTextField
        label="New Owner Phone / ID"
        hint="Enter receiver details"
        value={receiver}
        onChangeText={setReceiver}
      />
      <PrimaryButton label="Transfer Animal Record" onPressed={() => router.pop()} />
    </StaticScreen>
  );
}
