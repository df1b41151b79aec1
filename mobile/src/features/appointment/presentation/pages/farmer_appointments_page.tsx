/*
 * Lists a farmer's appointments as cards under a row of filter chips. The appointments and the
 * busy flag come from the shared appointment notifier, while the chosen filter is local state that
 * starts at 'ALL'. Mounting the page loads the list and a refresh repeats that same load; picking
 * a chip makes no request and only re-filters what the notifier already holds. Pressing a card
 * opens the details page with the appointment's id, and the floating button opens booking.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { RefreshableScrollView } from '@/core/design_system/layout/refreshable_scroll_view';
import { farmerTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { FarmerBottomNavigation } from '@/core/design_system/navigation/farmer_bottom_navigation';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { AppointmentScreen, CentredProgress } from '../components/appointment_screen';
import { EmptyState } from '../components/empty_state';
import { FarmerAppointmentCard } from '../components/farmer_appointment_card';
import { farmerFilters, filterAppointments, type FarmerFilter } from '../logic/appointment_texts';
import { appointmentNotifier } from '../providers/appointment_notifier';

/** The farmer's own appointments, filtered by status. */
export function FarmerAppointmentsPage() {
  const router = useAppRouter();
  const notifier = useHolder(appointmentNotifier);
  const appointments = useNotifier(appointmentNotifier, (n) => n.appointments);
  // True during any operation of the notifier, not just this page's load, so the spinner also
  // replaces the list while a booking or a move runs.
  const isLoading = useNotifier(appointmentNotifier, (n) => n.isLoading);
  const [filter, setFilter] = useState<FarmerFilter>('ALL');
  // Keeps its identity as long as the notifier is the same. The effect below depends on it: a new
  // function per render would start a load, whose notifications render the page and start the next
  // one.
  const reload = useCallback(() => notifier.loadAppointments(), [notifier]);

  useEffect(() => {
    void reload();
  }, [reload]);

  // Derived on each render rather than stored, so a change to the notifier's list appears under
  // the current filter without a second copy to keep in step.
  const shown = filterAppointments(appointments, filter);
  return (
    <AppointmentScreen
      title="My Appointments"
      fab={{
        icon: 'calendar-plus',
        label: 'Book Checkup',
        onPress: () => void router.push('/appointment-booking'),
      }}
      navigation={
        <FarmerBottomNavigation currentIndex={0} onTap={(i) => router.go(farmerTabs[i].path)} />
      }
    >
      <View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.chips}
          showsHorizontalScrollIndicator={false}
        >
          {farmerFilters.map((f) => (
            <Chip
              key={f}
              selected={f === filter}
              showSelectedCheck={false}
              style={f === filter ? styles.selected : styles.chip}
              onPress={() => setFilter(f)}
              accessibilityLabel={f}
            >
              {f}
            </Chip>
          ))}
        </ScrollView>
      </View>
      {isLoading ? (
        <CentredProgress />
      ) : (
        <RefreshableScrollView onRefresh={reload}>
          {shown.length === 0 ? (
            <EmptyState
              icon="calendar-blank"
              title="No appointments found"
              detail="Request a veterinary checkup for your livestock anytime."
            />
          ) : (
            shown.map((a) => (
              <FarmerAppointmentCard
                key={a.id}
                appointment={a}
                onPress={() => void router.push('/appointment-details', a.id)}
              />
            ))
          )}
          <View style={styles.fabSpace} />
        </RefreshableScrollView>
      )}
    </AppointmentScreen>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { backgroundColor: AppColors.white },
  selected: { backgroundColor: AppColors.paleGreen },
  fabSpace: { height: 64 },
});
