// The stand-in back-end: answers the app's /api/electrician/ paths from fixture data kept in memory,
// checking what the real server checks (a valid token on signed-in paths), and the resource host's
// formula pages under /res/formula/. Every createStandIn() starts from fresh fixtures. The caller's
// server serves everything else (static files).
//
// To add a path, add an entry to `routes`: 'METHOD path' (segments starting with ":" are
// parameters) → { auth?: true, handle(ctx) } returning ok(data) or fail(...).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { issueToken, publicUser, randomId } from './accounts.mjs';
import { catalogFixtures, documentFixtures } from '../fixtures/documents.mjs';
import { createExamService } from './exam-service.mjs';
import { chatRoutes } from './routes-chat.mjs';
import { FORMULA_PREFIX, formulaReply } from './formula-pages.mjs';
import { fail, ok } from './reply.mjs';
import { referencePicture } from './reference-pictures.mjs';
import { pinPicture } from './pin-pictures.mjs';
import { linkFile } from './link-pictures.mjs';
import { resourceFile } from './resources.mjs';
import { dataRoutes } from './routes-data.mjs';
import { documentFile } from './document-files.mjs';
import { featureRoutes } from './routes-feature.mjs';
import { homeRoutes } from './routes-home.mjs';
import { invitationRoutes } from './routes-invitation.mjs';
import { listRoutes } from './routes-lists.mjs';
import { accountRoutes } from './routes-account.mjs';
import { loginRoutes, newSmsCode } from './routes-login.mjs';
import { handleStorageUpload, readMultipart, serveStoredObject, STORAGE_UPLOAD_PATH, storageRoutes } from './storage.mjs';
import { topicRoutes } from './routes-topic.mjs';

export const API_PREFIX = '/api/electrician/';
/** Paths of the resource, file and exam hosts: a file the stand-in does not hold is a 404 there, never the app's page. */
export const RESOURCE_PREFIXES = ['/res/', '/res-host/', '/file/', '/exam-host/', '/storage-host/'];
const MAX_BODY = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export { ok, fail };

const routes = {
  // First: its question favourites path goes before the general one.
  ...topicRoutes,
  ...homeRoutes,
  ...listRoutes,
  ...featureRoutes,
  ...loginRoutes,
  ...invitationRoutes,
  ...storageRoutes,
  ...accountRoutes,
  ...chatRoutes,
  ...dataRoutes,
  'GET user': {
    auth: true,
    handle: ({ user }) => ok(publicUser(user)),
  },

  // Dev only: {path: "topic/index", ms: "5000"} answers that path (whatever the answer, a 401
  // included) so much later; {path, ms: "0"} makes it quick again.
  'POST dev/slow': {
    handle: ({ settings, body }) => {
      const path = String(body.path ?? '').replace(/^\/+/, '');
      const ms = Math.max(0, Number(body.ms) || 0);
      if (!path) return fail(400, '参数错误：path');
      if (ms) settings.slowPaths[path] = ms;
      else delete settings.slowPaths[path];
      return ok({ slowPaths: settings.slowPaths });
    },
  },

  // Dev only: signs in a fixture user by phone number, so browser tests need no login page.
  'POST dev/login': {
    handle: ({ db, body }) => {
      const user = db.users.find((u) => u.phoneNumber && u.phoneNumber === body.phone);
      if (!user) return fail(400, '没有这个测试用户');
      return ok({ token: issueToken(db, user), user: publicUser(user) }, '登录成功');
    },
  },
};

function compile(table) {
  return Object.entries(table).map(([key, route]) => {
    const [method, path] = key.split(' ');
    return { method, segments: path.split('/'), route };
  });
}

function match(compiled, method, path) {
  const parts = path.split('/');
  let pathMatched = false;
  for (const entry of compiled) {
    if (entry.segments.length !== parts.length) continue;
    const params = {};
    const same = entry.segments.every((s, i) => {
      if (s.startsWith(':')) {
        params[s.slice(1)] = parts[i];
        return parts[i] !== '';
      }
      return s === parts[i];
    });
    if (!same) continue;
    pathMatched = true;
    if (entry.method === method) return { entry, params };
  }
  return { pathMatched };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text, contentType) {
  if (!text) return {};
  if (contentType.includes('json')) return JSON.parse(text);
  return Object.fromEntries(new URLSearchParams(text));
}

function bearer(req) {
  const h = req.headers['token'];
  const v = Array.isArray(h) ? h[0] : h;
  const m = typeof v === 'string' ? /^Bearer\s+(\S+)$/.exec(v) : null;
  return m ? m[1] : '';
}

// Built from the file path (not a URL relative to import.meta.url) so bundlers leave it alone.
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** The start-up line naming what a person needs to sign in and withdraw by hand against this stand-in. */
export function devCodesLine(settings) {
  return `Stand-in codes (development only): SMS code ${settings.smsCode}, withdrawal SMS code ${settings.withdrawSmsCode}, development phones ${settings.devLoginPhones.join(', ')}`;
}

/**
 * @param {{ fixturesDir?: string, smsCode?: string, withdrawSmsCode?: string }} [options]
 */
