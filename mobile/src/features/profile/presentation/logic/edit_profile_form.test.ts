/*
 * Pins down how the profile form is filled, which inputs each role sees and what is sent on
 * saving. The form functions are called directly, without rendering a screen. Dashboard records
 * come from a real `DashboardNotifier` over a stubbed source, so the defaults it fills in are the
 * app's own and not copies kept here.
 */
import { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import { DashboardNotifier } from '@/features/dashboard/presentation/providers/dashboard_notifier';
import {
  editProfileFields,
  emptyEditProfileValues,
  initialEditProfileValues,
  profileSubmission,
  type EditProfileValues,
} from './edit_profile_form';

/**
 * Starts from a form that passes the name check, so a case states only the values it is about.
 */
const form = (changes: Partial<EditProfileValues>): EditProfileValues => ({
  ...emptyEditProfileValues,
  fullName: 'Asha Patil',
  ...changes,
});

describe('profileSubmission', () => {
  // Each row gives a title, a role, the typed values and the whole expected outcome. Both
  // `farmName` and `clinicName` are spelled out, so a facility sent under the wrong one, or under
  // both, fails the comparison.
  it.each([
    [
      'a name of blanks',
      UserRole.farmer,
      form({ fullName: '   ' }),
      { kind: 'invalid', notice: 'Please enter Full Name' },
    ],
    [
      "a farmer's facility as farmName only, empty inputs as null",
      UserRole.farmer,
      form({ fullName: ' Asha Patil ', facility: ' Patil Dairy ' }),
      {
        kind: 'valid',
        update: {
          fullName: 'Asha Patil',
          phone: null,
          farmName: 'Patil Dairy',
          clinicName: null,
          qualification: null,
          specialization: null,
          yearsExperience: null,
        },
      },
    ],
    [
      "a veterinarian's facility as clinicName only, years with blanks as a number",
      UserRole.veterinarian,
      form({
        facility: 'Rao Clinic',
        phone: ' 9822012345 ',
        qualification: 'BVSc',
        specialization: 'Dairy',
        years: ' 7 ',
      }),
      {
        kind: 'valid',
        update: {
          fullName: 'Asha Patil',
          phone: '9822012345',
          farmName: null,
          clinicName: 'Rao Clinic',
          qualification: 'BVSc',
          specialization: 'Dairy',
          yearsExperience: 7,
        },
      },
    ],
  ])('sends %s', (_case, role, values, expected) => {
    expect(profileSubmission(values, role)).toEqual(expected);
  });

  // Only whole numbers with an optional sign are read. "7.5" must give null, although `parseInt`
  // alone would cut it to 7.
  it.each([
    ['seven', null],
    ['7.5', null],
    ['+12', 12],
    ['-3', -3],
    ['', null],
  ])('reads the years %j as %p', (years, expected) => {
    const outcome = profileSubmission(form({ years }), UserRole.veterinarian);
    // A refused form makes this expression `false`, which equals neither null nor a number, so an
    // unexpected refusal fails the test too.
    expect(outcome.kind === 'valid' && outcome.update.yearsExperience).toBe(expected);
  });

  // The role decides where the facility goes but does not filter the clinical values, even though
  // a farmer's form has no inputs for them.
  it('sends the qualification and specialization of a farmer too', () => {
    const outcome = profileSubmission(form({ qualification: 'Diploma' }), UserRole.farmer);
    expect(outcome.kind === 'valid' && outcome.update.qualification).toBe('Diploma');
  });
});

describe('initialEditProfileValues', () => {
  // The phone is a JSON number here on purpose: the form needs text, so the next test expects it
  // back as a string.
  const user = UserModel.fromJson({
    fullName: 'Asha Patil',
    email: 'asha@example.in',
    phone: 9822012345,
    farmName: 'Patil Dairy',
    qualification: null,
    role: 'FARMER',
  });

  it('shows the phone, not the e-mail, and the farm name without a dashboard record', () => {
    expect(initialEditProfileValues(user, null)).toEqual({
      ...emptyEditProfileValues,
      fullName: 'Asha Patil',
      phone: '9822012345',
      facility: 'Patil Dairy',
    });
  });

  // A record the server sent without names: the dashboard's own defaults fill them.
  async function recordWithoutNames() {
    // The notifier starts without this record, so the load must finish before `data` is read.
    const dashboard = new DashboardNotifier({ getDashboardMetrics: async () => ({ data: {} }) });
    await dashboard.loadDashboard();
    return dashboard.data!;
  }

  it("starts the facility with the dashboard record's facility name, its default included", async () => {
    const record = await recordWithoutNames();
    // Rules out an empty default first; otherwise the comparison below could pass with a facility
    // that was never filled.
    expect(record.facilityName).not.toBe('');
    expect(initialEditProfileValues(user, record).facility).toBe(record.facilityName);
  });

  // A dashboard record is passed in as well, which shows that a missing user wins over any
  // facility name the record has.
  it('leaves everything empty without a signed-in user', async () => {
    expect(initialEditProfileValues(null, await recordWithoutNames())).toEqual(
      emptyEditProfileValues,
    );
  });
});

// Labels are compared as a list, so the order on the screen is checked along with the choice of
// inputs.
it('asks a veterinarian for the three clinical inputs and a farmer for none', () => {
  expect(editProfileFields(UserRole.farmer).map((f) => f.label)).toEqual([
    'Full Name *',
    'Farm / Facility Name',
    'Phone Number',
  ]);
  expect(editProfileFields(UserRole.veterinarian).map((f) => f.label)).toEqual([
    'Full Name *',
    'Clinic / Hospital Name',
    'Phone Number',
    'Qualification & Degrees',
    'Clinical Specialization',
    'Years of Experience',
  ]);
});
