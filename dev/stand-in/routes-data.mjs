// Stand-in paths of the data tab: the catalog tree, one catalog's folders and documents, a
// document's detail, the hand-in of an uploaded document, the document update notice and the
// dictionary the banner reads. `POST dev/data-fails` switches them to failing while the stand-in runs.
import { appBanner, catalogTree, documentUpdate } from '../fixtures/data-tab.mjs';
import { pendingUploads } from '../fixtures/documents.mjs';
import { documentDetail } from './document-files.mjs';
import { fail, ok } from './reply.mjs';
import { favoriteCount, favoritesOfUser } from './routes-home.mjs';
import { storageState } from './storage.mjs';

/**
 * Wraps a handler as a route entry. The flag is read on each request, not when the table is built,
 * so a switch flipped mid-run counts from the next call. While it is on, the wrapped handler does
 * not run and nothing is counted or stored.
 */
const failing = (handle, auth = false) => ({
  auth,
  handle: (ctx) => (ctx.settings.dataFails ? fail(500, '服务器开小差了', 500) : handle(ctx)),
});

/** A reply that carries the top-level flag `is_success` beside code, message and data. */
const flagged = (success, message, data = null) => ({ status: 200, body: { code: 0, message, data, is_success: success } });

const SORTS = {
  // The comparison gives 1 when a is older, so the newest comes first. Equal values give 0 and
  // keep their stored order, as the sort is stable.
  created_at: (a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0),
  collects: (a, b) => b.collects - a.collects,
  views: (a, b) => b.views - a.views,
};

function originOf(req) {
  const host = req?.headers?.host;
  return typeof host === 'string' && /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Favourites hold their keys as strings, so a numeric id has to be turned into text or it would
 * match nothing. Without a user the answer is false.
 */
function isFavourite(db, user, type, id) {
  return Boolean(user) && favoritesOfUser(db, user.id).some((f) => f.resourceType === type && f.resourceKey === String(id));
}

export const dataRoutes = {
  'GET catalogs': failing(() => flagged(true, 'success', catalogTree)),

  'GET catalogs/:id': failing(({ db, user, params, query }) => {
    if (!/^\d+$/.test(params.id)) return fail(400, '参数错误：id');
    const sort = query.sort ?? 'created_at';
    // The own-property check refuses inherited names such as constructor, which a plain lookup
    // would find.
    if (!Object.hasOwn(SORTS, sort)) return fail(400, '参数错误：sort');
    const id = Number(params.id);
    if (!db.catalogs.some((c) => c.id === id)) return fail(404, '目录不存在');
    const folders = db.catalogs
      .filter((c) => c.parent === id)
      .map((c) => ({ id: c.id, title: c.title, file_type: 1, is_favorite: isFavourite(db, user, 3, c.id) }));
    // Favourites are added to collects on a copy and before sorting. The order then agrees with
    // the numbers shown, and listing twice does not add them twice.
    const documents = db.documents
      .filter((d) => d.catalogId === id)
      .map((d) => ({ ...d, collects: d.collects + favoriteCount(db, 2, d.id) }))
      .sort(SORTS[sort])
      .map((d) => ({
        id: d.id,
        title: d.title,
        file_type: 0,
        type: d.type,
        views: d.views,
        collects: d.collects,
        is_favorite: isFavourite(db, user, 2, d.id),
      }));
    return ok([...folders, ...documents]);
  }),

  'GET documents/:id': failing(({ db, req, params }) => {
    const d = /^\d+$/.test(params.id) ? db.documents.find((x) => String(x.id) === params.id) : undefined;
    if (!d) return fail(404, '资料不存在或已下架');
    // Raises the count on the stored row itself, so a later listing sorted by views sees it.
    d.views += 1;
    return ok(documentDetail(d, originOf(req)));
  }, true),

  'POST user/upload': failing(({ db, body, user }) => {
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const path = String(body['uploadFile[0].path'] ?? '');
    const catalogId = Number(body.catalogId);
    if (!title || !path || !Number.isInteger(catalogId)) return fail(400, '参数错误');
    if (!db.catalogs.some((c) => c.id === catalogId)) return flagged(false, '资料分类不存在');
    // From the catalog check on, refusals travel with status 200, code 0 and is_success false, so
    // a caller has to read the flag as well as the code.
    if (!storageState(db).objects.has(path)) return flagged(false, '文件不存在，请重新上传');
    db.uploads ??= [];
    // Titles are compared after trimming and across users, so a second user cannot hand in the
    // same title either.
    if (pendingUploads.includes(title) || db.uploads.some((u) => u.title === title)) return flagged(false, '同名资料已在审核中，请勿重复提交');
    db.uploads.push({ userId: user.id, title, catalogId, path, size: Number(body['uploadFile[0].size']) || 0, type: String(body.type ?? '') });
    return flagged(true, '提交成功');
  }, true),

  'GET has-document': failing(() => ok(documentUpdate)),
  'POST rest/anno/dictionary': failing(({ body }) => {
    if (!Array.isArray(body)) return fail(400, '参数错误');
    const data = {};
    for (const key of body) if (key === 'APP_BANNER') data.APP_BANNER = appBanner;
    return ok(data);
  }),

  // Dev only: {fail: "1"} makes the data tab's paths fail, {fail: "0"} mends them.
  'POST dev/data-fails': {
    handle: ({ settings, body }) => {
      settings.dataFails = body.fail === '1' || body.fail === 'true';
      return ok({ dataFails: settings.dataFails });
    },
  },
};
