/*
 * Copies a user row field by field into what clients receive. The explicit list keeps passwordHash
 * out of replies; spreading the row instead would expose it, and a new column stays private until
 * it is added here.
 */
import type { UserRow } from '../../db/schema.ts';

/** The user object the app reads; vets also carry their verification status. */
export function toUserView(user: UserRow) {
  return {
    id: user.id,
    fullName: user.fullName,
    email: user.email,
    phone: user.phone,
    role: user.role,
    preferredLanguage: user.preferredLanguage,
    farmName: user.farmName,
    village: user.village,
    district: user.district,
    state: user.state,
    animalCount: user.animalCount,
    clinicName: user.clinicName,
    qualification: user.qualification,
    specialization: user.specialization,
    yearsExperience: user.yearsExperience,
    registrationNumber: user.registrationNumber,
    ...(user.role === 'VETERINARIAN' ? { verificationStatus: user.verificationStatus } : {}),
  };
}

export type UserView = ReturnType<typeof toUserView>;
