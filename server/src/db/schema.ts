import { sql } from 'drizzle-orm';
import {
  boolean,
  check,
  customType,
  date,
  doublePrecision,
  index,
  integer,
  jsonb,
  pgTable,
  text,
  time,
  timestamp,
  uniqueIndex,
  uuid,
} from 'drizzle-orm/pg-core';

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
    // The token that replaced this one, encrypted with a key derived from this token (which is
    // never stored): readable only by whoever presents this token again, for the grace period.
    successorSealed: text('successor_sealed'),
    revokedAt: timestamp('revoked_at', { withTimezone: true }),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    uniqueIndex('refresh_tokens_hash_key').on(t.tokenHash),
    index('refresh_tokens_family_idx').on(t.familyId),
  ],
);

export type RefreshTokenRow = typeof refreshTokens.$inferSelect;

// ---------------------------------------------------------------------------
// Livestock: animals, their health timeline, appointments and medical records.
// ---------------------------------------------------------------------------

export const animals = pgTable(
  'animals',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    farmerId: uuid('farmer_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    animalName: text('animal_name'),
    tagNumber: text('tag_number').notNull(),
    qrCodeId: text('qr_code_id'),
    // Kept as the app sent them; the app treats both as open sets.
    species: text('species').notNull(),
    breed: text('breed'),
    gender: text('gender').notNull(),
    birthDate: date('birth_date', { mode: 'string' }),
    photoUrl: text('photo_url'),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
    updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
    // A removed animal leaves the register but its appointments and medical records stay.
    deletedAt: timestamp('deleted_at', { withTimezone: true }),
  },
  (t) => [
    uniqueIndex('animals_farmer_tag_key')
      .on(t.farmerId, sql`lower(${t.tagNumber})`)
      .where(sql`${t.deletedAt} is null`),
    index('animals_farmer_created_idx').on(t.farmerId, t.createdAt.desc()),
  ],
);

export type AnimalRow = typeof animals.$inferSelect;

/** Farmers write the first four; the server writes vet consultations and AI screenings. */
export const healthRecordTypes = [
  'VACCINATION',
  'OBSERVATION',
  'TREATMENT',
  'DIAGNOSIS',
  'VET_CONSULTATION',
  'AI_SCREENING',
] as const;
export type HealthRecordType = (typeof healthRecordTypes)[number];

export const healthRecordSources = ['FARMER', 'VETERINARIAN', 'AI'] as const;
export type HealthRecordSource = (typeof healthRecordSources)[number];

// A check of the column against the listed values, so the database refuses what the type does.
const oneOf = (column: string, values: readonly string[]) =>
  sql.raw(`"${column}" in (${values.map((v) => `'${v}'`).join(', ')})`);

export const healthRecords = pgTable(
  'health_records',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    animalId: uuid('animal_id')
      .notNull()
      .references(() => animals.id, { onDelete: 'cascade' }),
    recordType: text('record_type', { enum: healthRecordTypes }).notNull(),
    source: text('source', { enum: healthRecordSources }).notNull(),
    title: text('title').notNull(),
    description: text('description'),
    symptoms: text('symptoms'),
    diagnosis: text('diagnosis'),
    treatment: text('treatment'),
    veterinarianId: uuid('veterinarian_id').references(() => users.id, { onDelete: 'set null' }),
    veterinarianName: text('veterinarian_name'),
    // AI screenings: the finding's severity ("MILD", "SEVERE", ...); drives the health status.
    severity: text('severity'),
    // Vet consultations: treatment counts as ongoing until this date.
    followUpDate: date('follow_up_date', { mode: 'string' }),
    recordedAt: timestamp('recorded_at', { withTimezone: true }).notNull().defaultNow(),
    // clock_timestamp keeps records of one transaction in the order they were written.
    createdAt: timestamp('created_at', { withTimezone: true })
      .notNull()
      .default(sql`clock_timestamp()`),
  },
  (t) => [
    index('health_records_animal_time_idx').on(t.animalId, t.recordedAt, t.createdAt),
    check('health_records_record_type_check', oneOf('record_type', healthRecordTypes)),
    check('health_records_source_check', oneOf('source', healthRecordSources)),
  ],
);

export type HealthRecordRow = typeof healthRecords.$inferSelect;

export const appointmentStatuses = [
  'PENDING',
  'CONFIRMED',
  'COMPLETED',
  'CANCELLED',
  'REJECTED',
] as const;
export type AppointmentStatus = (typeof appointmentStatuses)[number];

export const appointments = pgTable(
  'appointments',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    farmerId: uuid('farmer_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    veterinarianId: uuid('veterinarian_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    animalId: uuid('animal_id')
      .notNull()
      .references(() => animals.id, { onDelete: 'cascade' }),
    appointmentDate: date('appointment_date', { mode: 'string' }).notNull(),
    appointmentTime: time('appointment_time').notNull(),
    visitType: text('visit_type').notNull(),
    reason: text('reason').notNull(),
    status: text('status', { enum: appointmentStatuses }).notNull().default('PENDING'),
    veterinarianNotes: text('veterinarian_notes'),
    cancellationReason: text('cancellation_reason'),
    version: integer('version').notNull().default(1),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
    updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    index('appointments_farmer_created_idx').on(t.farmerId, t.createdAt.desc()),
    index('appointments_vet_created_idx').on(t.veterinarianId, t.createdAt.desc()),
  ],
);

export type AppointmentRow = typeof appointments.$inferSelect;

