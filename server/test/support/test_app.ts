import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildApp } from '../../src/app.ts';
import type { AppConfig } from '../../src/config.ts';
import type { Database } from '../../src/db/client.ts';
import { photoStorageFor } from '../../src/modules/scans/photo_storage.ts';
import { createTestDatabase, postgresUrl, type TestDatabase } from './test_database.ts';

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
    rateLimitRefresh: 1000,
    refreshGraceSeconds: 5,
    requestTimeoutSeconds: 30,
    keepAliveTimeoutSeconds: 5,
    maxConnections: 4096,
    maxConnectionsPerAddress: 256,
    advisorModel: undefined,
    scanModel: undefined,
    scanMaxBytes: 10 * 1024 * 1024,
    ...overrides,
  };
}

export type TestAppOptions = {
  config?: Partial<AppConfig>;
  clock?: TestClock;
  logStream?: { write(line: string): void };
  /** Adds to the app before it is made ready, e.g. a route only the test needs. */
  beforeReady?: (app: FastifyInstance) => void;
};

export async function createTestApp(
  db: Database,
  options: TestAppOptions = {},
): Promise<FastifyInstance> {
  const config = testConfig(options.config);
  const app = await buildApp({
    config,
    db,
    // The suite on PostgreSQL keeps photos in the database, as the server does there.
    photos: photoStorageFor(postgresUrl ? 'postgres' : 'pglite', db, config.dataDir),
    now: options.clock?.now,
    logStream: options.logStream,
  });
  options.beforeReady?.(app);
  await app.ready();
  return app;
}

/** Gives a test file one fresh, migrated database, created before its tests and disposed after. */
export function useTestDatabase() {
  let database: TestDatabase | undefined;
  beforeAll(async () => {
    database = await createTestDatabase();
  });
  afterAll(() => database?.dispose());
  return {
    get database(): TestDatabase {
      if (!database) throw new Error('The test database is made in beforeAll.');
      return database;
    },
    get db(): Database {
      return this.database.db;
    },
  };
}

/**
 * Gives a test file its database and one app on it, built before its tests and closed after;
 * every table is emptied before each test. `options` may be a function, read when the app is
 * built, so it can use what an earlier beforeAll made (a fake model, a web build).
 */
export function useTestApp(options: TestAppOptions | (() => TestAppOptions) = {}) {
  const base = useTestDatabase();
  const appOptions = () => (typeof options === 'function' ? options() : options);
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await createTestApp(base.db, appOptions());
  });
  afterAll(() => app?.close());
  beforeEach(() => base.database.truncate());
  return {
    get app(): FastifyInstance {
      if (!app) throw new Error('The test app is built in beforeAll.');
      return app;
    },
    get database(): TestDatabase {
      return base.database;
    },
    get db(): Database {
      return base.db;
    },
    /** Closes the app and builds it again on the same database, with the same options. */
    async rebuild(): Promise<FastifyInstance> {
      await app?.close();
      app = await createTestApp(base.db, appOptions());
      return app;
    },
  };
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
