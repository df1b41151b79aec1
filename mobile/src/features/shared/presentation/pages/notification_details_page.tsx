/*
 * Shows one fixed vaccination reminder as a heading and a sentence. It reads no route arguments,
 * so the text is the same however it was opened, and the back arrow pops.
 */
import { Text } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function NotificationDetailsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Notification Details" onBack={() => router.pop()}>
      <Text style={AppTypography.sectionHeading}>Vaccination Reminder</Text>
      <Text style={AppTypography.bodyDefault}>
        Your cow Bessie (NL-93842) is due for Anthrax booster in 3 days.
      </Text>
    </TitledPage>
  );
}
