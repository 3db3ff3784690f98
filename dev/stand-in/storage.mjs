// The stand-in object store: upload tokens scoped to a key prefix, a size limit and (for pictures)
// image types, issued for a short time; the form upload (multipart: "token", "key", "file") that
// keeps each object in memory once, under a key nobody used before; and the static host that
// serves the objects under its root.
import busboy from 'busboy';
import { randomId } from './accounts.mjs';
import { fail, ok } from './reply.mjs';

export const STORAGE_UPLOAD_PATH = '/storage-host/upload';
export const STATIC_HOST_ROOT = '/res-host/';
export const UPLOAD_TOKEN_TTL_MS = 30 * 60 * 1000;
const MB = 1024 * 1024;

/** What each kind of token allows. "file" tokens are for signed-in users only. */
export const TOKEN_KINDS = {
  image: { prefix: 'upload-file/', maxBytes: 10 * MB, imagesOnly: true, signedIn: false },
  file: { prefix: 'upload-image/', maxBytes: 50 * MB, imagesOnly: false, signedIn: true },
};

const IMAGE_EXT = /\.(?:png|jpe?g|webp|gif|bmp)$/i;
const SERVED_AS_IS = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/bmp', 'application/pdf']);
// Keys end in the file's own name, which may hold spaces; control characters and backslashes never.
// eslint-disable-next-line no-control-regex -- control characters are what is refused
const KEY = /^[^\u0000-\u001f\u007f\\]{1,512}$/;

const states = new WeakMap();

/** The store of one stand-in instance. */
export function storageState(db) {
  let s = states.get(db);
  if (!s) {
    s = { tokens: new Map(), objects: new Map() };
    states.set(db, s);
  }
  return s;
}

export const storageRoutes = {
  'GET upload/token': {
    handle: ({ db, settings, query, user }) => {
      const kind = query.kind === undefined || query.kind === '' ? 'image' : String(query.kind);
      const rule = Object.prototype.hasOwnProperty.call(TOKEN_KINDS, kind) ? TOKEN_KINDS[kind] : null;
      if (!rule) return fail(400, '不支持的上传类型');
      if (rule.signedIn && !user) return fail(401, '未登录', 401);
      const s = storageState(db);
      const now = Date.now();
      for (const [k, t] of s.tokens) if (t.expiresAt <= now) s.tokens.delete(k);
      const token = randomId('upt_');
      s.tokens.set(token, { ...rule, expiresAt: now + Number(settings.uploadTokenTtlMs ?? UPLOAD_TOKEN_TTL_MS) });
      return ok({ token });
    },
  },
};

/** Reads a multipart body: its text fields and its files, each file cut off past `maxBytes` (a file of exactly `maxBytes` is whole). */
export function readMultipart(req, maxBytes) {
  return new Promise((resolve, reject) => {
    let bb;
    try {
      // busboy reports its limit once a file reaches it, so the limit sits one byte past the largest file taken.
      bb = busboy({ headers: req.headers, limits: { fileSize: maxBytes + 1, files: 1, fields: 20 } });
    } catch (e) {
      reject(Object.assign(new Error('not multipart'), { status: 400, cause: e }));
      return;
    }
    const fields = {};
    const files = [];
    bb.on('field', (name, value) => {
      fields[name] = value;
    });
    bb.on('file', (field, stream, info) => {
      const chunks = [];
      const file = { field, name: info.filename ?? '', type: info.mimeType ?? '', data: null, truncated: false };
      stream.on('data', (c) => chunks.push(c));
      stream.on('limit', () => {
        file.truncated = true;
      });
      stream.on('end', () => {
        file.data = Buffer.concat(chunks);
        if (file.data.length > maxBytes) file.truncated = true;
        files.push(file);
      });
    });
    bb.on('error', (e) => reject(Object.assign(e, { status: 400 })));
    bb.on('close', () => resolve({ fields, files }));
    req.pipe(bb);
  });
}

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Answers the form upload. The token is checked before the file is kept. */
export async function handleStorageUpload(db, settings, req, res) {
  if ((req.method ?? '').toUpperCase() !== 'POST') return send(res, 405, { error: 'method not allowed' });
  let parts;
  try {
    // The largest any token allows; the token's own limit is checked below.
    parts = await readMultipart(req, TOKEN_KINDS.file.maxBytes);
  } catch {
    return send(res, 400, { error: 'bad multipart body' });
  }
  if (settings.uploadDelayMs) await new Promise((r) => setTimeout(r, settings.uploadDelayMs));
  if (settings.uploadFails) return send(res, 503, { error: 'storage unavailable' });
  const s = storageState(db);
  const token = s.tokens.get(String(parts.fields.token ?? ''));
  if (!token) return send(res, 401, { error: 'bad token' });
  if (token.expiresAt <= Date.now()) {
    s.tokens.delete(String(parts.fields.token));
    return send(res, 401, { error: 'expired token' });
  }
  const key = String(parts.fields.key ?? '');
  if (!KEY.test(key) || !key.startsWith(token.prefix) || key.includes('..')) return send(res, 403, { error: 'key not allowed by this token' });
  if (s.objects.has(key)) return send(res, 614, { error: 'file exists' });
  const file = parts.files.find((f) => f.field === 'file');
  if (!file || !file.data) return send(res, 400, { error: 'no file' });
  if (file.truncated || file.data.length > token.maxBytes) return send(res, 413, { error: 'file too large' });
  if (token.imagesOnly && !(file.type.startsWith('image/') && IMAGE_EXT.test(key))) return send(res, 403, { error: 'images only' });
  s.objects.set(key, { type: file.type || 'application/octet-stream', data: file.data });
  return send(res, 200, { key, hash: randomId('h') });
}

/** Serves a stored object from the static host root; false when the path holds none. */
export function serveStoredObject(db, pathname, res) {
  if (!pathname.startsWith(STATIC_HOST_ROOT)) return false;
  let key;
  try {
    key = pathname.slice(STATIC_HOST_ROOT.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return false;
  }
  const obj = storageState(db).objects.get(key);
  if (!obj) return false;
  // Only inert types are served as they were sent; anything else (HTML, SVG) comes as a download.
  const type = SERVED_AS_IS.has(obj.type) ? obj.type : 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Security-Policy': 'sandbox',
    'Content-Length': obj.data.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(obj.data);
  return true;
}
