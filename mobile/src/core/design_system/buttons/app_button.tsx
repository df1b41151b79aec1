import { Button } from 'react-native-paper';
import { appButtonLook, type AppButtonVariant } from './app_button_style';

export type AppButtonProps = {
  variant: AppButtonVariant;
  label: string;
  /** Leave out while an operation runs: the button is then disabled and ignores taps. */
  onPressed?: () => void;
  testID?: string;
};

/** A full-width button whose label is also its accessibility label. */
export function AppButton({ variant, label, onPressed, testID }: AppButtonProps) {
  const look = appButtonLook(variant);
  return (
    <Button
      mode={look.mode}
      onPress={onPressed}
      disabled={!onPressed}
      buttonColor={look.buttonColor}
      textColor={look.textColor}
      style={look.style}
      contentStyle={look.contentStyle}
      labelStyle={look.labelStyle}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}
