import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../src/app.ts';
import type { AppConfig } from '../../src/config.ts';
import type { Database } from '../../src/db/client.ts';

/** A clock the test can move forward. */
export class TestClock {
  current = new Date('2026-03-01T08:00:00Z');
  now = () => this.current;
  advance(seconds: number): void {
    this.current = new Date(this.current.getTime() + seconds * 1000);
  }
}

export function testConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-test-'));
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    databaseUrl: undefined,
    accessTokenTtlSeconds: 900,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    jwtSecret: randomBytes(32),
    autoVerifyVets: false,
    demo: false,
    webDir: path.join(dataDir, 'no-web-build'),
    corsOrigins: ['http://localhost:8081'],
    logLevel: 'silent',
    rateLimitLogin: 1000,
    advisorModel: undefined,
    scanModel: undefined,
    scanMaxBytes: 10 * 1024 * 1024,
    ...overrides,
  };
}

export async function createTestApp(
  db: Database,
  options: {
    config?: Partial<AppConfig>;
    clock?: TestClock;
    logStream?: { write(line: string): void };
  } = {},
): Promise<FastifyInstance> {
  const app = await buildApp({
    config: testConfig(options.config),
    db,
    now: options.clock?.now,
    logStream: options.logStream,
  });
  await app.ready();
  return app;
}

export const farmerBody = {
  email: 'asha@example.com',
  phone: '+919812345678',
  password: 'green-fields',
  fullName: 'Asha Pawar',
  farmName: 'Pawar Farm',
  village: 'Shirur',
  district: 'Pune',
  state: 'Maharashtra',
  animalCount: 12,
  preferredLanguage: 'mr',
};

export const vetBody = {
  email: 'dr.rao@example.com',
  phone: null,
  password: 'healing-hands',
  fullName: 'Dr. Kiran Rao',
  registrationNumber: 'VET-12345-XX',
  qualification: 'BVSc & AH',
  specialization: 'Large Animals',
  clinicName: 'Valley Animal Clinic',
  yearsExperience: 8,
  preferredLanguage: 'en',
};

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}
