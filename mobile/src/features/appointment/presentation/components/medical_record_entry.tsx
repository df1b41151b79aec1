/*
 * Offers the medical record of an appointment for viewing or writing, depending on what the shared
 * provider knows. On mount it asks the provider to look the record up, and the answer arrives
 * through the provider's state, which redraws the button. After the form reports a save, the same
 * lookup runs again and turns the create button into the view button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import type { MedicalRecordModel } from '@/features/medical_record/data/models/medical_record_dto';
import { medicalRecordProvider } from '@/features/medical_record/presentation/providers/medical_record_provider';
import { medicalRecordPaths } from '@/features/medical_record/routes';
import type { AppointmentModel } from '../../data/models/appointment_dto';

/** The medical record button of a completed appointment. */
export function medicalRecordActions(appointment: AppointmentModel, isVet: boolean) {
  // Hooks need a component of their own, so this plain function only creates the element and can
  // be called conditionally.
  return <MedicalRecordActions appointment={appointment} isVet={isVet} />;
}

/**
 * "View Medical Record" for either side once a record is known; "Create Medical Record" for the
 * veterinarian while none is. Until the first lookup answers it shows neither, so a record that
 * exists is not offered for writing.
 */
function MedicalRecordActions({
  appointment,
  isVet,
}: {
  appointment: AppointmentModel;
  isVet: boolean;
}) {
  const router = useAppRouter();
  const holder = useHolder(medicalRecordProvider);
  const id = appointment.id;
  // A key in the map means the lookup has answered, even if it found nothing; get alone would not
  // tell "none exists" from "not asked yet".
  const looked = useProvider(medicalRecordProvider, (s) => s.appointmentRecords.has(id));
  const record = useProvider(
    medicalRecordProvider,
    (s): MedicalRecordModel | null => s.appointmentRecords.get(id) ?? null,
  );

  // Runs on mount and again when the appointment id changes, as the state is kept per appointment.
  useEffect(() => {
    void holder.fetchRecordForAppointment(id);
  }, [holder, id]);

  if (record) {
    return (
      <Button
        mode="contained"
        buttonColor={AppColors.deepGreen}
        textColor={AppColors.white}
        icon="file-document-outline"
        contentStyle={styles.tall}
        style={styles.button}
        onPress={() => void router.push(medicalRecordPaths.details, record)}
      >
        View Medical Record
      </Button>
    );
  }
  if (!looked) {
    return (
      <View style={styles.tall}>
        <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (!isVet) return null;
  // The push resolves when the form is popped, with the value it was popped with. Only a strict
  // true triggers a new lookup, so going back without a result costs no request.
  const create = async () => {
    const saved = await router.push<boolean>(medicalRecordPaths.create, appointment);
    if (saved === true) void holder.fetchRecordForAppointment(id);
  };
  return (
    <Button
      mode="contained"
      buttonColor="#FF8F00"
      textColor={AppColors.white}
      icon="file-document-edit-outline"
      contentStyle={styles.tall}
      style={styles.button}
      onPress={() => void create()}
    >
      Create Medical Record
    </Button>
  );
}

/**
 * The buttons and the loading indicator share the height of 50, so the layout does not jump when
 * the lookup answers with a button.
 */
const styles = StyleSheet.create({
  tall: { height: 50, justifyContent: 'center' },
  button: { borderRadius: 8 },
});
