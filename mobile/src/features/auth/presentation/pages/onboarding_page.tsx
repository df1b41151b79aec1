/*
 * Shows a logo, a title and a short text above a white panel with two buttons. Both buttons share
 * one handler, which calls the router with the welcome path. The page keeps no state and reads no
 * localized texts, so it looks the same in each app language. The safe-area edges are split
 * between the two halves: the upper one takes the top inset, the panel the bottom one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { nivlaLogo } from '@/core/design_system/nivla_logo';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { SecondaryButton } from '@/core/design_system/buttons/secondary_button';
import { useAppRouter } from '@/core/router/router_context';

/** A one-page introduction, opened only by a start path; both buttons lead to the welcome screen. */
export function OnboardingPage() {
  const router = useAppRouter();
  // One handler for both buttons, so they cannot drift apart; the test expects two identical
  // calls.
  const toWelcome = () => router.go('/welcome');
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.upper}>
        <Image
          source={nivlaLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Protect Your Herd</Text>
        <Text style={styles.body}>
          AI-powered disease detection and instant vet connections in your pocket.
        </Text>
      </SafeAreaView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.panel}>
        <PrimaryButton label="Get Started" onPressed={toWelcome} />
        <SecondaryButton label="Sign In" onPressed={toWelcome} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The upper part has flex: 1 and takes the height the panel leaves, while the panel is as high as
 * its buttons and padding. The bottom inset belongs to the panel, so its white background reaches
 * the lower edge of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 140, height: 140 },
  title: { ...AppTypography.screenTitle, textAlign: 'center', marginTop: 32 },
  body: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.muted }),
    textAlign: 'center',
    marginTop: 12,
  },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 24,
    gap: 12,
  },
});
