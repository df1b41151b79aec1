/*
 * Holds one typed contact, an e-mail address or a phone number, in local state and shows it in the
 * shared account frame with a heading. The frame's button pushes the reset screen.
 */
import { useState } from 'react';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { AccountFlowFrame } from '../components/account_flow_frame';
import { AccountFlowHeading } from '../components/account_flow_heading';

/** Asks where to send a reset link; nothing is sent yet, the button only leads on. */
export function ForgotPasswordPage() {
  const router = useAppRouter();
  // Makes the field controlled: onChangeText writes here and value shows it again.
  const [contact, setContact] = useState('');
  return (
    <AccountFlowFrame
      buttonLabel="Send Reset Link"
      onButtonPressed={() => void router.push('/reset-password')}
    >
      <AccountFlowHeading
        title="Forgot Password"
        body="Enter your registered email address or phone number to receive a reset link."
      />
      <AppTextField
        label="Email or Phone Number"
        hint="name@example.com or +15550199"
        value={contact}
        onChangeText={setContact}
      />
    </AccountFlowFrame>
  );
}
