/*
 * Shows one hard-coded deworming entry as a list row.
 */
import { ListRow } from '@/core/design_system/cards/list_row';
import { AppColors } from '@/core/design_system/app_colors';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample deworming history of one entry. */
export function DewormingRecordPage() {
  // The router serves only the back arrow; the row has no press handler, and its dates are plain
  // text that nothing compares with today.
  const router = useAppRouter();
  return (
    <TitledPage title="Deworming History" onBack={() => router.pop()}>
      <ListRow
        icon="pill"
        iconColor={AppColors.primary}
        title="Albendazole Oral Drench"
        subtitle="Administered 15 Aug 2023 • Next due Nov 2023"
      />
    </TitledPage>
  );
}
