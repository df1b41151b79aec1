/*
 * Shows one hard-coded outbreak cluster in an alert card under a titled bar.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { AlertCard } from '@/core/design_system/cards/alert_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/**
 * Takes no parameters and loads nothing, so its contents are the same from wherever it is opened;
 * the back arrow pops it.
 */
export function NearbyOutbreakDetailsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Outbreak Zone Details" onBack={() => router.pop()}>
      <AlertCard heading="FMD Cluster #44 - 3.2km Away">
        <Text style={AppTypography.bodyDefault}>Confirmed 24 Oct 2023 • 14 Animals Affected</Text>
      </AlertCard>
    </TitledPage>
  );
}
