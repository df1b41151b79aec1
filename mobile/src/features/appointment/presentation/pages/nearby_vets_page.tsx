/*
 * Shows farmers a directory of veterinarians, each on a card with actions to call or to book. The
 * vets are held by the auth notifier, which this page asks to fetch them on mounting, on the
 * refresh action and on a pull to refresh. Each vet passes through vetCardValues first, and the
 * card and its two actions work from that result. Calls go through the call service, bookings
 * through the router.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { VetCard } from '@/core/design_system/cards/vet_card';
import { RefreshableScrollView } from '@/core/design_system/layout/refreshable_scroll_view';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { callService } from '@/core/services/call_service';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { AppointmentScreen } from '../components/appointment_screen';
import { vetCardValues } from '../logic/vet_card_values';

/**
 * Position of this page within farmerTabs. The bottom bar receives it as the current index, and
 * onTap compares against it, so it has to change if the tabs are reordered.
 */
const vetsTab = 3;

/** The farmer's directory of verified veterinarians, to call or to book. */
export function NearbyVetsPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const notices = useNotices();
  // A function, not a boolean: the call service receives it and can ask at the moment it matters,
  // instead of getting a value fixed at render time.
  const isShown = useIsMounted();
  const calls = useHolder(callService);
  const auth = useHolder(authNotifier);
  const vets = useNotifier(authNotifier, (n) => n.nearbyVets);
  // Stable while the auth notifier is the same, so the effect below fetches on mounting and not
  // after every render.
  const refresh = useCallback(() => auth.fetchNearbyVets(), [auth]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // The localizations may be absent, so this text and the others taken from l10n carry an English
  // fallback.
  const book = l10n?.bookAppointment ?? 'Book Appointment';
  return (
    <AppointmentScreen
      title={l10n?.nearbyVetsDirectory ?? 'Nearby Vets Directory'}
      actions={[
        { icon: 'refresh', label: 'Refresh', onPress: () => void refresh() },
        { icon: 'map', label: 'Outbreak map', onPress: () => void router.push('/outbreak-map') },
      ]}
      fab={{
        icon: 'calendar-plus',
        label: book,
        // Opens booking with no vet chosen; the button on a card passes that vet's id and name
        // instead.
        onPress: () => void router.push('/appointment-booking'),
      }}
      navigation={
        <FarmerBottomNavigation
          currentIndex={vetsTab}
          onTap={(i) => {
            // A tap on the tab already open is ignored, so the page is not navigated to again.
            if (i !== vetsTab) router.go(farmerTabs[i].path);
          }}
        />
      }
    >
      <RefreshableScrollView onRefresh={refresh}>
        {vets.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="shield-account" size={48} color={AppColors.primary} />
            <Text style={AppTypography.cardTitle}>
              {l10n?.noVerifiedVeterinariansAvailable ?? 'No verified veterinarians available'}
            </Text>
            <Text style={AppTypography.captionMetadata}>
              {l10n?.pleaseCheckAgainLater ?? 'Please check again later.'}
            </Text>
          </View>
        ) : (
          vets.map((vet, index) => {
            const card = vetCardValues(vet);
            // The key uses || rather than ??, so an empty id also falls back to the position: a
            // vet without an id at index 4 gets key 4, where two empty ids would otherwise share
            // one key.
            return (
              <VetCard
                key={card.id || index}
                name={card.name}
                subtitle={card.subtitle}
                rating={card.rating}
                emergencyAvailable={card.emergencyAvailable}
                isVerified={card.isVerified}
                onCall={() => void calls.handleCall(notices, card.phone, l10n, isShown)}
                onBook={() =>
                  void router.push('/appointment-booking', { vetId: card.id, vetName: card.name })
                }
              />
            );
          })
        )}
        <View style={styles.fabSpace} />
      </RefreshableScrollView>
    </AppointmentScreen>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  fabSpace: { height: 64 },
});
