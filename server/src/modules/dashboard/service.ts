import { sql, type SQL } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { Unauthorized } from '../../http/errors.ts';
import {
  careTypes,
  concerningSeverities,
  treatmentOpenDays,
  utcDate,
} from '../health_records/status_rule.ts';

export type DashboardView = {
  registeredAnimalCount: number;
  pendingAppointmentsCount: number;
  activeAlertsCount: number;
  medicalRecordsCreatedCount: number;
  userName: string;
  facilityName: string | null;
  role: 'FARMER' | 'VETERINARIAN';
};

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
function attentionCount(animalIds: SQL, now: Date): SQL {
  const treatmentSince = new Date(now.getTime() - treatmentOpenDays * 24 * 60 * 60 * 1000);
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
        (care.record_type = 'TREATMENT' and care.recorded_at > ${treatmentSince.toISOString()})
        or (care.record_type = 'VET_CONSULTATION' and care.follow_up_date >= ${utcDate(now)}),
        false)
  )`;
}

/** The home-screen figures of the signed-in user's role, in one query. */
export class DashboardService {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.db = db;
    this.now = now;
  }

  async forUser(userId: string): Promise<DashboardView> {
    const now = this.now();
    const farmerAnimals = sql`select a.id from animals a where a.farmer_id = u.id and a.deleted_at is null`;
    const vetAnimals = sql`select distinct ap.animal_id from appointments ap where ap.veterinarian_id = u.id`;
    const result = (await this.db.execute(sql`
      select u.role, u.full_name as "userName",
        case when u.role = 'FARMER' then u.farm_name else u.clinic_name end as "facilityName",
        case when u.role = 'FARMER'
          then (select count(*)::int from (${farmerAnimals}) as x)
          else (select count(*)::int from (${vetAnimals}) as x) end as "registeredAnimalCount",
        case when u.role = 'FARMER'
          then (select count(*)::int from appointments ap
                where ap.farmer_id = u.id and ap.status in ('PENDING', 'CONFIRMED'))
          else (select count(*)::int from appointments ap
                where ap.veterinarian_id = u.id and ap.status = 'PENDING') end
          as "pendingAppointmentsCount",
        case when u.role = 'FARMER'
          then ${attentionCount(farmerAnimals, now)}
          else ${attentionCount(vetAnimals, now)} end as "activeAlertsCount",
        case when u.role = 'FARMER'
          then (select count(*)::int from medical_records m
                join appointments ap on ap.id = m.appointment_id where ap.farmer_id = u.id)
          else (select count(*)::int from medical_records m where m.veterinarian_id = u.id) end
          as "medicalRecordsCreatedCount"
      from users u where u.id = ${userId}
    `)) as unknown as { rows: Omit<DashboardView, never>[] };
    const row = result.rows[0];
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
