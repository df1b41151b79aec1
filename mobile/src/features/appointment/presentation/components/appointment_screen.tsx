/*
 * Lays out a consultation screen from top to bottom: title bar, connection banner, body and an
 * optional bottom bar. The caller supplies the content and the callbacks, and the frame itself
 * handles only the back arrow, through the app router. A separate loading indicator is meant to be
 * placed as the content while data is on its way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, FAB } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { NeedsConnectionBanner } from '@/core/design_system/notices/needs_connection_banner';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';

export type AppointmentScreenProps = {
  title: string;
  /** Shows a back arrow that pops the screen. */
  back?: boolean;
  /**
   * Drawn at the right of the title bar in the given order. The icon is also the React key, so two
   * actions on one screen need different icons; the label is what a screen reader speaks.
   */
  actions?: { icon: string; label: string; onPress: () => void }[];
  /** A floating button above the bottom navigation. */
  fab?: { icon: string; label: string; onPress: () => void };
  /**
   * Sits below the body in the column, so it takes its own height and the body gets the rest.
   */
  navigation?: ReactNode;
  children: ReactNode;
};

/** The frame of the consultation screens: title bar, body, floating button, bottom bar. */
export function AppointmentScreen({
  title,
  back = false,
  actions = [],
  fab,
  navigation,
  children,
}: AppointmentScreenProps) {
  const router = useAppRouter();
  // Can be absent, in which case the banner below falls back to its English sentence.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        {back ? <Appbar.BackAction accessibilityLabel="Back" onPress={() => router.pop()} /> : null}
        <Appbar.Content
          title={title}
          titleStyle={AppTypography.variant('screenTitle', { size: 20 })}
        />
        {actions.map((action) => (
          <Appbar.Action
            key={action.icon}
            icon={action.icon}
            accessibilityLabel={action.label}
            onPress={action.onPress}
          />
        ))}
      </Appbar.Header>
      <NeedsConnectionBanner
        text={
          l10n?.noConnectionAppointmentsNeedTheInternet ??
          'No connection: appointments need the internet.'
        }
      />
      <View style={styles.body}>
        {children}
        {fab ? (
          <FAB
            icon={fab.icon}
            label={fab.label}
            onPress={fab.onPress}
            style={styles.fab}
            color={AppColors.ink}
            accessibilityLabel={fab.label}
          />
        ) : null}
      </View>
      {navigation}
    </View>
  );
}

/** The centred progress indicator that stands in for a screen's content while it loads. */
export function CentredProgress() {
  // The wrapper fills its parent through flex, so the indicator is centred only in a parent that
  // has height to give, such as the body above.
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The floating button is positioned against the body, not the page, so its 16 points from the
 * bottom are measured from the top of the bottom bar. It comes after the children in the body and
 * is therefore drawn over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.accentLime },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
