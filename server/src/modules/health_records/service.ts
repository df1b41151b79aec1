/*
 * Writes and reads animals' health timelines. Farmers go through HealthRecordService, which checks
 * ownership before it touches any record. Vet consultations and AI screenings come in through the
 * two exported functions, which work on the caller's transaction and make no ownership check. The
 * health status is computed from the listed rows on each request.
 */
import type { Database } from '../../db/client.ts';
import { withTransaction } from '../../db/transaction.ts';
import { NotFound } from '../../http/errors.ts';
import { animalNotFound } from '../animals/service.ts';
import { AnimalStore } from '../animals/store.ts';
import { toHealthRecordView, type HealthRecordView } from './health_record_view.ts';
import type { FarmerRecordBody } from './schemas.ts';
import { deriveHealthStatus } from './status_rule.ts';
import { HealthRecordStore } from './store.ts';

export type VetConsultationEntry = {
  animalId: string;
  veterinarianId: string;
  veterinarianName: string;
  diagnosis: string;
  treatment: string;
  symptoms: string | null;
  description: string | null;
  /**
   * A calendar date as text. The status rule compares it with today's UTC date; null means the
   * consultation never counts as open care.
   */
  followUpDate: string | null;
  recordedAt: Date;
};

/** Written by the vet's medical record, inside its transaction. */
export async function addVetConsultationRecord(
  tx: Database,
  entry: VetConsultationEntry,
): Promise<HealthRecordView> {
  // Inserting through tx ties the timeline row to the caller's commit or rollback. A diagnosis may
  // be 500 characters long, so the title keeps the first 200 and the full text stays in diagnosis.
  const row = await new HealthRecordStore(tx).insert({
    ...entry,
    recordType: 'VET_CONSULTATION',
    source: 'VETERINARIAN',
    title: entry.diagnosis.slice(0, 200),
  });
  return toHealthRecordView(row);
}

export type AiScreeningEntry = {
  animalId: string;
  /** The suspected condition, e.g. "Lumpy skin disease"; null when nothing was found. */
  diagnosis: string | null;
  /** "CRITICAL", "SEVERE", "MODERATE", "MILD", "NONE", "HEALTHY" or "UNKNOWN". */
  severity: string;
  /** Observations, joined for the timeline card. */
  description?: string | null;
  /** The recommended next step. */
  treatment?: string | null;
  recordedAt?: Date;
};

/** Written when a scan completes, inside the scan's transaction; the caller owns the animal check. */
export async function addAiScreeningRecord(
  tx: Database,
  entry: AiScreeningEntry,
): Promise<HealthRecordView> {
  // Normalised because the status rule looks for upper-case names: " severe " is stored as SEVERE
  // and then counts as a concern.
  const severity = entry.severity.trim().toUpperCase();
  // The 14-character prefix counts towards the title's 200, leaving 186 for the diagnosis. When
  // recordedAt is not given its key is left out, so the column's default applies.
  const row = await new HealthRecordStore(tx).insert({
    animalId: entry.animalId,
    recordType: 'AI_SCREENING',
    source: 'AI',
    title: entry.diagnosis ? `AI screening: ${entry.diagnosis}`.slice(0, 200) : 'AI screening',
    diagnosis: entry.diagnosis,
    severity,
    description: entry.description ?? null,
    treatment: entry.treatment ?? null,
    ...(entry.recordedAt ? { recordedAt: entry.recordedAt } : {}),
  });
  return toHealthRecordView(row);
}

/** An animal's lifetime timeline and the verdict drawn from it; only its farmer sees either. */
export class HealthRecordService {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.db = db;
    this.now = now;
  }

  async list(farmerId: string, animalId: string): Promise<HealthRecordView[]> {
    await this.requireOwned(this.db, farmerId, animalId);
    const rows = await new HealthRecordStore(this.db).listNewestFirst(animalId);
    return rows.map(toHealthRecordView);
  }

  create(farmerId: string, animalId: string, body: FarmerRecordBody): Promise<HealthRecordView> {
    // The ownership check and the insert share one transaction. The keys after the body spread win
    // over any of the same name in it, so the animal, source and time are set by the server.
    return withTransaction(this.db, async (tx) => {
      await this.requireOwned(tx, farmerId, animalId);
      const row = await new HealthRecordStore(tx).insert({
        ...body,
        animalId,
        source: 'FARMER',
        recordedAt: this.now(),
      });
      return toHealthRecordView(row);
    });
  }

  async latestStatus(farmerId: string, animalId: string) {
    await this.requireOwned(this.db, farmerId, animalId);
    const rows = await new HealthRecordStore(this.db).listNewestFirst(animalId);
    const newest = rows[0];
    // Rows are newest first, so find returns the latest match. A DIAGNOSIS record without
    // diagnosis text still counts, and its title stands in for the text below.
    const withDiagnosis = rows.find((r) => r.diagnosis !== null || r.recordType === 'DIAGNOSIS');
    const withTreatment = rows.find((r) => r.treatment);
    // An animal without records gets the rule's HEALTHY verdict, with null in each latest field.
    return {
      animalId,
      ...deriveHealthStatus(rows, this.now()),
      latestEventType: newest?.recordType ?? null,
      latestEventSource: newest?.source ?? null,
      latestEventTime: newest?.recordedAt.toISOString() ?? null,
      latestDiagnosis: withDiagnosis ? (withDiagnosis.diagnosis ?? withDiagnosis.title) : null,
      latestTreatment: withTreatment?.treatment ?? null,
    };
  }

  /**
   * Takes the database handle as a parameter so that create can check inside its own transaction
   * while the reads use the plain connection.
   */
  private async requireOwned(db: Database, farmerId: string, animalId: string): Promise<void> {
    if (!(await new AnimalStore(db).findOwned(farmerId, animalId))) {
      throw new NotFound(animalNotFound);
    }
  }
}
