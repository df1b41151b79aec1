/*
 * Builds the settings menu from settingsRows and adds a log-out row below it. Menu rows push their
 * path, so the menu stays underneath for the way back, while logging out goes to the welcome
 * route.
 */
import { BrandFooter } from '@/core/design_system/brand_footer';
import { MenuRow } from '@/core/design_system/cards/menu_row';
import { useConfirmedSignOut } from '@/core/design_system/dialogs/use_confirmed_sign_out';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { settingsRows } from '../components/settings_rows';

/** The settings menu, with the way out of the account. */
export function SettingsOverviewPage() {
  const router = useAppRouter();
  const auth = useHolder(authNotifier);

  const logOut = () => {
    // The welcome screen comes at once; the server hears of the sign-out in the background.
    void auth.logout();
    // Does not depend on the result of logout, so a slow or failed call cannot hold the user on
    // this page.
    router.go('/welcome');
  };
  // The hook decides when logOut runs: the row calls only request, and the returned dialog has to
  // stay in the page's tree for the hook to show it.
  const signOut = useConfirmedSignOut(logOut);

  return (
    <TitledPage title="Settings" onBack={() => router.pop()}>
      {settingsRows.map((row) => (
        <MenuRow
          key={row.path}
          icon={row.icon}
          title={row.title}
          onPress={() => void router.push(row.path)}
        />
      ))}
      <MenuRow icon="logout" title="Log Out" destructive onPress={signOut.request} />
      <BrandFooter logoSize={44} caption="v1.0.0 (Build 1)" />
      {signOut.dialog}
    </TitledPage>
  );
}
