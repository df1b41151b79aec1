import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { AccountFlowFrame } from '../components/account_flow_frame';

/** Asks for a new password twice; nothing is sent yet, the button leads back to the entrance. */
export function ResetPasswordPage() {
  const router = useAppRouter();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <AccountFlowFrame buttonLabel="Update Password" onButtonPressed={() => router.go('/login')}>
      <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.title]}>
        Reset Password
      </Text>
      <Text style={styles.body}>Create a new secure password for your account.</Text>
      <View style={styles.fields}>
        <AppTextField
          label="New Password"
          hint="New Password"
          value={password}
          onChangeText={setPassword}
          obscureText
        />
        <AppTextField
          label="Confirm New Password"
          hint="Confirm New Password"
          value={confirmation}
          onChangeText={setConfirmation}
          obscureText
        />
      </View>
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
  fields: { gap: 16 },
});
