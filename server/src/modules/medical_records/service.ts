/*
 * Writes and reads the medical record of an appointment. Creation runs in one transaction: check
 * the vet and the appointment's status, insert the record, add the matching timeline entry, then
 * read the record back with its joined names. A failure on the way keeps neither insert. Reading
 * looks up the appointment for the asking user before it fetches the record.
 */
import type { Database } from '../../db/client.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Conflict, NotFound } from '../../http/errors.ts';
import { isUniqueViolation } from '../../db/unique_violation.ts';
import { appointmentNotFound } from '../appointments/service.ts';
import { AppointmentStore } from '../appointments/store.ts';
import { addVetConsultationRecord } from '../health_records/service.ts';
import { toMedicalRecordView, type MedicalRecordView } from './medical_record_view.ts';
import type { MedicalRecordBody } from './schemas.ts';
import { MedicalRecordStore } from './store.ts';

const alreadyWritten = 'This appointment already has a medical record.';

/** The record a vet writes for a completed consultation; it also enters the animal's timeline. */
export class MedicalRecordService {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.db = db;
    this.now = now;
  }

  async create(vetId: string, body: MedicalRecordBody): Promise<MedicalRecordView> {
    try {
      return await withTransaction(this.db, async (tx) => {
        const appointment = await new AppointmentStore(tx).findForParticipant(
          body.appointmentId,
          vetId,
        );
        // Taking part is not enough to write: the user must be this appointment's vet. Both
        // failures give the same answer, so a caller cannot tell that the appointment exists.
        if (!appointment || appointment.veterinarianId !== vetId) {
          throw new NotFound(appointmentNotFound);
        }
        if (appointment.status !== 'COMPLETED') {
          throw new Conflict('A medical record can only be written for a completed appointment.');
        }
        const store = new MedicalRecordStore(tx);
        // Catches the ordinary repeat before any insert; the catch block below handles a save that
        // slips in after this check.
        if (await store.findByAppointment(appointment.id)) throw new Conflict(alreadyWritten);
        // The animal comes from the appointment and the vet from the signed-in user, not from the
        // body.
        await store.insert({ ...body, animalId: appointment.animalId, veterinarianId: vetId });
        // Uses the same tx, so the timeline never shows a consultation whose medical record was
        // rolled back. recordedAt is the time of saving, not of the appointment.
        await addVetConsultationRecord(tx, {
          animalId: appointment.animalId,
          veterinarianId: vetId,
          veterinarianName: appointment.veterinarianName,
          diagnosis: body.diagnosis,
          treatment: body.treatment,
          symptoms: body.symptoms,
          description: consultationNotes(body),
          followUpDate: body.followUpDate,
          recordedAt: this.now(),
        });
        // The store's insert returns nothing and the view needs joined names, hence the second
        // read. The assertion relies on the row inserted above in this transaction.
        return toMedicalRecordView((await store.findByAppointment(appointment.id))!);
      });
    } catch (error) {
      // Two saves racing for one appointment: the unique index lets only one through.
      if (isUniqueViolation(error, 'medical_records_appointment_key')) {
        throw new Conflict(alreadyWritten);
      }
      // Other errors, including the NotFound and Conflict thrown above, pass through unchanged.
      throw error;
    }
  }

  async findForAppointment(userId: string, appointmentId: string): Promise<MedicalRecordView> {
    const appointment = await new AppointmentStore(this.db).findForParticipant(
      appointmentId,
      userId,
    );
    if (!appointment) throw new NotFound(appointmentNotFound);
    const record = await new MedicalRecordStore(this.db).findByAppointment(appointmentId);
    if (!record) throw new NotFound('This appointment has no medical record yet.');
    return toMedicalRecordView(record);
  }
}

// What the timeline card shows under the title besides diagnosis, symptoms and treatment.
function consultationNotes(body: MedicalRecordBody): string | null {
  // Absent parts are falsy and get filtered out. A prescription and notes without a follow-up date
  // give two lines; with none of the three the result is null.
  const lines = [
    body.prescription && `Prescription: ${body.prescription}`,
    body.followUpDate && `Follow-up on ${body.followUpDate}`,
    body.notes,
  ].filter(Boolean);
  return lines.length > 0 ? lines.join('\n') : null;
}
