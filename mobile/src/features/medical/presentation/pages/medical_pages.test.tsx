/*
 * Checks the seven medical sample screens through what a user sees and presses, using a router
 * that records calls. Two tables cover what the screens share, showing a sample and closing; the
 * last two tests cover the diagnosis form's language handling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AddPrescriptionPage } from './add_prescription_page';
import { AddTreatmentPage } from './add_treatment_page';
import { DewormingRecordPage } from './deworming_record_page';
import { DiagnosisEntryPage } from './diagnosis_entry_page';
import { MedicalHistoryDetailsPage } from './medical_history_details_page';
import { VaccinationDetailsPage } from './vaccination_details_page';
import { VaccinationSchedulePage } from './vaccination_schedule_page';

// The diagnosis row expects the catalogue's title 'Diagnosis Entry', not the page's longer
// fallback. Text given as a string must match in full, so the fallback would fail this row.
it.each([
  ['Add Prescription', AddPrescriptionPage, 'e.g. Oxytet 200 LA'],
  ['Record Treatment', AddTreatmentPage, 'Dr. K. Varnek'],
  ['Diagnosis Entry', DiagnosisEntryPage, 'Foot and Mouth Disease (FMD)'],
  ['Deworming History', DewormingRecordPage, 'Albendazole Oral Drench'],
  ['Medical History', MedicalHistoryDetailsPage, 'Total Consultations: 4'],
  ['Vaccine Record Details', VaccinationDetailsPage, 'Batch ID: VAX-2023-9904'],
  ['Vaccination Schedule', VaccinationSchedulePage, 'Due: 15 Nov 2023'],
])('%s shows its sample and closes by its back arrow', async (title, Page, sample) => {
  const { router } = await renderWithApp(<Page />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  // A form shows its sample as the hints of its fields.
  expect(screen.queryByText(sample) ?? screen.getByPlaceholderText(sample)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.calls).toEqual([{ op: 'pop' }]);
});

// Typing comes first to show that a filled field does not change the outcome: the button leads to
// a single pop and no other router call.
it.each([
  [AddPrescriptionPage, 'Duration (Days)', 'Save Prescription'],
  [AddTreatmentPage, 'Treatment Description', 'Submit Record'],
])('a form screen closes on its button', async (Page, field, button) => {
  const { router } = await renderWithApp(<Page />);
  await fireEvent.changeText(screen.getByLabelText(field), '5');
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(router.calls).toEqual([{ op: 'pop' }]);
});

// The title and button are looked up in Marathi while the hint is looked up in English, so
// translating the hints would break this test.
it('the diagnosis entry speaks Marathi but keeps its English examples', async () => {
  const { router } = await renderWithApp(<DiagnosisEntryPage />, { language: 'mr' });
  expect(screen.getByText('निदान नोंदवा')).toBeOnTheScreen();
  expect(
    screen.getByPlaceholderText('High fever, vesicular lesions around mouth'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'जतन करा' }));
  expect(router.calls).toEqual([{ op: 'pop' }]);
});

// `language: null` renders without a catalogue, which makes every `??` in the page take its
// right-hand side.
it('the diagnosis entry falls back to its own English without a catalogue', async () => {
  await renderWithApp(<DiagnosisEntryPage />, { language: null });
  expect(screen.getByText('Clinical Diagnosis Entry')).toBeOnTheScreen();
  expect(screen.getByText('Primary Clinical Findings')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Save Diagnosis Entry' })).toBeOnTheScreen();
});
