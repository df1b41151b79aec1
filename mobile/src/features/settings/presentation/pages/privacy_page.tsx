/*
 * Shows a heading and one policy sentence under a titled bar; both are literals outside the
 * catalogue, so they stay in English whichever language is chosen, and back pops the router.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function PrivacyPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Privacy Policy" onBack={() => router.pop()}>
      <Text style={AppTypography.sectionHeading}>Data Privacy & Animal Surveillance Policy</Text>
      <Text style={AppTypography.bodyDefault}>
        Your farm location and animal data are end-to-end encrypted.
      </Text>
    </TitledPage>
  );
}
