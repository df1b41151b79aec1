/*
 * Checks that accepting twice while the first request is still open sends it once. The
 * repository's answer is a promise the test resolves by hand, so both presses fall into the
 * waiting time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserRole } from '@/core/models/user_role';
import type { AppointmentModel } from '../../data/models/appointment_dto';
import { open, repositoryHolding, stored } from './test_support/appointment_details_fixture';

// Its own file: a later render in the same file came up empty after this one.
describe('AppointmentDetailsPage moves', () => {
  it('sends one acceptance for two quick taps and shows the new status', async () => {
    // Assigned when confirmAppointment is called, so it can be used only after a press has reached
    // the repository.
    let answer!: (a: AppointmentModel) => void;
    const repository = repositoryHolding('PENDING', {
      confirmAppointment: jest.fn(
        () => new Promise<AppointmentModel>((resolve) => (answer = resolve)),
      ),
    });
    await open(UserRole.veterinarian, repository);
    const accept = await screen.findByText('Accept Request');
    fireEvent.press(accept);
    fireEvent.press(accept);
    // The reply arrives only now, after both presses.
    answer(stored('CONFIRMED'));
    expect(await screen.findByText('Status: Confirmed')).toBeTruthy();
    expect(repository.confirmAppointment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Appointment Confirmed!')).toBeTruthy();
  });
});
