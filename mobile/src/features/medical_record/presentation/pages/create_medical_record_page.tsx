/*
 * Collects the clinical findings for one appointment in local form state, checks them and hands
 * them to the medical record holder. Text fields write through one shared setter, the date picker
 * writes the form directly, and nothing is sent until validation finds no errors. A successful
 * save shows a notice and pops with true; a failed one keeps the page and what was typed, and
 * shows the reason both as a notice and above the button. Without an appointment the page shows a
 * short text instead of the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useProvider } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AppointmentModel } from '@/features/appointment/data/models/appointment_dto';
import { PatientCard } from '../components/patient_card';
import { RecordField } from '../components/record_field';
import { RecordTitleBar } from '../components/record_title_bar';
import { createRecordTexts, patientLines, recordHints } from '../logic/create_record_texts';
import {
  emptyMedicalRecordForm,
  followUpRange,
  medicalRecordBody,
  shownFollowUpDate,
  validateMedicalRecordForm,
  type MedicalRecordForm,
  type MedicalRecordFormErrors,
} from '../logic/medical_record_form';
import { medicalRecordProvider } from '../providers/medical_record_provider';

/**
 * The veterinarian's record of one completed appointment. Closes with true once the appointment
 * has its record; the back arrow closes it with nothing.
 */
