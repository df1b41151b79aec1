/*
 * Holds the rules of the profile form apart from its screen: the starting values, the inputs for a
 * role and the check made on saving. Values stay plain strings from opening to saving, and
 * `profileSubmission` alone turns them into what the server gets. `key` in a field description
 * names the entry in `EditProfileValues` that the input reads and writes. The role changes the
 * labels and the target of the facility, not the shape of the values.
 */
import type { FieldKeyboard } from '@/core/design_system/inputs/app_text_field_style';
import type { UserModel } from '@/core/models/user_model';
import { UserRole } from '@/core/models/user_role';
import type { ProfileUpdate } from '@/core/services/auth_service';
import type { DashboardModel } from '@/features/dashboard/data/models/dashboard_model';
import { rawText } from './raw_text';

export type EditProfileValues = {
  fullName: string;
  facility: string;
  phone: string;
  qualification: string;
  specialization: string;
  /**
   * Kept as typed, so half-finished input is not lost; it becomes a number or null only in
   * `profileSubmission`.
   */
  years: string;
};

export type EditProfileField = {
  /**
   * Also serves the page as the React key, so it must be unique within one form.
   */
  key: keyof EditProfileValues;
  label: string;
  hint: string;
  keyboard: FieldKeyboard;
};

export const emptyEditProfileValues: EditProfileValues = {
  fullName: '',
  facility: '',
  phone: '',
  qualification: '',
  specialization: '',
  years: '',
};

/** The form as it opens: the signed-in user's details, the facility as the dashboard names it. */
export function initialEditProfileValues(
  user: UserModel | null,
  dashboard: DashboardModel | null,
): EditProfileValues {
  // This is the shared constant and not a copy, so callers must spread it into a new object
  // instead of changing it.
  if (!user) return emptyEditProfileValues;
  // `??` passes over null and undefined only. A dashboard named "Rao Clinic" therefore wins over
  // the user's own `clinicName`, while an empty string would be kept as it is.
  return {
    fullName: user.fullName,
    phone: rawText(user, 'phone') ?? '',
    facility:
      dashboard?.facilityName ?? rawText(user, 'clinicName') ?? rawText(user, 'farmName') ?? '',
    qualification: rawText(user, 'qualification') ?? '',
    specialization: rawText(user, 'specialization') ?? '',
    years: rawText(user, 'yearsExperience') ?? '',
  };
}

const isVet = (role: UserRole) => role === UserRole.veterinarian;

export function editProfileTitle(role: UserRole): string {
  return isVet(role) ? 'Edit Vet Profile' : 'Edit Profile';
}

/** The inputs of the form for `role`, in the order shown. */
export function editProfileFields(role: UserRole): EditProfileField[] {
  // Both roles use the key `facility`; only the label and hint differ. `profileSubmission` later
  // decides whether the text is sent as a farm or a clinic name.
  const fields: EditProfileField[] = [
    { key: 'fullName', label: 'Full Name *', hint: 'Enter your full name', keyboard: 'text' },
    isVet(role)
      ? {
          key: 'facility',
          label: 'Clinic / Hospital Name',
          hint: 'e.g. City Vet Practice',
          keyboard: 'text',
        }
      : {
          key: 'facility',
          label: 'Farm / Facility Name',
          hint: 'e.g. Green Valley Farm',
          keyboard: 'text',
        },
    { key: 'phone', label: 'Phone Number', hint: '+1 555-0199', keyboard: 'phone' },
  ];
  if (!isVet(role)) return fields;
  return [
    ...fields,
    {
      key: 'qualification',
      label: 'Qualification & Degrees',
      hint: 'e.g. BVSc & AH, MVSc',
      keyboard: 'text',
    },
    {
      key: 'specialization',
      label: 'Clinical Specialization',
      hint: 'e.g. Ruminant Surgery & Epidemiology',
      keyboard: 'text',
    },
    { key: 'years', label: 'Years of Experience', hint: 'e.g. 10', keyboard: 'number' },
  ];
}

/**
 * `kind` tells the two apart for the type checker: `notice` can be read only on a refusal and
 * `update` only on a valid form.
 */
export type ProfileSubmission =
  { kind: 'invalid'; notice: string } | { kind: 'valid'; update: ProfileUpdate };

/** Checks the form and builds the profile update the server is sent, every value trimmed. */
export function profileSubmission(values: EditProfileValues, role: UserRole): ProfileSubmission {
  const t = (key: keyof EditProfileValues) => values[key].trim();
  // Expects trimmed text, so an input of blanks also ends up as null.
  const orNull = (text: string) => (text === '' ? null : text);
  const fullName = t('fullName');
  // The name is the only required input; nothing else can refuse the form.
  if (fullName === '') return { kind: 'invalid', notice: 'Please enter Full Name' };
  const facility = orNull(t('facility'));
  const years = t('years');
  // The name field that does not belong to the role is sent as null, not left out. The pattern is
  // tested before parsing because `parseInt` accepts trailing text: " 7 " is trimmed and gives 7,
  // while "7 years" gives null and not 7.
  return {
    kind: 'valid',
    update: {
      fullName,
      phone: orNull(t('phone')),
      farmName: isVet(role) ? null : facility,
      clinicName: isVet(role) ? facility : null,
      qualification: orNull(t('qualification')),
      specialization: orNull(t('specialization')),
      yearsExperience: /^[+-]?\d+$/.test(years) ? Number.parseInt(years, 10) : null,
    },
  };
}
