/*
 * Wraps a scrolling column with a pull gesture that runs the caller's load and holds the spinner
 * until that promise settles.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { useIsMounted } from '@/core/state/use_is_mounted';

export type RefreshableScrollViewProps = {
  /** Awaited by pull-to-refresh; the spinner stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
};

/** A scrolling column whose pull-to-refresh waits for the screen's own load. */
export function RefreshableScrollView({ onRefresh, children }: RefreshableScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useIsMounted();

  const refresh = useCallback(async () => {
    // The control draws whatever `refreshing` says, so this must be set before the wait or the
    // spinner would snap back during the load.
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs after a failed load too, since `finally` does not swallow the rejection. The user may
      // have left meanwhile, hence the check after the wait.
      if (isShown()) setRefreshing(false);
    }
  }, [onRefresh, isShown]);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
