/*
 * Shows one appointment and lets the signed-in user act on it. The id from the route triggers a
 * fetch, the holder publishes the result as its selected appointment, and the page renders it with
 * the moves allowed for its status and the user's role. Accepting runs at once; the other moves
 * first open a shared dialog that collects a text. All of them end in move, which calls the holder
 * and reports the outcome, while the new status reaches the page through the holder.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { UserRole } from '@/core/models/user_role';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { AppointmentStatus } from '../../data/models/appointment_status';
import { appointmentMoves, type AppointmentMove } from '../../domain/appointment_moves';
import { AppointmentScreen, CentredProgress } from '../components/appointment_screen';
import { medicalRecordActions } from '../components/medical_record_entry';
import { SectionCard } from '../components/section_card';
import { animalTitle } from '../logic/appointment_texts';
import { appointmentNotifier } from '../providers/appointment_notifier';

/**
 * The moves that ask for a text first. Confirm is absent because accepting needs no dialog.
 */
type DialogKind = 'cancel' | 'reject' | 'complete';

/**
 * Keyed by every move, so adding one to AppointmentMove does not compile until it has a notice
 * here.
 */
const successNotice: Record<AppointmentMove, string> = {
  confirm: 'Appointment Confirmed!',
  reject: 'Appointment Rejected',
  cancel: 'Appointment Cancelled',
  complete: 'Appointment Completed!',
};

/**
 * The texts for the one dialog that serves all three kinds. The value of lines also decides
 * whether the input is multiline: the dialog tests for exactly 4, so another height needs that
 * test changed too.
 */
const dialogs: Record<
  DialogKind,
  { title: string; hint: string; back: string; go: string; lines: number }
> = {
  cancel: {
    title: 'Cancel Appointment',
    hint: 'Reason for cancellation...',
    back: 'Keep Appointment',
    go: 'Cancel Appointment',
    lines: 1,
  },
  reject: {
    title: 'Reject Appointment',
    hint: 'Reason for rejection (optional)...',
    back: 'Back',
    go: 'Confirm Reject',
    lines: 1,
  },
  complete: {
    title: 'Complete Consultation',
    hint: 'Enter clinical observations, treatment, or notes...',
    back: 'Cancel',
    go: 'Submit & Complete',
    lines: 4,
  },
};

