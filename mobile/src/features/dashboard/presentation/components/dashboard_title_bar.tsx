/*
 * Draws the bar at the top of a dashboard from a title and a logo size given by the caller. It
 * keeps no state; its own action is the bell, which pushes `/notifications` on top of the
 * dashboard.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { LanguageButton } from '@/core/design_system/buttons/language_button';
import { NivlaLogoImage } from '@/core/design_system/nivla_logo_image';
import { useAppRouter } from '@/core/router/router_context';

export type DashboardTitleBarProps = {
  title: string;
  /** The logo is square; the farmer's is 28, the vet's 26. */
  logoSize: number;
};

/** Logo and title on the left; the language button and the notifications bell on the right. */
export function DashboardTitleBar({ title, logoSize }: DashboardTitleBarProps) {
  const router = useAppRouter();
  return (
    <Appbar.Header style={styles.bar}>
      <View style={styles.brand}>
        <NivlaLogoImage size={logoSize} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <LanguageButton />
      <Appbar.Action
        icon="bell-outline"
        color={AppColors.ink}
        accessibilityLabel="Notifications"
        onPress={() => void router.push('/notifications')}
      />
    </Appbar.Header>
  );
}

/**
 * `brand` takes all the width the two buttons leave, which holds them at the right edge.
 * `flexShrink` lets a long title give way inside that space, where its one-line limit cuts it off
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageBackground, elevation: 0 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8 },
  title: { ...AppTypography.screenTitle, color: AppColors.primary, flexShrink: 1 },
});
