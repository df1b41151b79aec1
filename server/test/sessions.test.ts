import { describe, expect, it } from 'vitest';
import { eq } from 'drizzle-orm';
import { refreshTokens } from '../src/db/schema.ts';
import { hashRefreshToken } from '../src/modules/accounts/refresh_tokens.ts';
import { TestClock, bearer, createTestApp, farmerBody, useTestApp } from './support/test_app.ts';

const grace = 5;
const clock = new TestClock();
const ctx = useTestApp({
  clock,
  config: { accessTokenTtlSeconds: 900, refreshTokenTtlSeconds: 3600, refreshGraceSeconds: grace },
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

  it('revokes the whole family when a rotated token comes back after the grace period', async () => {
    const session = await signUp();
    const next = (await refresh(session.refreshToken)).json().data.refreshToken;

    clock.advance(grace);
    const replay = await refresh(session.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.json().message).toBe('Your session has expired. Please sign in again.');
    // The thief's replay also ends the rightful holder's newer token.
    expect((await refresh(next)).statusCode).toBe(401);
  });

  it('answers two simultaneous renewals with the same token with the same successor', async () => {
    const session = await signUp();
    const answers = await Promise.all([
      refresh(session.refreshToken),
      refresh(session.refreshToken),
    ]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200]);
    const [first, second] = answers.map((a) => a.json().data);
    expect(second.refreshToken).toBe(first.refreshToken);
    expect((await me(second.accessToken)).statusCode).toBe(200);
    // One successor in the family, and it renews as usual.
    expect((await refresh(first.refreshToken)).statusCode).toBe(200);
  });

  it('answers the same successor again within the grace period, and stops at its end', async () => {
    const session = await signUp();
    const next = (await refresh(session.refreshToken)).json().data.refreshToken;
    clock.advance(grace - 1);
    const again = await refresh(session.refreshToken);
    expect(again.statusCode).toBe(200);
    expect(again.json().data.refreshToken).toBe(next);

    clock.advance(1);
    expect((await refresh(session.refreshToken)).statusCode).toBe(401);
    expect((await refresh(next)).statusCode).toBe(401);
  });

  it('keeps the successor unreadable without the spent token', async () => {
    const session = await signUp();
    const next = (await refresh(session.refreshToken)).json().data.refreshToken;
    const [row] = await ctx.db
      .select()
      .from(refreshTokens)
      .where(eq(refreshTokens.tokenHash, hashRefreshToken(session.refreshToken)));
    expect(row.successorSealed).toBeTruthy();
    expect(row.successorSealed).not.toContain(next);
    expect(JSON.stringify(row)).not.toContain(session.refreshToken);
  });

  it('answers no successor within the grace period once that successor is signed out', async () => {
    const session = await signUp();
    const next = (await refresh(session.refreshToken)).json().data.refreshToken;
    await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: { refreshToken: next },
    });
    expect((await refresh(session.refreshToken)).statusCode).toBe(401);
  });

  it('limits renewals and sign-outs per address', async () => {
    const limited = await createTestApp(ctx.db, { config: { rateLimitRefresh: 2 } });
    const statuses = async (url: string) => {
      const seen = [];
      for (let i = 0; i < 3; i++) {
        const res = await limited.inject({ method: 'POST', url, payload: { refreshToken: 'x' } });
        seen.push(res.statusCode);
      }
      return seen;
    };
    const renewals = await statuses('/api/v1/auth/refresh');
    const signOuts = await statuses('/api/v1/auth/logout');
    await limited.close();
    expect(renewals).toEqual([401, 401, 429]);
    expect(signOuts).toEqual([200, 200, 429]);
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
