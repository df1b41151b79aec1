/*
 * Shows the verification screen inside the shared account flow frame, with an icon, the
 * explanation and the code boxes. The code boxes receive no props, so what is typed there does not
 * reach this page. The frame's button uses the signed-in role alone to pick the dashboard.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { UserRole } from '@/core/models/user_role';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { AccountFlowFrame } from '../components/account_flow_frame';
import { VerificationCodeBoxes } from '../components/verification_code_boxes';

/** Asks for the e-mailed code; the code is not checked yet, the button leads to the dashboard. */
export function EmailVerificationPage() {
  const auth = useHolder(authNotifier);
  const router = useAppRouter();
  // The role is read when the button is pressed, not while rendering. Only the veterinarian role
  // leads to '/vet-dashboard'; any other value, including none, takes the farmer path.
  return (
    <AccountFlowFrame
      centred
      buttonLabel="Verify and Continue"
      onButtonPressed={() =>
        router.go(
          auth.currentRole === UserRole.veterinarian ? '/vet-dashboard' : '/farmer-dashboard',
        )
      }
    >
      <View style={styles.circle}>
        <MaterialCommunityIcons name="email-check-outline" size={48} color={AppColors.primary} />
      </View>
      <Text accessibilityRole="header" style={AppTypography.screenTitle}>
        Verify Email
      </Text>
      <Text style={styles.body}>We sent a 6-digit verification code to your email address.</Text>
      <VerificationCodeBoxes />
    </AccountFlowFrame>
  );
}

/**
 * The circle's radius of 50 is half of its 100 width and height; change the three together or it
 * stops being round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 24,
  },
  body: { ...AppTypography.bodyDefault, textAlign: 'center', marginTop: 8, marginBottom: 32 },
});
