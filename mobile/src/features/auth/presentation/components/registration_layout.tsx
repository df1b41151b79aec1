import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import type { RegistrationTexts } from '../logic/registration_texts';
import { BrandRow } from './brand_row';
import { RegistrationFields } from './registration_fields';
import { RegistrationFrame } from './registration_frame';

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
    <RegistrationFrame title={texts.title}>
      <BrandRow />
      <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.heading]}>
        {texts.heading}
      </Text>
      <Text style={styles.subheading}>{texts.subheading}</Text>
      <View style={styles.language}>{languageSection}</View>
      <RegistrationFields fields={texts.fields} form={form} onChange={onChange} />
      <PrimaryButton
        label={busy ? texts.busy : texts.submit}
        onPressed={busy ? undefined : onSubmit}
      />
    </RegistrationFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  subheading: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
  },
  // The subheading's gap to the language label is not fixed by the design; 24 keeps the rhythm.
  language: { marginTop: 24, marginBottom: 20, gap: 8 },
});
