/*
 * Shows a fixed message that the licence is verified, with two ways out through the router. The
 * back arrow pops to the page before, while the button goes to the dashboard. The page fetches and
 * checks nothing itself, so whoever opens it must already know that the message is true.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';

/** Confirms that the veterinarian's licence is verified and leads to the dashboard. */
export function VetVerificationPage() {
  // The two exits differ: pop() returns to the page underneath, and go() replaces the stack, so
  // the dashboard does not get this page as its way back.
  const router = useAppRouter();
  // Can be null, in which case the English literals below are shown.
  const l10n = useAppLocalizations();
  // The middle block has flex 1 and takes the height left between the header and the button, which
  // centres the message and keeps the button at the bottom. The path given to go() must match the
  // one registered in the veterinarian routes.
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => router.pop()} />
      </Appbar.Header>
      <View style={styles.centre}>
        <View style={styles.circle}>
          <MaterialCommunityIcons name="shield-account" size={64} color={AppColors.primary} />
        </View>
        <Text style={AppTypography.screenTitle}>{l10n?.licenseVerified ?? 'License Verified'}</Text>
        <Text style={styles.text}>
          {l10n?.yourVeterinaryLicenseHasBeenVerifiedWithActiveStatus ??
            'Your veterinary license has been verified with active status.'}
        </Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label={l10n?.goToVetDashboard ?? 'Go to Vet Dashboard'}
          onPressed={() => router.go('/vet-dashboard')}
        />
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius of 60 is half its side of 120, so the two must change
 * together. In `text`, textAlign comes after the spread so that it wins over any alignment the
 * typography variant may carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: 'transparent', elevation: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  text: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    textAlign: 'center',
  },
  bottom: { padding: 24 },
});