export const medicalRecords = pgTable(
  'medical_records',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    appointmentId: uuid('appointment_id')
      .notNull()
      .references(() => appointments.id, { onDelete: 'cascade' }),
    animalId: uuid('animal_id')
      .notNull()
      .references(() => animals.id, { onDelete: 'cascade' }),
    veterinarianId: uuid('veterinarian_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    diagnosis: text('diagnosis').notNull(),
    symptoms: text('symptoms'),
    treatment: text('treatment').notNull(),
    prescription: text('prescription'),
    weight: doublePrecision('weight'),
    temperature: doublePrecision('temperature'),
    followUpDate: date('follow_up_date', { mode: 'string' }),
    notes: text('notes'),
    version: integer('version').notNull().default(1),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
    updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    // One record per consultation, even when two saves race.
    uniqueIndex('medical_records_appointment_key').on(t.appointmentId),
    index('medical_records_vet_idx').on(t.veterinarianId),
  ],
);

export type MedicalRecordRow = typeof medicalRecords.$inferSelect;

// ---------------------------------------------------------------------------
// AI: advisor conversations and photo scans.
// ---------------------------------------------------------------------------

export const advisorSessions = pgTable(
  'advisor_sessions',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    animalId: uuid('animal_id')
      .notNull()
      .references(() => animals.id, { onDelete: 'cascade' }),
    farmerId: uuid('farmer_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    // The advisor's own texts ("QUESTIONING", "CRITICAL", ...), copied from its latest answer.
    status: text('status').notNull(),
    riskLevel: text('risk_level').notNull(),
    requiresVetReview: boolean('requires_vet_review').notNull(),
    // Farmer messages answered so far; every turn checks and bumps it under a row lock.
    turnCount: integer('turn_count').notNull().default(0),
    assessment: jsonb('assessment'),
    preferredLanguage: text('preferred_language').notNull(),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
    updatedAt: timestamp('updated_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    index('advisor_sessions_farmer_idx').on(t.farmerId),
    index('advisor_sessions_animal_idx').on(t.animalId),
  ],
);

export type AdvisorSessionRow = typeof advisorSessions.$inferSelect;

export const advisorSenderTypes = ['USER', 'ADVISOR'] as const;

export const advisorMessages = pgTable(
  'advisor_messages',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    sessionId: uuid('session_id')
      .notNull()
      .references(() => advisorSessions.id, { onDelete: 'cascade' }),
    senderType: text('sender_type', { enum: advisorSenderTypes }).notNull(),
    content: text('content').notNull(),
    // A farmer message and the reply to it share a turn; the greeting is turn 0.
    turnNumber: integer('turn_number').notNull(),
    followUpQuestions: jsonb('follow_up_questions').$type<string[]>().notNull().default([]),
    assessment: jsonb('assessment'),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    // Two racing turns cannot both write turn n of a session.
    uniqueIndex('advisor_messages_turn_key').on(t.sessionId, t.turnNumber, t.senderType),
  ],
);

export type AdvisorMessageRow = typeof advisorMessages.$inferSelect;

export const scans = pgTable(
  'scans',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    animalId: uuid('animal_id')
      .notNull()
      .references(() => animals.id, { onDelete: 'cascade' }),
    farmerId: uuid('farmer_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    // Key in the photo storage (a random id, never a name from the request) and the type its
    // bytes really are.
    photoKey: text('photo_key').notNull(),
    photoMediaType: text('photo_media_type').notNull(),
    aiProvider: text('ai_provider').notNull(),
    aiModel: text('ai_model').notNull(),
    diagnosis: text('diagnosis'),
    confidenceScore: doublePrecision('confidence_score'),
    severity: text('severity').notNull(),
    observations: jsonb('observations').$type<string[]>().notNull().default([]),
    recommendedNextStep: text('recommended_next_step').notNull(),
    requiresVeterinarianReview: boolean('requires_veterinarian_review').notNull(),
    disclaimer: text('disclaimer').notNull(),
    status: text('status').notNull(),
    notes: text('notes'),
    healthRecordId: uuid('health_record_id').references(() => healthRecords.id, {
      onDelete: 'set null',
    }),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    index('scans_farmer_idx').on(t.farmerId),
    index('scans_animal_created_idx').on(t.animalId, t.createdAt.desc()),
    uniqueIndex('scans_photo_key_key').on(t.photoKey),
  ],
);

export type ScanRow = typeof scans.$inferSelect;

const bytea = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'bytea',
});

// On PostgreSQL the photos live here, so every server process serves every photo; a photo goes
// with its scan (written in the scan's transaction, removed with it).
export const scanPhotos = pgTable('scan_photos', {
  key: text('key')
    .primaryKey()
    .references(() => scans.photoKey, { onDelete: 'cascade' }),
  bytes: bytea('bytes').notNull(),
  createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
});

/**
 * The first answer to each write a client sent with an idempotency key, per user, kept a day: a
 * repeat of the key gets this answer instead of a second write. A row without a status is a
 * write still running (or one whose process died; it is taken over after a while).
 */
export const idempotencyKeys = pgTable(
  'idempotency_keys',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    userId: uuid('user_id')
      .notNull()
      .references(() => users.id, { onDelete: 'cascade' }),
    key: text('key').notNull(),
    // What the key was first sent with (method, path, body): the same key for another write is
    // the client's mistake, not a repeat.
    fingerprint: text('fingerprint').notNull(),
    status: integer('status'),
    body: jsonb('body'),
    createdAt: timestamp('created_at', { withTimezone: true }).notNull().defaultNow(),
  },
  (t) => [
    uniqueIndex('idempotency_keys_user_key_idx').on(t.userId, t.key),
    index('idempotency_keys_created_idx').on(t.createdAt),
  ],
);

export type IdempotencyKeyRow = typeof idempotencyKeys.$inferSelect;
