/*
 * Shows a fixed clinical summary in one info card.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { InfoCard } from '@/core/design_system/cards/info_card';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample summary of one animal's clinical file. */
export function MedicalHistoryDetailsPage() {
  // The router serves only the back arrow. The animal, the consultation count and the vaccination
  // status are literals, so opening this page for another animal would show the same text.
  const router = useAppRouter();
  return (
    <TitledPage title="Medical History" onBack={() => router.pop()}>
      <InfoCard heading="Complete Clinical File: Bessie (NL-93842)">
        <Text style={AppTypography.bodyDefault}>Total Consultations: 4</Text>
        <Text style={AppTypography.bodyDefault}>Vaccinations: Up to date</Text>
      </InfoCard>
    </TitledPage>
  );
}
