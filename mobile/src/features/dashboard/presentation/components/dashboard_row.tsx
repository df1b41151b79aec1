import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cards side by side, 12 apart, sharing the width. */
export function DashboardRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
