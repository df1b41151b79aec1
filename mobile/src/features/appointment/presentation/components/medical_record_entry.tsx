import type { AppointmentModel } from '../../data/models/appointment_dto';

/**
 * The medical record buttons of a completed appointment ("View Medical Record", and for the
 * veterinarian "Create Medical Record"). The record screens and their state are not part of the
 * app yet; until they are, a completed appointment shows no record button rather than one that
 * leads nowhere. The medical record work fills this in.
 */
export function medicalRecordActions(_appointment: AppointmentModel, _isVet: boolean) {
  return null;
}
