/*
 * Shows a list of vet fields bound to one form object and, at the button, builds a registration
 * from that form and the optional demo account. The registration is handed to the auth notifier
 * and the verification screen is pushed in the same step. The result of the call is not used here,
 * so neither success nor failure changes where the user goes.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import { authNotifier } from '../providers/auth_notifier';
import { RegistrationFields } from '../components/registration_fields';
import { RegistrationFrame } from '../components/registration_frame';
import {
  emptyVetDetailsForm,
  vetDetailsDemoRegistration,
  type DemoAccountSettings,
  type VetDetailsForm,
} from '../logic/vet_details_demo_values';
import { vetDetailsFields } from '../logic/vet_details_fields';

export type RegisterVetDetailsPageProps = {
  /**
   * Optional, and handed on as it is: vetDetailsDemoRegistration receives undefined when the page
   * is opened without it.
   */
  demoAccount?: DemoAccountSettings;
};

/** A short demonstration form: registers a sample practitioner and moves on without waiting. */
export function RegisterVetDetailsPage({ demoAccount }: RegisterVetDetailsPageProps) {
  const router = useAppRouter();
  const auth = useHolder(authNotifier);
  // One object for the whole form. onChange replaces a single key through the updater form of
  // setForm, so two changes arriving before the next render are both kept.
  const [form, setForm] = useState<VetDetailsForm>(emptyVetDetailsForm);

  // The registration is built from the form as it was last rendered, before the navigation starts,
  // so leaving the screen cannot change what is sent.
  function createAccount() {
    // Not awaited: the verification screen comes up at once, whatever the server answers.
    void auth.registerVet(vetDetailsDemoRegistration(form, demoAccount));
    void router.push('/email-verification');
  }

  return (
    <RegistrationFrame>
      <Text accessibilityRole="header" style={AppTypography.screenTitle}>
        Veterinarian Registration
      </Text>
      <Text style={styles.body}>Please provide your details to access the clinical system.</Text>
      <RegistrationFields
        fields={vetDetailsFields}
        form={form}
        onChange={(key, text) => setForm((f) => ({ ...f, [key]: text }))}
      />
      <PrimaryButton label="Create Account" onPressed={createAccount} />
    </RegistrationFrame>
  );
}

/**
 * The text style comes first and the margins after it, so the margins set here win over any in the
 * shared style.
 */
const styles = StyleSheet.create({
  body: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
    marginBottom: 24,
  },
});
