import { UserRole } from '@/core/models/user_role';
import { AppointmentStatus } from '../data/models/appointment_status';

export type AppointmentMove = 'confirm' | 'reject' | 'cancel' | 'complete';

// The status machine as the app offers it: who may make which move from where. The server
// checks the same table and has the last word.
const moveTable: readonly { move: AppointmentMove; from: AppointmentStatus[]; who: UserRole }[] = [
  { move: 'confirm', from: [AppointmentStatus.pending], who: UserRole.veterinarian },
  { move: 'reject', from: [AppointmentStatus.pending], who: UserRole.veterinarian },
  {
    move: 'cancel',
    from: [AppointmentStatus.pending, AppointmentStatus.confirmed],
    who: UserRole.farmer,
  },
  { move: 'complete', from: [AppointmentStatus.confirmed], who: UserRole.veterinarian },
];

/** The moves a user of `role` is offered on an appointment in `status`, in table order. */
export function appointmentMoves(status: AppointmentStatus, role: UserRole): AppointmentMove[] {
  return moveTable
    .filter((row) => row.who === role && row.from.includes(status))
    .map((row) => row.move);
}
