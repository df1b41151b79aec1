/*
 * Shows one hard-coded upcoming vaccination as a list row.
 */
import { ListRow } from '@/core/design_system/cards/list_row';
import { AppColors } from '@/core/design_system/app_colors';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

/** A sample schedule with its next due vaccination. */
export function VaccinationSchedulePage() {
  // The router serves only the back arrow. The warning colour is fixed and does not depend on how
  // near the due date is.
  const router = useAppRouter();
  return (
    <TitledPage title="Vaccination Schedule" onBack={() => router.pop()}>
      <ListRow
        icon="calendar"
        iconColor={AppColors.warning}
        title="Anthrax Booster"
        subtitle="Due: 15 Nov 2023"
      />
    </TitledPage>
  );
}
