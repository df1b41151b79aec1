/*
 * Books appointments and moves them through their statuses. Both writes run in one transaction
 * that checks, writes and reads the row again with its joined names for the answer. Each lookup of
 * a single appointment includes the viewer's id, so a stranger gets the same NotFound as for an
 * unknown id. Status rules come from the transition table, and the store detects concurrent
 * changes.
 */
import type { Database } from '../../db/client.ts';
import type { UserRole } from '../../db/schema.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Conflict, Invalid, NotFound } from '../../http/errors.ts';
import { AccountStore } from '../accounts/store.ts';
import { animalNotFound } from '../animals/service.ts';
import { AnimalStore } from '../animals/store.ts';
import { addYears, earliestToday, latestToday } from '../../shared/calendar.ts';
import { toAppointmentView, type AppointmentView } from './appointment_view.ts';
import type { Booking } from './schemas.ts';
import { transitions, type Move } from './status_machine.ts';
import { AppointmentStore } from './store.ts';

export const appointmentNotFound = 'We could not find this appointment.';

/** How far ahead a booking may be: a year from the phone's today. */
export const BOOKING_YEARS_AHEAD = 1;

export type Viewer = { userId: string; role: UserRole };

/** Bookings and their status moves; each appointment is seen only by its farmer and its vet. */
export class AppointmentService {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date = () => new Date()) {
    this.db = db;
    this.now = now;
  }

  async book(farmerId: string, booking: Booking): Promise<AppointmentView> {
    // Read once, so both date limits are worked out from the same moment.
    const now = this.now();
    // The lower limit uses the earliest today and the upper one the latest, so a phone whose date
    // differs from the server's is not refused its own today.
    if (booking.appointmentDate < earliestToday(now)) {
      throw new Invalid('Please choose an appointment date from today on.');
    }
    // The last day is included: if `latestToday` is 2025-03-10, then 2026-03-10 is accepted and
    // 2026-03-11 refused.
    if (booking.appointmentDate > addYears(latestToday(now), BOOKING_YEARS_AHEAD)) {
      throw new Invalid('Please choose an appointment date at most a year ahead.');
    }
    return withTransaction(this.db, async (tx) => {
      if (!(await new AnimalStore(tx).findOwned(farmerId, booking.animalId))) {
        throw new NotFound(animalNotFound);
      }
      const vet = await new AccountStore(tx).findById(booking.veterinarianId);
      // An unknown id, an account with another role and an unverified veterinarian share one
      // refusal. The optional chaining sends a missing account down this path too.
      if (vet?.role !== 'VETERINARIAN' || vet.verificationStatus !== 'VERIFIED') {
        throw new Invalid('This veterinarian cannot take appointments. Please choose another one.');
      }
      const store = new AppointmentStore(tx);
      const id = await store.insert({ ...booking, farmerId });
      // The row was inserted in this transaction with this farmer, so the lookup finds it and the
      // `!` holds.
      return toAppointmentView((await store.findForParticipant(id, farmerId))!);
    });
  }

  async list(viewer: Viewer): Promise<AppointmentView[]> {
    const rows = await new AppointmentStore(this.db).listFor(viewer.userId, viewer.role);
    return rows.map(toAppointmentView);
  }

  async get(viewer: Viewer, id: string): Promise<AppointmentView> {
    const row = await new AppointmentStore(this.db).findForParticipant(id, viewer.userId);
    if (!row) throw new NotFound(appointmentNotFound);
    return toAppointmentView(row);
  }

  /** The route has already checked the role; the rest of the status table is checked here. */
  move(viewer: Viewer, id: string, move: Move, note: string | null): Promise<AppointmentView> {
    const transition = transitions[move];
    return withTransaction(this.db, async (tx) => {
      const store = new AppointmentStore(tx);
      const current = await store.findForParticipant(id, viewer.userId);
      if (!current) throw new NotFound(appointmentNotFound);
      // Answers a move that is already impossible with the reason, e.g. "Only a pending
      // appointment can be accepted; this one is cancelled."
      if (!transition.from.includes(current.status)) {
        throw new Conflict(`${transition.refusal}; this one is ${current.status.toLowerCase()}.`);
      }
      // Cancelling with "Cow recovered" gives `{ status: 'CANCELLED', cancellationReason: 'Cow
      // recovered' }`. Without a text the column is set to null, and `confirm` touches no note
      // column.
      const changes = {
        status: transition.to,
        ...(transition.note ? { [transition.note.column]: note } : {}),
      };
      // `current` carries the status and version read above. If another request changed the row in
      // between, nothing is written and the user must reload.
      if (!(await store.move(id, current, changes))) {
        throw new Conflict('This appointment was just changed by someone else. Please reload it.');
      }
      // Read again because the update raised `version` and `updatedAt`; the view must carry the
      // new values.
      return toAppointmentView((await store.findForParticipant(id, viewer.userId))!);
    });
  }
}