export function createStandIn(options = {}) {
  const dir = options.fixturesDir ?? FIXTURES;
  const fixture = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));

  const db = {
    users: fixture('users.json'),
    tokens: new Map(),
    nextUserId: 5001,
    documents: documentFixtures.map((d) => ({ ...d })),
    catalogs: catalogFixtures.map((c) => ({ ...c })),
  };

  // Dev-only values whoever starts the stand-in prints once, so a person can sign in by hand.
  const settings = {
    devLoginPhones: db.users.filter((u) => u.phoneNumber).map((u) => u.phoneNumber),
    /** The code every SMS of this instance carries. */
    smsCode: options.smsCode ?? newSmsCode(),
    /** Switched by `POST dev/login-fails`: every login path fails while set. */
    loginFails: false,
    /** The code every withdrawal SMS of this instance carries. */
    withdrawSmsCode: options.withdrawSmsCode ?? newSmsCode(),
    /** Switched by `POST dev/invitation-fails`: every referral path fails while set. */
    invitationFails: false,
    /** Switched by `POST dev/invitation-fails` (`summary`): the balance summary fails while set. */
    summaryFails: false,
    /** Switched by `POST dev/invitation-fails` (`cut`): a withdrawal is carried out and its reply cut. */
    withdrawReplyCut: false,
    /** Switched by `POST dev/service-fails`: the profile, FAQ and feedback paths fail while set. */
    accountFails: false,
    /** Switched by `POST dev/service-fails`: the object store refuses every upload while set. */
    uploadFails: false,
    /** Set by `POST dev/service-fails` (`uploadDelayMs`): the object store answers each upload this much later. */
    uploadDelayMs: 0,
    /** Switched by `POST dev/chat-fails`: "stream", "poll" or "empty" makes that step of an answer fail. */
    chatFails: '',
    /** Switched by `POST dev/data-fails`: the data tab's paths fail while set. */
    dataFails: false,
    /** Switched by `POST dev/topic-save-fails`: every answer save fails while set. */
    topicSaveFails: false,
    /** Set by `POST dev/slow`: paths answered so many milliseconds late. */
    slowPaths: Object.create(null),
  };

  const compiled = compile(routes);
  // The exam service under the app's default exam root; it also runs on a port of its own.
  const exam = createExamService({
    prefix: '/exam-host/',
    userOfToken: (token) => (db.tokens.has(token) ? (db.users.find((u) => u.id === db.tokens.get(token)) ?? null) : null),
  });

  async function answer(req, path, query) {
    const method = (req.method ?? 'GET').toUpperCase();
    const found = match(compiled, method, path);
    if (!found.entry) return found.pathMatched ? fail(405, 'Method not allowed', 405) : fail(404, 'Not found', 404);

    const { route } = found.entry;
    const delay = settings.slowPaths[path];
    if (delay) await new Promise((r) => setTimeout(r, delay));
    let user = null;
    const token = bearer(req);
    if (token && db.tokens.has(token)) user = db.users.find((u) => u.id === db.tokens.get(token)) ?? null;
    if (route.auth && !user) return fail(401, '未登录', 401);

    let body = {};
    if (route.multipart) {
      try {
        body = await readMultipart(req, route.multipart.maxBytes);
      } catch {
        return fail(400, 'Bad request', 400);
      }
    } else if (method !== 'GET' && method !== 'DELETE') {
      try {
        body = parseBody(await readBody(req), String(req.headers['content-type'] ?? ''));
      } catch (e) {
        return e?.status === 413 ? fail(413, 'Body too large', 413) : fail(400, 'Bad request', 400);
      }
    }

    return route.handle({ db, settings, req, method, path, query, body, params: found.params, user, token });
  }

  return {
    settings,
    db,
    exam,
    /** Answers an /api/electrician/ request or any request under the resource hosts' paths (404 for a file it does not hold) and resolves true; resolves false for any other path. */
    async handle(req, res) {
      if (await exam.handle(req, res)) return true;
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (url.pathname.startsWith(FORMULA_PREFIX)) {
        const page = formulaReply((req.method ?? 'GET').toUpperCase(), url.pathname);
        res.writeHead(page.status, page.headers);
        res.end(page.body);
        return true;
      }
      if (url.pathname === STORAGE_UPLOAD_PATH) {
        await handleStorageUpload(db, settings, req, res);
        return true;
      }
      if ((req.method ?? 'GET').toUpperCase() === 'GET' && serveStoredObject(db, url.pathname, res)) return true;
      const doc = documentFile(url.pathname);
      if (doc) {
        // The PDF viewer runs in a frame without an origin of its own.
        res.writeHead(200, { 'Content-Type': doc.type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache' });
        res.end(doc.body);
        return true;
      }
      const file = resourceFile(url.pathname) ?? referencePicture(url.pathname) ?? pinPicture(url.pathname) ?? linkFile(url.pathname);
      if (file) {
        res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-cache', ...file.headers });
        res.end(file.body);
        return true;
      }
      if (RESOURCE_PREFIXES.some((p) => url.pathname.startsWith(p))) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end('not found');
        return true;
      }
      if (!url.pathname.startsWith(API_PREFIX)) return false;

      const sent = req.headers['session-id'];
      const sessionId = (Array.isArray(sent) ? sent[0] : sent) || randomId('sid_');

      let reply;
      try {
        const path = url.pathname.slice(API_PREFIX.length).replace(/^\/+/, '').split('/').map(decodeURIComponent).join('/');
        reply = await answer(req, path, Object.fromEntries(url.searchParams));
      } catch (e) {
        if (e instanceof URIError) reply = fail(400, 'Bad request', 400);
        else {
          console.error('[stand-in]', req.method, url.pathname, e);
          reply = fail(500, 'Internal error', 500);
        }
      }

      if (reply.cut) {
        // The work is done; the answer breaks off mid-way. Some bytes go out first, or the browser
        // would send the request again on a new connection.
        const text = JSON.stringify(reply.body);
        res.writeHead(reply.status, { 'Content-Type': JSON_TYPE, 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' });
        res.write(text.slice(0, 5));
        setTimeout(() => res.destroy(), 20);
        return true;
      }
      res.writeHead(reply.status, { 'Content-Type': JSON_TYPE, 'Session-Id': sessionId, 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(reply.body));
      return true;
    },
  };
}
