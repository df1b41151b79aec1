/*
 * Checks how wording from an external model is merged into the built-in analysis, and that
 * failures leave the built-in result unchanged. A local HTTP server plays the chat endpoint: it
 * records the request, then lets the current `behaviour` answer. Both `behaviour` and `requests`
 * are shared by the tests, so a test that expects a request sets `behaviour` before its call.
 */
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { analyzeScan } from './analyze_scan.ts';
import { analyzeScanWithExternalModel } from './external_vision_model.ts';
import { hideImage, RED, spotsGrid } from './test_images.ts';

type Behaviour = (res: ServerResponse) => void;
let behaviour: Behaviour;
let server: Server;
let url: string;
/**
 * Grows over the whole run and is not cleared, so tests look at the last entry or compare lengths.
 */
const requests: { auth?: string; body: string }[] = [];
let photo: Buffer;

beforeAll(async () => {
  // Nine spots in a 3 × 3 grid on a textured hide. The photo has to be judgeable, or the analyzer
  // would return before sending anything.
  photo = await hideImage(256, spotsGrid(9, 256, 10, RED))
    .jpeg()
    .toBuffer();
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before `behaviour` runs, so a request that never gets an answer is still counted.
      requests.push({ auth: req.headers.authorization, body });
      behaviour(res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the URL
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`;
});
afterAll(async () => {
  // `close` calls back only when the open connections have ended, so one left unanswered or kept
  // alive could hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const reply = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(body);
};
const completion = (content: string) => JSON.stringify({ choices: [{ message: { content } }] });

describe('external vision model', () => {
  it('adds the model wording while the built-in analyzer keeps severity, confidence and review', async () => {
    // The answer comes inside a Markdown fence, which has to be stripped before the JSON can be
    // parsed.
    behaviour = (res) =>
      reply(
        res,
        200,
        completion(
          '```json\n{"diagnosis":"Raised red spots on the skin","observations":["Nine red round spots"]}\n```',
        ),
      );
    const result = await analyzeScanWithExternalModel(photo, 'en', {
      url,
      model: 'vision-x',
      apiKey: 'vk-secret',
    });
    const builtIn = await analyzeScan(photo, 'en');
    expect(result.diagnosis).toBe('Raised red spots on the skin');
    // The model's observations come before the built-in ones.
    expect(result.observations[0]).toBe('Nine red round spots');
    expect(result.aiModel).toBe(`${builtIn.aiModel}+vision-x`);
    expect(result).toMatchObject({
      severity: builtIn.severity,
      confidenceScore: builtIn.confidenceScore,
      requiresVeterinarianReview: true,
    });
    const sent = requests.at(-1)!;
    expect(sent.auth).toBe('Bearer vk-secret');
    expect(sent.body).toContain('data:image/jpeg;base64,');
    expect(sent.body).not.toContain('vk-secret');
  });

  // The last column is a fragment the fallback reason must contain. The timeout row never writes a
  // response, so the 200 ms limit ends the call.
  it.each<[string, Behaviour, string]>([
    ['a server error', (res) => reply(res, 500, '{}'), 'HTTP 500'],
    ['malformed JSON', (res) => reply(res, 200, '{"choices": ['), 'failed'],
    [
      'content that is not the asked JSON',
      (res) => reply(res, 200, completion('I think it is fine')),
      'failed',
    ],
    [
      'a wrong shape',
      (res) => reply(res, 200, completion('{"diagnosis": ""}')),
      'unexpected shape',
    ],
    ['no answer in time', () => undefined, 'timed out'],
  ])('falls back to the built-in analysis on %s', async (_name, b, reason) => {
    behaviour = b;
    const reasons: string[] = [];
    const options = {
      url,
      model: 'm',
      apiKey: 'vk-secret',
      timeoutMs: 200,
      onFallback: (r: string) => reasons.push(r),
    };
    const result = await analyzeScanWithExternalModel(photo, 'hi', options);
    // The analysis is repeatable for the same bytes, so a second run can serve as the expected
    // value.
    expect(result).toEqual(await analyzeScan(photo, 'hi'));
    expect(reasons).toHaveLength(1);
    expect(reasons[0]).toContain(reason);
    expect(reasons[0]).not.toContain('vk-secret');
  });

  it('does not send a photo that cannot be judged', async () => {
    const black = await sharp({
      create: { width: 100, height: 100, channels: 3, background: '#000' },
    })
      .png()
      .toBuffer();
    // An all-black picture has brightness 0 and is judged too dark; the unchanged count shows that
    // it stayed here.
    const before = requests.length;
    const result = await analyzeScanWithExternalModel(black, 'en', {
      url,
      model: 'm',
      apiKey: 'k',
    });
    expect(result.judgeable).toBe(false);
    expect(requests.length).toBe(before);
  });
});
