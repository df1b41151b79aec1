/** @jest-environment node */
import axios from 'axios';
import { NetworkException } from '@/core/network/network_exception';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import type { PhotoFiles } from '@/core/platform/photo_files';
import { AIScanApiService } from './ai_scan_api_service';

const server = new ScriptedHttpServer();
let api: AIScanApiService;

/**
 * Only one address exists, and the two readers answer different text, so the body that arrives
 * shows which was used: `/9j/4AAQ` is the encoded JPEG, `UkFX` would be the raw file.
 */
const photos: PhotoFiles = {
  exists: async (uri) => uri === 'file:///lesion.jpg',
  readBase64: async () => 'UkFX',
  measure: async () => ({ width: 800, height: 600 }),
  encodeJpeg: async () => '/9j/4AAQ',
};

// The server has to be listening before the client is built, because `start()` supplies the base
// URL.
beforeAll(async () => {
  api = new AIScanApiService(photos, axios.create({ baseURL: await server.start() }));
});
afterAll(() => server.stop());

const route = 'POST /api/v1/ai/scans';

describe('AIScanApiService.createScan', () => {
  it('posts the animal and the photo as a JPEG data URL and reads the finding', async () => {
    server.on(route, {
      status: 201,
      body: { data: { id: 'scan-1', animalId: 'cow-2', confidenceScore: 0.42, severity: 'mild' } },
    });
    const scan = await api.createScan('cow-2', 'file:///lesion.jpg');
    const [sent] = server.requestsTo(route);
    expect(JSON.parse(sent.body)).toEqual({
      animalId: 'cow-2',
      imageUrl: 'data:image/jpeg;base64,/9j/4AAQ',
    });
    expect(sent.headers['content-type']).toContain('application/json');
    // The scripted answer says `mild`, and the model is expected to hold it in upper case.
    expect([scan.id, scan.confidenceScore, scan.severity]).toEqual(['scan-1', 0.42, 'MILD']);
  });

  it('passes the server refusal on as its own sentence', async () => {
    const sentence = 'The photo is too small to analyse. It must be at least 64 × 64 pixels.';
    server.on(route, { status: 400, body: { data: null, message: sentence } });
    // The rejection is turned into a value so both its type and its text can be checked; a call
    // that wrongly succeeds yields a model, which fails the type check.
    const failure = await api.createScan('cow-2', 'file:///lesion.jpg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    // No "Failed to submit AI scan" in front: `createScan` rethrows a `NetworkException`
    // unwrapped.
    expect(String(failure)).toBe(sentence);
  });

  // The expected texts show the wrapping: a `ScanFailure` thrown inside prints its own "Exception:
  // " and is then wrapped in a second one, while a `TypeError` keeps its name after the prefix.
  it.each([
    [
      'an answer without data',
      { status: 201, body: { message: 'ok' } },
      'Exception: Failed to submit AI scan: Exception: Unexpected server response format',
    ],
    [
      'a confidence that is not a number',
      { status: 201, body: { data: { confidenceScore: 'high' } } },
      'Exception: Failed to submit AI scan: TypeError: Invalid confidence score: high',
    ],
  ])('fails on %s', async (_, answer, text) => {
    server.on(route, answer);
    const failure = await api.createScan('cow-2', 'file:///lesion.jpg').catch((e: unknown) => e);
    expect(String(failure)).toBe(text);
  });

  it('sends nothing for a photo that has disappeared', async () => {
    // Counted first because the tests share one server, which may already hold requests from
    // earlier tests.
    const before = server.requestsTo(route).length;
    const failure = await api.createScan('cow-2', 'file:///gone.jpg').catch((e: unknown) => e);
    expect(String(failure)).toBe(
      'Exception: Failed to submit AI scan: Exception: Selected image file does not exist locally.',
    );
    expect(server.requestsTo(route)).toHaveLength(before);
  });
});
