/*
 * Shows the biometric setting as one SwitchRow under a titled bar; the page keeps no state, and
 * back pops the router.
 */
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';
import { SwitchRow } from '../components/switch_row';

export function SecurityPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Security Settings" onBack={() => router.pop()}>
      <SwitchRow
        title="Biometric Authentication"
        subtitle="Require Fingerprint / FaceID to open app"
      />
    </TitledPage>
  );
}
