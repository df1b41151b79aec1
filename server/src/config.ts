/*
 * Turns environment variables into one typed settings object, or stops with a one-line reason. A
 * schema first coerces, defaults and checks each variable on its own. The loader then applies the
 * rules that span several variables: the connection limits, the external model triples and the
 * signing key. Resolving that key can create the data directory and a key file, so loading may
 * write to disk. The entry-point wrapper turns configuration errors into a message and exit code
 * 1, and lets other errors through.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

/**
 * Two levels up from server/src, so the default directories don't depend on where the process is
 * started.
 */
const repoRoot = path.resolve(import.meta.dirname, '..', '..');

/**
 * Compares the text itself, because coercing to boolean would turn the non-empty string "false"
 * into true. Other spellings such as "1" or "TRUE" are refused.
 */
const booleanSetting = z
  .enum(['true', 'false'], { error: 'must be true or false' })
  .default('false')
  .transform((value) => value === 'true');

/**
 * The fallback applies only when the variable is absent. Text is converted with Number first, so
 * "900" passes, while "15m" (NaN), "1.5" and "0" are each refused.
 */
const secondsSetting = (fallback: number) =>
  z.coerce
    .number({ error: 'must be a whole number of seconds' })
    .int('must be a whole number of seconds')
    .positive('must be a positive number of seconds')
    .default(fallback);

const countSetting = (fallback: number, unit: string) =>
  z.coerce
    .number({ error: `must be a whole number of ${unit}` })
    .int(`must be a whole number of ${unit}`)
    .positive('must be at least 1')
    .default(fallback);

/**
 * Blank text counts as not set, so a variable holding only spaces passes the optional check piped
 * after it instead of failing as a bad URL. Those checks see the trimmed value, so surrounding
 * spaces don't count towards the secret's 32 characters.
 */
const optionalText = z
  .string()
  .optional()
  .transform((value) => (value && value.trim() !== '' ? value.trim() : undefined));

// One entry per environment variable; later modules add their own settings here.
const settingsSchema = z.object({
  PORT: z.coerce
    .number({ error: 'must be a port number (0-65535)' })
    .int('must be a port number (0-65535)')
    .min(0, 'must be a port number (0-65535)')
    .max(65535, 'must be a port number (0-65535)')
    .default(8080),
  HOST: z.string().min(1).default('127.0.0.1'),
  NIVLA_DATA_DIR: z.string().min(1).default(path.join(repoRoot, '.nivla-data')),
  DATABASE_URL: optionalText.pipe(
    z.url({ protocol: /^postgres(ql)?$/, error: 'must be a postgres:// address' }).optional(),
  ),
  NIVLA_ACCESS_TOKEN_TTL: secondsSetting(900),
  NIVLA_REFRESH_TOKEN_TTL: secondsSetting(30 * 24 * 60 * 60),
  NIVLA_JWT_SECRET: optionalText.pipe(
    z.string().min(32, 'must be at least 32 characters long').optional(),
  ),
  NIVLA_AUTO_VERIFY_VETS: booleanSetting,
  NIVLA_DEMO: booleanSetting,
  NIVLA_WEB_DIR: z
    .string()
    .min(1)
    .default(path.join(repoRoot, 'mobile', 'dist')),
  NIVLA_CORS_ORIGINS: z
    .string()
    .default('http://localhost:8081,http://localhost:19006')
    .transform((list) =>
      list
        .split(',')
        .map((origin) => origin.trim())
        .filter((origin) => origin !== ''),
    ),
  NIVLA_LOG_LEVEL: z
    .enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'], {
      error: 'must be one of fatal, error, warn, info, debug, trace, silent',
    })
    .default('info'),
  NIVLA_RATE_LIMIT_LOGIN: countSetting(10, 'attempts per minute'),
  NIVLA_RATE_LIMIT_REFRESH: countSetting(60, 'requests per minute'),
  NIVLA_REFRESH_GRACE: z.coerce
    .number({ error: 'must be a whole number of seconds' })
    .int('must be a whole number of seconds')
    .min(0, 'must be 0 or more seconds')
    .max(60, 'must be at most 60 seconds')
    .default(5),
  NIVLA_REQUEST_TIMEOUT: secondsSetting(30),
  NIVLA_KEEP_ALIVE_TIMEOUT: secondsSetting(5),
  NIVLA_MAX_CONNECTIONS: countSetting(4096, 'connections'),
  NIVLA_MAX_CONNECTIONS_PER_ADDRESS: countSetting(256, 'connections'),
  NIVLA_ADVISOR_MODEL_URL: optionalText.pipe(
    z.url({ protocol: /^https?$/, error: 'must be an http:// or https:// address' }).optional(),
  ),
  NIVLA_ADVISOR_MODEL: optionalText,
  NIVLA_ADVISOR_MODEL_KEY: optionalText,
  NIVLA_SCAN_MODEL_URL: optionalText.pipe(
    z.url({ protocol: /^https?$/, error: 'must be an http:// or https:// address' }).optional(),
  ),
  NIVLA_SCAN_MODEL: optionalText,
  NIVLA_SCAN_MODEL_KEY: optionalText,
  NIVLA_SCAN_MAX_BYTES: z.coerce
    .number({ error: 'must be a whole number of bytes' })
    .int('must be a whole number of bytes')
    .min(64 * 1024, 'must be at least 65536 bytes')
    .max(50 * 1024 * 1024, 'must be at most 52428800 bytes')
    .default(10 * 1024 * 1024),
});

