/*
 * Lets the user pick the app language and confirms each pick with a short notice. A tap passes the
 * option's code to the locale holder; the new value comes back through the provider, moves the
 * selection mark and redraws the texts. The page itself stores only the notice, which appears once
 * the language has been set.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Snackbar, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { LanguageIntroBanner } from '../components/language_intro_banner';
import { LanguageOptionCard } from '../components/language_option_card';
import {
  languageOptions,
  languageSelectedNotice,
  type LanguageOption,
} from '../components/language_options';

const noticeMs = 1000;

/** Switches the app language; its own texts change as soon as the choice is made. */
export function LanguageSettingsPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const locale = useHolder(localeProvider);
  // The selected code is read from the provider and not copied into local state, so the mark
  // cannot differ from the language in force.
  const current = useProvider(localeProvider);
  // A fresh id per confirmation, so choosing again restarts the notice's second.
  const [notice, setNotice] = useState<{ id: number; text: string } | null>(null);
  // A ref, because raising the counter needs no render of its own. The id is the Snackbar's key: a
  // second choice goes from 1 to 2 and mounts a new Snackbar with its own timer. A late dismissal
  // from notice 1 finds id 2 and leaves it alone.
  const nextNoticeId = useRef(1);
  const isShown = useIsMounted();

  const choose = async (option: LanguageOption) => {
    // Awaited so that the confirmation follows the change; if setting the language fails, no
    // notice is shown.
    await locale.setLanguageCode(option.code);
    // The back button still works during the await, so the page may be gone by now and has no
    // notice to show.
    if (!isShown()) return;
    setNotice({ id: nextNoticeId.current++, text: languageSelectedNotice(option) });
  };

  // Without a catalogue l10n is nullish and the English text is used; the title and the banner
  // text both follow this pattern.
  const title = l10n?.languageSettings ?? 'Language Settings';
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction accessibilityLabel="Back" onPress={() => router.pop()} />
        <Appbar.Content title={title} titleStyle={AppTypography.screenTitle} />
      </Appbar.Header>
      <View style={styles.body}>
        <LanguageIntroBanner
          text={
            l10n?.chooseYourPreferredLanguage ??
            'Choose your preferred language for the app and AI Advisor.'
          }
        />
        {languageOptions.map((option) => (
          <LanguageOptionCard
            key={option.code}
            option={option}
            selected={option.code === current}
            onPress={() => void choose(option)}
          />
        ))}
      </View>
      {notice && (
        <Snackbar
          key={notice.id}
          visible
          duration={noticeMs}
          onDismiss={() => setNotice((shown) => (shown?.id === notice.id ? null : shown))}
          style={styles.notice}
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.noticeText}>{notice.text}</Text>
        </Snackbar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground, elevation: 0 },
  body: { padding: 16, gap: 16 },
  notice: { backgroundColor: AppColors.primary },
  noticeText: AppTypography.variant('bodyDefault', { color: AppColors.white, size: 14 }),
});
