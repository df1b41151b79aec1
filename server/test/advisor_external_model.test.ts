/*
 * Runs the advisor against a fake chat model and then checks how model settings are loaded. The
 * fake is started once, its address goes into the shared config, and each advisor test sets the
 * fake's answer before calling the app. The model may supply only the wording, so questions,
 * status and fallback text are compared with the engine's own output. Log lines are collected in
 * an array, where a test can look for the reason of a failure and for the key, which must not
 * appear.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigError, loadConfig, type AppConfig } from '../src/config.ts';
import { advise } from '../src/modules/advisor/engine/advise.ts';
import { startFakeChatModel } from './support/fake_chat_model.ts';
import { createTestApp, useTestApp } from './support/test_app.ts';
import { call, farmerWithAnimal, type Actor } from './support/livestock_fixtures.ts';

const apiKey = 'sk-test-5f0c2b9e81d74a7d';

let model: Awaited<ReturnType<typeof startFakeChatModel>>;
const log: string[] = [];
let farmer: Actor;
let animalId: string;
let config: Partial<AppConfig>;

beforeAll(async () => {
  model = await startFakeChatModel();
  // Filled in here because the address is known only once the fake model runs. The trace level
  // makes the log as detailed as possible, which gives the search for the key its value.
  config = {
    jwtSecret: randomBytes(32),
    logLevel: 'trace',
    advisorModel: { url: model.url, model: 'fake-vet-chat', apiKey },
  };
});
afterAll(() => model.close());
/**
 * Passed as a function so that config is read after beforeAll has set it; a plain object would
 * capture undefined while the module loads.
 */
const ctx = useTestApp(() => ({ config, logStream: { write: (line) => log.push(line) } }));
beforeEach(async () => {
  // Emptied in place, as the array belongs to the fake model. The call counts below then cover one
  // test each.
  model.calls.length = 0;
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app));
});

/**
 * Returns the raw response, leaving the status check to the caller.
 */
const open = (body: Record<string, unknown>) =>
  call(ctx.app, farmer, 'POST', `/api/v1/animals/${animalId}/ai/advisor/sessions`, body);

