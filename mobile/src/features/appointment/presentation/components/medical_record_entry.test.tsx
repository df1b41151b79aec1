/*
 * Checks which record button appears for each role and lookup result, and when the lookup is
 * repeated. The real notifier runs over a scripted lookup, so the tests cover the path from the
 * provider's state to the button, and the test router records pushes and plays the part of the
 * opened screen by popping.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideProvider } from '@/core/state/provider_container';
import type { MedicalRecordModel } from '@/features/medical_record/data/models/medical_record_dto';
import { MedicalRecordNotifier } from '@/features/medical_record/presentation/providers/medical_record_notifier';
import { medicalRecordProvider } from '@/features/medical_record/presentation/providers/medical_record_provider';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppointmentModel } from '../../data/models/appointment_dto';
import { medicalRecordActions } from './medical_record_entry';

const completed = AppointmentModel.fromJson({ id: 'apt-1', status: 'COMPLETED' });
// The button hands the record on as it is; its fields do not matter here.
const record = { appointmentId: 'apt-1', diagnosis: 'Mastitis' } as MedicalRecordModel;

/**
 * Each lookup takes the next answer from the queue, and an exhausted queue answers null. The
 * render is returned as a promise, so the caller gets hold of the lookup mock before waiting for
 * it.
 */
function open(isVet: boolean, answers: (MedicalRecordModel | null)[]) {
  const lookups = jest.fn(async () => answers.shift() ?? null);
  const notifier = new MedicalRecordNotifier({
    getMedicalRecordByAppointmentId: lookups,
    // Saving belongs to the form, so a call from the button would be a mistake and is made to
    // fail.
    createMedicalRecord: () => Promise.reject(new Error('not used')),
  });
  return {
    lookups,
    rendered: renderWithApp(<>{medicalRecordActions(completed, isVet)}</>, {
      overrides: [overrideProvider(medicalRecordProvider, notifier)],
    }),
  };
}

describe('the record button of a completed appointment', () => {
  it.each([
    [true, null, 'Create Medical Record'],
    [false, record, 'View Medical Record'],
    [true, record, 'View Medical Record'],
  ])('vet %p with record %#: offers "%s"', async (isVet, found, label) => {
    await open(isVet, [found]).rendered;
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('offers the farmer nothing while no record exists', async () => {
    const { lookups, rendered } = open(false, [null]);
    await rendered;
    // Without this wait the two checks below would pass trivially, since neither button is shown
    // before the lookup.
    await waitFor(() => expect(lookups).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Create Medical Record')).toBeNull();
    expect(screen.queryByText('View Medical Record')).toBeNull();
  });

  it('opens the form with the appointment, and looks again only after a save', async () => {
    const { lookups, rendered } = open(true, [null, record]);
    const { router } = await rendered;
    await fireEvent.press(await screen.findByText('Create Medical Record'));
    expect(router.calls).toEqual([{ op: 'push', path: '/medical-record-form', extra: completed }]);
    // Leaving the form without a result counts as not saved. A second lookup here would use up the
    // queued record and replace the create button that the next line presses.
    router.pop();
    await fireEvent.press(await screen.findByText('Create Medical Record'));
    // A result of true means saved, so the second lookup runs and finds the record.
    router.pop(true);
    await fireEvent.press(await screen.findByText('View Medical Record'));
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(router.calls.at(-1)).toEqual({ op: 'push', path: '/medical-record', extra: record });
  });
});
