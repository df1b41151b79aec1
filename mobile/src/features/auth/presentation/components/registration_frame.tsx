import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AuthTopBar } from './auth_top_bar';

export type RegistrationFrameProps = {
  /** Shown beside the back arrow. */
  title?: string;
  children: ReactNode;
};

/** The frame of a registration screen: the back arrow, then one scrolling column. */
export function RegistrationFrame({ title, children }: RegistrationFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AuthTopBar title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
