/*
 * Sets the contract for booking, reading and moving appointments, with each call answering
 * asynchronously in terms of the appointment model.
 */
import type { AppointmentModel } from '../../data/models/appointment_dto';
import type { VisitType } from '../../data/models/visit_type';

export type AppointmentRequest = {
  animalId: string;
  appointmentDate: string;
  appointmentTime: string;
  reason: string;
  veterinarianId: string;
  /**
   * A shared constant, not a text; the implementation takes the wire text from it.
   */
  visitType: VisitType;
};

/** Appointments as the server holds them; every move answers the appointment as it now stands. */
export interface AppointmentRepository {
  createAppointment(request: AppointmentRequest): Promise<AppointmentModel>;
  listAppointments(): Promise<AppointmentModel[]>;
  /**
   * Rejects when the answer holds no appointment, so there is no null to handle.
   */
  getAppointmentById(id: string): Promise<AppointmentModel>;
  confirmAppointment(id: string): Promise<AppointmentModel>;
  rejectAppointment(id: string, reason: string): Promise<AppointmentModel>;
  cancelAppointment(id: string, reason: string): Promise<AppointmentModel>;
  completeAppointment(id: string, notes: string): Promise<AppointmentModel>;
}