/** An OpenAI-compatible endpoint; `apiKey` is a secret: never logged, never answered. */
export type ExternalModelSettings = { url: string; model: string; apiKey: string };

/**
 * The checked settings as the rest of the server sees them: durations are in seconds and both
 * directories are absolute paths.
 */
export type AppConfig = {
  port: number;
  host: string;
  dataDir: string;
  databaseUrl: string | undefined;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /**
   * The UTF-8 bytes of the secret's text; a generated key is not decoded from base64url first.
   */
  jwtSecret: Uint8Array;
  autoVerifyVets: boolean;
  demo: boolean;
  webDir: string;
  corsOrigins: string[];
  logLevel: string;
  rateLimitLogin: number;
  /** Renewals and sign-outs per address and minute. */
  rateLimitRefresh: number;
  /** How long a just-rotated refresh token still answers its successor (parallel renewals). */
  refreshGraceSeconds: number;
  /** Time for a whole request (headers and body) to arrive. */
  requestTimeoutSeconds: number;
  /** How long an idle kept-alive connection stays open. */
  keepAliveTimeoutSeconds: number;
  /** Open connections at once, in all and from one address. */
  maxConnections: number;
  /**
   * Never above maxConnections: with a total of 100 and the default 256 here, the loader stores
   * 100.
   */
  maxConnectionsPerAddress: number;
  /** The advisor's optional external chat model; undefined uses the built-in engine alone. */
  advisorModel: ExternalModelSettings | undefined;
  /** The scan's optional external vision model. */
  scanModel: ExternalModelSettings | undefined;
  /** Largest scan photo accepted, in bytes of image (before Base64). */
  scanMaxBytes: number;
};

/**
 * Marks a failure the operator can fix, which lets loadConfigOrExit tell it from unexpected
 * errors.
 */
export class ConfigError extends Error {}

