import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppRouter } from '@/core/router/router_context';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type TitleBarAction = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Read out and shown as the tooltip. */
  label: string;
  onPress: () => void;
};

export type ScreenTitleBarProps = {
  title: string;
  /** A back arrow that pops the screen (tab screens have none). */
  withBack?: boolean;
  actions?: readonly TitleBarAction[];
};

/** The title bar of a content screen: optional back arrow, the title, icon actions at the end. */
export function ScreenTitleBar({ title, withBack = true, actions = [] }: ScreenTitleBarProps) {
  const router = useAppRouter();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small" statusBarHeight={0}>
      {withBack ? (
        <Appbar.BackAction
          color={AppColors.ink}
          onPress={() => router.pop()}
          accessibilityLabel="Back"
        />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={AppTypography.variant('screenTitle', { size: 20 })}
      />
      {actions.map((action) => (
        <Appbar.Action
          key={action.label}
          icon={({ size }) => (
            <MaterialCommunityIcons name={action.icon} size={size} color={AppColors.primary} />
          )}
          onPress={action.onPress}
          accessibilityLabel={action.label}
        />
      ))}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.pageBackground },
});
