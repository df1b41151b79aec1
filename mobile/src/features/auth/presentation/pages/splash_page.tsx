/*
 * Releases the native launch screen, waits a short fixed time, then asks the auth object to
 * restore the session, with a limit on how long it may take. The answer, the user and the role
 * together choose between the two dashboards and the welcome screen; a failure or a timeout also
 * ends at welcome. The whole sequence runs in one mount effect, whose cleanup clears a flag that
 * is checked before each navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { NivlaLogoImage } from '@/core/design_system/nivla_logo_image';
import { UserRole } from '@/core/models/user_role';
import { LaunchScreen } from '@/core/platform/launch_screen';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';

/** What the splash needs of the signed-in state. */
export type SplashAuth = {
  restoreSession(): Promise<boolean>;
  /**
   * Read just for being present or not, hence unknown.
   */
  readonly currentUser: unknown;
  readonly currentRole: UserRole;
};

const settleMs = 600;
/**
 * Counted from the start of the restore, so the screen is left after 600 + 3000 = 3600 ms at the
 * latest.
 */
const restoreLimitMs = 3000;

/** `work`'s answer, or `fallback` if it has not answered within `ms` (the work goes on). */
function answerWithin<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // A promise settles once, so whichever comes first wins: when the timer fires first, a later
    // answer from work is ignored.
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Passes the failure on to the caller. After a timeout the reject does nothing, but having
        // this handler still keeps a late failure from becoming an unhandled rejection.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The start screen: restores the stored session, then sends to a dashboard or the welcome screen. */
export function SplashPage() {
  const auth: SplashAuth = useHolder(authNotifier);
  const router = useAppRouter();

  useEffect(() => {
    LaunchScreen.release();
    // Belongs to this run of the effect; the cleanup sets it to false, and the pending check sees
    // that when it resumes.
    let shown = true;
    const check = async () => {
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      try {
        // A timeout gives false, the same as having no stored session, so both take the welcome
        // path below.
        const restored = await answerWithin(auth.restoreSession(), restoreLimitMs, false);
        if (!shown) return;
        // Success alone is not enough: without a user there is nobody to open a dashboard for.
        // These are read after the restore, which may have set them.
        if (restored !== true || !auth.currentUser) {
          router.go('/welcome');
          return;
        }
        // Any role other than veterinarian gets the farmer dashboard.
        router.go(
          auth.currentRole === UserRole.veterinarian ? '/vet-dashboard' : '/farmer-dashboard',
        );
      } catch {
        // A failed restore must not leave the user stuck on this screen.
        if (shown) router.go('/welcome');
      }
    };
    void check();
    return () => {
      shown = false;
    };
    // Runs once per visit: the check belongs to this screen's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <NivlaLogoImage size={130} />
        <Text style={styles.brand}>NIVLA</Text>
        <Text style={styles.tagline}>Livestock Health & Surveillance</Text>
        <View style={styles.bar} />
      </View>
      <View style={styles.status}>
        <ActivityIndicator size={16} color={AppColors.primary} />
        <Text style={AppTypography.captionMetadata}>Initializing authentication session...</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre block has flex: 1 and takes the free height, which pushes the status line to the
 * bottom, 48 above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { ...AppTypography.variant('screenTitle', { size: 28 }), marginTop: 24 },
  tagline: { ...AppTypography.captionMetadata, marginTop: 4 },
  bar: {
    width: 48,
    height: 4,
    borderRadius: 2,
    marginTop: 32,
    backgroundColor: withOpacity(AppColors.primary, 0.3),
  },
  status: { alignItems: 'center', gap: 8, marginBottom: 48 },
});
