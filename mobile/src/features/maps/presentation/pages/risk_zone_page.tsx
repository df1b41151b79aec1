/*
 * Shows one hard-coded high-risk zone in an alert card under a titled bar.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { AlertCard } from '@/core/design_system/cards/alert_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/**
 * The map's 'View Risk Zone' button leads here without passing a zone, so the text is fixed; the
 * back arrow pops the page.
 */
export function RiskZonePage() {
  const router = useAppRouter();
  return (
    <TitledPage title="High Risk Surveillance Zone" onBack={() => router.pop()}>
      <AlertCard heading="High Risk Zone #1">
        <Text style={AppTypography.bodyDefault}>
          Radius: 5 km • Bio-containment protocol active
        </Text>
      </AlertCard>
    </TitledPage>
  );
}
