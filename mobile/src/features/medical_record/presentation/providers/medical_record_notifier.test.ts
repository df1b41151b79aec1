/*
 * Exercises the medical record notifier against a fake repository whose answers are queued by each
 * test. The cases for creating follow a save through its busy state, its failures, the conflict
 * lookup and a sign-out in the middle; those for fetching check what stays known after each kind
 * of answer. Answers that are held back, or never come, let a test look at the state while a
 * request is still running.
 */
import { NetworkException } from '@/core/network/network_exception';
import { MedicalRecordModel } from '../../data/models/medical_record_dto';
import type { MedicalRecordRepository } from '../../domain/repositories/medical_record_repository';
import { MedicalRecordNotifier } from './medical_record_notifier';
import { MedicalRecordState } from './medical_record_state';

/**
 * All records share one animal unless overridden, which the animal history test relies on.
 */
const record = (appointmentId: string, extra: object = {}) =>
  MedicalRecordModel.fromMap({ appointmentId, animalId: 'ani-1', diagnosis: 'Mastitis', ...extra });

/**
 * A function and not a ready promise, so the answer is made when the notifier asks for it.
 */
type Step = () => Promise<MedicalRecordModel | null>;

/** Answers each call from its queue, in order. */
class FakeRepository implements MedicalRecordRepository {
  lookups: Step[] = [];
  creations: (() => Promise<MedicalRecordModel>)[] = [];
  created: object[] = [];
  /**
   * With an empty queue the call throws a TypeError inside the notifier's try block. An unplanned
   * request therefore shows up as a failed one, not as a crash of the test.
   */
  getMedicalRecordByAppointmentId() {
    return this.lookups.shift()!();
  }
  createMedicalRecord(body: object) {
    // Noted before answering, so refused requests count too.
    this.created.push(body);
    return this.creations.shift()!();
  }
}

/**
 * Returns a function so that the rejection does not exist before the call; a rejected promise
 * waiting in the queue could be reported as unhandled.
 */
const refused = (status: number, message: string) => () =>
  Promise.reject(new NetworkException(message, status));

function setUp() {
  const repository = new FakeRepository();
  const notifier = new MedicalRecordNotifier(repository);
  return { repository, notifier };
}

