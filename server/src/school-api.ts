import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Db } from './db/database.ts';
import { readTogetherOn } from './db/read-transaction.ts';
import { SchoolRepository } from './school/repository.ts';
import { PeopleRepository } from './people/repository.ts';
import { AttendanceRepository } from './attendance/repository.ts';
import { ClassInfoRepository } from './classinfo/repository.ts';
import { CampusRepository } from './campus/repository.ts';
import { LibraryRepository } from './library/repository.ts';
import { FeesRepository } from './fees/repository.ts';
import { LeaveRepository } from './leave/repository.ts';
import { IdCardRepository } from './idcard/repository.ts';
import { FilesRepository } from './files/repository.ts';
import { TransportRepository } from './transport/repository.ts';
import { loginRoutes } from './login/routes.ts';
import type { LoginThrottle } from './login/throttle.ts';
import { attendanceRoutes } from './attendance/routes.ts';
import { classInfoRoutes } from './classinfo/routes.ts';
import { campusRoutes } from './campus/routes.ts';
import { libraryRoutes } from './library/routes.ts';
import { feesRoutes } from './fees/routes.ts';
import { leaveRoutes } from './leave/routes.ts';
import { idCardRoutes } from './idcard/routes.ts';
import { uploadRoutes } from './upload/routes.ts';
import { transportRoutes } from './transport/routes.ts';
import { lookUpAccounts } from './http/account-hook.ts';
import { Links } from './http/links.ts';
import type { ReplyCache } from './http/reply-cache.ts';
import type { ReadTurn } from './db/read-turn.ts';
import { rememberReplies } from './http/reply-cache-hooks.ts';
import './http/school-request.ts';

/** The path prefixes the school API answers under: none (the default school) and one school-code segment. */
export const SCHOOL_PREFIXES = ['', '/:school'] as const;

/** Every repository, made once and shared by both prefixes, and the way to read through several at once. */
export function repositoriesOf(db: Db) {
  return {
    schools: new SchoolRepository(db),
    people: new PeopleRepository(db),
    attendance: new AttendanceRepository(db),
    classes: new ClassInfoRepository(db),
    campus: new CampusRepository(db),
    library: new LibraryRepository(db),
    fees: new FeesRepository(db),
    leave: new LeaveRepository(db),
    cards: new IdCardRepository(db),
    files: new FilesRepository(db),
    transport: new TransportRepository(db),
    readTogether: readTogetherOn(db),
  };
}
export type Repositories = ReturnType<typeof repositoriesOf>;

export interface SchoolApiOptions {
  repositories: Repositories;
  clock: () => number;
  /** Host named in addresses when the request's own Host header is not a plain host name. */
  fallbackHost: string;
  /** Where replies of cacheable routes are remembered; none means every reply is computed. */
  replyCache: ReplyCache | null;
  /** Where the reads of cacheable routes wait for the others of their turn. */
  readTurn: ReadTurn;
  uploadsDir: string;
  uploadLimitBytes: number;
  /** Shared by both prefixes, so that switching prefix does not start a fresh count. */
  loginThrottle: LoginThrottle;
}

/** The "/api/..." operations of one school server, below the prefix it is registered with. */
export const schoolApi: FastifyPluginAsyncTypebox<SchoolApiOptions> = async (api, opts) => {
  const r = opts.repositories;
  api.decorateRequest('now', 0);
  api.addHook('onRequest', (request, _reply, done) => {
    request.now = opts.clock();
    done();
  });
  api.decorateRequest('links', function (this: FastifyRequest) {
    return Links.forRequest(this, opts.fallbackHost);
  });
  lookUpAccounts(api, r.schools, opts.readTurn, opts.replyCache);
  if (opts.replyCache) rememberReplies(api, opts.replyCache);

  await api.register(loginRoutes, { people: r.people, throttle: opts.loginThrottle });
  await api.register(attendanceRoutes, { attendance: r.attendance, people: r.people, classes: r.classes, readTogether: r.readTogether });
  await api.register(classInfoRoutes, { classes: r.classes, people: r.people });
  await api.register(campusRoutes, { campus: r.campus });
  await api.register(libraryRoutes, { library: r.library });
  await api.register(feesRoutes, { fees: r.fees });
  await api.register(leaveRoutes, { leave: r.leave, people: r.people });
  await api.register(idCardRoutes, { cards: r.cards, people: r.people });
  await api.register(uploadRoutes, { files: r.files, uploadsDir: opts.uploadsDir, limitBytes: opts.uploadLimitBytes });
  await api.register(transportRoutes, { transport: r.transport, people: r.people });
};
