/*
 * Drives the record form as a user would, from typing and pressing save to the notice and the
 * closing of the page. Only the repository is replaced: the real notifier is built on it, so
 * validation, the request body and the handling of success or failure all run. Each test chooses
 * how creation answers, then checks what the repository received and which navigation calls the
 * router recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NetworkException } from '@/core/network/network_exception';
import { overrideProvider } from '@/core/state/provider_container';
import type { AppointmentModel } from '@/features/appointment/data/models/appointment_dto';
import { renderWithApp } from '@/test_utils/render_with_app';
import { MedicalRecordModel } from '../../data/models/medical_record_dto';
import type { MedicalRecordRepository } from '../../domain/repositories/medical_record_repository';
import { MedicalRecordNotifier } from '../providers/medical_record_notifier';
import { medicalRecordProvider } from '../providers/medical_record_provider';
import { CreateMedicalRecordPage } from './create_medical_record_page';

// What the form reads of the appointment it is opened for.
const appointment = {
  id: 'apt-1',
  animalName: 'Gauri',
  tagNumber: 'MH-12-0042',
  farmerName: 'Sunita Pawar',
} as AppointmentModel;

/**
 * The lookup resolves to null in every test, so only the creation differs. Both are jest mocks,
 * which lets a test count the calls and inspect their arguments.
 */
function repository(create: MedicalRecordRepository['createMedicalRecord']) {
  return {
    getMedicalRecordByAppointmentId: jest.fn(async () => null),
    createMedicalRecord: jest.fn(create),
  };
}

/**
 * Each call builds a new notifier, so no saving state or error carries over from one test to the
 * next.
 */
async function open(repo: MedicalRecordRepository, language: 'en' | 'hi' = 'en') {
  return renderWithApp(<CreateMedicalRecordPage appointment={appointment} />, {
    language,
    overrides: [overrideProvider(medicalRecordProvider, new MedicalRecordNotifier(repo))],
  });
}

describe('CreateMedicalRecordPage', () => {
  it('shows the patient, and sends nothing while the required fields are blank', async () => {
    // The answer is a record of defaults that should never be requested, as validation stops the
    // save first.
    const repo = repository(async () => MedicalRecordModel.fromMap({}));
    const { router } = await open(repo);
    expect(screen.getByText('Gauri')).toBeOnTheScreen();
    expect(screen.getByText('MH-12-0042')).toBeOnTheScreen();
    expect(screen.getByText('Continue as Farmer: Sunita Pawar')).toBeOnTheScreen();
    // Spaces alone count as blank because the check trims first. The treatment is left untouched,
    // so the single press has to bring up all three messages together.
    await fireEvent.changeText(screen.getByLabelText('Clinical Diagnosis *'), '   ');
    await fireEvent.changeText(screen.getByLabelText('Weight (kg)'), 'abc');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter clinical diagnosis')).toBeOnTheScreen();
    expect(screen.getByText('Please enter clinical treatment')).toBeOnTheScreen();
    expect(screen.getByText('Enter a number, like 450.5')).toBeOnTheScreen();
    expect(repo.createMedicalRecord).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });

  it('saves once for a double tap, with numbers, then closes with true', async () => {
    // Assigned when the repository is called, not before; the "!" tells TypeScript so.
    let answer!: (r: MedicalRecordModel) => void;
    // The promise stays pending until the test calls answer, which keeps the save in progress
    // while the second tap arrives.
    const repo = repository(() => new Promise((r) => (answer = r)));
    const { router } = await open(repo);
    await fireEvent.changeText(screen.getByLabelText('Clinical Diagnosis *'), ' Mastitis ');
    await fireEvent.changeText(screen.getByLabelText('Treatment *'), 'Antibiotic');
    await fireEvent.changeText(screen.getByLabelText('Temperature (°C)'), '39.5');
    const save = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(save);
    // This tap falls while the first save is unanswered and must not start another request, or the
    // appointment would be sent two records.
    await fireEvent.press(save);
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(repo.createMedicalRecord).toHaveBeenCalledTimes(1);
    // The diagnosis arrives trimmed, the temperature as a number, and the fields left blank are
    // absent altogether.
    expect(repo.createMedicalRecord).toHaveBeenCalledWith({
      appointmentId: 'apt-1',
      diagnosis: 'Mastitis',
      treatment: 'Antibiotic',
      temperature: 39.5,
    });
    answer(MedicalRecordModel.fromMap({ appointmentId: 'apt-1' }));
    // Exactly one pop is allowed; its result true is what the page hands back to the screen that
    // opened it.
    await waitFor(() => expect(router.calls).toEqual([{ op: 'pop', result: true }]));
    expect(screen.getByText('Medical record saved successfully!')).toBeOnTheScreen();
  });

  it('shows the sentence of a refused value beside the form and keeps what was typed', async () => {
    const sentence = '"temperature" must be at most 45 °C.';
    // Status 400 stands for a value the server refuses. "98" consists of digits and passes the
    // form's own check, so the request is really made.
    const repo = repository(() => Promise.reject(new NetworkException(sentence, 400)));
    const { router } = await open(repo, 'hi');
    await fireEvent.changeText(screen.getByLabelText('क्लिनिकल निदान *'), 'Fever');
    await fireEvent.changeText(screen.getByLabelText('इलाज *'), 'Rest');
    await fireEvent.changeText(screen.getByLabelText('तापमान (°C)'), '98');
    await fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    // Once as the red notice, once next to the button, where it stays.
    expect(await screen.findAllByText(sentence)).toHaveLength(2);
    expect(screen.getByTestId('notice-failure')).toBeOnTheScreen();
    // A failed save must not clear the form, so that one value can be corrected without typing the
    // rest again.
    expect(screen.getByLabelText('तापमान (°C)').props.value).toBe('98');
    expect(screen.getByLabelText('क्लिनिकल निदान *').props.value).toBe('Fever');
    // The page stays open after a failure.
    expect(router.calls).toEqual([]);
    await fireEvent.changeText(screen.getByLabelText('तापमान (°C)'), '39');
    // After the edit one of the two copies is left, so the reason can still be read while
    // correcting the value.
    expect(screen.queryAllByText(sentence)).toHaveLength(1);
  });
});
