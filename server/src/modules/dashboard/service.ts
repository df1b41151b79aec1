/*
 * Computes the home-screen figures with one statement, prepared in the constructor and run for
 * each request. For each count, a CASE on the user's stored role picks the farmer's or the
 * veterinarian's subquery. The alert count repeats in SQL the health rule kept in
 * `status_rule.ts`, sharing its constants, so a change to that rule must be made here as well.
 */
import { eq, sql, type SQL } from 'drizzle-orm';
import { alias } from 'drizzle-orm/pg-core';
import type { Database } from '../../db/client.ts';
import { users } from '../../db/schema.ts';
import { Unauthorized } from '../../http/errors.ts';
import { utcDate } from '../../shared/calendar.ts';
import {
  careTypes,
  concerningSeverities,
  treatmentOpenDays,
} from '../health_records/status_rule.ts';

export type DashboardView = {
  registeredAnimalCount: number;
  /**
   * For a farmer this covers PENDING and CONFIRMED appointments; for a veterinarian only PENDING
   * ones, which still await an answer.
   */
  pendingAppointmentsCount: number;
  activeAlertsCount: number;
  /**
   * For a farmer, the records written for their appointments; for a veterinarian, the records they
   * wrote.
   */
  medicalRecordsCreatedCount: number;
  userName: string;
  facilityName: string | null;
  role: 'FARMER' | 'VETERINARIAN';
};

/**
 * Turns values into separate bound parameters for an `in (...)` test: two values give two
 * placeholders with a comma between. An empty list would leave `in ()`, which PostgreSQL rejects.
 */
const list = (values: readonly string[]) =>
  sql.join(
    values.map((v) => sql`${v}`),
    sql`, `,
  );

/**
 * Animals among `animalIds` whose health status is "ATTENTION_REQUIRED": the newest concern
 * (a diagnosis, or an AI screening of moderate or worse severity) is newer than the newest care
 * record, and that care record is not still open. The same rule as deriveHealthStatus.
 */
function attentionCount(animalIds: SQL): SQL {
  // The cross join drops animals without a concern, while the left join keeps those without care.
  // Rows compare by `recorded_at`, then `created_at`, so a concern with both equal to the care
  // record's is not newer. With no care record, or a consultation without a follow-up date, the
  // open test is null; `coalesce` makes it false, so a newer concern still counts.
  return sql`(
    select count(*)::int from (${animalIds}) as watched(id)
    cross join lateral (
      select h.recorded_at, h.created_at from health_records h
      where h.animal_id = watched.id and (h.record_type = 'DIAGNOSIS'
        or (h.record_type = 'AI_SCREENING' and upper(h.severity) in (${list(concerningSeverities)})))
      order by h.recorded_at desc, h.created_at desc limit 1
    ) as concern
    left join lateral (
      select h.record_type, h.recorded_at, h.created_at, h.follow_up_date from health_records h
      where h.animal_id = watched.id and h.record_type in (${list(careTypes)})
      order by h.recorded_at desc, h.created_at desc limit 1
    ) as care on true
    where (care.recorded_at is null
        or (concern.recorded_at, concern.created_at) > (care.recorded_at, care.created_at))
      and not coalesce(
        (care.record_type = 'TREATMENT' and care.recorded_at > ${sql.placeholder('treatmentSince')}::timestamptz)
        or (care.record_type = 'VET_CONSULTATION' and care.follow_up_date >= ${sql.placeholder('today')}::date),
        false)
  )`;
}

/** The home-screen figures of the signed-in user's role: one prepared query. */
export class DashboardService {
  private readonly now: () => Date;
  private readonly query;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.now = now;
    // The raw SQL fragments below write `u.id` as plain text, so this alias must stay "u".
    const u = alias(users, 'u');
    const farmerAnimals = sql`select a.id from animals a where a.farmer_id = u.id and a.deleted_at is null`;
    // `distinct` counts an animal once however many appointments it has with this veterinarian;
    // appointments of every status are included.
    const vetAnimals = sql`select distinct ap.animal_id from appointments ap where ap.veterinarian_id = u.id`;
    // Any role other than FARMER falls to the veterinarian's branch.
    const byRole = (farmer: SQL, vet: SQL) =>
      sql<number>`case when ${u.role} = 'FARMER' then ${farmer} else ${vet} end`;
    this.query = db
      .select({
        role: u.role,
        userName: u.fullName,
        facilityName: sql<
          string | null
        >`case when ${u.role} = 'FARMER' then ${u.farmName} else ${u.clinicName} end`,
        registeredAnimalCount: byRole(
          sql`(select count(*)::int from (${farmerAnimals}) as x)`,
          sql`(select count(*)::int from (${vetAnimals}) as x)`,
        ),
        pendingAppointmentsCount: byRole(
          sql`(select count(*)::int from appointments ap
               where ap.farmer_id = u.id and ap.status in ('PENDING', 'CONFIRMED'))`,
          sql`(select count(*)::int from appointments ap
               where ap.veterinarian_id = u.id and ap.status = 'PENDING')`,
        ),
        activeAlertsCount: byRole(attentionCount(farmerAnimals), attentionCount(vetAnimals)),
        medicalRecordsCreatedCount: byRole(
          sql`(select count(*)::int from medical_records m
               join appointments ap on ap.id = m.appointment_id where ap.farmer_id = u.id)`,
          sql`(select count(*)::int from medical_records m where m.veterinarian_id = u.id)`,
        ),
      })
      .from(u)
      .where(eq(u.id, sql.placeholder('userId')))
      .prepare('dashboard');
  }

  async forUser(userId: string): Promise<DashboardView> {
    const now = this.now();
    // The cutoff for open treatments. If `treatmentOpenDays` were 10 and now 20 May 08:00 UTC, it
    // would be 10 May 08:00; a treatment recorded exactly then no longer counts as open, because
    // the SQL compares with `>`.
    const treatmentSince = new Date(now.getTime() - treatmentOpenDays * 24 * 60 * 60 * 1000);
    // The names must match the placeholders in the prepared query. A follow-up dated `today` still
    // counts as open.
    const [row] = await this.query.execute({
      userId,
      treatmentSince: treatmentSince.toISOString(),
      today: utcDate(now),
    });
    // No row means the signed-in id has no account in `users`, so the request is treated as not
    // signed in.
    if (!row) throw new Unauthorized();
    return {
      registeredAnimalCount: row.registeredAnimalCount,
      pendingAppointmentsCount: row.pendingAppointmentsCount,
      activeAlertsCount: row.activeAlertsCount,
      medicalRecordsCreatedCount: row.medicalRecordsCreatedCount,
      userName: row.userName,
      facilityName: row.facilityName,
      role: row.role,
    };
  }
}
