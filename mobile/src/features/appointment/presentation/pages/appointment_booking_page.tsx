/*
 * Collects a visit request from a farmer and sends it through the appointment holder. On mount it
 * loads the animals and then the nearby veterinarians, and preselects the first of each where that
 * applies. The choices live in local state until submit checks them, turns them into the request's
 * text formats and awaits the answer. Success replaces this page with the farmer's appointment
 * list; failure keeps the form as filled in and shows the holder's error.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { localeProvider } from '@/core/localization/locale_notifier';
import type { JsonObject } from '@/core/network/json_object';
import { textOf } from '@/core/network/json_object';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder, useNotifier, useProvider } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { VisitType } from '../../data/models/visit_type';
import { AppointmentScreen } from '../components/appointment_screen';
import { ChoiceMenu } from '../components/choice_menu';
import {
  bookingDate,
  bookingPreset,
  bookingProblems,
  bookingTime,
  bookingVeterinarianId,
  shownTime,
} from '../logic/booking_values';
import { appointmentNotifier } from '../providers/appointment_notifier';

/**
 * One day in milliseconds, used for the default date and for the 90 day limit of the date picker.
 */
const dayMs = 24 * 60 * 60 * 1000;
/**
 * Taken from the validator's return type so the two cannot drift apart; null means there is
 * nothing to report.
 */
type Problems = ReturnType<typeof bookingProblems>;

/**
 * A record without a clinic name gets the word Clinic in the brackets, so the menu never shows
 * empty ones for a missing value.
 */
const vetLabel = (vet: JsonObject) =>
  `${textOf(vet.fullName ?? '')} (${vet.clinicName === undefined || vet.clinicName === null ? 'Clinic' : textOf(vet.clinicName)})`;
const animalLabel = (a: AnimalModel) =>
  `${a.animalName ?? 'Animal'} (${a.tagNumber}) - ${a.species}`;

