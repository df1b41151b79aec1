/*
 * Shows two hidden password fields, each bound to its own local state, inside the shared account
 * frame. The button goes to the login path.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { AccountFlowFrame } from '../components/account_flow_frame';
import { AccountFlowHeading } from '../components/account_flow_heading';

/** Asks for a new password twice; nothing is sent yet, the button leads back to the entrance. */
export function ResetPasswordPage() {
  const router = useAppRouter();
  // Both entries live just in this component's state, so they are gone once the screen is
  // unmounted. Each field has its own setter, so typing in one leaves the other as it is.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <AccountFlowFrame buttonLabel="Update Password" onButtonPressed={() => router.go('/login')}>
      <AccountFlowHeading
        title="Reset Password"
        body="Create a new secure password for your account."
      />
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

/**
 * The gap separates the two fields, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
});
