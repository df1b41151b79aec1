/*
 * Checks which actions the details page offers for a role and status, and what it shows when a
 * request is refused or the appointment cannot be fetched. The cases run the real page over a fake
 * repository whose answers are set per test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserRole } from '@/core/models/user_role';
import { NetworkException } from '@/core/network/network_exception';
import { open, repositoryHolding, stored } from './test_support/appointment_details_fixture';

describe('AppointmentDetailsPage', () => {
  // The columns are role, stored status, labels that must be present and labels that must be
  // absent. The last row expects no moves at all: a rejected appointment is final for the farmer.
  it.each([
    [
      UserRole.farmer,
      'CONFIRMED',
      ['Cancel Appointment'],
      ['Complete Checkup & Add Notes', 'Accept Request'],
    ],
    [
      UserRole.veterinarian,
      'CONFIRMED',
      ['Complete Checkup & Add Notes'],
      ['Cancel Appointment', 'Accept Request'],
    ],
    [UserRole.veterinarian, 'PENDING', ['Accept Request', 'Reject'], ['Cancel Appointment']],
    [UserRole.farmer, 'REJECTED', [], ['Cancel Appointment', 'Accept Request']],
  ])(
    'offers the %s on a %s appointment only its own moves',
    async (role, status, shown, hidden) => {
      await open(role, repositoryHolding(status));
      // Waits for the loaded page first; without this the checks for absent labels would also pass
      // on a page that is still loading.
      await screen.findByText(`Status: ${stored(status).status.label}`);
      for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
      for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    },
  );

  it('after a refusal shows the server sentence and the status the server holds', async () => {
    const sentence = 'Only a pending appointment can be accepted; this one is cancelled.';
    const repository = repositoryHolding('PENDING', {
      confirmAppointment: jest.fn(() => Promise.reject(new NetworkException(sentence, 409))),
    });
    await open(UserRole.veterinarian, repository);
    // Swapped after the page has opened with the pending appointment, so the cancelled status can
    // appear only if the appointment is fetched again after the refusal.
    jest.mocked(repository.getAppointmentById).mockResolvedValue(stored('CANCELLED'));
    fireEvent.press(await screen.findByText('Accept Request'));
    expect(await screen.findByText(sentence, {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Status: Cancelled')).toBeTruthy();
    // The button has to go as well, since the offered moves follow from the new status.
    expect(screen.queryByText('Accept Request')).toBeNull();
  });

  it('says the details are unavailable when the appointment cannot be fetched', async () => {
    await open(
      UserRole.farmer,
      repositoryHolding('PENDING', {
        getAppointmentById: jest.fn(() =>
          Promise.reject(new NetworkException('We could not find this appointment.')),
        ),
      }),
    );
    // Waits up to 3000 ms, longer than the library's default, for the failed fetch to settle.
    expect(
      await screen.findByText('Appointment details unavailable', {}, { timeout: 3000 }),
    ).toBeTruthy();
  });
});
