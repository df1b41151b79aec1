/*
 * Shows the outbreak alert setting as one SwitchRow under a titled bar; the page keeps no state,
 * and back pops the router.
 */
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';
import { SwitchRow } from '../components/switch_row';

export function NotificationPreferencesPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Notification Preferences" onBack={() => router.pop()}>
      <SwitchRow
        title="Outbreak Alerts"
        subtitle="Receive immediate SMS/push for nearby disease reports"
      />
    </TitledPage>
  );
}
