/*
 * Shows one fixed alert row above the farmer's bottom bar. Pressing the row pushes the details
 * page on top, while choosing another tab goes to that tab's path. As a tab, the page passes no
 * onBack.
 */
import { AppColors } from '@/core/design_system/app_colors';
import { ListRow } from '@/core/design_system/cards/list_row';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';

/** The farmer's health alerts: the third tab of their bar. */
export function AlertsPage() {
  const router = useAppRouter();
  return (
    <TitledPage
      title="Health Alerts"
      navigation={
        <FarmerBottomNavigation
          currentIndex={2}
          onTap={(index) => {
            // This 2 must match currentIndex above; tapping the open tab does nothing.
            if (index !== 2) router.go(farmerTabs[index].path);
          }}
        />
      }
    >
      <ListRow
        icon="alert"
        iconColor={AppColors.error}
        title="FMD Quarantine Zone"
        subtitle="3.2 km away • Action Required"
        onPress={() => void router.push('/alert-details')}
      />
    </TitledPage>
  );
}
