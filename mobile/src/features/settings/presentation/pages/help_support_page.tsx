/*
 * Shows one helpline row under a titled bar; its texts are literals, so choosing another language
 * does not change them, and back pops the router.
 */
import { ListRow } from '@/core/design_system/cards/list_row';
import { AppColors } from '@/core/design_system/app_colors';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';

export function HelpSupportPage() {
  const router = useAppRouter();
  return (
    <TitledPage title="Help & Support" onBack={() => router.pop()}>
      <ListRow
        icon="phone"
        iconColor={AppColors.primary}
        title="Helpline (Toll-Free)"
        subtitle="1800-NIVLA-HELP"
      />
    </TitledPage>
  );
}
