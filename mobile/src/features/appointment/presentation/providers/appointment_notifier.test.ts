/*
 * Checks which moves each role may make on an appointment, and how AppointmentNotifier keeps its
 * list, selection, busy flag and error text in step with the repository. The repository is a set
 * of jest mocks, so tests can count requests and script failures. Where timing matters, a deferred
 * promise holds an answer back until the test releases it, which makes overlapping operations
 * repeatable. Most of the notifier tests start from a list already loaded with a1 pending and a2
 * confirmed.
 */
import { NetworkException } from '@/core/network/network_exception';
import { UserRole } from '@/core/models/user_role';
import { AppointmentModel } from '../../data/models/appointment_dto';
import { AppointmentStatus } from '../../data/models/appointment_status';
import { VisitType } from '../../data/models/visit_type';
import type { AppointmentRepository } from '../../domain/repositories/appointment_repository';
import { appointmentMoves } from '../../domain/appointment_moves';
import { AppointmentNotifier } from './appointment_notifier';

const appointment = (id: string, status = 'PENDING') => AppointmentModel.fromJson({ id, status });

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return; the compiler cannot see that, hence the "!" on
 * their declarations.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * By default every operation succeeds. Overrides come last, so a test replaces just the operations
 * it cares about, and satisfies keeps the jest mock types while still checking the shape.
 */
function fakeRepository(overrides: Partial<AppointmentRepository> = {}) {
  // Answers with the id it was called with, so a move returns the same appointment in its new
  // status, as the notifier's replace needs to find it by id.
  const moved = (status: string) => jest.fn(async (id: string) => appointment(id, status));
  return {
    listAppointments: jest.fn(async () => [appointment('a1'), appointment('a2', 'CONFIRMED')]),
    createAppointment: jest.fn(async () => appointment('new')),
    getAppointmentById: jest.fn(async (id: string) => appointment(id)),
    confirmAppointment: moved('CONFIRMED'),
    rejectAppointment: moved('REJECTED'),
    cancelAppointment: moved('CANCELLED'),
    completeAppointment: moved('COMPLETED'),
    ...overrides,
  } satisfies AppointmentRepository;
}

/**
 * The notifier comes back after one finished load, so call counts on listAppointments start at 1.
 * The changed mock takes the place of the callback that reloads the dashboard.
 */
async function loadedNotifier(repository = fakeRepository()) {
  const changed = jest.fn();
  const notifier = new AppointmentNotifier(repository, changed);
  await notifier.loadAppointments();
  return { notifier, repository, changed };
}

const booking = {
  animalId: 'an1',
  appointmentDate: '2030-01-01',
  appointmentTime: '10:00:00',
  reason: 'Cough',
  veterinarianId: 'v1',
  visitType: VisitType.generalCheckup,
};

describe('the moves each role is offered', () => {
  it.each([
    [AppointmentStatus.pending, UserRole.veterinarian, ['confirm', 'reject']],
    [AppointmentStatus.pending, UserRole.farmer, ['cancel']],
    [AppointmentStatus.confirmed, UserRole.veterinarian, ['complete']],
    [AppointmentStatus.confirmed, UserRole.farmer, ['cancel']],
    [AppointmentStatus.completed, UserRole.veterinarian, []],
    [AppointmentStatus.completed, UserRole.farmer, []],
    [AppointmentStatus.cancelled, UserRole.veterinarian, []],
    [AppointmentStatus.rejected, UserRole.farmer, []],
  ])('%s for the %s: %j', (status, role, moves) => {
    // Array equality is order-sensitive: for a pending appointment the veterinarian's confirm has
    // to come before reject.
    expect(appointmentMoves(status, role)).toEqual(moves);
  });
});

type Move = (n: AppointmentNotifier, id: string) => Promise<boolean>;
const confirm: Move = (n, id) => n.confirmAppointment(id);
const reject: Move = (n, id) => n.rejectAppointment(id, '');
const cancel: Move = (n, id) => n.cancelAppointment(id, 'sold');
const complete: Move = (n, id) => n.completeAppointment(id, 'done');

