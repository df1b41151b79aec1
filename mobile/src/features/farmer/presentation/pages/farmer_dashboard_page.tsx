import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useListenable } from '@/core/state/use_listenable';
import { DashboardTitleBar } from '@/features/dashboard/presentation/components/dashboard_title_bar';
import { FigureCard } from '@/features/dashboard/presentation/components/figure_card';
import { QuickActionCard } from '@/features/dashboard/presentation/components/quick_action_card';
import { RefreshableScrollView } from '@/features/dashboard/presentation/components/refreshable_scroll_view';
import {
  dashboardNotifier,
  type DashboardNotifier,
} from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { AdvisorBanner } from '../components/advisor_banner';
import { farmerDashboardTexts, farmerQuickActions } from '../components/farmer_dashboard_content';

export type FarmerDashboardPageProps = { dashboard?: DashboardNotifier };

/** The farmer's home: greeting, the two figures, shortcuts and the way into the advisor. */
export function FarmerDashboardPage({ dashboard = dashboardNotifier }: FarmerDashboardPageProps) {
  const { data } = useListenable(dashboard);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const texts = farmerDashboardTexts(data, l10n);

  useEffect(() => {
    void dashboard.loadDashboard();
  }, [dashboard]);

  return (
    <View style={styles.page}>
      <DashboardTitleBar title="NIVLA" logoSize={28} />
      <RefreshableScrollView onRefresh={() => dashboard.loadDashboard()}>
        <View style={styles.header}>
          <Text style={styles.greeting}>{texts.greeting}</Text>
          <Text style={AppTypography.captionMetadata}>{texts.facility}</Text>
        </View>

        <Text style={AppTypography.sectionHeading}>{texts.overviewHeading}</Text>
        <View style={styles.row}>
          <FigureCard
            value={texts.animalCount}
            valueColor={AppColors.primary}
            caption={texts.animalCaption}
            onPress={() => router.go('/my-animals')}
          />
          <FigureCard
            value={texts.visitCount}
            valueColor={AppColors.warning}
            caption={texts.visitCaption}
            onPress={() => void router.push('/farmer-appointments')}
          />
        </View>

        <Text style={AppTypography.sectionHeading}>{texts.quickActionsHeading}</Text>
        <View style={styles.row}>
          {farmerQuickActions.map((action) => (
            <QuickActionCard
              key={action.path}
              icon={action.icon}
              label={action.label(l10n)}
              onPress={() => void router.push(action.path)}
            />
          ))}
        </View>

        <AdvisorBanner
          title={texts.advisorTitle}
          caption={texts.advisorCaption}
          onPress={() => void router.push('/ai-advisor')}
        />
      </RefreshableScrollView>
      <FarmerBottomNavigation
        currentIndex={0}
        onTap={(index) => {
          if (index !== 0) router.go(farmerTabs[index].path);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { gap: 4 },
  greeting: AppTypography.variant('screenTitle', { size: 26 }),
  row: { flexDirection: 'row', gap: 12 },
});
