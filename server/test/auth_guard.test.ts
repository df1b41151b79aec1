/*
 * Tests the role guard and the cross-origin rules on a running app. An extra route behind the
 * guard echoes what the guard stored on the request, and tokens from real registrations are used
 * to call it.
 */
import { expect, it } from 'vitest';
import { ok } from '../src/http/envelope.ts';
import { bearer, farmerBody, useTestApp, vetBody } from './support/test_app.ts';

const ctx = useTestApp({
  config: { autoVerifyVets: true },
  // The route has to be added in this hook, since Fastify accepts no new routes once the app is
  // ready.
  beforeReady: (app) =>
    app.get('/api/v1/vet-only', { preHandler: app.requireRole('VETERINARIAN') }, async (request) =>
      ok(request.auth),
    ),
});

async function tokenOf(url: string, payload: object): Promise<string> {
  return (await ctx.app.inject({ method: 'POST', url, payload })).json().data.accessToken;
}

it('lets only the named role through and hands the handler who is calling', async () => {
  const farmer = await tokenOf('/api/v1/auth/farmer/register', farmerBody);
  const vet = await tokenOf('/api/v1/auth/vet/register', vetBody);

  const asVet = await ctx.app.inject({ url: '/api/v1/vet-only', headers: bearer(vet) });
  expect(asVet.statusCode).toBe(200);
  // An exact match, so the handler gets the user id and role and nothing more from the token.
  expect(asVet.json().data).toEqual({ userId: expect.any(String), role: 'VETERINARIAN' });

  const asFarmer = await ctx.app.inject({ url: '/api/v1/vet-only', headers: bearer(farmer) });
  expect(asFarmer.statusCode).toBe(403);
  expect(asFarmer.json().message).toBe('Only veterinarians can do this.');

  // No token at all gives 401, while a valid token of the wrong role gave 403 above.
  const anonymous = await ctx.app.inject({ url: '/api/v1/vet-only' });
  expect(anonymous.statusCode).toBe(401);
});

it.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['https://elsewhere.example', undefined],
])('answers the cross-origin check from %s', async (origin, allowed) => {
  const res = await ctx.app.inject({
    method: 'OPTIONS',
    url: '/api/v1/auth/me',
    headers: { origin, 'access-control-request-method': 'GET' },
  });
  // For an origin that is not allowed the header must be absent, which reads as undefined here;
  // browsers then block the response.
  expect(res.headers['access-control-allow-origin']).toBe(allowed);
});
