/*
 * Shows one fixed animal as the result, without reading any query. Pressing the row pushes
 * '/animal-passport' with no animal id, and the back arrow pops.
 */
import { AppColors } from '@/core/design_system/app_colors';
import { ListRow } from '@/core/design_system/cards/list_row';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function SearchResultsPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Search Results" onBack={() => router.pop()}>
      <ListRow
        icon="paw"
        iconColor={AppColors.primary}
        title="Bessie (NL-93842)"
        subtitle="Holstein Cow • Healthy"
        onPress={() => void router.push('/animal-passport')}
      />
    </TitledPage>
  );
}
