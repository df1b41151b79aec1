/** @jest-environment node */
import axios from 'axios';
import { NetworkException } from '@/core/network/network_exception';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AnimalApiService } from '../api/animal_api_service';
import { AnimalRepositoryImpl } from './animal_repository_impl';

/**
 * One server and one repository serve all the tests, so requests from earlier tests can still be
 * on record when a later one looks.
 */
const server = new ScriptedHttpServer();
let repository: AnimalRepositoryImpl;

// The base URL is known once the server has started, so the repository can't be built at the top
// of the file.
beforeAll(async () => {
  repository = new AnimalRepositoryImpl(
    new AnimalApiService(axios.create({ baseURL: await server.start() })),
  );
});
afterAll(() => server.stop());

const minimal = {
  tagNumber: 'NL-1',
  species: 'CATTLE',
  gender: 'FEMALE',
  animalName: null,
  breed: null,
  photoUrl: null,
  qrCodeId: null,
};
/**
 * The envelope the repository unpacks: the models are read from "data", and "message" is ignored
 * on success.
 */
const ok = (data: unknown) => ({ status: 200, body: { data, message: 'ok' } });

describe('AnimalRepositoryImpl over HTTP', () => {
  // The input carries a birthDate of 2020-01-01 and lower-case codes, so the expected body shows
  // both the date being replaced by null and the upper-casing.
  it('sends exactly the eight keys, upper-casing species and gender and sending nulls', async () => {
    server.on('POST /api/v1/animals', ok({ id: 5, tagNumber: 'NL-93842' }));
    const created = await repository.createAnimal({
      tagNumber: 'NL-93842',
      species: 'cattle',
      gender: 'female',
      animalName: null,
      breed: null,
      photoUrl: null,
      qrCodeId: null,
      birthDate: '2020-01-01',
    });
    const [sent] = server.requestsTo('POST /api/v1/animals');
    expect(JSON.parse(sent.body)).toEqual({
      animalName: null,
      tagNumber: 'NL-93842',
      qrCodeId: null,
      species: 'CATTLE',
      breed: null,
      gender: 'FEMALE',
      birthDate: null,
      photoUrl: null,
    });
    expect(Object.keys(JSON.parse(sent.body))).toHaveLength(8);
    expect(created.id).toBe('5');
  });

  it.each<[string, (key?: string) => Promise<unknown>]>([
    ['POST /api/v1/animals', (key) => repository.createAnimal(minimal, key)],
    ['PUT /api/v1/animals/a1', (key) => repository.updateAnimal('a1', minimal, key)],
    [
      'POST /api/v1/animals/a1/health-records',
      (key) => repository.createHealthRecord('a1', { title: 'FMD' }, key),
    ],
  ])('%s carries the idempotency key it is given, and none otherwise', async (route, send) => {
    // Two answers are scripted because each case sends twice, first with a key and then without.
    server.on(route, ok({ id: 'x1' }), ok({ id: 'x1' }));
    await send('9f1c2e4a-key');
    await send();
    // Takes the last two requests, because the create test above has already posted to the first
    // of these routes.
    const [keyed, bare] = server.requestsTo(route).slice(-2);
    expect(keyed.headers['idempotency-key']).toBe('9f1c2e4a-key');
    // Node gives incoming header names in lower case, hence the spelling of the lookup.
    expect(bare.headers['idempotency-key']).toBeUndefined();
  });

  // An empty tag sends no query at all. In the last row axios writes the space as + and the slash
  // as %2F.
  it.each([
    ['', ''],
    ['NL-1', 'tagNumber=NL-1'],
    ['NL 7/8', 'tagNumber=NL+7%2F8'],
  ])('searches for %j with the query %j', async (tag, query) => {
    server.on('GET /api/v1/animals/search', ok([{ id: 'a1', tagNumber: 'NL-1' }]));
    const found = await repository.searchAnimals(tag);
    expect(server.requests.at(-1)?.query).toBe(query);
    expect(found.map((a) => a.tagNumber)).toEqual(['NL-1']);
  });

  // The second list starts with a valid animal, so it shows that one bad element rejects the whole
  // list instead of being skipped.
  it.each([
    ['no "data"', { message: 'ok' }, TypeError],
    ['an element that is not an object', { data: [{ id: 1 }, 'cow'] }, TypeError],
  ])('refuses a list with %s', async (_case, body, kind) => {
    server.on('GET /api/v1/animals', { status: 200, body });
    await expect(repository.listAnimals()).rejects.toBeInstanceOf(kind);
  });

  // The id a/1 has to arrive as a%2F1; an unescaped slash would split it into two path segments
  // and miss the route.
  it("turns a refused delete into the server's sentence", async () => {
    server.on('DELETE /api/v1/animals/a%2F1', {
      status: 404,
      body: { message: 'Animal not found' },
    });
    // The promise is kept and awaited twice, so both checks look at the same failure and the
    // delete is sent once.
    const failure = repository.deleteAnimal('a/1');
    await expect(failure).rejects.toBeInstanceOf(NetworkException);
    await expect(failure).rejects.toHaveProperty('message', 'Animal not found');
  });
});
