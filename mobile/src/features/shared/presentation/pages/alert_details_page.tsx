/*
 * Shows one fixed alert in a card on a titled page. The component reads no props or route
 * arguments, so it shows the same text however it was opened, and its one navigation is the back
 * arrow's pop.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { AlertCard } from '@/core/design_system/cards/alert_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function AlertDetailsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Alert Breakdown" onBack={() => router.pop()}>
      <AlertCard heading="FMD Outbreak Emergency Alert">
        <Text style={AppTypography.bodyDefault}>Location: Sector 4 - Oakhaven (3.2 km away)</Text>
        <Text style={AppTypography.captionMetadata}>
          Action Required: Quarantining herd and reporting any fever symptoms.
        </Text>
      </AlertCard>
    </TitledPage>
  );
}
