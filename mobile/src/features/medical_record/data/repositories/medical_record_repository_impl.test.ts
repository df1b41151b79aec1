/** @jest-environment node */
import { ApiClient } from '@/core/network/api_client';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryTokenStorage } from '@/core/network/test_support/memory_token_storage';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { MedicalRecordApiService } from '../api/medical_record_api_service';
import { MedicalRecordRepositoryImpl } from './medical_record_repository_impl';

// The repository runs here on the real service and ApiClient; only the far end is scripted. Status
// codes, headers and the serialized body therefore go through HTTP instead of being mocked.
describe('MedicalRecordRepositoryImpl over HTTP', () => {
  const server = new ScriptedHttpServer();
  let repository: MedicalRecordRepositoryImpl;
  const lookup = 'GET /api/v1/appointments/apt-1/medical-record';
  const create = 'POST /api/v1/medical-records';

  beforeAll(async () => {
    // The server has to be listening first, because its address is known only once start()
    // resolves.
    const baseUrl = await server.start();
    const client = new ApiClient({
      baseUrl: () => baseUrl,
      storage: new MemoryTokenStorage({ access_token: 'acc' }),
    });
    repository = new MedicalRecordRepositoryImpl(new MedicalRecordApiService(client.httpClient));
  });
  afterAll(() => server.stop());

  it('answers null for "no record yet" and for an empty data, the record otherwise', async () => {
    // One answer is used per call, in the order listed. The 404 becomes null in the repository's
    // catch, the null data becomes null because it is no JSON object, and the third answer goes
    // through fromMap.
    server.on(
      lookup,
      { status: 404, body: { message: 'This appointment has no medical record yet.' } },
      { status: 200, body: { data: null } },
      { status: 200, body: { data: { appointmentId: 'apt-1', diagnosis: 'Mastitis' } } },
    );
    expect(await repository.getMedicalRecordByAppointmentId('apt-1')).toBeNull();
    expect(await repository.getMedicalRecordByAppointmentId('apt-1')).toBeNull();
    const found = await repository.getMedicalRecordByAppointmentId('apt-1');
    expect(found?.diagnosis).toBe('Mastitis');
    // The stored access token must reach the server as a Bearer header on the very first lookup.
    expect(server.requestsTo(lookup)[0].headers.authorization).toBe('Bearer acc');
  });

  it('fails a lookup the server could not answer, so a known record is not taken for none', async () => {
    // Only status 404 is turned into null, so a 500 is rethrown to the caller.
    server.on(lookup, { status: 500, body: { message: 'boom' } });
    await expect(repository.getMedicalRecordByAppointmentId('apt-1')).rejects.toBeInstanceOf(
      NetworkException,
    );
  });

  it('sends the body as JSON with numbers, and reports a refusal with the server sentence', async () => {
    server.on(
      create,
      { status: 201, body: { data: { appointmentId: 'apt-1', weight: 450, temperature: 38.5 } } },
      { status: 400, body: { message: '"temperature" must be at most 45 °C.' } },
    );
    const made = await repository.createMedicalRecord({
      appointmentId: 'apt-1',
      diagnosis: 'Mastitis',
      treatment: 'Antibiotic',
      weight: 450,
      temperature: 38.5,
    });
    expect([made.weight, made.temperature]).toEqual([450, 38.5]);
    // Comparing the raw text pins both the member order and the unquoted numbers, which a
    // comparison of parsed objects would not do for the order.
    expect(server.requestsTo(create)[0].body).toBe(
      '{"appointmentId":"apt-1","diagnosis":"Mastitis","treatment":"Antibiotic","weight":450,"temperature":38.5}',
    );
    // Catching turns the rejection into a plain value, so its type, text and status can each be
    // checked. Had the call succeeded, the value would be a record and the type check below would
    // fail.
    const refusal = await repository
      .createMedicalRecord({ appointmentId: 'apt-1', temperature: 99 })
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(NetworkException);
    expect(String(refusal)).toBe('"temperature" must be at most 45 °C.');
    expect((refusal as NetworkException).statusCode).toBe(400);
  });
});