describe('advisor with an external chat model', () => {
  it('uses the model wording and sends it the key and model name', async () => {
    model.reply('Namaste! Tell me what you see in Gauri, and since when.');
    const res = await open({ preferredLanguage: 'en', initialMessage: 'She is not eating' });
    expect(res.statusCode).toBe(201);
    const session = res.json().data;
    // Index 1 is the reply, because a session opened with an initialMessage starts with the
    // farmer's text.
    expect(session.messages[1].content).toBe(
      'Namaste! Tell me what you see in Gauri, and since when.',
    );
    // The engine still decides everything else.
    const builtIn = advise({
      species: 'CATTLE',
      language: 'en',
      messages: [{ senderType: 'USER', text: 'She is not eating' }],
    });
    expect(session.messages[1].followUpQuestions).toEqual(builtIn.followUpQuestions);
    expect(session.status).toBe(builtIn.status);
    expect(model.calls).toHaveLength(1);
    expect(model.calls[0].headers.authorization).toBe(`Bearer ${apiKey}`);
    expect(model.calls[0].body.model).toBe('fake-vet-chat');
  });

  // The last column is the reason that must show up in the log. The second row answers 200, so the
  // status alone is not enough to accept a reply.
  it.each([
    ['answers 500', { status: 500, body: { error: 'overloaded' } }, 'HTTP 500'],
    ['answers in an unknown shape', { status: 200, body: { output: 'hello' } }, 'unexpected shape'],
  ])(
    'falls back to the built-in reply when the model %s, and never logs the key',
    async (_case, answer, reason) => {
      model.answer(answer);
      // Drops what set-up and earlier tests wrote, so a reason found below comes from this
      // request.
      log.length = 0;
      const res = await open({ preferredLanguage: 'hi', initialMessage: 'गाय को बुखार है' });
      expect(res.statusCode).toBe(201);
      const builtIn = advise({
        species: 'CATTLE',
        language: 'hi',
        messages: [{ senderType: 'USER', text: 'गाय को बुखार है' }],
        animal: { name: 'Gauri', breed: 'Gir', tagNumber: 'NL-93842', gender: 'FEMALE' },
      });
      expect(res.json().data.messages[1].content).toBe(builtIn.reply);
      // A failed call is not repeated: one farmer message means one request to the model, then the
      // fallback.
      expect(model.calls).toHaveLength(1);
      const written = log.join('');
      expect(written).toContain(reason);
      expect(written).not.toContain(apiKey);
      expect(JSON.stringify(res.json())).not.toContain(apiKey);
    },
  );

  it('keeps turns apart when two servers answer one session at the same time', async () => {
    // The slow model makes both servers read the same history before either writes.
    model.reply('Please tell me more.', 150);
    // A second app on the same database. Spreading config gives it the same jwtSecret, so the
    // farmer's token is accepted by both.
    const other = await createTestApp(ctx.db, { config: { ...config, logLevel: 'silent' } });
    try {
      const session = (await open({ preferredLanguage: 'en' })).json().data;
      const texts = ['fever since 2 days', 'not eating', 'milk is down', 'she is coughing'];
      // Messages 0 and 2 go to the first app, 1 and 3 to the second, and all four are started
      // before any answer is awaited.
      const answers = await Promise.all(
        texts.map((message, i) =>
          call(
            i % 2 === 0 ? ctx.app : other,
            farmer,
            'POST',
            `/api/v1/ai/advisor/sessions/${session.id}/messages`,
            { message, preferredLanguage: 'en' },
          ),
        ),
      );
      // A message that loses the race must still be stored and answered, not refused.
      expect(answers.map((r) => r.statusCode)).toEqual([200, 200, 200, 200]);
      const final = (
        await call(ctx.app, farmer, 'GET', `/api/v1/ai/advisor/sessions/${session.id}`)
      ).json().data;
      expect(final.turnCount).toBe(4);
      type Message = { senderType: string; turnNumber: number; content: string };
      // Turns 1 to 4 must each appear once, with the farmer's message directly before its reply.
      // Two servers that both built on the history they first read would produce duplicate turn
      // numbers or interleaved pairs.
      expect(final.messages.map((m: Message) => [m.senderType, m.turnNumber])).toEqual([
        ['ADVISOR', 0],
        ['USER', 1],
        ['ADVISOR', 1],
        ['USER', 2],
        ['ADVISOR', 2],
        ['USER', 3],
        ['ADVISOR', 3],
        ['USER', 4],
        ['ADVISOR', 4],
      ]);
      const userTexts = final.messages
        .filter((m: Message) => m.senderType === 'USER')
        .map((m: Message) => m.content);
      // Which text gets which turn depends on timing, so both lists are sorted before comparing;
      // this still catches a lost or doubled message.
      expect([...userTexts].sort()).toEqual([...texts].sort());
    } finally {
      // This test created the app, so it closes it, even when an expectation above fails.
      await other.close();
    }
  });
});

describe('external model settings', () => {
  // Each load gets its own new data directory. The given variables are spread last, so a case
  // could replace it.
  const load = (env: Record<string, string>) =>
    loadConfig({ NIVLA_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'nivla-config-')), ...env });

  it('uses a model only when address, name and key are all given', () => {
    // No settings at all is valid and simply leaves the model undefined; only a partial set is an
    // error.
    expect(load({}).advisorModel).toBeUndefined();
    expect(
      load({
        NIVLA_SCAN_MODEL_URL: 'https://models.example.com/v1/chat/completions',
        NIVLA_SCAN_MODEL: 'vision-1',
        NIVLA_SCAN_MODEL_KEY: apiKey,
      }).scanModel,
    ).toEqual({
      url: 'https://models.example.com/v1/chat/completions',
      model: 'vision-1',
      apiKey,
    });
  });

  // One row gives address and name without a key, the other a key alone. They use the advisor and
  // the scan settings in turn, so the rule is checked for both groups.
  it.each([
    [{ NIVLA_ADVISOR_MODEL_URL: 'https://models.example.com/v1', NIVLA_ADVISOR_MODEL: 'chat-1' }],
    [{ NIVLA_SCAN_MODEL_KEY: apiKey }],
  ])('refuses to start with half of them (%o), without echoing the key', (env) => {
    expect(() => load(env)).toThrow(ConfigError);
    expect(() => load(env)).toThrow(/must be set together/);
    // The message is caught by hand to check what it leaves out. The two expectations above
    // already prove that load throws, so the catch block is reached.
    try {
      load(env);
    } catch (error) {
      expect((error as Error).message).not.toContain(apiKey);
    }
  });
});
