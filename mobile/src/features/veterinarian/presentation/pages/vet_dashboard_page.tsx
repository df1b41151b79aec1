/*
 * Assembles the veterinarian's home from the shared dashboard parts. The hook returns finished
 * texts, the catalogue and a refresh function: the texts fill the title, greeting, figures and
 * shortcut heading, and refresh goes to the scaffold. The request figure pushes its screen on top,
 * while the bottom bar switches tabs with go.
 */
import { AppColors } from '@/core/design_system/app_colors';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';
import { DashboardRow } from '@/features/dashboard/presentation/components/dashboard_row';
import { DashboardScaffold } from '@/features/dashboard/presentation/components/dashboard_scaffold';
import { FigureCard } from '@/features/dashboard/presentation/components/figure_card';
import { QuickActionSection } from '@/features/dashboard/presentation/components/quick_action_section';
import { useDashboardTexts } from '@/features/dashboard/presentation/components/use_dashboard_texts';
import { VetGreetingHeader } from '../components/vet_greeting_header';
import { vetDashboardTexts, vetQuickActions } from '../components/vet_dashboard_content';

/** The veterinarian's home: greeting, the two figures and the clinical shortcuts. */
export function VetDashboardPage() {
  // The mapping function is passed uncalled, so the hook can apply it to the data and catalogue it
  // holds. Its fallbacks cover missing data, so no loading or error branch is needed below.
  const { texts, l10n, refresh } = useDashboardTexts(vetDashboardTexts);
  const router = useAppRouter();

  // The bar hands each tapped index to router.go, 0 included, so vetTabs has to keep the bar's
  // order. The shortcuts get l10n as well because their labels are functions of it.
  return (
    <DashboardScaffold
      title={texts.title}
      logoSize={26}
      onRefresh={refresh}
      navigation={
        <VetBottomNavigation currentIndex={0} onTap={(index) => router.go(vetTabs[index].path)} />
      }
    >
      <VetGreetingHeader greeting={texts.greeting} facility={texts.facility} />

      <DashboardRow>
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
      </DashboardRow>

      <QuickActionSection
        heading={texts.quickActionsHeading}
        actions={vetQuickActions}
        l10n={l10n}
      />
    </DashboardScaffold>
  );
}
