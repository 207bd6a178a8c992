import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import cors from '@fastify/cors';
import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import { mkdirSync, rmSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase } from './db/database.ts';
import { seedDemo } from './demo/seed.ts';
import { dataVersionOf } from './db/data-version.ts';
import { ReplyCache } from './http/reply-cache.ts';
import { ReadTurn } from './db/read-turn.ts';
import { HttpError } from './http/http-error.ts';
import { repositoriesOf, SCHOOL_PREFIXES, schoolApi } from './school-api.ts';
import { servedFiles } from './files/routes.ts';
import { LoginThrottle, type LoginLimits } from './login/throttle.ts';
import { FailedLoginStore } from './login/failed-login-store.ts';

export interface AppOptions {
  host: string;
  port: number;
  dataDir: string;
  freshSeed: boolean;
  corsOrigins: string[];
  uploadLimitBytes: number;
  log: boolean;
  /** Where the request log goes when on; standard output unless given. */
  logDestination?: { write(line: string): void };
  /** Remember replies of endpoints that depend only on the stored data and the clock's minute. */
  replyCache: boolean;
  /** Wall clock in ms; tests may pin it. */
  clock: () => number;
  loginLimits: LoginLimits;
  /**
   * Where failed logins are counted: FailedLoginStore, in memory, unless given (a store shared by several
   * servers, say), which must keep a count past its limit until its window ends.
   */
  loginLimitStore?: FastifyRateLimitStoreCtor;
}

const SERVER_DIR = resolve(fileURLToPath(new URL('..', import.meta.url)));

// The app's development servers, and the origins of Capacitor and Ionic web views.
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:4200', 'http://127.0.0.1:4200', 'http://localhost:4300', 'http://127.0.0.1:4300',
  'http://localhost', 'capacitor://localhost', 'ionic://localhost', 'https://localhost',
];

const MB = 1024 * 1024;

/**
 * The machine's clock, or that clock moved by a whole number of ms: tests stand on a chosen school
 * day this way, and the demo script they run beside the server reads the same setting.
 */
function clockOf(offset: string | undefined): () => number {
  if (offset === undefined || offset === '') return Date.now;
  const ms = Number(offset);
  if (!Number.isSafeInteger(ms)) throw new Error(`NORVANE_CLOCK_OFFSET_MS is not a whole number of ms: ${offset}`);
  return () => Date.now() + ms;
}

/** Settings from the environment, with safe defaults (loopback only, 5 MB uploads). */
export function buildOptions(env: NodeJS.ProcessEnv = process.env): AppOptions {
  const port = Number(env.NORVANE_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`NORVANE_PORT is not a port: ${env.NORVANE_PORT}`);
  const limit = Number(env.NORVANE_UPLOAD_LIMIT ?? 5 * MB);
  if (!Number.isInteger(limit) || limit <= 0) throw new Error(`NORVANE_UPLOAD_LIMIT is not a byte count: ${env.NORVANE_UPLOAD_LIMIT}`);
  const count = (name: string, fallback: number) => {
    const n = Number(env[name] ?? fallback);
    if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} is not a positive whole number: ${env[name]}`);
    return n;
  };
  const extraOrigins = (env.NORVANE_CORS_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean);
  return {
    host: env.NORVANE_HOST || '127.0.0.1',
    port,
    dataDir: resolve(env.NORVANE_DATA_DIR || join(SERVER_DIR, 'data')),
    freshSeed: env.NORVANE_FRESH_SEED === '1',
    corsOrigins: [...new Set([...DEFAULT_CORS_ORIGINS, ...extraOrigins])],
    uploadLimitBytes: limit,
    log: env.NORVANE_LOG === '1',
    replyCache: env.NORVANE_REPLY_CACHE !== '0',
    clock: clockOf(env.NORVANE_CLOCK_OFFSET_MS),
    loginLimits: {
      failuresPerName: count('NORVANE_LOGIN_FAILURES_PER_NAME', 5),
      failuresPerAddress: count('NORVANE_LOGIN_FAILURES_PER_ADDRESS', 30),
      windowSeconds: count('NORVANE_LOGIN_WINDOW_SECONDS', 15 * 60),
    },
  };
}

function loggerOptions(enabled: boolean, destination: AppOptions['logDestination']): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    ...(destination ? { stream: destination } : {}),
    // The login password travels in the query string: log paths only.
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({ method: req.method, url: req.url.split('?')[0], ip: req.ip }),
    },
  };
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { db } = openDatabase(options.dataDir, options.freshSeed);
  seedDemo(db, options.clock());
  const uploadsDir = join(options.dataDir, 'uploads');
  // A fresh seed forgets every upload, so their files go too.
  if (options.freshSeed) rmSync(uploadsDir, { recursive: true, force: true });
  mkdirSync(uploadsDir, { recursive: true });

  const app = Fastify({
    logger: loggerOptions(options.log, options.logDestination),
    bodyLimit: 256 * 1024,
    // Ids arrive as numbers or digit texts, so some members allow two types.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.addHook('onClose', async () => db.close());

  await app.register(cors, { origin: options.corsOrigins, methods: ['GET', 'POST', 'OPTIONS'] });
  // Only the upload reads multipart bodies (its plugin brings the parser and the per-request
  // hooks); elsewhere such a body is accepted unread, as it was when the parser was everyone's.
  app.addContentTypeParser('multipart/form-data', (_request, _payload, done) => done(null));
  // Only failed logins are limited, by the login routes themselves.
  await app.register(rateLimit, { global: false, store: options.loginLimitStore ?? FailedLoginStore });
  const loginThrottle = new LoginThrottle(app, options.loginLimits);

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send({ statusCode: 500, error: 'Internal Server Error', message: 'Something went wrong on the server' });
    }
    if (error instanceof HttpError) reply.headers(error.headers);
    return reply.status(status).send({ statusCode: status, error: STATUS_CODES[status] ?? 'Error', message: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ statusCode: 404, error: 'Not Found', message: `No such route: ${request.method} ${request.url.split('?')[0]}` }),
  );

  const repositories = repositoriesOf(db);
  const replyCache = options.replyCache ? new ReplyCache(dataVersionOf(db)) : null;
  // Shared by both prefixes, so that all reads of a turn go together.
  const readTurn = new ReadTurn(repositories.readTogether, replyCache ? () => replyCache.checkData() : undefined);
  const fallbackHost = `${options.host}:${options.port}`;
  for (const prefix of SCHOOL_PREFIXES) {
    await app.register(schoolApi, {
      prefix, repositories, clock: options.clock, fallbackHost, replyCache, readTurn, uploadsDir, uploadLimitBytes: options.uploadLimitBytes, loginThrottle,
    });
    await app.register(servedFiles, { prefix, files: repositories.files, uploadsDir });
  }
  return app;
}
