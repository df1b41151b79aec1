/*
 * Lets a veterinarian work through appointment requests in three tabs, each labelled with its
 * count. The groups come ready-made from the appointment notifier, loaded on mounting and on
 * refresh; the page itself keeps just the open tab and the ids being accepted. Accepting calls the
 * notifier, which replaces the appointment in its list, so the card moves from pending to upcoming
 * without a reload here. The outcome is then reported as a notice.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { RefreshableScrollView } from '@/core/design_system/layout/refreshable_scroll_view';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { AppointmentScreen, CentredProgress } from '../components/appointment_screen';
import { EmptyState } from '../components/empty_state';
import { VetRequestCard } from '../components/vet_request_card';
import { appointmentNotifier } from '../providers/appointment_notifier';

/**
 * Indexes both labels and lists in the page. The cast in onPress relies on there being exactly
 * three labels.
 */
type Tab = 0 | 1 | 2;

/** The veterinarian's incoming requests: pending, upcoming and completed. */
export function VetRequestsPage() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const notices = useNotices();
  const isShown = useIsMounted();
  const notifier = useHolder(appointmentNotifier);
  const pending = useNotifier(appointmentNotifier, (n) => n.pendingAppointments);
  const upcoming = useNotifier(appointmentNotifier, (n) => n.upcomingAppointments);
  const completed = useNotifier(appointmentNotifier, (n) => n.completedAppointments);
  const isLoading = useNotifier(appointmentNotifier, (n) => n.isLoading);
  const [tab, setTab] = useState<Tab>(0);
  // Ids whose acceptance is still running. It is a set because several requests can be accepted at
  // the same time, and each change builds a new Set because React skips a state update that hands
  // back the same object.
  const [accepting, setAccepting] = useState<ReadonlySet<string>>(new Set());
  const reload = useCallback(() => notifier.loadAppointments(), [notifier]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const accept = async (id: string) => {
    // Marked before the request starts, so the card loses its onAccept while it runs. Should a
    // second tap still get through, the notifier joins it to the running request for that id.
    setAccepting((s) => new Set(s).add(id));
    const ok = await notifier.confirmAppointment(id);
    // The page may have been left during the wait. The confirmation has run its course in the
    // notifier by then; only the local state and the notice are skipped.
    if (!isShown()) return;
    // Works from the latest set, not the one seen at the tap: with a1 and a2 both running, a1
    // ending first turns {a1, a2} into {a2}.
    setAccepting((s) => {
      const next = new Set(s);
      next.delete(id);
      return next;
    });
    // A failed confirmation resolves to false instead of throwing, which is why there is no try
    // here. The notifier's error can be null, since every new operation clears it, hence the
    // fallback text.
    if (ok) notices.show(l10n?.appointmentConfirmed ?? 'Appointment Accepted!');
    else notices.showError(notifier.error ?? 'Failed to update appointment');
  };

  const labels = [
    l10n?.pending ?? 'Pending',
    l10n?.upcoming ?? 'Upcoming',
    l10n?.completed ?? 'Completed',
  ];
  // Must keep the order of labels: index 0 pairs the pending label with the pending list. The
  // accept button is tied to index 0 as well, so moving the pending list means changing that test
  // too.
  const lists = [pending, upcoming, completed];
  return (
    <AppointmentScreen
      title={l10n?.incomingClinicalRequests ?? 'Incoming Clinical Requests'}
      navigation={
        <VetBottomNavigation currentIndex={1} onTap={(i) => router.go(vetTabs[i].path)} />
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index ? styles.tabSelected : null]}
            onPress={() => setTab(index as Tab)}
          >
            <Text style={[styles.tabText, tab === index ? styles.tabTextSelected : null]}>
              {label} ({lists[index].length})
            </Text>
          </Pressable>
        ))}
      </View>
      {isLoading ? (
        <CentredProgress />
      ) : (
        <RefreshableScrollView onRefresh={reload}>
          {lists[tab].length === 0 ? (
            <EmptyState
              icon="inbox"
              title={l10n?.noRequestsInThisSection ?? 'No requests in this section'}
            />
          ) : (
            lists[tab].map((a) => (
              <VetRequestCard
                key={a.id}
                appointment={a}
                l10n={l10n}
                showAccept={tab === 0}
                onView={() => void router.push('/appointment-details', a.id)}
                onAccept={accepting.has(a.id) ? undefined : () => void accept(a.id)}
              />
            ))
          )}
        </RefreshableScrollView>
      )}
    </AppointmentScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: AppColors.primary },
  tabText: AppTypography.variant('captionMetadata', { size: 14, weight: 600 }),
  tabTextSelected: { color: AppColors.primary },
});
