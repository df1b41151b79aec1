/*
 * Shows the signed-in farmer and offers editing, settings and signing out. The card follows the
 * auth notifier, so a change of user redraws it, and fixed texts stand in when there is none.
 * Signing out runs through `useConfirmedSignOut`, which calls `logOut` once the way is clear; only
 * after that does the page move to the welcome screen. The other entries just push a route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { BrandFooter } from '@/core/design_system/brand_footer';
import { MenuRow } from '@/core/design_system/cards/menu_row';
import { useConfirmedSignOut } from '@/core/design_system/dialogs/use_confirmed_sign_out';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';

/** The farmer's own details, with the ways to edit them, to the settings and out. */
export function ProfilePage() {
  const router = useAppRouter();
  const auth = useHolder(authNotifier);
  // Selected through `useNotifier` so that the page redraws on a change; `auth` above is there for
  // calling `logout`.
  const user = useNotifier(authNotifier, (n) => n.currentUser);
  const isShown = useIsMounted();

  const logOut = async () => {
    await auth.logout();
    // The user may be cleared before `logout` finishes, so the page can show its fallbacks for a
    // moment. The move waits for the end, and is dropped if the page has gone by then.
    if (isShown()) router.go('/welcome');
  };
  // This has two parts, and both must be used: `request` starts the sign-out from the menu row,
  // and `dialog` has to be rendered below for the question to appear.
  const signOut = useConfirmedSignOut(() => void logOut());

  return (
    <TitledPage
      title="Farmer Profile"
      navigation={
        <FarmerBottomNavigation
          currentIndex={4}
          onTap={(index) => {
            // Index 4 is this page's own tab, matching `currentIndex`, so tapping it does nothing.
            // Both numbers depend on the order of `farmerTabs` and must change together with it.
            if (index !== 4) router.go(farmerTabs[index].path);
          }}
        />
      }
    >
      <View style={styles.card}>
        <View style={styles.avatar}>
          <MaterialCommunityIcons name="account" size={40} color={AppColors.primary} />
        </View>
        <Text style={AppTypography.sectionHeading}>{user?.fullName ?? 'Farmer'}</Text>
        <Text style={AppTypography.captionMetadata}>
          {user ? user.contact : 'No contact information'}
        </Text>
        <Button
          mode="outlined"
          icon="pencil"
          textColor={AppColors.primary}
          style={styles.edit}
          onPress={() => void router.push('/edit-profile')}
          accessibilityLabel="Edit Profile"
        >
          Edit Profile
        </Button>
      </View>
      <MenuRow
        icon="cog"
        title="Account Settings"
        onPress={() => void router.push('/settings-overview')}
      />
      <MenuRow icon="logout" title="Log Out" destructive onPress={signOut.request} />
      <BrandFooter logoSize={40} caption="Livestock Health Platform" />
      {signOut.dialog}
    </TitledPage>
  );
}

/**
 * The avatar's radius is half its side, 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { marginTop: 8, borderColor: AppColors.primary },
});
