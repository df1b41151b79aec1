/*
 * Lays out a screen as a top bar over one scrolling column that holds the caller's children, a
 * stretching spacer and a primary button. It keeps no state: the label and the press handler come
 * from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AuthTopBar } from './auth_top_bar';

export type AccountFlowFrameProps = {
  children: ReactNode;
  buttonLabel: string;
  onButtonPressed: () => void;
  /** Centre the content instead of aligning it left. */
  centred?: boolean;
};

/** The frame of the verification and password screens: back arrow, content, button at the bottom. */
export function AccountFlowFrame({
  children,
  buttonLabel,
  onButtonPressed,
  centred = false,
}: AccountFlowFrameProps) {
  // The top edge is left out because the Appbar header inside the bar adds the status bar inset
  // itself.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <AuthTopBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={centred ? styles.centred : styles.left}>{children}</View>
        <View style={styles.flexible} />
        <PrimaryButton label={buttonLabel} onPressed={onButtonPressed} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` makes short content fill the screen, so the spacer pushes the button down; with long
 * content the spacer stops at 24 and the column scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { alignItems: 'center' },
  left: { alignItems: 'stretch' },
  flexible: { flex: 1, minHeight: 24 },
});
