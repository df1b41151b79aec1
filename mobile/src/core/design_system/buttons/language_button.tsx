/*
 * Shows the current language under its own name and leads to the language settings. The name is
 * derived from the locale provider, so a change of language renders the button again with the new
 * name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { languageDisplayName } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useProvider } from '@/core/state/provider_scope';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

/** Globe and the current language's own name; opens the language settings on top. */
export function LanguageButton() {
  const name = languageDisplayName(useProvider(localeProvider));
  const router = useAppRouter();
  // The result of push is discarded with void, so the press handler does not wait for the
  // navigation.
  return (
    <Button
      mode="text"
      icon={() => <MaterialCommunityIcons name="web" size={18} color={AppColors.primary} />}
      onPress={() => void router.push('/language-settings')}
      textColor={AppColors.primary}
      labelStyle={styles.label}
      accessibilityLabel={name}
    >
      {name}
    </Button>
  );
}

/**
 * Weight 700 selects the separate Inter_700Bold family, not a thickened regular face.
 */
const styles = StyleSheet.create({
  label: AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 700 }),
});
