/*
 * Checks which source supplies each line of the veterinarian's profile when others are missing.
 * The order under test is the user, then the dashboard record, then the localized text, then a
 * fixed text. `record` is loaded once and shared, since the tests only read it.
 */
import { lookupAppLocalizations } from '@/core/localization/app_localizations';
import { UserModel } from '@/core/models/user_model';
import { DashboardNotifier } from '@/features/dashboard/presentation/providers/dashboard_notifier';
import type { DashboardModel } from '@/features/dashboard/data/models/dashboard_model';
import { vetProfileValues } from './vet_profile_values';

/**
 * `raw` is spread last, so a case can also override the name, as the empty name cases do.
 */
const vet = (raw: Record<string, unknown>) =>
  UserModel.fromJson({ fullName: 'Dr. Kavita Rao', role: 'VETERINARIAN', ...raw });
/**
 * Filled in `beforeAll`, which runs after the `it.each` table has been built. The table therefore
 * says 'record' as a marker, and the test body swaps in the real object.
 */
let record: DashboardModel;
beforeAll(async () => {
  const dashboard = new DashboardNotifier({
    getDashboardMetrics: async () => ({
      data: { userName: 'Kavita', facilityName: 'Baramati Clinic' },
    }),
  });
  await dashboard.loadDashboard();
  record = dashboard.data!;
});

describe('vetProfileValues', () => {
  // The record names another clinic, so the result also shows that the user's own `clinicName`
  // wins. The numeric 1234 and 12 must come out as text.
  it("reads the practitioner's details from the server's user object", () => {
    const user = vet({
      email: 'kavita@example.in',
      registrationNumber: 1234,
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
      clinicName: 'Rao Pashu Clinic',
      yearsExperience: 12,
    });
    expect(vetProfileValues(user, record, null)).toEqual({
      name: 'Dr. Kavita Rao',
      registrationLine: 'Reg #1234',
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
      clinicName: 'Rao Pashu Clinic',
      years: '12',
      contact: 'kavita@example.in',
    });
  });

  it.each([
    ['no user, no record', null, null, 'Dr. Practitioner', 'Veterinary Clinic'],
    [
      'an empty name, no record',
      vet({ fullName: '' }),
      null,
      'Dr. Practitioner',
      'Veterinary Clinic',
    ],
    ['an empty name and a record', vet({ fullName: '' }), 'record', 'Kavita', 'Baramati Clinic'],
    [
      'null entries and a record',
      vet({ clinicName: null }),
      'record',
      'Dr. Kavita Rao',
      'Baramati Clinic',
    ],
  ] as const)('falls back with %s', (_case, user, dashboard, name, clinicName) => {
    const values = vetProfileValues(user, dashboard === 'record' ? record : null, null);
    expect(values).toMatchObject({ name, clinicName, registrationLine: 'Reg #VET-VERIFIED' });
    // No case in the table supplies these details, so each one must give the fixed texts, with or
    // without a record.
    expect(values).toMatchObject({
      qualification: 'BVSc & AH, MVSc',
      specialization: 'Veterinary Medicine & Surgery',
      years: '0',
    });
  });

  // The expected text is taken from the catalogue itself, so a new translation does not break the
  // test.
  it('names the clinic in the current language when nothing else does', () => {
    const hi = lookupAppLocalizations('hi');
    expect(vetProfileValues(vet({}), null, hi).clinicName).toBe(hi.clinicHospitalName);
  });
});
