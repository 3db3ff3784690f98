// Stand-in paths of calculator pages: one feature record (a view report), a use report, and the
// parameter explanations of the feature bar. Entries follow the route table of index.mjs.
import { featureRecords } from '../fixtures/features.mjs';
import { parameterExplanations } from '../fixtures/parameters.mjs';
import { fail, ok } from './reply.mjs';

// View and use counts live beside each stand-in's db, fresh for every instance.
const counts = new WeakMap();

function countsOf(db) {
  let c = counts.get(db);
  if (!c) {
    c = new Map();
    counts.set(db, c);
  }
  return c;
}

function countOf(db, id) {
  const all = countsOf(db);
  if (!all.has(id)) all.set(id, { views: 0, uses: 0 });
  return all.get(id);
}

function featureOf(params) {
  if (!/^\d+$/.test(params.id)) return undefined;
  return featureRecords.find((r) => r.id === Number(params.id));
}

export const featureRoutes = {
  'GET features/:id': {
    handle: ({ db, params }) => {
      const f = featureOf(params);
      if (!f) return fail(404, '该功能不存在');
      const c = countOf(db, f.id);
      c.views++;
      return ok({ ...f, viewCount: f.viewCount + c.views, useCount: f.useCount + c.uses });
    },
  },

  'PUT features/:id': {
    handle: ({ db, params }) => {
      const f = featureOf(params);
      if (!f) return fail(404, '该功能不存在');
      countOf(db, f.id).uses++;
      return ok(null);
    },
  },

  'GET parameters': {
    handle: ({ query }) => {
      const key = typeof query.key === 'string' ? query.key.trim() : '';
      if (!key) return fail(400, '参数错误：key');
      const found = Object.prototype.hasOwnProperty.call(parameterExplanations, key) ? parameterExplanations[key] : undefined;
      if (!found) return ok({ success: false, description: '', parameter: [] });
      return ok({ success: true, description: found.description, parameter: found.parameter.map((p) => ({ ...p })) });
    },
  },
};

/** Views and uses reported to this stand-in instance, by feature id (for tests). */
export function featureCounts(db) {
  return new Map([...countsOf(db)].map(([id, c]) => [id, { ...c }]));
}
