import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { DashboardTitleBar } from './dashboard_title_bar';
import { RefreshableScrollView } from '@/core/design_system/layout/refreshable_scroll_view';

export type DashboardScaffoldProps = {
  title: string;
  logoSize: number;
  onRefresh: () => Promise<void>;
  /** The role's bottom navigation, below the scrolling content. */
  navigation: ReactNode;
  children: ReactNode;
};

/** A dashboard's frame: title bar, the pull-to-refresh column and the bottom navigation. */
export function DashboardScaffold({
  title,
  logoSize,
  onRefresh,
  navigation,
  children,
}: DashboardScaffoldProps) {
  return (
    <View style={styles.page}>
      <DashboardTitleBar title={title} logoSize={logoSize} />
      <RefreshableScrollView onRefresh={onRefresh}>{children}</RefreshableScrollView>
      {navigation}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
