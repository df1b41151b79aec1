import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type PrimaryButtonProps = {
  label: string;
  /** Leave out while an operation runs: the button is then disabled and ignores taps. */
  onPressed?: () => void;
  testID?: string;
};

/** The lime, full-width call to action of a screen. */
export function PrimaryButton({ label, onPressed, testID }: PrimaryButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      disabled={!onPressed}
      buttonColor={AppColors.accentLime}
      textColor={AppColors.ink}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8, elevation: 0 },
  content: { height: 52 },
  // Paper colours the label itself (and greys it while disabled), so no colour here.
  label: { ...AppTypography.buttonLabel, color: undefined, marginVertical: 0 },
});
