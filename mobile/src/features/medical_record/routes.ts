import { pageRoute, type RouteRow } from '@/core/router/route_row';
import type { AppointmentModel } from '@/features/appointment/data/models/appointment_dto';
import { MedicalRecordModel } from './data/models/medical_record_dto';
import { CreateMedicalRecordPage } from './presentation/pages/create_medical_record_page';
import { MedicalRecordDetailsPage } from './presentation/pages/medical_record_details_page';

/**
 * The two record screens, opened only from an appointment's details with the appointment or the
 * record as `extra`; nothing links to these paths. A reload brings no `extra`: the screen then
 * says what it lacks.
 */
export const medicalRecordPaths = {
  create: '/medical-record-form',
  details: '/medical-record',
} as const;

export function medicalRecordRoutes(): RouteRow[] {
  return [
    pageRoute(medicalRecordPaths.create, CreateMedicalRecordPage, (extra) => ({
      appointment: isAppointment(extra) ? extra : null,
    })),
    pageRoute(medicalRecordPaths.details, MedicalRecordDetailsPage, (extra) => ({
      record: extra instanceof MedicalRecordModel ? extra : null,
    })),
  ];
}

function isAppointment(extra: unknown): extra is AppointmentModel {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    typeof (extra as { id?: unknown }).id === 'string' &&
    'status' in extra
  );
}