describe('MedicalRecordNotifier.createRecord', () => {
  it('is busy while it runs, then keeps the record first and under its appointment', async () => {
    const { repository, notifier } = setUp();
    repository.creations.push(
      () => Promise.resolve(record('apt-0')),
      () => Promise.resolve(record('apt-1')),
    );
    // Finished before the listener is added, so the list of busy flags holds the changes of the
    // second save alone.
    await notifier.createRecord({ appointmentId: 'apt-0' });
    const seen: boolean[] = [];
    notifier.addListener(() => seen.push(notifier.state.isLoading));
    const done = notifier.createRecord({ appointmentId: 'apt-1' });
    // Checked without awaiting: the notifier raises the flag synchronously, before it waits for
    // the repository.
    expect(notifier.state.isLoading).toBe(true);
    expect(await done).toBe(true);
    // Exactly two state changes are expected, so the flag must fall in the same update that stores
    // the record.
    expect(seen).toEqual([true, false]);
    expect(notifier.state.records.map((r) => r.appointmentId)).toEqual(['apt-1', 'apt-0']);
    expect(notifier.state.appointmentRecords.get('apt-1')?.diagnosis).toBe('Mastitis');
    expect(notifier.state.errorMessage).toBeNull();
  });

  // None of these failures is a 409, so no lookup is queued. The stored text is the error turned
  // into a string, which is why the TypeError keeps its name in front.
  it.each([
    [
      'a refused value',
      refused(400, '"temperature" must be at most 45 °C.'),
      '"temperature" must be at most 45 °C.',
    ],
    [
      'no connection',
      refused(0, 'Please check your internet connection.'),
      'Please check your internet connection.',
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('Expected a JSON object')),
      'TypeError: Expected a JSON object',
    ],
  ])('on %s: not busy, the failure text kept, nothing stored', async (_case, failure, text) => {
    const { repository, notifier } = setUp();
    repository.creations.push(failure);
    expect(await notifier.createRecord({ appointmentId: 'apt-1' })).toBe(false);
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.errorMessage).toBe(text);
    expect(notifier.state.records).toEqual([]);
    expect(notifier.state.appointmentRecords.size).toBe(0);
  });

  it('clears the last failure when the next save starts', async () => {
    const { repository, notifier } = setUp();
    // The second answer never settles, which holds the notifier in the middle of the save for the
    // checks below.
    repository.creations.push(refused(400, 'bad'), () => new Promise(() => {}));
    await notifier.createRecord({ appointmentId: 'apt-1' });
    void notifier.createRecord({ appointmentId: 'apt-1' });
    expect(notifier.state.errorMessage).toBeNull();
    expect(notifier.state.isLoading).toBe(true);
  });

  it('a second tap while saving sends once and both answer saved', async () => {
    const { repository, notifier } = setUp();
    let answer!: (r: MedicalRecordModel) => void;
    // The promise executor runs during the first call, so the resolver is already assigned when
    // the test uses it.
    repository.creations.push(() => new Promise((r) => (answer = r)));
    const first = notifier.createRecord({ appointmentId: 'apt-1' });
    // Joins the save in progress, found by its appointment id, and gets the same promise. One
    // queued answer is therefore enough for both calls.
    const second = notifier.createRecord({ appointmentId: 'apt-1' });
    answer(record('apt-1'));
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(repository.created).toHaveLength(1);
    expect(notifier.state.records).toHaveLength(1);
  });

  it('takes the record that already exists as saved when the server answers 409', async () => {
    const { repository, notifier } = setUp();
    repository.creations.push(refused(409, 'This appointment already has a medical record.'));
    // Has a different diagnosis from the usual one, to prove that the record kept is the one
    // looked up.
    repository.lookups.push(() => Promise.resolve(record('apt-1', { diagnosis: 'Stored first' })));
    expect(await notifier.createRecord({ appointmentId: 'apt-1' })).toBe(true);
    expect(notifier.state.appointmentRecords.get('apt-1')?.diagnosis).toBe('Stored first');
    expect(notifier.state.errorMessage).toBeNull();
    expect(notifier.state.isLoading).toBe(false);
  });

  it('reports a 409 without a record (the appointment is not completed) as the failure it is', async () => {
    const { repository, notifier } = setUp();
    const sentence = 'A medical record can only be written for a completed appointment.';
    repository.creations.push(refused(409, sentence));
    // Null means there is no earlier record, so the conflict had another cause and the server's
    // own sentence must survive the lookup.
    repository.lookups.push(() => Promise.resolve(null));
    expect(await notifier.createRecord({ appointmentId: 'apt-1' })).toBe(false);
    expect(notifier.state.errorMessage).toBe(sentence);
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { repository, notifier } = setUp();
    let answer!: (r: MedicalRecordModel) => void;
    repository.creations.push(() => new Promise((r) => (answer = r)));
    const saving = notifier.createRecord({ appointmentId: 'apt-1' });
    // Resetting raises the generation from 0 to 1. The save began under 0, so its late answer is
    // dropped and reported as false.
    notifier.resetSession();
    answer(record('apt-1'));
    expect(await saving).toBe(false);
    expect(notifier.state.records).toEqual([]);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('adds the record to an animal history that is already loaded', async () => {
    const repository = new FakeRepository();
    // Histories are extended only for animals already present in the map, so this one has to be
    // loaded beforehand.
    const histories = new Map([['ani-1', [record('apt-0')]]]);
    const notifier = new MedicalRecordNotifier(
      repository,
      MedicalRecordState.initial.copyWith({ animalHistories: histories }),
    );
    repository.creations.push(() => Promise.resolve(record('apt-1')));
    await notifier.createRecord({ appointmentId: 'apt-1' });
    // The new record goes in front of the older one.
    expect(notifier.state.animalHistories.get('ani-1')?.map((r) => r.appointmentId)).toEqual([
      'apt-1',
      'apt-0',
    ]);
  });
});

describe('MedicalRecordNotifier.fetchRecordForAppointment', () => {
  // Each row gives the answers in order and the diagnosis expected after the last one. A failed
  // lookup keeps what was known, while a plain null from the server replaces it.
  it.each([
    ['no record', [() => Promise.resolve(null)], null],
    ['a record', [() => Promise.resolve(record('apt-1'))], 'Mastitis'],
    [
      'a record, then a lookup without connection',
      [() => Promise.resolve(record('apt-1')), refused(0, 'offline')],
      'Mastitis',
    ],
    [
      'a record, then the server says none',
      [() => Promise.resolve(record('apt-1')), () => Promise.resolve(null)],
      null,
    ],
    ['a failed first lookup', [refused(500, 'down')], null],
  ] as [string, Step[], string | null][])('after %s', async (_case, steps, diagnosis) => {
    const { repository, notifier } = setUp();
    repository.lookups.push(...steps);
    let answer: MedicalRecordModel | null = null;
    // One lookup per queued step, each awaited, so a later step starts from the state the earlier
    // one left.
    for (let i = 0; i < steps.length; i++)
      answer = await notifier.fetchRecordForAppointment('apt-1');
    expect(answer?.diagnosis ?? null).toBe(diagnosis);
    // The key must exist even when the value is null: a lookup that found nothing, or failed with
    // nothing known before, is stored as null.
    expect(notifier.state.appointmentRecords.has('apt-1')).toBe(true);
    expect(notifier.state.appointmentRecords.get('apt-1')?.diagnosis ?? null).toBe(diagnosis);
  });

  it('forgets every record with the session', async () => {
    const { repository, notifier } = setUp();
    repository.lookups.push(() => Promise.resolve(record('apt-1')));
    await notifier.fetchRecordForAppointment('apt-1');
    notifier.resetSession();
    expect(notifier.state.appointmentRecords.size).toBe(0);
  });
});
