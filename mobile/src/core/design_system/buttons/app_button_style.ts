import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type AppButtonVariant = 'primary' | 'secondary';

/** What a variant sets on Paper's button. */
export type AppButtonLook = {
  mode: 'contained' | 'outlined';
  /** The fill; none for the outlined button. */
  buttonColor?: string;
  textColor: string;
  style: ViewStyle;
  contentStyle: ViewStyle;
  labelStyle: TextStyle;
};

const styles = StyleSheet.create({
  primaryButton: { alignSelf: 'stretch', borderRadius: 8, elevation: 0 },
  primaryContent: { height: 52 },
  secondaryButton: {
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: 'transparent',
  },
  // 50 inside the 1 px border on each side: 52 in all, like the primary button.
  secondaryContent: { height: 50 },
  // Paper colours the label itself (and greys it while disabled), so no colour here.
  label: { ...AppTypography.buttonLabel, color: undefined, marginVertical: 0 },
});

const looks: Record<AppButtonVariant, AppButtonLook> = {
  primary: {
    mode: 'contained',
    buttonColor: AppColors.accentLime,
    textColor: AppColors.ink,
    style: styles.primaryButton,
    contentStyle: styles.primaryContent,
    labelStyle: styles.label,
  },
  secondary: {
    mode: 'outlined',
    textColor: AppColors.ink,
    style: styles.secondaryButton,
    contentStyle: styles.secondaryContent,
    labelStyle: styles.label,
  },
};

/** The lime filled call to action, or the outlined alternative beside it; both 52 high. */
export function appButtonLook(variant: AppButtonVariant): AppButtonLook {
  return looks[variant];
}
