/*
 * Shows the path that could not be opened and the reason, above a button that calls `onHome`;
 * where that leads is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import type { RouterError } from './app_router';

/** The router's own screen for an unknown path or a redirect loop. */
export function RouterErrorPage({ error, onHome }: { error: RouterError; onHome: () => void }) {
  // For a loop or too many redirects `error.path` is the requested path, but for a missing screen
  // it is the path the redirects ended on.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={AppTypography.screenTitle}>
          Page not found
        </Text>
        <Text style={styles.path}>{error.path}</Text>
        <Text style={styles.reason}>{error.reason}</Text>
      </View>
      <PrimaryButton label="Home" onPressed={onHome} />
    </SafeAreaView>
  );
}

/**
 * `body` takes all the free height and centres the texts in it, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, padding: 20 },
  body: { flex: 1, justifyContent: 'center', gap: 8 },
  path: AppTypography.variant('bodyDefault', { color: AppColors.primary, weight: 600 }),
  reason: AppTypography.variant('bodyDefault', { color: AppColors.muted }),
});
