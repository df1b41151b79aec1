/*
 * Draws a header and a muted paragraph in a fragment, so the parent's own layout decides how the
 * two are aligned.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type AccountFlowHeadingProps = { title: string; body: string };

/** The title and the grey explanation over a password screen's fields. */
export function AccountFlowHeading({ title, body }: AccountFlowHeadingProps) {
  return (
    <>
      <Text accessibilityRole="header" style={[AppTypography.screenTitle, styles.title]}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </>
  );
}

/**
 * The 32 below the body is the gap to whatever follows, so the next element needs no top margin.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12 },
  body: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    marginTop: 8,
    marginBottom: 32,
  },
});