export function CreateMedicalRecordPage({ appointment }: { appointment: AppointmentModel | null }) {
  const router = useAppRouter();
  const notices = useNotices();
  // Asked after the save has been awaited, because the vet can leave the page while the request is
  // still running.
  const isShown = useIsMounted();
  const l10n = useAppLocalizations();
  const locale = useProvider(localeProvider);
  // The holder itself is needed besides the selected loading flag: the save calls it and then
  // reads its state directly.
  const holder = useHolder(medicalRecordProvider);
  const isLoading = useProvider(medicalRecordProvider, (s) => s.isLoading);
  const texts = createRecordTexts(l10n);
  const [form, setForm] = useState<MedicalRecordForm>(emptyMedicalRecordForm);
  // Replaced as a whole at each save attempt, so a field's error stays under it while the vet
  // types and goes away at the next attempt that finds the field valid.
  const [errors, setErrors] = useState<MedicalRecordFormErrors>({});
  const [refusal, setRefusal] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Two taps land before the busy label is drawn; only the first one saves.
  const saving = useRef(false);

  // A refusal names what was sent; once the vet changes the form it no longer describes it.
  const set = (key: keyof MedicalRecordForm) => (value: string) => {
    setRefusal(null);
    // The updater form builds on the latest state, so a change to one field cannot overwrite
    // another change made before the next render.
    setForm((f) => ({ ...f, [key]: value }));
  };

  // Runs validation, request and outcome in that order. No catch is needed for a refused request,
  // because the holder turns a repository failure into false and keeps its text in its state.
  const save = async () => {
    if (!appointment || saving.current) return;
    const found = validateMedicalRecordForm(form, l10n);
    // Set even when nothing was found: the empty result is what removes the errors of the previous
    // attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Raised after validation, so a form with errors leaves the button usable. It must come before
    // the await, since a second tap would otherwise pass the check at the top.
    saving.current = true;
    setRefusal(null);
    // The body is built from the same form snapshot that was validated, even if a field is edited
    // while the request runs.
    const saved = await holder.createRecord(medicalRecordBody(appointment.id, form));
    // Once the page is gone, neither the notice nor the pop may run: the pop would close whichever
    // page is on top by then.
    if (!isShown()) return;
    // Lowered before the refusal is set below. Changing a ref draws nothing by itself, so it is
    // the render caused by the refusal that reads false here and enables the button again.
    saving.current = false;
    if (saved) {
      notices.showSuccess(texts.saved);
      // The true tells the opener that the appointment has its record, including the case where
      // the server already held one and the holder took it as saved.
      router.pop(true);
      return;
    }
    // Read from the holder at this moment, because values captured by this render date from before
    // the request. A null or empty message falls back to the general text.
    const message = holder.state.errorMessage || texts.failed;
    setRefusal(message);
    notices.showError(message);
  };

  // The holder's flag triggers the redraw when a save starts; the ref keeps the button disabled
  // until this page has dealt with the answer.
  const busy = isLoading || saving.current;
  // Worked out anew on each render from the current time. Its start date is also where the picker
  // opens while no follow-up date is chosen.
  const range = followUpRange(new Date());
  return (
    <View style={styles.page}>
      <RecordTitleBar title={texts.title} color={AppColors.primary} onBack={() => router.pop()} />
      {!appointment ? (
        <Text style={styles.unavailable}>Appointment details unavailable</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <PatientCard {...patientLines(appointment, l10n)} />
          <Text style={AppTypography.sectionHeading}>{texts.heading}</Text>
          <RecordField
            label={texts.diagnosis}
            hint={recordHints.diagnosis}
            icon="stethoscope"
            value={form.diagnosis}
            onChangeText={set('diagnosis')}
            error={errors.diagnosis}
          />
          <RecordField
            label={texts.symptoms}
            hint={recordHints.symptoms}
            icon="thermometer-alert"
            lines={2}
            value={form.symptoms}
            onChangeText={set('symptoms')}
          />
          <RecordField
            label={texts.treatment}
            hint={recordHints.treatment}
            icon="needle"
            lines={2}
            value={form.treatment}
            onChangeText={set('treatment')}
            error={errors.treatment}
          />
          <RecordField
            label={texts.prescription}
            hint={recordHints.prescription}
            icon="pill"
            lines={2}
            value={form.prescription}
            onChangeText={set('prescription')}
          />
          <View style={styles.pair}>
            <RecordField
              label={texts.weight}
              hint={recordHints.weight}
              icon="scale"
              decimal
              value={form.weight}
              onChangeText={set('weight')}
              error={errors.weight}
            />
            <RecordField
              label={texts.temperature}
              hint={recordHints.temperature}
              icon="thermometer"
              decimal
              value={form.temperature}
              onChangeText={set('temperature')}
              error={errors.temperature}
            />
          </View>
          <Pressable
            style={styles.dateField}
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={texts.followUpLabel}
          >
            <MaterialCommunityIcons name="calendar" size={22} color={AppColors.primary} />
            <Text style={form.followUpDate ? styles.dateChosen : styles.datePlaceholder}>
              {form.followUpDate ? shownFollowUpDate(form.followUpDate) : texts.followUpPlaceholder}
            </Text>
          </Pressable>
          <RecordField
            label={texts.notes}
            hint={recordHints.notes}
            icon="note-text-outline"
            lines={3}
            value={form.notes}
            onChangeText={set('notes')}
          />
          {refusal ? (
            <Text style={styles.refusal} accessibilityRole="alert">
              {refusal}
            </Text>
          ) : null}
          <Button
            mode="contained"
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            style={styles.save}
            contentStyle={styles.saveContent}
            disabled={busy}
            onPress={() => void save()}
            icon={
              busy ? () => <ActivityIndicator size={16} color={AppColors.white} /> : 'content-save'
            }
            accessibilityLabel={busy ? texts.saving : texts.save}
          >
            {busy ? texts.saving : texts.save}
          </Button>
        </ScrollView>
      )}
      <DatePickerModal
        locale={locale}
        mode="single"
        visible={pickerOpen}
        date={form.followUpDate ?? range.startDate}
        validRange={range}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          // Closed first and in every case, because confirming without a selected day gives an
          // undefined date. The form then keeps the follow-up date it had.
          setPickerOpen(false);
          if (date) setForm((f) => ({ ...f, followUpDate: date }));
        }}
      />
    </View>
  );
}

/**
 * The pair aligns its two fields at the top, so they stay level when one grows taller than the
 * other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  unavailable: { ...AppTypography.bodyDefault, textAlign: 'center', marginTop: 80 },
  pair: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  dateChosen: AppTypography.bodyDefault,
  datePlaceholder: AppTypography.variant('bodyDefault', { color: AppColors.caption }),
  refusal: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.error, weight: 600 }),
    marginTop: 8,
  },
  save: { borderRadius: 8 },
  saveContent: { height: 50 },
});
