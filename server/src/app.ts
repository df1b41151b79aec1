/*
 * Assembles the HTTP server: connection limits, error handling and body parsing first, then the
 * external plugins, the services and the routes under /api/v1, and last the web app. Each service
 * is built once from the same database and, where it needs time, the same clock, and is then
 * handed to its route module. The order matters where a later step uses an earlier one, as the
 * routes use the services. The result is a configured instance that is not yet listening.
 */
import helmet from '@fastify/helmet';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AppConfig } from './config.ts';
import type { Database } from './db/client.ts';
import { Idempotency } from './http/idempotency.ts';
import { AccessTokens } from './http/access_tokens.ts';
import { registerAuthGuard } from './http/auth_guard.ts';
import { clientErrorHandler, connectionOptions, limitConnections } from './http/connections.ts';
import { ok } from './http/envelope.ts';
import { frameworkErrors, registerErrorHandling } from './http/error_handler.ts';
import { TooManyRequests } from './http/errors.ts';
import { registerJsonBodyParser } from './http/json_body.ts';
import { registerWebApp } from './http/web_app.ts';
import { advisorRoutes } from './modules/advisor/routes.ts';
import { AdvisorService } from './modules/advisor/service.ts';
import { accountRoutes } from './modules/accounts/routes.ts';
import { AccountService } from './modules/accounts/service.ts';
import { animalRoutes } from './modules/animals/routes.ts';
import { AnimalService } from './modules/animals/service.ts';
import { appointmentRoutes } from './modules/appointments/routes.ts';
import { AppointmentService } from './modules/appointments/service.ts';
import { dashboardRoutes } from './modules/dashboard/routes.ts';
import { DashboardService } from './modules/dashboard/service.ts';
import { healthRecordRoutes } from './modules/health_records/routes.ts';
import { HealthRecordService } from './modules/health_records/service.ts';
import { medicalRecordRoutes } from './modules/medical_records/routes.ts';
import { MedicalRecordService } from './modules/medical_records/service.ts';
import { photoStorageFor, type PhotoStorage } from './modules/scans/photo_storage.ts';
import { scanRoutes } from './modules/scans/routes.ts';
import { ScanService } from './modules/scans/service.ts';
import { preferenceRoutes } from './modules/preferences/routes.ts';
import { PreferenceService } from './modules/preferences/service.ts';

export type AppDeps = {
  config: AppConfig;
  db: Database;
  /** The clock behind token lifetimes; tests move it. */
  now?: () => Date;
  /** Where scan photos live; by default in the database on PostgreSQL, else in the data directory. */
  photos?: PhotoStorage;
  /** Where log lines go (standard output when absent). */
  logStream?: { write(line: string): void };
};

/**
 * A `*` stands for exactly one level, so a key has to be listed once per depth at which it may be
 * logged: 'apiKey', '*.apiKey' and '*.*.apiKey' cover the top and two levels below. A secret
 * nested deeper needs a path of its own.
 */
export const redactedLogPaths = [
  'req.headers.authorization',
  'req.headers.cookie',
  '*.password',
  '*.accessToken',
  '*.refreshToken',
  '*.token',
  // Keys of the external AI models.
  'apiKey',
  '*.apiKey',
  '*.*.apiKey',
  '*.NIVLA_ADVISOR_MODEL_KEY',
  '*.NIVLA_SCAN_MODEL_KEY',
];

function loopbackOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/**
 * The arguments with defaults are the ones tests replace: a movable clock, another photo store, a
 * captured log.
 */
