import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '@/core/config/app_theme';
import { NoticeHost } from '@/core/design_system/notices/notice_host';
import { localeProvider } from '@/core/localization/locale_notifier';
import { LocalizationScope } from '@/core/localization/localization_scope';
import { registerPickerTranslations } from '@/core/localization/register_picker_translations';
import { LaunchScreen } from '@/core/platform/launch_screen';
import { appRouterProvider, startPath } from '@/core/router/app_router';
import { AppRouterView } from '@/core/router/app_router_view';
import { RouterContext } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';

// Date and time pickers get their own texts in our three languages before any screen opens.
registerPickerTranslations();

/** The root: theme, current language, notices and the router's screens. Holds no state. */
export function NivlaApp() {
  const router = useHolder(appRouterProvider);
  const auth = useHolder(authNotifier);
  const languageCode = useProvider(localeProvider);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.lightTheme}>
        <LocalizationScope languageCode={languageCode}>
          <RouterContext.Provider value={router}>
            <View style={styles.root}>
              <AppRouterView
                router={router}
                onReady={() => {
                  if (router.currentPath === startPath) return;
                  // A deep link (on the web: every reload) skips the splash. It must not leave the
                  // launch image up forever, nor forget a stored session: once restored, the
                  // router's refresh moves the user on to their dashboard.
                  LaunchScreen.release();
                  void auth.restoreSession();
                }}
              />
              <NoticeHost />
            </View>
          </RouterContext.Provider>
        </LocalizationScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