/** The farmer's request for a visit: animal, date and time, visit type and reason. */
export function AppointmentBookingPage({ extra }: { extra?: unknown }) {
  const router = useAppRouter();
  const notices = useNotices();
  const isShown = useIsMounted();
  const locale = useProvider(localeProvider);
  const animals = useNotifier(animalNotifier, (n) => n.animals);
  const nearbyVets = useNotifier(authNotifier, (n) => n.nearbyVets);
  // This flag belongs to the holder, which other appointment screens use too; sending below
  // follows this form's own request. Either one disables the button.
  const isSubmitting = useNotifier(appointmentNotifier, (n) => n.isLoading);
  const animalHolder = useHolder(animalNotifier);
  const auth = useHolder(authNotifier);
  const appointments = useHolder(appointmentNotifier);

  // The initializer runs on the first render only, so the preset stays as it was when the page
  // opened and a later change of extra does not undo the farmer's choice.
  const [preset] = useState(() => bookingPreset(extra));
  const [animal, setAnimal] = useState<AnimalModel | null>(null);
  const [vetId, setVetIdState] = useState(preset.vetId);
  const [vetName, setVetName] = useState<string | null>(preset.vetName);
  // The load below runs after awaits; it reads the choice made meanwhile from here.
  const chosenVetId = useRef(preset.vetId);
  // Keeps the ref and both states in step, so every change of veterinarian must go through here.
  // The ref changes at once, while the mount effect would still see the vetId of the first render;
  // relying on that, it would overwrite a choice made while the lists were loading.
  const setVet = (id: string, name: string) => {
    chosenVetId.current = id;
    setVetIdState(id);
    setVetName(name);
  };
  // Starts 24 hours from now. The clock part is irrelevant, since only the calendar date is sent;
  // the time of the visit is kept separately below.
  const [date, setDate] = useState(() => new Date(Date.now() + dayMs));
  const [time, setTime] = useState({ hours: 10, minutes: 0 });
  const [visitType, setVisitType] = useState(VisitType.generalCheckup);
  const [reason, setReason] = useState('');
  const [problems, setProblems] = useState<Problems>(null);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [sending, setSending] = useState(false);

  // The veterinarian menu is drawn only while vetId is empty, so choosing a record that has an id
  // removes the menu and leaves the box with the name.
  const chooseVet = (vet: JsonObject) => setVet(textOf(vet.id ?? ''), textOf(vet.fullName ?? ''));

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the awaits sit in an inner
    // function whose promise is dropped on purpose.
    void (async () => {
      await animalHolder.loadAnimals();
      await auth.fetchNearbyVets();
      // The farmer may have left during the two loads; nothing is set on a page that is gone.
      if (!isShown()) return;
      // Read from the holder, because the animals variable in this closure is still the list from
      // the first render, before the load.
      const first = animalHolder.animals[0];
      if (first) setAnimal(first);
      const firstVet = auth.nearbyVets[0];
      // A preset with a name but no id also leaves the ref empty, so the first listed veterinarian
      // then takes the place of that name.
      if (firstVet && !chosenVetId.current) {
        setVet(textOf(firstVet.id ?? ''), textOf(firstVet.fullName ?? ''));
      }
    })();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // The result is stored even when it is null, which clears the notices of an earlier attempt. A
    // reason of three spaces counts as missing, because the check trims it.
    const found = bookingProblems({ hasAnimal: animal !== null, reason });
    setProblems(found);
    // A missing animal is already among the problems; testing it again lets TypeScript treat
    // animal as non-null below. The sending test stops a second request while one is under way.
    if (found || !animal || sending) return;
    setSending(true);
    // The values are converted only here: 9:05 in the time state goes out as 09:05:00. An empty
    // vetId is replaced by the first nearby veterinarian's id, or by the fixed id when the list is
    // empty.
    const ok = await appointments.createAppointment({
      animalId: animal.id,
      appointmentDate: bookingDate(date),
      appointmentTime: bookingTime(time),
      visitType,
      reason: reason.trim(),
      veterinarianId: bookingVeterinarianId(vetId, nearbyVets),
    });
    // Must come before the navigation below: if the farmer has already left, pop would close
    // whichever screen is on top by then.
    if (!isShown()) return;
    setSending(false);
    if (ok) {
      notices.showSuccess('Appointment requested successfully!');
      // The form is popped before the list is pushed, so going back from the list does not lead to
      // the form that was just sent.
      router.pop();
      void router.push('/farmer-appointments');
    } else {
      // The holder keeps the reason for the failure; the fixed sentence is used when it has none.
      notices.showError(appointments.error ?? 'Failed to request appointment');
    }
  };

  // Taken anew on each render and used as the start of the picker's range, which ends 90 days
  // later.
  const now = new Date();
  return (
    <AppointmentScreen title="Book Checkup Appointment" back>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {vetName !== null ? (
          <View style={styles.vetBox}>
            <Text style={AppTypography.captionMetadata}>Assigned Veterinarian</Text>
            <Text style={AppTypography.cardTitle}>{vetName}</Text>
          </View>
        ) : null}
        {nearbyVets.length > 0 && !vetId ? (
          <>
            <Text style={styles.heading}>Select Veterinarian</Text>
            <ChoiceMenu
              label="Select Veterinarian"
              choices={nearbyVets}
              selected={null}
              describe={vetLabel}
              onChoose={chooseVet}
            />
          </>
        ) : null}

        <Text style={styles.heading}>1. Select Livestock Animal</Text>
        {animals.length === 0 ? (
          <View style={styles.noAnimals}>
            <Text
              style={AppTypography.variant('bodyDefault', {
                size: 14,
                color: AppColors.white,
                weight: 600,
              })}
            >
              No registered animals found. Please add an animal first.
            </Text>
          </View>
        ) : (
          <ChoiceMenu
            label="1. Select Livestock Animal"
            choices={animals}
            selected={animal}
            describe={animalLabel}
            onChoose={setAnimal}
            errorText={problems?.animal}
          />
        )}

        <Text style={styles.heading}>2. Date & Time</Text>
        <View style={styles.pair}>
          <Pressable
            style={styles.box}
            onPress={() => setDatePickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Date"
          >
            <Text style={AppTypography.bodyDefault}>{bookingDate(date)}</Text>
          </Pressable>
          <Pressable
            style={styles.box}
            onPress={() => setTimePickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Time"
          >
            <Text style={AppTypography.bodyDefault}>{shownTime(time, locale)}</Text>
          </Pressable>
        </View>

        <Text style={styles.heading}>3. Visit Type</Text>
        <ChoiceMenu
          label="3. Visit Type"
          choices={VisitType.values}
          selected={visitType}
          describe={(v) => v.label}
          onChoose={setVisitType}
        />

        <Text style={styles.heading}>4. Reason for Appointment</Text>
        <TextInput
          style={[styles.reason, problems?.reason ? styles.reasonError : null]}
          multiline
          numberOfLines={3}
          value={reason}
          onChangeText={setReason}
          placeholder="Describe symptoms or routine checkup details..."
          placeholderTextColor={AppColors.muted}
          accessibilityLabel="4. Reason for Appointment"
        />
        {problems?.reason ? <HelperText type="error">{problems.reason}</HelperText> : null}

        <PrimaryButton
          label={isSubmitting || sending ? 'Submitting...' : 'Confirm & Request Appointment'}
          onPressed={isSubmitting || sending ? undefined : () => void submit()}
        />
      </ScrollView>

      <DatePickerModal
        locale={locale}
        mode="single"
        visible={datePickerOpen}
        date={date}
        validRange={{ startDate: now, endDate: new Date(now.getTime() + 90 * dayMs) }}
        onDismiss={() => setDatePickerOpen(false)}
        onConfirm={({ date: chosen }) => {
          setDatePickerOpen(false);
          // The picker can confirm without a date having been picked; the previous one is then
          // kept, so date is never undefined.
          if (chosen) setDate(chosen);
        }}
      />
      <TimePickerModal
        locale={locale}
        visible={timePickerOpen}
        hours={time.hours}
        minutes={time.minutes}
        onDismiss={() => setTimePickerOpen(false)}
        onConfirm={(chosen) => {
          setTimePickerOpen(false);
          // Stores a new object with just the two fields that the formatters and the picker read.
          setTime({ hours: chosen.hours, minutes: chosen.minutes });
        }}
      />
    </AppointmentScreen>
  );
}

/**
 * In the reason field's style array reasonError follows reason, so an error changes the border
 * colour and leaves the rest alone.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 10, paddingBottom: 40 },
  heading: { ...AppTypography.variant('buttonLabel', { weight: 700 }), marginTop: 6 },
  vetBox: { backgroundColor: AppColors.paleGreen, borderRadius: 10, padding: 12, gap: 2 },
  noAnimals: { backgroundColor: AppColors.warning, borderRadius: 10, padding: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    height: 52,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  reason: {
    minHeight: 88,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    padding: 12,
    textAlignVertical: 'top',
    ...AppTypography.variant('bodyDefault', { size: 15 }),
  },
  reasonError: { borderColor: AppColors.error },
});
