/*
 * Tests how settings are read from environment variables: defaults, the generated signing key and
 * the refusal of bad values. Each load is pointed at a temporary data directory, so no key file is
 * shared between cases.
 */
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from '../src/config.ts';

const dataDir = () => mkdtempSync(path.join(tmpdir(), 'nivla-config-'));

describe('settings', () => {
  it('fills the defaults and keeps one generated key per data directory', () => {
    const dir = dataDir();
    const first = loadConfig({ NIVLA_DATA_DIR: dir });
    // The lifetimes are in seconds: 900 is 15 minutes and 2,592,000 is 30 days.
    expect(first).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      accessTokenTtlSeconds: 900,
      refreshTokenTtlSeconds: 2_592_000,
      autoVerifyVets: false,
      corsOrigins: ['http://localhost:8081', 'http://localhost:19006'],
      rateLimitLogin: 10,
    });
    const keyFile = path.join(dir, 'jwt-secret.key');
    // The mask drops the file type bits from the mode, leaving the permissions: read and write for
    // the owner, nothing for others.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    expect(readFileSync(keyFile, 'utf8').length).toBeGreaterThanOrEqual(32);
    // A second load of the same directory must reuse the key; a new one would invalidate tokens
    // signed before a restart.
    expect(loadConfig({ NIVLA_DATA_DIR: dir }).jwtSecret).toEqual(first.jwtSecret);
  });

  it.each([
    [{ PORT: 'eighty' }, 'Setting PORT must be a port number (0-65535).'],
    [{ NIVLA_LOG_LEVEL: 'loud' }, /^Setting NIVLA_LOG_LEVEL must be one of /],
    [{ NIVLA_DEMO: 'yes' }, 'Setting NIVLA_DEMO must be true or false.'],
    [
      { NIVLA_ACCESS_TOKEN_TTL: '-5' },
      'Setting NIVLA_ACCESS_TOKEN_TTL must be a positive number of seconds.',
    ],
    [{ NIVLA_JWT_SECRET: 'short' }, /^Setting NIVLA_JWT_SECRET must be at least 32/],
    [{ DATABASE_URL: 'postgres://db.example/nivla' }, /NIVLA_JWT_SECRET is required/],
  ])('refuses %o with a one-line reason', (env, reason) => {
    // The case's own variables are spread last. The function runs once per assertion, each time
    // with a fresh directory.
    const load = () => loadConfig({ NIVLA_DATA_DIR: dataDir(), ...env });
    expect(load).toThrow(ConfigError);
    expect(load).toThrow(reason);
  });
});