export async function buildApp({ config, db, photos, now = () => new Date(), logStream }: AppDeps) {
  const app: FastifyInstance = Fastify({
    logger: {
      level: config.logLevel,
      redact: { paths: redactedLogPaths, censor: '[redacted]' },
      serializers: {
        // Query strings carry clinical notes and reasons (appointment moves): log the path only.
        req: (request: { method: string; url: string }) => ({
          method: request.method,
          url: request.url.split('?')[0],
        }),
      },
      ...(logStream ? { stream: logStream } : {}),
    },
    bodyLimit: 1024 * 1024,
    ...connectionOptions(config),
    clientErrorHandler,
    frameworkErrors,
  });
  // Works on the raw Node server, below the routes, so it applies to connections before a request
  // is parsed.
  limitConnections(app.server, config.maxConnections, config.maxConnectionsPerAddress);
  // Set on the root instance, from which the route modules registered later inherit.
  registerErrorHandling(app);
  registerJsonBodyParser(app);
  // API answers are one user's data: never kept by a browser or a proxy.
  app.addHook('onSend', async (request, reply) => {
    // A route that has set its own cache-control keeps it; the others under /api/ get no-store.
    // Paths outside /api/ are left alone.
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
  });

  // External plugins: security headers, cross-origin access for the dev servers, rate limits.
  await app.register(helmet, {
    contentSecurityPolicy: {
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // react-native-web writes its styles into <style> elements at run time.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        mediaSrc: ["'self'", 'blob:'],
        // The page may be opened as 127.0.0.1 while the app calls localhost, or the reverse.
        connectSrc: ["'self'", ...loopbackOrigins(config.port)],
        workerSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
        // Plain HTTP on a local network must keep working.
        upgradeInsecureRequests: null,
      },
    },
  });
  // The configured origins are added to the loopback ones, so an empty list still lets a page on
  // this machine call the API.
  await app.register(cors, {
    origin: [...config.corsOrigins, ...loopbackOrigins(config.port)],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  // With `global` off, a route is limited only if it asks for it in its own options.
  await app.register(rateLimit, {
    global: false,
    // Returns an error object instead of a body, so the refusal passes through the error handling
    // registered above like other errors.
    errorResponseBuilder: () =>
      new TooManyRequests('Too many attempts. Please wait a minute and try again.'),
  });

  // App plugins: the guard and the services.
  const accessTokens = new AccessTokens(config.jwtSecret, config.accessTokenTtlSeconds, now);
  registerAuthGuard(app, accessTokens);
  const accounts = new AccountService(db, {
    accessTokens,
    refreshTokenTtlSeconds: config.refreshTokenTtlSeconds,
    refreshGraceSeconds: config.refreshGraceSeconds,
    autoVerifyVets: config.autoVerifyVets,
    now,
  });
  const preferences = new PreferenceService(db);
  const animals = new AnimalService(db, now);
  // One instance serves both the animal and the health record routes.
  const idempotency = new Idempotency(db, now);
  const healthRecords = new HealthRecordService(db, now);
  const dashboard = new DashboardService(db, now);
  const appointments = new AppointmentService(db, now);
  const medicalRecords = new MedicalRecordService(db, now);
  const advisor = new AdvisorService(db, { now, externalModel: config.advisorModel });
  // The default store follows the same setting as the database: with a databaseUrl it is chosen
  // for PostgreSQL, without one for PGlite and the data directory.
  const scans = new ScanService(db, {
    photos:
      photos ?? photoStorageFor(config.databaseUrl ? 'postgres' : 'pglite', db, config.dataDir),
    maxBytes: config.scanMaxBytes,
    now,
    externalModel: config.scanModel,
  });

  // Route modules.
  await app.register(
    async (api) => {
      // The limits are passed in here because the limiter is not global; sign-in and token renewal
      // have separate figures.
      await api.register(
        accountRoutes(accounts, {
          signInPerMinute: config.rateLimitLogin,
          renewalsPerMinute: config.rateLimitRefresh,
        }),
      );
      await api.register(preferenceRoutes(preferences));
      // A constant answer for probes and as the benchmarks' baseline.
      api.get('/health', async () => ok({ status: 'ok' }));
      await api.register(animalRoutes(animals, idempotency));
      await api.register(healthRecordRoutes(healthRecords, idempotency));
      await api.register(dashboardRoutes(dashboard));
      await api.register(appointmentRoutes(appointments));
      await api.register(medicalRecordRoutes(medicalRecords));
      await api.register(advisorRoutes(advisor));
      // The service has the same maximum, so a change to the setting reaches the route and the
      // service together.
      await api.register(scanRoutes(scans, config.scanMaxBytes));
    },
    { prefix: '/api/v1' },
  );

  // Registered on the root, outside the /api/v1 prefix.
  await registerWebApp(app, config.webDir);
  return app;
}
