import { StyleSheet, Text } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { AppTypography } from '../app_typography';
import { noticeCenter } from './notice_center';
import { noticeColors } from './notice_colors';

/** Shows the notices of `center` at the bottom; mounted once, above the navigator. */
export function NoticeHost() {
  const center = useHolder(noticeCenter);
  const notice = useNotifier(noticeCenter, (c) => c.current);
  const theme = useTheme();
  if (!notice) return null;
  const colors = noticeColors(notice.kind);
  return (
    <Snackbar
      // A new notice gets a fresh snackbar, so its own duration starts from zero.
      key={notice.id}
      visible
      duration={notice.durationMs}
      onDismiss={() => center.dismiss(notice.id)}
      style={colors.background ? { backgroundColor: colors.background } : undefined}
      accessibilityLiveRegion="polite"
    >
      <Text
        style={[styles.text, { color: colors.text ?? theme.colors.inverseOnSurface }]}
        testID={`notice-${notice.kind}`}
      >
        {notice.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTypography.variant('bodyDefault', { size: 14, height: 20 / 14 }) },
});
