/*
 * Builds the farmer's landing screen from ready-made dashboard components and fills them with
 * texts from one hook. `useDashboardTexts` turns `farmerDashboardTexts` into the strings shown
 * here, and the `refresh` it returns is what the scaffold runs on a refresh. Every tap handled in
 * this component ends in a router call: the tab bar and the animal figure use `go`, while the
 * visit figure and the advisor banner use `push`. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { useAppRouter } from '@/core/router/router_context';
import { DashboardRow } from '@/features/dashboard/presentation/components/dashboard_row';
import { DashboardScaffold } from '@/features/dashboard/presentation/components/dashboard_scaffold';
import { FigureCard } from '@/features/dashboard/presentation/components/figure_card';
import { QuickActionSection } from '@/features/dashboard/presentation/components/quick_action_section';
import { useDashboardTexts } from '@/features/dashboard/presentation/components/use_dashboard_texts';
import { AdvisorBanner } from '../components/advisor_banner';
import { farmerDashboardTexts, farmerQuickActions } from '../components/farmer_dashboard_content';

/** The farmer's home: greeting, the two figures, shortcuts and the way into the advisor. */
export function FarmerDashboardPage() {
  // Even the two figures, `animalCount` and `visitCount`, arrive through `texts`, so this page
  // neither counts nor formats anything. `l10n` is only passed on to the quick actions.
  const { texts, l10n, refresh } = useDashboardTexts(farmerDashboardTexts);
  const router = useAppRouter();

  return (
    <DashboardScaffold
      title="NIVLA"
      logoSize={28}
      onRefresh={refresh}
      navigation={
        <FarmerBottomNavigation
          currentIndex={0}
          onTap={(index) => {
            // Index 0 is this page's own tab, matching `currentIndex` above, so tapping it does
            // nothing. Another index, say 1, goes to `farmerTabs[1].path`; the order of
            // `farmerTabs` therefore has to match the order of the tabs in the bar.
            if (index !== 0) router.go(farmerTabs[index].path);
          }}
        />
      }
    >
      <View style={styles.header}>
        <Text style={styles.greeting}>{texts.greeting}</Text>
        <Text style={AppTypography.captionMetadata}>{texts.facility}</Text>
      </View>

      <Text style={AppTypography.sectionHeading}>{texts.overviewHeading}</Text>
      <DashboardRow>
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
      </DashboardRow>

      <QuickActionSection
        heading={texts.quickActionsHeading}
        actions={farmerQuickActions}
        l10n={l10n}
      />

      <AdvisorBanner
        title={texts.advisorTitle}
        caption={texts.advisorCaption}
        onPress={() => void router.push('/ai-advisor')}
      />
    </DashboardScaffold>
  );
}

/**
 * The greeting takes the `screenTitle` style with its size set to 26.
 */
const styles = StyleSheet.create({
  header: { gap: 4 },
  greeting: AppTypography.variant('screenTitle', { size: 26 }),
});
