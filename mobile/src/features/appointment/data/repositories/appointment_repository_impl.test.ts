/** @jest-environment node */
import axios from 'axios';
import { NetworkException } from '@/core/network/network_exception';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AppointmentApiService } from '../api/appointment_api_service';
import { AppointmentStatus } from '../models/appointment_status';
import { VisitType } from '../models/visit_type';
import { AppointmentRepositoryImpl } from './appointment_repository_impl';

/**
 * One server and one repository serve all the tests here, so each test scripts the answers for the
 * routes it calls.
 */
const server = new ScriptedHttpServer();
let repository: AppointmentRepositoryImpl;

// The base URL is known only once the server has started, so the repository can't be built where
// it is declared.
beforeAll(async () => {
  repository = new AppointmentRepositoryImpl(
    new AppointmentApiService(axios.create({ baseURL: await server.start() })),
  );
});
afterAll(() => server.stop());

/**
 * Wraps a payload in the envelope the repository unpacks, with the appointment or list under
 * "data".
 */
const ok = (data: unknown, status = 200) => ({ status, body: { data, message: 'ok' } });

describe('AppointmentRepositoryImpl over HTTP', () => {
  it('books with the six texts in order and reads the created appointment of a 201', async () => {
    server.on(
      'POST /api/v1/appointments',
      ok({ id: 'a1', status: 'PENDING', visitType: 'FOLLOW_UP' }, 201),
    );
    const created = await repository.createAppointment({
      animalId: 'an1',
      appointmentDate: '2030-01-02',
      appointmentTime: '09:05:00',
      reason: 'Limping',
      veterinarianId: 'v1',
      visitType: VisitType.followUp,
    });
    const [sent] = server.requestsTo('POST /api/v1/appointments');
    // Comparing entries instead of objects makes the key order count, as toEqual ignores it
    // between objects. The request above lists its fields in another order, so the order checked
    // here comes from bookingBody.
    expect(Object.entries(JSON.parse(sent.body))).toEqual([
      ['animalId', 'an1'],
      ['veterinarianId', 'v1'],
      ['appointmentDate', '2030-01-02'],
      ['appointmentTime', '09:05:00'],
      ['visitType', 'FOLLOW_UP'],
      ['reason', 'Limping'],
    ]);
    // FOLLOW_UP is not the fallback visit type, so this fails if the answer's text is not read.
    expect([created.id, created.visitType]).toEqual(['a1', VisitType.followUp]);
  });

  // An empty reason or note leaves the query empty instead of sending "reason=". Spaces travel as
  // "+" and an ampersand as "%26", without which "Dewormed & fed" would split into two parameters.
  it.each([
    ['reject', '', (r: AppointmentRepositoryImpl) => r.rejectAppointment('a1', ''), ''],
    [
      'reject',
      'two words',
      (r: AppointmentRepositoryImpl) => r.rejectAppointment('a1', 'too far'),
      'reason=too+far',
    ],
    [
      'cancel',
      'a reason',
      (r: AppointmentRepositoryImpl) => r.cancelAppointment('a1', 'sold'),
      'reason=sold',
    ],
    ['complete', '', (r: AppointmentRepositoryImpl) => r.completeAppointment('a1', ''), ''],
    [
      'complete',
      'notes',
      (r: AppointmentRepositoryImpl) => r.completeAppointment('a1', 'Dewormed & fed'),
      'notes=Dewormed+%26+fed',
    ],
    ['confirm', '', (r: AppointmentRepositoryImpl) => r.confirmAppointment('a1'), ''],
  ])('%s with %j sends the query %j and no body', async (move, _note, call, query) => {
    server.on(`PATCH /api/v1/appointments/a1/${move}`, ok({ id: 'a1', status: 'CONFIRMED' }));
    const updated = await call(repository);
    // Several rows call the same route on the shared server, so the latest request is the one this
    // row sent.
    const sent = server.requestsTo(`PATCH /api/v1/appointments/a1/${move}`).at(-1)!;
    expect(sent.query).toBe(query);
    expect(sent.body).toBe('');
    // The scripted answer says CONFIRMED whatever the move, which shows that the status is read
    // from the answer and not worked out from the move.
    expect(updated.status).toBe(AppointmentStatus.confirmed);
  });

  it.each([
    ['null "data"', { data: null, message: 'ok' }],
    ['no "data"', { message: 'ok' }],
  ])('reads a list answer with %s as an empty list', async (_case, body) => {
    server.on('GET /api/v1/appointments', { status: 200, body });
    await expect(repository.listAppointments()).resolves.toEqual([]);
  });

  it('keeps the server order and fails as a whole on one malformed element', async () => {
    // The two answers are used in turn, one for each listing below. In the second, the numeric id
    // 5 is not text, so the good element before it is lost too.
    server.on(
      'GET /api/v1/appointments',
      ok([{ id: 'b' }, { id: 'a' }]),
      ok([{ id: 'b' }, { id: 5 }]),
    );
    expect((await repository.listAppointments()).map((a) => a.id)).toEqual(['b', 'a']);
    await expect(repository.listAppointments()).rejects.toThrow(TypeError);
  });

  it('turns a refused move into the server sentence with its status', async () => {
    server.on('PATCH /api/v1/appointments/a2/confirm', {
      status: 409,
      body: { message: 'Only a pending appointment can be confirmed; this one is cancelled.' },
    });
    // The catch turns the rejection into a value that both checks can inspect; if the call
    // succeeded, the value would be an appointment and the first check would fail.
    const failure = await repository.confirmAppointment('a2').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({
      message: 'Only a pending appointment can be confirmed; this one is cancelled.',
      statusCode: 409,
    });
  });

  // Null "data" is an empty list for a listing, but a single appointment has no such empty form.
  it('fails with a type error when a single answer has no object under "data"', async () => {
    server.on('GET /api/v1/appointments/a3', ok(null));
    await expect(repository.getAppointmentById('a3')).rejects.toThrow(TypeError);
  });
});
