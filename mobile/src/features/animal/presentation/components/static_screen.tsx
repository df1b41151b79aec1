import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';

/** The frame of the sample screens: a title bar with a back arrow over a scrolling column. */
export function StaticScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScreenTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, gap: 12, flexGrow: 1 },
});
