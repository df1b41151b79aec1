import type { AppointmentModel } from '../../data/models/appointment_dto';
import { AppointmentStatus } from '../../data/models/appointment_status';

export const farmerFilters = ['ALL', 'PENDING', 'CONFIRMED', 'COMPLETED'] as const;
export type FarmerFilter = (typeof farmerFilters)[number];

/** The farmer's list under a filter, in the holder's order; ALL keeps cancelled and rejected. */
export function filterAppointments(
  list: readonly AppointmentModel[],
  filter: FarmerFilter,
): readonly AppointmentModel[] {
  if (filter === 'ALL') return list;
  const status = AppointmentStatus.fromString(filter);
  return list.filter((a) => a.status === status);
}

/** "Bella (NL-1)" on the farmer's card and in the details. */
export function animalTitle(a: AppointmentModel): string {
  return `${a.animalName ?? 'Animal'} (${a.tagNumber ?? 'No Tag'})`;
}

/** The owner line of a request card: name, and the phone in brackets when there is one. */
export function ownerLine(a: AppointmentModel, farmerWord: string): string {
  return `${farmerWord}: ${a.farmerName ?? 'Unknown'} ${a.farmerPhone !== null ? `(${a.farmerPhone})` : ''}`;
}
