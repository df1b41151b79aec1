import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { AccountFlowFrame } from '../components/account_flow_frame';

/** Asks where to send a reset link; nothing is sent yet, the button only leads on. */
export function ForgotPasswordPage() {
  const router = useAppRouter();
  const [contact, setContact] = useState('');
  return (
    <AccountFlowFrame
      buttonLabel="Send Reset Link"
      onButtonPressed={() => void router.push('/reset-password')}
    >
      <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.title]}>
        Forgot Password
      </Text>
      <Text style={styles.body}>
        Enter your registered email address or phone number to receive a reset link.
      </Text>
      <AppTextField
        label="Email or Phone Number"
        hint="name@example.com or +15550199"
        value={contact}
        onChangeText={setContact}
      />
    </AccountFlowFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  body: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
    marginBottom: 32,
  },
});
