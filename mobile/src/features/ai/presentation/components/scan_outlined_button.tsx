import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScanColors } from '../logic/scan_colors';

type Props = {
  label: string;
  icon?: string;
  onPressed?: () => void;
  /** On the white result screens: ink text; on black: white text. */
  onLight?: boolean;
  /** Narrow places (half a row, inside the viewfinder): less space around the label. */
  compact?: boolean;
};

/** The outlined button of the scan screens, with an icon; its label is its accessibility label. */
export function ScanOutlinedButton({
  label,
  icon,
  onPressed,
  onLight = false,
  compact = false,
}: Props) {
  return (
    <Button
      mode="outlined"
      icon={icon}
      onPress={onPressed}
      disabled={!onPressed}
      textColor={onLight ? undefined : ScanColors.onDark}
      style={[styles.button, onLight ? styles.light : styles.dark]}
      contentStyle={styles.content}
      labelStyle={[styles.label, compact ? styles.compactLabel : null]}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8, borderWidth: 1 },
  dark: { borderColor: ScanColors.accent },
  light: {},
  content: { height: 50 },
  label: { ...AppTypography.buttonLabel, color: undefined, marginVertical: 0 },
  // Paper pulls the label towards the icon by its left margin: keep that one.
  compactLabel: { marginLeft: 16, marginRight: 8 },
});
