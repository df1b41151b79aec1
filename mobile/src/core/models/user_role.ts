/** Who the user is to the app; the value is also the stored form ("farmer", "veterinarian"). */
export type UserRole = 'farmer' | 'veterinarian';

export const UserRole = {
  farmer: 'farmer',
  veterinarian: 'veterinarian',
  values: ['farmer', 'veterinarian'] as readonly UserRole[],

  /** Parses the wire form; anything but "VETERINARIAN" (any case), missing included, is a farmer. */
  fromString(value: unknown): UserRole {
    if (value === null || value === undefined) return 'farmer';
    return String(value).toUpperCase() === 'VETERINARIAN' ? 'veterinarian' : 'farmer';
  },

  /** The wire form the server uses: "FARMER", "VETERINARIAN". */
  wireName(role: UserRole): string {
    return role.toUpperCase();
  },
} as const;
