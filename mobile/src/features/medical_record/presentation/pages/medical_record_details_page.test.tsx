/*
 * Renders the details page inside the app's test wrapper, once with a record and once with null.
 * It checks the texts a reader sees, that no editing control is offered, and that the back arrow
 * pops the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { MedicalRecordModel } from '../../data/models/medical_record_dto';
import { MedicalRecordDetailsPage } from './medical_record_details_page';

describe('MedicalRecordDetailsPage', () => {
  it('shows the record it was given, read-only, with its follow-up and notes', async () => {
    // Temperature and prescription are left out on purpose for the checks below: the missing
    // temperature must show as N/A, and the missing prescription must have no box.
    const record = MedicalRecordModel.fromMap({
      animalName: 'Gauri',
      tagNumber: 'MH-12-0042',
      veterinarianName: 'Dr. Kavita Rao',
      farmerName: 'Sunita Pawar',
      diagnosis: 'Bovine Mastitis',
      symptoms: 'Udder swelling',
      treatment: 'Intramammary antibiotic',
      weight: 450,
      followUpDate: '2025-03-05',
      notes: 'Keep in dry shed',
      createdAt: '2025-03-01',
    });
    const { router } = await renderWithApp(<MedicalRecordDetailsPage record={record} />);
    // The weight 450 is expected as "450.0 kg", with one decimal.
    for (const text of [
      'Electronic Medical Record',
      'Bovine Mastitis',
      'Animal: Gauri (MH-12-0042)',
      'Date: 2025-03-01',
      'Dr. Kavita Rao',
      'Nivla Clinical Practice',
      'Sunita Pawar',
      'Observed Symptoms',
      '450.0 kg',
      'N/A',
      'Recommended Follow-Up Date',
      '2025-03-05',
      'Clinical Notes:',
      'Keep in dry shed',
    ]) {
      // Accepts repeated texts, since a value may appear in more than one place.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Prescription')).toBeNull();
    expect(screen.queryByRole('button', { name: /save|edit/i })).toBeNull();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Exactly one navigation call is expected.
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });

  it('without a record (a reload) says so instead of showing an empty record', async () => {
    await renderWithApp(<MedicalRecordDetailsPage record={null} />);
    expect(screen.getByText('Medical record unavailable')).toBeOnTheScreen();
  });
});
