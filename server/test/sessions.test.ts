import { describe, expect, it } from 'vitest';
import { TestClock, bearer, farmerBody, useTestApp } from './support/test_app.ts';

const clock = new TestClock();
const ctx = useTestApp({
  clock,
  config: { accessTokenTtlSeconds: 900, refreshTokenTtlSeconds: 3600 },
});

async function signUp() {
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/api/v1/auth/farmer/register',
    payload: farmerBody,
  });
  return res.json().data as { accessToken: string; refreshToken: string };
}

function refresh(refreshToken: string) {
  return ctx.app.inject({ method: 'POST', url: '/api/v1/auth/refresh', payload: { refreshToken } });
}

function me(accessToken: string) {
  return ctx.app.inject({ url: '/api/v1/auth/me', headers: bearer(accessToken) });
}

describe('token renewal', () => {
  it('answers exactly 200 with a new pair, and the new access token works', async () => {
    const session = await signUp();
    const res = await refresh(session.refreshToken);
    expect(res.statusCode).toBe(200);
    const { data } = res.json();
    expect(Object.keys(data).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(data.refreshToken).not.toBe(session.refreshToken);
    expect((await me(data.accessToken)).statusCode).toBe(200);
    expect((await refresh(data.refreshToken)).statusCode).toBe(200);
  });

  it('revokes the whole family when a rotated token comes back', async () => {
    const session = await signUp();
    const next = (await refresh(session.refreshToken)).json().data.refreshToken;

    const replay = await refresh(session.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.json().message).toBe('Your session has expired. Please sign in again.');
    // The thief's replay also ends the rightful holder's newer token.
    expect((await refresh(next)).statusCode).toBe(401);
  });

  it('lets only one of two simultaneous renewals with the same token through', async () => {
    const session = await signUp();
    const answers = await Promise.all([
      refresh(session.refreshToken),
      refresh(session.refreshToken),
    ]);
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, 401]);
  });

  it.each([
    ['unknown', () => 'x'.repeat(43)],
    ['expired', (token: string) => (clock.advance(3601), token)],
  ])('refuses an %s refresh token with 401', async (_, pick) => {
    const session = await signUp();
    expect((await refresh(pick(session.refreshToken))).statusCode).toBe(401);
  });

  it('refuses an access token once it has expired', async () => {
    const session = await signUp();
    clock.advance(901);
    const res = await me(session.accessToken);
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('Your session has expired. Please sign in again.');
  });
});

describe('sign-out', () => {
  it('revokes the refresh token and always answers 200', async () => {
    const session = await signUp();
    const out = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: { refreshToken: session.refreshToken },
    });
    expect(out.statusCode).toBe(200);
    expect((await refresh(session.refreshToken)).statusCode).toBe(401);

    const unknown = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: { refreshToken: 'never-issued' },
    });
    expect(unknown.statusCode).toBe(200);
  });
});
