/*
 * Lists one fixed reminder row on a titled page. Pressing it pushes the details path with no
 * identifier, and the back arrow pops this list in turn.
 */
import { AppColors } from '@/core/design_system/app_colors';
import { ListRow } from '@/core/design_system/cards/list_row';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function NotificationsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Notifications" onBack={() => router.pop()}>
      <ListRow
        icon="bell-ring"
        iconColor={AppColors.primary}
        title="Vaccination Reminder"
        subtitle="Bessie is due for Anthrax booster in 3 days."
        onPress={() => void router.push('/notification-details')}
      />
    </TitledPage>
  );
}
