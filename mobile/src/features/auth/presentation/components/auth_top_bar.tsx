import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { LanguageButton } from '@/core/design_system/buttons/language_button';
import { useAppRouter } from '@/core/router/router_context';

export type AuthTopBarProps = {
  /** Shown beside the back arrow (registration screens). */
  title?: string;
  /** The language button at the right end (sign-in screens). */
  withLanguageButton?: boolean;
};

/** The transparent bar of the account screens: a back arrow that closes the screen. */
export function AuthTopBar({ title, withLanguageButton = false }: AuthTopBarProps) {
  const router = useAppRouter();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small">
      <Appbar.BackAction color={AppColors.ink} onPress={() => router.pop()} />
      {title ? <Appbar.Content title={title} titleStyle={AppTypography.screenTitle} /> : null}
      {withLanguageButton ? (
        <View style={styles.end}>
          <LanguageButton />
        </View>
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  end: { marginLeft: 'auto' },
});