describe('AppointmentNotifier moves', () => {
  // The last two columns are the ids expected in upcoming and pending after the move. Confirming
  // a1 gives upcoming [a1, a2] and pending []; cancelling a2 empties upcoming and leaves a1
  // pending.
  it.each([
    ['confirm', confirm, 'a1', AppointmentStatus.confirmed, ['a1', 'a2'], []],
    ['reject', reject, 'a1', AppointmentStatus.rejected, ['a2'], []],
    ['cancel', cancel, 'a2', AppointmentStatus.cancelled, [], ['a1']],
    ['complete', complete, 'a2', AppointmentStatus.completed, [], ['a1']],
  ])(
    '%s replaces the appointment in place and regroups it without a reload',
    async (_name, move, id, status, upcoming, pending) => {
      const { notifier, repository, changed } = await loadedNotifier();
      // Selects the appointment first, because a move updates the selection only when its id
      // matches.
      await notifier.getAppointmentById(id);
      const notified = jest.fn();
      // Attached after the load and the fetch, so the count of 2 below covers the move alone: one
      // notification at its start, one at its end.
      notifier.addListener(notified);

      await expect(move(notifier, id)).resolves.toBe(true);

      expect(notifier.appointments.map((a) => a.id)).toEqual(['a1', 'a2']);
      expect(notifier.appointments.find((a) => a.id === id)?.status).toBe(status);
      expect(notifier.selectedAppointment?.status).toBe(status);
      expect(notifier.upcomingAppointments.map((a) => a.id)).toEqual(upcoming);
      expect(notifier.pendingAppointments.map((a) => a.id)).toEqual(pending);
      // Still the single call from loadedNotifier, which shows that the regrouping came from the
      // move's own answer.
      expect(repository.listAppointments).toHaveBeenCalledTimes(1);
      expect(notified).toHaveBeenCalledTimes(2);
      expect(changed).toHaveBeenCalledTimes(1);
    },
  );

  // The id is not in the list, so replace finds no index and leaves the list alone, while the
  // selection has the same id and takes the new status.
  it('a move on an appointment outside the list changes only the selection', async () => {
    const { notifier } = await loadedNotifier();
    await notifier.getAppointmentById('elsewhere');
    await notifier.confirmAppointment('elsewhere');
    expect(notifier.appointments.map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(notifier.selectedAppointment?.status).toBe(AppointmentStatus.confirmed);
  });

  // The last column is the number of extra detail fetches expected. Only status 409 triggers one,
  // so the exception without a status and the TypeError both expect 0.
  it.each([
    ['a lost connection', new NetworkException('Please check your internet connection.'), 0],
    ['a malformed answer', new TypeError('Expected text'), 0],
    [
      'a refusal because it moved meanwhile',
      new NetworkException(
        'Only a pending appointment can be confirmed; this one is cancelled.',
        409,
      ),
      1,
    ],
  ])('a failed move after %s keeps the error text', async (_case, failure, reloads) => {
    const repository = fakeRepository({
      confirmAppointment: jest.fn(async () => Promise.reject(failure)),
      getAppointmentById: jest.fn(async (id: string) => appointment(id, 'CANCELLED')),
    });
    const { notifier } = await loadedNotifier(repository);
    notifier.getAppointmentById('a1');
    await Promise.resolve();
    // Taken before the move so that the later subtraction leaves out the earlier fetch and counts
    // just what the failed move asked for.
    const before = jest.mocked(repository.getAppointmentById).mock.calls.length;

    await expect(notifier.confirmAppointment('a1')).resolves.toBe(false);

    // The reload after a 409 does not go through operation, which would clear the error at its
    // start, so the move's own text survives it.
    expect(notifier.error).toBe(String(failure));
    expect(notifier.isLoading).toBe(false);
    expect(jest.mocked(repository.getAppointmentById).mock.calls.length - before).toBe(reloads);
    // After a refusal the screen shows the status the server holds, not the one it assumed.
    const shown = notifier.appointments[0].status;
    // The count doubles as a condition: 1 expects the CANCELLED answered by the detail fetch, 0
    // the PENDING from the first load.
    expect(shown).toBe(reloads ? AppointmentStatus.cancelled : AppointmentStatus.pending);
  });

  it.each([
    ['accept', confirm, 'confirmAppointment'],
    ['cancel', cancel, 'cancelAppointment'],
    ['complete', complete, 'completeAppointment'],
  ] as const)('two taps on %s while it runs send one request', async (_name, move, method) => {
    // Left unsettled so that the first request is still running when the second tap arrives.
    const answer = deferred<AppointmentModel>();
    const repository = fakeRepository({ [method]: jest.fn(() => answer.promise) });
    const { notifier } = await loadedNotifier(repository);
    const first = move(notifier, 'a1');
    // Finds the key "move:a1" in flight and receives the first call's promise, so the repository
    // is not asked again.
    const second = move(notifier, 'a1');
    answer.resolve(appointment('a1', 'CONFIRMED'));
    // The shared promise settles only after its key has been removed, so awaiting both results is
    // enough for the next call to count as new.
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(repository[method]).toHaveBeenCalledTimes(1);
    // Once it has ended, a new tap is a new request.
    await move(notifier, 'a1');
    expect(repository[method]).toHaveBeenCalledTimes(2);
  });
});

describe('AppointmentNotifier lists, bookings and details', () => {
  it('a booking goes first, once per press while it runs, and reports the failure text', async () => {
    const answer = deferred<AppointmentModel>();
    // The first booking waits for the test and the second is refused, so a third request would
    // have no scripted answer.
    const repository = fakeRepository({
      createAppointment: jest
        .fn()
        .mockImplementationOnce(() => answer.promise)
        .mockRejectedValueOnce(new NetworkException('This veterinarian cannot take appointments.')),
    });
    const { notifier, changed } = await loadedNotifier(repository);
    // Bookings share one key whatever they contain, so the second press joins the first.
    const pressed = [notifier.createAppointment(booking), notifier.createAppointment(booking)];
    // Already true without any await, because the notifier raises its running count synchronously
    // before it waits for the repository.
    expect(notifier.isLoading).toBe(true);
    answer.resolve(appointment('new'));
    expect(await Promise.all(pressed)).toEqual([true, true]);
    expect(repository.createAppointment).toHaveBeenCalledTimes(1);
    expect(notifier.appointments.map((a) => a.id)).toEqual(['new', 'a1', 'a2']);
    expect(changed).toHaveBeenCalledTimes(1);

    await expect(notifier.createAppointment(booking)).resolves.toBe(false);
    expect(notifier.error).toBe('This veterinarian cannot take appointments.');
    // Still new, a1 and a2: the refused booking added nothing.
    expect(notifier.appointments).toHaveLength(3);
  });

  it('a failed reload keeps the earlier list and sets the error', async () => {
    const repository = fakeRepository();
    const { notifier } = await loadedNotifier(repository);
    // Queued after the first load has succeeded, so only the reload fails and there is an earlier
    // list to keep.
    jest.mocked(repository.listAppointments).mockRejectedValueOnce(new NetworkException('Offline'));
    await notifier.loadAppointments();
    expect(notifier.appointments.map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(notifier.error).toBe('Offline');
  });

  // The fetch for a is request 1 and the one for b request 2. When a finally answers, the latest
  // number is 2, so the selection stays at b. The fetch for c is the latest when it fails, so it
  // does clear the selection.
  it('a failed fetch clears the selection, and a late answer for an earlier id is dropped', async () => {
    const late = deferred<AppointmentModel>();
    const repository = fakeRepository({
      getAppointmentById: jest
        .fn()
        .mockImplementationOnce(() => late.promise)
        .mockResolvedValueOnce(appointment('b'))
        .mockRejectedValueOnce(new NetworkException('We could not find this appointment.')),
    });
    const notifier = new AppointmentNotifier(repository);
    const first = notifier.getAppointmentById('a');
    await notifier.getAppointmentById('b');
    late.resolve(appointment('a'));
    await first;
    expect(notifier.selectedAppointment?.id).toBe('b');

    await expect(notifier.getAppointmentById('c')).resolves.toBeNull();
    expect(notifier.selectedAppointment).toBeNull();
  });

  // Running operations are counted: two started, the detail fetch ends and leaves 1, and the list
  // ends and leaves 0. A plain boolean would be switched off by whichever ended first.
  it('stays busy while any of two overlapping operations runs', async () => {
    const list = deferred<AppointmentModel[]>();
    const repository = fakeRepository({ listAppointments: jest.fn(() => list.promise) });
    const notifier = new AppointmentNotifier(repository);
    const loading = notifier.loadAppointments();
    await notifier.getAppointmentById('a1');
    expect(notifier.isLoading).toBe(true);
    list.resolve([]);
    await loading;
    expect(notifier.isLoading).toBe(false);
  });

  it('sign-out forgets everything and drops an answer still on its way', async () => {
    const list = deferred<AppointmentModel[]>();
    const repository = fakeRepository();
    const { notifier } = await loadedNotifier(repository);
    // Holds back the second load only, so the session is reset between its request and its answer.
    jest.mocked(repository.listAppointments).mockImplementationOnce(() => list.promise);
    const loading = notifier.loadAppointments();
    notifier.resetSession();
    list.resolve([appointment('previous-user')]);
    await loading;
    // The reset has already put the list, the running count and the error back to their starting
    // values, and the late answer must not bring the previous user's appointment into them.
    expect([notifier.appointments, notifier.isLoading, notifier.error]).toEqual([[], false, null]);
  });
});