/** Reads and checks every setting; throws ConfigError with a one-line reason. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): AppConfig {
  const parsed = settingsSchema.safeParse(env);
  if (!parsed.success) {
    // Only the first problem is reported. The schema's messages are worded to follow the
    // variable's name: PORT=70000 gives "Setting PORT must be a port number (0-65535)."
    const issue = parsed.error.issues[0];
    throw new ConfigError(`Setting ${String(issue.path[0])} ${issue.message}.`);
  }
  const s = parsed.data;
  // Resolved once, so the key file and the returned dataDir refer to the same absolute directory.
  const dataDir = path.resolve(s.NIVLA_DATA_DIR);
  return {
    port: s.PORT,
    host: s.HOST,
    dataDir,
    databaseUrl: s.DATABASE_URL,
    accessTokenTtlSeconds: s.NIVLA_ACCESS_TOKEN_TTL,
    refreshTokenTtlSeconds: s.NIVLA_REFRESH_TOKEN_TTL,
    jwtSecret: resolveJwtSecret(s.NIVLA_JWT_SECRET, s.DATABASE_URL, dataDir),
    autoVerifyVets: s.NIVLA_AUTO_VERIFY_VETS,
    demo: s.NIVLA_DEMO,
    webDir: path.resolve(s.NIVLA_WEB_DIR),
    corsOrigins: s.NIVLA_CORS_ORIGINS,
    logLevel: s.NIVLA_LOG_LEVEL,
    rateLimitLogin: s.NIVLA_RATE_LIMIT_LOGIN,
    rateLimitRefresh: s.NIVLA_RATE_LIMIT_REFRESH,
    refreshGraceSeconds: s.NIVLA_REFRESH_GRACE,
    requestTimeoutSeconds: s.NIVLA_REQUEST_TIMEOUT,
    keepAliveTimeoutSeconds: s.NIVLA_KEEP_ALIVE_TIMEOUT,
    maxConnections: s.NIVLA_MAX_CONNECTIONS,
    maxConnectionsPerAddress: Math.min(
      s.NIVLA_MAX_CONNECTIONS_PER_ADDRESS,
      s.NIVLA_MAX_CONNECTIONS,
    ),
    advisorModel: externalModel(
      'NIVLA_ADVISOR_MODEL',
      s.NIVLA_ADVISOR_MODEL_URL,
      s.NIVLA_ADVISOR_MODEL,
      s.NIVLA_ADVISOR_MODEL_KEY,
    ),
    scanModel: externalModel(
      'NIVLA_SCAN_MODEL',
      s.NIVLA_SCAN_MODEL_URL,
      s.NIVLA_SCAN_MODEL,
      s.NIVLA_SCAN_MODEL_KEY,
    ),
    scanMaxBytes: s.NIVLA_SCAN_MAX_BYTES,
  };
}

// Half a configuration is a mistake worth stopping for, not a silent fallback.
function externalModel(
  prefix: string,
  url: string | undefined,
  model: string | undefined,
  apiKey: string | undefined,
): ExternalModelSettings | undefined {
  if (!url && !model && !apiKey) return undefined;
  // Reached when at least one value is present, so a URL and model without a key stop the start.
  // The prefix is itself the model variable's name, and adding _URL and _KEY gives the other two.
  if (!url || !model || !apiKey) {
    throw new ConfigError(
      `Settings ${prefix}_URL, ${prefix} and ${prefix}_KEY must be set together.`,
    );
  }
  return { url, model, apiKey };
}

// A shared PostgreSQL means several instances: they must share one key, so it has to be given.
function resolveJwtSecret(
  given: string | undefined,
  databaseUrl: string | undefined,
  dataDir: string,
): Uint8Array {
  // The schema has already enforced the minimum length, and no file is read or written on this
  // path.
  if (given) return new TextEncoder().encode(given);
  if (databaseUrl) {
    throw new ConfigError(
      'Setting NIVLA_JWT_SECRET is required when DATABASE_URL is set (at least 32 characters).',
    );
  }
  const keyFile = path.join(dataDir, 'jwt-secret.key');
  if (!existsSync(keyFile)) {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    // 48 random bytes become 64 base64url characters, well over the minimum of 32 checked below.
    // The wx flag makes the write fail if the file has appeared since the check, so an existing
    // key is never overwritten.
    writeFileSync(keyFile, randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  }
  // The mode given at writing applies only to a newly created file; this also tightens one left
  // from an earlier start.
  chmodSync(keyFile, 0o600);
  const key = readFileSync(keyFile, 'utf8').trim();
  // Catches an empty or cut-off file before a short key is used. Once the file is deleted, the
  // next start generates a new key.
  if (key.length < 32) throw new ConfigError(`The key file ${keyFile} is damaged; delete it.`);
  return new TextEncoder().encode(key);
}

/** Loads the settings for a process entry point, or prints the reason and exits. */
export function loadConfigOrExit(): AppConfig {
  try {
    return loadConfig();
  } catch (error) {
    // Other errors, such as a file permission failure while handling the key, are rethrown with
    // their stack intact.
    if (error instanceof ConfigError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}
