import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { useAppRouter } from '@/core/router/router_context';
import { authNotifier, type AuthNotifier } from '../providers/auth_notifier';
import { AuthTopBar } from '../components/auth_top_bar';
import {
  vetDetailsDemoRegistration,
  type DemoAccountSettings,
  type VetDetailsForm,
} from '../logic/vet_details_demo_values';

export type RegisterVetDetailsPageProps = {
  auth?: Pick<AuthNotifier, 'registerVet'>;
  demoAccount?: DemoAccountSettings;
};

/** A short demonstration form: registers a sample practitioner and moves on without waiting. */
export function RegisterVetDetailsPage({
  auth = authNotifier,
  demoAccount,
}: RegisterVetDetailsPageProps) {
  const router = useAppRouter();
  const [form, setForm] = useState<VetDetailsForm>({
    fullName: '',
    email: '',
    phone: '',
    licenseNumber: '',
  });
  const edit = (key: keyof VetDetailsForm) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));

  function createAccount() {
    // Not awaited: the verification screen comes up at once, whatever the server answers.
    void auth.registerVet(vetDetailsDemoRegistration(form, demoAccount));
    void router.push('/email-verification');
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AuthTopBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={AppTypography.screenTitle}>
          Veterinarian Registration
        </Text>
        <Text style={styles.body}>Please provide your details to access the clinical system.</Text>
        <View style={styles.fields}>
          <AppTextField
            label="Full Name"
            hint="Dr. Tessa Vail"
            value={form.fullName}
            onChangeText={edit('fullName')}
          />
          <AppTextField
            label="Email Address"
            hint="tessa.vail@example.com"
            keyboardType="email"
            value={form.email}
            onChangeText={edit('email')}
          />
          <AppTextField
            label="Phone Number"
            hint="(555) 123-4567"
            keyboardType="phone"
            value={form.phone}
            onChangeText={edit('phone')}
          />
          <AppTextField
            label="Veterinary License Number"
            hint="VET-12345-XX"
            value={form.licenseNumber}
            onChangeText={edit('licenseNumber')}
          />
        </View>
        <PrimaryButton label="Create Account" onPressed={createAccount} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  body: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
    marginBottom: 24,
  },
  fields: { gap: 16, marginBottom: 32 },
});
