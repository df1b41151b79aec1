/*
 * Renders the appointment details page for tests, with a scripted repository and a signed-in user
 * of a chosen role. A test builds a repository with repositoryHolding, passes it to open, and can
 * then inspect the jest mocks it still holds. The id "a1" ties the parts together: the page asks
 * for it and stored answers with it.
 */
import { UserRole } from '@/core/models/user_role';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { overrideProvider } from '@/core/state/provider_container';
import type { AuthNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppointmentModel } from '../../../data/models/appointment_dto';
import type { AppointmentRepository } from '../../../domain/repositories/appointment_repository';
import { AppointmentNotifier, appointmentNotifier } from '../../providers/appointment_notifier';
import { AppointmentDetailsPage } from '../appointment_details_page';

/** The details screen of appointment "a1" for a signed-in user of `role`, on a scripted repository. */
class SignedIn extends ChangeNotifier {
  constructor(readonly currentRole: UserRole) {
    super();
  }
}

export const stored = (status: string) =>
  AppointmentModel.fromJson({
    id: 'a1',
    status,
    animalName: 'Gauri',
    tagNumber: 'MH-1',
    reason: 'Cough',
  });

/**
 * Overrides are spread last and replace the defaults. Confirm and cancel answer with their new
 * status whatever status the repository was given.
 */
export function repositoryHolding(status: string, overrides: Partial<AppointmentRepository> = {}) {
  // Operations a test has not scripted reject, so an unexpected call surfaces as a failure instead
  // of a plausible answer.
  const fail = () => Promise.reject(new Error('not used'));
  return {
    listAppointments: jest.fn(async () => []),
    createAppointment: jest.fn(fail),
    getAppointmentById: jest.fn(async () => stored(status)),
    confirmAppointment: jest.fn(async () => stored('CONFIRMED')),
    rejectAppointment: jest.fn(fail),
    cancelAppointment: jest.fn(async () => stored('CANCELLED')),
    completeAppointment: jest.fn(fail),
    ...overrides,
  };
}

export async function open(role: UserRole, repository: AppointmentRepository) {
  return renderWithApp(<AppointmentDetailsPage appointmentId="a1" />, {
    overrides: [
      overrideProvider(appointmentNotifier, new AppointmentNotifier(repository)),
      overrideProvider(authNotifier, new SignedIn(role) as unknown as AuthNotifier),
    ],
  });
}
