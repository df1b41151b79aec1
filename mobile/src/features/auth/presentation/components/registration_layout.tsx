import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import type { RegistrationTexts } from '../logic/registration_texts';
import { AuthTopBar } from './auth_top_bar';
import { BrandRow } from './brand_row';
import { PasswordField } from './password_field';

export type RegistrationLayoutProps<K extends string> = {
  texts: RegistrationTexts<K>;
  form: Readonly<Record<K, string>>;
  onChange: (key: K, text: string) => void;
  /** The language picker, drawn under the subheading. */
  languageSection: ReactNode;
  busy: boolean;
  onSubmit: () => void;
};

/** The scrolling registration form both roles share: heading, language, fields in order, button. */
export function RegistrationLayout<K extends string>({
  texts,
  form,
  onChange,
  languageSection,
  busy,
  onSubmit,
}: RegistrationLayoutProps<K>) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AuthTopBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandRow />
        <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.heading]}>
          {texts.heading}
        </Text>
        <Text style={styles.subheading}>{texts.subheading}</Text>
        <View style={styles.language}>{languageSection}</View>
        <View style={styles.fields}>
          {texts.fields.map((field) =>
            field.secret ? (
              <PasswordField
                key={field.key}
                label={field.label}
                hint={field.hint}
                value={form[field.key]}
                onChangeText={(text) => onChange(field.key, text)}
              />
            ) : (
              <AppTextField
                key={field.key}
                label={field.label}
                hint={field.hint}
                keyboardType={field.keyboard}
                value={form[field.key]}
                onChangeText={(text) => onChange(field.key, text)}
              />
            ),
          )}
        </View>
        <PrimaryButton
          label={busy ? texts.busy : texts.submit}
          onPressed={busy ? undefined : onSubmit}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 16 },
  subheading: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
  },
  // The subheading's gap to the language label is not fixed by the design; 24 keeps the rhythm.
  language: { marginTop: 24, marginBottom: 20, gap: 8 },
  fields: { gap: 16, marginBottom: 32 },
});
