import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type TitledPageProps = {
  title: string;
  /** Shows a back arrow that calls it; without it the bar has no leading action. */
  onBack?: () => void;
  /** A bottom navigation bar, kept below the scrolling body. */
  navigation?: ReactNode;
  /** The body scrolls unless the screen lays out its own full-height content. */
  scroll?: boolean;
  children: ReactNode;
};

/** A screen with a plain title bar and a padded column on the page background. */
export function TitledPage({
  title,
  onBack,
  navigation,
  scroll = true,
  children,
}: TitledPageProps) {
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        {onBack ? <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} /> : null}
        <Appbar.Content
          title={title}
          titleStyle={onBack ? AppTypography.cardTitle : styles.rootTitle}
          accessibilityRole="header"
        />
      </Appbar.Header>
      {scroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
      {navigation}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground, elevation: 0 },
  rootTitle: { ...AppTypography.cardTitle, paddingLeft: 8 },
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
