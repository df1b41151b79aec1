import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type SecondaryButtonProps = {
  label: string;
  /** Leave out to show the button disabled. */
  onPressed?: () => void;
  testID?: string;
};

/** The outlined, full-width alternative beside a `PrimaryButton`. */
export function SecondaryButton({ label, onPressed, testID }: SecondaryButtonProps) {
  return (
    <Button
      mode="outlined"
      onPress={onPressed}
      disabled={!onPressed}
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
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: 'transparent',
  },
  // 50 inside the 1 px border on each side: 52 in all, like the primary button.
  content: { height: 50 },
  label: { ...AppTypography.buttonLabel, color: undefined, marginVertical: 0 },
});