/** One appointment in full, and the moves its farmer or veterinarian may make on it. */
export function AppointmentDetailsPage({ appointmentId }: { appointmentId: string }) {
  const notices = useNotices();
  const isShown = useIsMounted();
  const notifier = useHolder(appointmentNotifier);
  // This selection lives in the shared holder and outlasts the page, so it may still be the
  // appointment viewed before; use the checked appointment below instead.
  const selected = useNotifier(appointmentNotifier, (n) => n.selectedAppointment);
  const isLoading = useNotifier(appointmentNotifier, (n) => n.isLoading);
  const role = useNotifier(authNotifier, (n) => n.currentRole);
  // Chooses whose contact card is shown: a veterinarian sees the farmer, any other role sees the
  // clinic.
  const isVet = role === UserRole.veterinarian;
  // Shared by the cancel and reject dialogs, while completion notes have their own state. Closing
  // a dialog clears neither, so a text typed before going back is there when it opens again.
  const [reasonText, setReasonText] = useState('');
  const [notesText, setNotesText] = useState('');
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  // True while a move of this page is awaited; it disables the action buttons. The holder's
  // isLoading is used separately, to choose between the progress view and the content.
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    // An empty id is not fetched, and the check below refuses it as well. The promise is dropped
    // because the result arrives through the holder's state.
    if (appointmentId) void notifier.getAppointmentById(appointmentId);
  }, [notifier, appointmentId]);

  // Never another appointment's details, e.g. the one opened before this.
  const appointment = selected?.id === appointmentId && appointmentId ? selected : null;

  // The single path for all four moves. The text is the reason or the notes; confirm is called
  // with an empty one and ignores it.
  const move = async (kind: AppointmentMove, text: string) => {
    if (!appointment || moving) return;
    setMoving(true);
    const id = appointment.id;
    // The object holds functions, not calls, so picking one by kind runs that one alone: reject
    // leads to rejectAppointment with the id and the text, and the other three stay untouched.
    const ok = await {
      confirm: () => notifier.confirmAppointment(id),
      reject: () => notifier.rejectAppointment(id, text),
      cancel: () => notifier.cancelAppointment(id, text),
      complete: () => notifier.completeAppointment(id, text),
    }[kind]();
    // The user may have left while the request ran; then neither state is set nor a notice shown.
    if (!isShown()) return;
    setMoving(false);
    // Completion gets the success notice and the other moves a plain one. On failure the holder's
    // own error is preferred, so a sentence from the server reaches the user.
    if (ok && kind === 'complete') notices.showSuccess(successNotice[kind]);
    else if (ok) notices.show(successNotice[kind]);
    else notices.showError(notifier.error ?? 'Failed to update appointment');
  };

  const confirmDialog = () => {
    const kind = dialog;
    // Closes the dialog before the request starts, so the page with its disabled buttons is what
    // the user sees meanwhile. The kind is read first because it selects both the move and the
    // text.
    setDialog(null);
    if (!kind) return;
    // Nothing demands a text here: a box left blank or holding only spaces goes on as empty text.
    void move(kind, (kind === 'complete' ? notesText : reasonText).trim());
  };

  let body;
  // Progress is shown only while there is nothing to display. When the holder loads with the
  // appointment already present, the details stay in place instead of flickering away.
  if (isLoading && !appointment) body = <CentredProgress />;
  else if (!appointment)
    body = <Text style={styles.unavailable}>Appointment details unavailable</Text>;
  else {
    const a = appointment;
    // Worked out anew from status and role on each render, so the buttons change as soon as the
    // holder has a new status. The confirm move brings both the accept and the reject button.
    const moves = appointmentMoves(a.status, role);
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <View
          style={[
            styles.status,
            { backgroundColor: withOpacity(a.status.color, 0.15), borderColor: a.status.color },
          ]}
        >
          <Text style={[AppTypography.buttonLabel, { color: a.status.color }]}>
            Status: {a.status.label}
          </Text>
          <MaterialCommunityIcons name="information-outline" size={20} color={a.status.color} />
        </View>
        <SectionCard icon="paw" title="Animal Details">
          <Text style={AppTypography.cardTitle}>{animalTitle(a)}</Text>
          <Text style={AppTypography.bodyDefault}>Species: {a.species ?? 'N/A'}</Text>
        </SectionCard>
        <SectionCard icon="calendar-star" title="Schedule & Purpose">
          <Text style={AppTypography.bodyDefault}>Date: {a.appointmentDate}</Text>
          <Text style={AppTypography.bodyDefault}>Time: {a.appointmentTime}</Text>
          <Text style={AppTypography.bodyDefault}>
            Visit Type: <Text style={styles.bold}>{a.visitType.label}</Text>
          </Text>
          <Text style={AppTypography.captionMetadata}>Reason:</Text>
          <Text style={AppTypography.bodyDefault}>{a.reason}</Text>
        </SectionCard>
        {isVet ? (
          <SectionCard icon="account" title="Farmer Contact">
            <Text style={AppTypography.cardTitle}>{a.farmerName ?? 'Farmer'}</Text>
            {a.farmerPhone !== null ? (
              <Text style={AppTypography.bodyDefault}>Phone: {a.farmerPhone}</Text>
            ) : null}
          </SectionCard>
        ) : (
          <SectionCard icon="hospital-building" title="Veterinarian Clinic">
            <Text style={AppTypography.cardTitle}>{a.veterinarianName ?? 'Doctor'}</Text>
            {a.clinicName !== null ? (
              <Text style={AppTypography.bodyDefault}>Clinic: {a.clinicName}</Text>
            ) : null}
          </SectionCard>
        )}
        {a.veterinarianNotes ? (
          <SectionCard icon="clipboard-text" title="Veterinarian Consultation Notes">
            <Text style={AppTypography.bodyDefault}>{a.veterinarianNotes}</Text>
          </SectionCard>
        ) : null}
        {a.cancellationReason ? (
          <SectionCard icon="cancel" title="Cancellation / Rejection Reason">
            <Text style={[AppTypography.bodyDefault, { color: AppColors.error }]}>
              {a.cancellationReason}
            </Text>
          </SectionCard>
        ) : null}

        {a.status === AppointmentStatus.completed ? medicalRecordActions(a, isVet) : null}
        {moves.includes('confirm') ? (
          <View style={styles.pair}>
            <Button
              mode="contained"
              buttonColor={AppColors.primary}
              style={styles.grow}
              disabled={moving}
              onPress={() => void move('confirm', '')}
            >
              Accept Request
            </Button>
            <Button
              mode="outlined"
              textColor={AppColors.error}
              style={[styles.grow, styles.redOutline]}
              disabled={moving}
              onPress={() => setDialog('reject')}
            >
              Reject
            </Button>
          </View>
        ) : null}
        {moves.includes('complete') ? (
          <PrimaryButton
            label="Complete Checkup & Add Notes"
            onPressed={moving ? undefined : () => setDialog('complete')}
          />
        ) : null}
        {moves.includes('cancel') ? (
          <Button
            mode="outlined"
            textColor={AppColors.error}
            style={styles.redOutline}
            disabled={moving}
            onPress={() => setDialog('cancel')}
          >
            Cancel Appointment
          </Button>
        ) : null}
      </ScrollView>
    );
  }

  // Null when no dialog is open. The Dialog element is still rendered then, just not visible,
  // which is why its texts are read with optional chaining.
  const shownDialog = dialog ? dialogs[dialog] : null;
  return (
    <AppointmentScreen title="Appointment Details" back>
      {body}
      <Portal>
        <Dialog
          visible={shownDialog !== null}
          onDismiss={() => setDialog(null)}
          style={styles.dialog}
        >
          <Dialog.Title>{shownDialog?.title}</Dialog.Title>
          <Dialog.Content>
            <TextInput
              mode="outlined"
              placeholder={shownDialog?.hint}
              accessibilityLabel={shownDialog?.hint}
              multiline={shownDialog?.lines === 4}
              numberOfLines={shownDialog?.lines}
              value={dialog === 'complete' ? notesText : reasonText}
              onChangeText={dialog === 'complete' ? setNotesText : setReasonText}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setDialog(null)}>{shownDialog?.back}</Button>
            <Button
              textColor={dialog === 'complete' ? AppColors.primary : AppColors.error}
              onPress={confirmDialog}
            >
              {shownDialog?.go}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </AppointmentScreen>
  );
}

/**
 * redOutline colours only the border; the red label of those buttons comes from their textColor,
 * so both must change together.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, paddingBottom: 40 },
  unavailable: { ...AppTypography.bodyDefault, textAlign: 'center', marginTop: 80 },
  status: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  bold: { fontWeight: '700' },
  pair: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  redOutline: { borderColor: AppColors.error },
  dialog: { backgroundColor: AppColors.white },
});
