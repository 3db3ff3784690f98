// Stand-in paths of the lists around the favourites tab: document counters, search and the
// announcement list. Entries follow the route table of index.mjs: 'METHOD path' → { auth?, handle }.
import { ANNOUNCEMENTS_PER_PAGE, announcementFixtures } from '../fixtures/announcements.mjs';
import { catalogFixtures, documentFixtures } from '../fixtures/documents.mjs';
import { featureRecords } from '../fixtures/features.mjs';
import { fail, ok } from './reply.mjs';

const MAX_IDS = 200;
const MAX_RESULTS = 50;
/** Search results of this type and above are documents. */
const DOCUMENT_RESULT_TYPE = 10;
const TYPE_LABELS = ['文档', 'PDF', '图片'];

// The favourites paths read documents and folders from the db; they are put there on first use.
function lists(db) {
  if (!Array.isArray(db.documents)) db.documents = documentFixtures.map((d) => ({ ...d }));
  if (!Array.isArray(db.catalogs)) db.catalogs = catalogFixtures.map((c) => ({ ...c }));
  return db;
}

function terms(text) {
  return text
    .toLowerCase()
    .split(/[,，\s]+/u)
    .filter((t) => t !== '');
}

function matches(title, wanted) {
  const t = title.toLowerCase();
  return wanted.some((w) => t.includes(w));
}

export const listRoutes = {
  'POST documents': {
    handle: ({ db, body }) => {
      const text = typeof body.ids === 'string' ? body.ids.trim() : '';
      const ids = text === '' ? [] : text.split(',').map((s) => s.trim());
      if (!ids.length || ids.length > MAX_IDS || !ids.every((s) => /^\d+$/.test(s))) return fail(400, '参数错误：ids');
      const { documents } = lists(db);
      const rows = [];
      for (const id of new Set(ids)) {
        const d = documents.find((x) => String(x.id) === id);
        if (d) rows.push({ id: d.id, views: d.views, collects: d.collects, type: { value: d.type, label: TYPE_LABELS[d.type] } });
      }
      return ok(rows);
    },
  },

  'GET search/v2': {
    handle: ({ db, query }) => {
      if (typeof query.title !== 'string') return fail(400, '参数错误：title');
      const wanted = terms(query.title);
      if (!wanted.length) return ok([]);
      const features = featureRecords
        .filter((r) => matches(r.name, wanted))
        .map((r) => ({ type: r.type, key: r.key, title: r.name, requirement: r.requirement }));
      const docs = lists(db)
        .documents.filter((d) => matches(d.title, wanted))
        .map((d) => ({ type: DOCUMENT_RESULT_TYPE, id: d.id, title: d.title, typeIcon: d.type, requirement: d.requirement }));
      return ok([...features, ...docs].slice(0, MAX_RESULTS));
    },
  },

  'GET announcement': {
    auth: true,
    handle: ({ query }) => {
      const page = Number(query.page);
      if (!/^\d+$/.test(query.page ?? '') || page < 1) return fail(400, '参数错误：page');
      const from = (page - 1) * ANNOUNCEMENTS_PER_PAGE;
      const data = announcementFixtures
        .slice(from, from + ANNOUNCEMENTS_PER_PAGE)
        .map(({ title, content, createdAt }) => ({ title, content, createdAt }));
      return ok({ data, total: announcementFixtures.length, page });
    },
  },
};
