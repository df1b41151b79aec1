import { sql } from 'drizzle-orm';
import { index, integer, pgTable, text, timestamp, uniqueIndex, uuid } from 'drizzle-orm/pg-core';

export const userRoles = ['FARMER', 'VETERINARIAN'] as const;
export type UserRole = (typeof userRoles)[number];

export const verificationStatuses = ['PENDING', 'VERIFIED'] as const;
export type VerificationStatus = (typeof verificationStatuses)[number];

export const users = pgTable(
  'users',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    role: text('role', { enum: userRoles }).notNull(),
    // Stored lower-cased so lookups are case-insensitive.
    email: text('email').notNull(),
    // Stored without blanks, as sign-in strips them from the identifier.
    phone: text('phone'),
    passwordHash: text('password_hash').notNull(),
    fullName: text('full_name').notNull(),
    preferredLanguage: text('preferred_language').notNull().default('en'),
    farmName: text('farm_name'),
    village: text('village'),
    district: text('district'),
    state: text('state'),
    animalCount: integer('animal_count'),
    clinicName: text('clinic_name'),
    qualification: text('qualification'),
    specialization: text('specialization'),
    yearsExperience: integer('years_experience'),
    registrationNumber: text('registration_number'),
    verificationStatus: text('verification_status', { enum: verificationStatuses }),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
    updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    uniqueIndex('users_email_key').on(t.email),
    uniqueIndex('users_phone_key')
      .on(t.phone)
      .where(sql`${t.phone} is not null`),
    index('users_role_verification_idx').on(t.role, t.verificationStatus),
  ],
);

export type UserRow = typeof users.$inferSelect;

export const refreshTokens = pgTable(
  'refresh_tokens',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    userId: uuid('user_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    // SHA-256 of the token, hex; the token itself is never stored.
    tokenHash: text('token_hash').notNull(),
    familyId: uuid('family_id').notNull(),
    expiresAt: timestamp('expires_at', { withTimezone: true }).notNull(),
    rotatedAt: timestamp('rotated_at', { withTimezone: true }),
    revokedAt: timestamp('revoked_at', { withTimezone: true }),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    uniqueIndex('refresh_tokens_hash_key').on(t.tokenHash),
    index('refresh_tokens_family_idx').on(t.familyId),
  ],
);

export type RefreshTokenRow = typeof refreshTokens.$inferSelect;
