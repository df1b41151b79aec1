import type { JsonObject } from '@/core/network/json_object';
import type { MedicalRecordModel } from '../../data/models/medical_record_dto';

/** Medical records as the server holds them: at most one per appointment. */
export interface MedicalRecordRepository {
  /**
   * The record of an appointment, or null when it has none (or the answer cannot be read).
   * Fails only when the server could not say, e.g. without a connection.
   */
  getMedicalRecordByAppointmentId(appointmentId: string): Promise<MedicalRecordModel | null>;
  /** Creates the record described by `body` (keys as the form sends them). */
  createMedicalRecord(body: JsonObject): Promise<MedicalRecordModel>;
}
