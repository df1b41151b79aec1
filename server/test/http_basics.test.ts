/*
 * Exercises what the server does around its handlers: the answer envelope, body limits, logging,
 * sign-in limits, caching headers and the serving of the web app. Most tests inject requests into
 * one shared app whose web folder is filled before the tests start. Tests that need other
 * settings, such as a log stream, a low sign-in limit or no web folder, build an app of their own
 * and close it before asserting. One test calls the input parser directly, because its value is
 * nested too deeply to get through the HTTP layer.
 */
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { Invalid } from '../src/http/errors.ts';
import { parseInput } from '../src/http/validation.ts';
import { createTestDatabase } from './support/test_database.ts';
import { createTestApp, farmerBody, testConfig, useTestApp } from './support/test_app.ts';

const webDir = path.join(testConfig().dataDir, 'web');

// Creates a tiny web build: an index page, a script and the script's Brotli twin. Both script
// files hold the same text, so the tests can compare either one with the same string.
beforeAll(() => {
  mkdirSync(path.join(webDir, '_expo'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("app")');
  writeFileSync(path.join(webDir, '_expo', 'app.js.br'), brotliCompressSync('console.log("app")'));
});
const ctx = useTestApp({ config: { webDir } });

describe('answers outside the handlers', () => {
  it('answers an unknown API path with a JSON 404 sentence', async () => {
    const res = await ctx.app.inject({ url: '/api/v1/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json()).toEqual({
      data: null,
      message: 'This address does not exist on the Nivla server.',
    });
  });

  // The large body holds 1,100,000 letters, just above 1 MiB (1,048,576 bytes). The last row sends
  // neither body nor content type, so it reaches the check for a missing body instead of the JSON
  // parser.
  it.each([
    ['malformed JSON', '{"email": ', 400, 'The request body is not valid JSON.'],
    [
      'a body over 1 MiB',
      JSON.stringify({ fullName: 'x'.repeat(1_100_000) }),
      413,
      'The request is too large.',
    ],
    ['no body at all', undefined, 400, 'The body is required.'],
  ])('answers %s with a sentence and nothing else', async (_, payload, status, message) => {
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/farmer/register',
      headers: payload === undefined ? {} : { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(status);
    // The whole answer is compared, so an additional field such as an error code or a stack would
    // fail.
    expect(res.json()).toEqual({ data: null, message });
  });

  it('hides the internals of an unexpected failure from the answer and the log', async () => {
    // This test ruins its database, so it takes one of its own and leaves the shared one working.
    const broken = await createTestDatabase();
    const lines: string[] = [];
    const fragile = await createTestApp(broken.db, {
      config: { logLevel: 'info' },
      logStream: { write: (line) => lines.push(line) },
    });
    // Disposed after the app is built but before the request, so the sign-in fails at its database
    // access, an error the handler does not expect.
    await broken.dispose();
    const res = await fragile.inject({
      method: 'POST',
      url: '/api/v1/auth/farmer/login',
      headers: { authorization: 'Bearer secret-access-token' },
      payload: { identifier: 'private.person@example.com', password: 'green-fields' },
    });
    await fragile.close();
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({
      data: null,
      message: 'Something went wrong on our side. Please try again.',
    });
    const log = lines.join('');
    // Shows that the failure was logged at all; without this, an empty log would pass the check
    // below.
    expect(log).toContain('request failed');
    // Covers the email, the bearer token, the password and the argon2id marker of a password hash.
    expect(log).not.toMatch(/private\.person|secret-access-token|argon2id|green-fields/);
  });

  it('logs request paths without their query strings', async () => {
    const lines: string[] = [];
    const logged = await createTestApp(ctx.db, {
      config: { logLevel: 'info' },
      logStream: { write: (line) => lines.push(line) },
    });
    // The status is not checked, since only the log line matters here. The path must be kept while
    // the notes in the query are dropped.
    await logged.inject({
      method: 'PATCH',
      url: '/api/v1/appointments/x/complete?notes=brucellosis',
    });
    await logged.close();
    const log = lines.join('');
    expect(log).toContain('/api/v1/appointments/x/complete');
    expect(log).not.toContain('brucellosis');
  });

  it('refuses a NUL character with a 400 naming the field, before anything is written', async () => {
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/farmer/register',
      payload: { ...farmerBody, fullName: 'Asha\u0000Patil' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('"fullName" contains a character that is not allowed.');
    // The credentials themselves were valid, so a 401 here shows that the refused registration
    // created no account.
    const login = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/farmer/login',
      payload: { identifier: farmerBody.email, password: farmerBody.password },
    });
    expect(login.statusCode).toBe(401);
  });

  it('limits sign-in attempts per address before checking any password', async () => {
    const limited = await createTestApp(ctx.db, { config: { rateLimitLogin: 3 } });
    const attempt = () =>
      limited.inject({
        method: 'POST',
        url: '/api/v1/auth/farmer/login',
        payload: { identifier: farmerBody.email, password: 'wrong-password' },
      });
    const statuses = [];
    // The attempts are awaited one after another, which keeps the statuses in order: three pass
    // the limit of 3 and fail on the password (401), the fourth is stopped (429).
    for (let i = 0; i < 4; i++) statuses.push((await attempt()).statusCode);
    const last = await attempt();
    await limited.close();
    expect(statuses).toEqual([401, 401, 401, 429]);
    expect(last.json()).toEqual({
      data: null,
      message: 'Too many attempts. Please wait a minute and try again.',
    });
  });
});

describe('hostile bodies', () => {
  // Builds balanced empty arrays: nested(3) gives [[[]]].
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const post = (url: string, payload: string) =>
    ctx.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload,
    });

  // No token is sent, so a 400 from the animals address also shows that the depth is checked ahead
  // of the sign-in.
  it.each(['/api/v1/auth/logout', '/api/v1/auth/farmer/login', '/api/v1/animals'])(
    'refuses a body nested 8,000 deep on %s with 400 before anything else',
    async (url) => {
      const res = await post(url, nested(8000));
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({
        data: null,
        message: 'The request body is nested too deeply (more than 64 levels).',
      });
    },
  );

  it('takes a body nested 64 deep to the usual validation', async () => {
    // The outer object is level 1 and the 63 inner ones bring it to 64, the deepest allowed. The
    // body then fails on its type, which proves it was parsed. With 64 inner objects the depth is
    // 65 and the parser's limit answers instead.
    const body = `{"refreshToken":${'{"a":'.repeat(63)}1${'}'.repeat(63)}}`;
    const res = await post('/api/v1/auth/logout', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('"refreshToken" must be a string.');
    const deeper = `{"refreshToken":${'{"a":'.repeat(64)}1${'}'.repeat(64)}}`;
    expect((await post('/api/v1/auth/logout', deeper)).json().message).toMatch(/nested too deeply/);
  });

  it('counts no brackets inside strings', async () => {
    // The 200 brackets sit inside a JSON string, so the real depth is 1.
    const res = await post('/api/v1/auth/logout', JSON.stringify({ refreshToken: nested(100) }));
    expect(res.statusCode).toBe(200);
  });

  it('finds a NUL character at any depth without overflowing the stack', () => {
    let deep: unknown = 'bad\u0000';
    // Wraps the text in 20,000 objects, so the reported field path is "a" 20,000 times, joined by
    // dots. A search that recursed per level could exhaust the call stack here.
    for (let i = 0; i < 20_000; i++) deep = { a: deep };
    expect(() => parseInput(z.unknown(), deep)).toThrow(
      new Invalid(
        `"${Array(20_000).fill('a').join('.')}" contains a character that is not allowed.`,
      ),
    );
  });
});

describe('addresses the router refuses', () => {
  // The second address ends in a percent sign with a single hex digit, which cannot be decoded.
  it.each([
    ['an id longer than any', `/api/v1/animals/${'x'.repeat(500)}`, 404],
    ['a malformed percent-encoding', '/api/v1/animals/%E0%A4%A', 400],
  ])('answers %s in the envelope', async (_, url, status) => {
    // Sent without a token, yet the answers are 404 and 400 rather than 401: the address is
    // refused before the sign-in is looked at.
    const res = await ctx.app.inject({ method: 'DELETE', url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(Object.keys(res.json())).toEqual(['data', 'message']);
  });
});

describe('caching', () => {
  it.each([
    ['an answer', '/api/v1/health', 200],
    ['a refusal', '/api/v1/auth/me', 401],
    ['an unknown path', '/api/v1/nothing-here', 404],
  ])('marks %s of the API no-store', async (_, url, status) => {
    const res = await ctx.app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['cache-control']).toBe('no-store');
  });
});

describe('the web app', () => {
  it('serves index.html for app paths and files as they are', async () => {
    // Two of these paths have no file behind them; they get the index page so that the app's own
    // routing can take over in the browser.
    for (const url of ['/', '/farmer-dashboard', '/animal/passport']) {
      const res = await ctx.app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<div id="root">');
    }
    const script = await ctx.app.inject({ url: '/_expo/app.js' });
    expect(script.body).toBe('console.log("app")');
    expect(script.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('hands a browser that accepts Brotli the pre-compressed file', async () => {
    const res = await ctx.app.inject({
      url: '/_expo/app.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(res.headers['content-encoding']).toBe('br');
    // The raw bytes are needed because inject does not decompress, and reading the body as text
    // would corrupt them.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe('console.log("app")');
  });

  it('explains how to build the web app when it is missing', async () => {
    // Built without the webDir setting. The page at the root explains the build with a 200, while
    // unknown API paths must keep their 404.
    const bare = await createTestApp(ctx.db);
    const res = await bare.inject({ url: '/' });
    const api = await bare.inject({ url: '/api/v1/unknown' });
    await bare.close();
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('npm run build:web');
    expect(api.statusCode).toBe(404);
  });
});
