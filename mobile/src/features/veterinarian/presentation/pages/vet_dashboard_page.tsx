import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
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
import { VetGreetingHeader } from '../components/vet_greeting_header';
import { vetDashboardTexts, vetQuickActions } from '../components/vet_dashboard_content';

export type VetDashboardPageProps = { dashboard?: DashboardNotifier };

/** The veterinarian's home: greeting, the two figures and the clinical shortcuts. */
export function VetDashboardPage({ dashboard = dashboardNotifier }: VetDashboardPageProps) {
  const { data } = useListenable(dashboard);
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const texts = vetDashboardTexts(data, l10n);

  useEffect(() => {
    void dashboard.loadDashboard();
  }, [dashboard]);

  return (
    <View style={styles.page}>
      <DashboardTitleBar title={texts.title} logoSize={26} />
      <RefreshableScrollView onRefresh={() => dashboard.loadDashboard()}>
        <VetGreetingHeader greeting={texts.greeting} facility={texts.facility} />

        <View style={styles.row}>
          <FigureCard
            value={texts.animalCount}
            valueColor={AppColors.primary}
            caption={texts.animalCaption}
          />
          <FigureCard
            value={texts.requestCount}
            valueColor={AppColors.warning}
            caption={texts.requestCaption}
            onPress={() => void router.push('/vet-requests')}
          />
        </View>

        <Text style={AppTypography.sectionHeading}>{texts.quickActionsHeading}</Text>
        <View style={styles.row}>
          {vetQuickActions.map((action) => (
            <QuickActionCard
              key={action.path}
              icon={action.icon}
              label={action.label(l10n)}
              onPress={() => void router.push(action.path)}
            />
          ))}
        </View>
      </RefreshableScrollView>
      <VetBottomNavigation currentIndex={0} onTap={(index) => router.go(vetTabs[index].path)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  row: { flexDirection: 'row', gap: 12 },
});
