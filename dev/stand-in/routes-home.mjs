// Stand-in paths of the home tab: feature records by kind, favourites, the banner and the
// announcement check. Entries follow the route table of index.mjs: 'METHOD path' → { auth?, handle }.
import { announcementTimes, bannerData } from '../fixtures/banner.mjs';
import { featureRecords } from '../fixtures/features.mjs';
import { fail, ok } from './reply.mjs';

const FAVOURITE_TYPES = new Set([1, 2, 3]);
/**
 * Fixed width with leading zeros, so comparing two such texts as strings also compares them in
 * time.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// Favourites and tap counts live beside each stand-in's db, fresh for every instance.
const states = new WeakMap();

/**
 * Finds or creates the state for this db object. The key is the object's identity, so a copy of db
 * would start with no favourites and no taps.
 */
function stateOf(db) {
  let s = states.get(db);
  if (!s) {
    s = { favorites: new Map(), bannerTaps: new Map() };
    states.set(db, s);
  }
  return s;
}

/**
 * Returns the live array, not a copy: the POST and DELETE handlers change the stored favourites by
 * editing it in place.
 */
function favoritesOf(db, user) {
  const all = stateOf(db).favorites;
  if (!all.has(user.id)) all.set(user.id, []);
  return all.get(user.id);
}

function featureById(id) {
  return featureRecords.find((r) => String(r.id) === String(id));
}

function now() {
  // The first 19 characters of the ISO text leave out the milliseconds and the Z, so the result is
  // UTC in the shape TIME accepts.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A favourite as `GET favorites` lists it. */
function favoriteItem(db, fav) {
  // No check for a missing feature is needed, because POST favorites refuses type 1 keys that
  // match no record.
  if (fav.resourceType === 1) {
    const f = featureById(fav.resourceKey);
    return { id: f.id, resourceType: 1, key: f.key, type: f.type, name: f.name, requirement: f.requirement, createdAt: fav.createdAt };
  }
  // Documents and folders belong to the data tab's fixtures when present.
  const pool = fav.resourceType === 3 ? db.catalogs : db.documents;
  // Documents and folders are stored without checking that they exist, so a key without a row is
  // listed under a name made from the key.
  const found = Array.isArray(pool) ? pool.find((d) => String(d.id) === fav.resourceKey) : undefined;
  return {
    id: Number(fav.resourceKey),
    resourceType: fav.resourceType,
    name: found?.name ?? found?.title ?? (fav.resourceType === 3 ? '资料目录 ' : '资料 ') + fav.resourceKey,
    type: fav.resourceType === 3 ? 4 : (found?.type ?? 0),
    requirement: { value: 2 },
    createdAt: fav.createdAt,
  };
}

/**
 * '1,3' gives the set of 1 and 3. One bad part spoils the whole text: '1,9' gives null, and so
 * does '1,', whose empty part becomes 0. Callers answer null with 400.
 */
function parseTypes(text) {
  if (typeof text !== 'string' || text === '') return null;
  const types = text.split(',').map((t) => Number(t.trim()));
  return types.every((t) => FAVOURITE_TYPES.has(t)) ? new Set(types) : null;
}

export const homeRoutes = {
  'GET features': {
    handle: ({ query }) => {
      const type = Number(query.type);
      // Turning the number back into text refuses spellings such as '01' or '1.0', which Number
      // also reads as 1.
      if (![1, 2, 3].includes(type) || String(type) !== query.type) return fail(400, '参数错误：type');
      return ok(featureRecords.filter((r) => r.type === type));
    },
  },

  'GET favorites': {
    auth: true,
    handle: ({ db, user, query }) => {
      const types = parseTypes(query.resourceType);
      if (!types) return fail(400, '参数错误：resourceType');
      // Newest first.
      return ok(
        favoritesOf(db, user)
          .filter((f) => types.has(f.resourceType))
          .map((f) => favoriteItem(db, f)),
      );
    },
  },

  'POST favorites': {
    auth: true,
    handle: ({ db, user, body }) => {
      const type = Number(body.resourceType);
      const key = typeof body.resourceKey === 'string' ? body.resourceKey.trim() : '';
      if (!FAVOURITE_TYPES.has(type) || !/^\d+$/.test(key)) return fail(400, '参数错误');
      if (type === 1 && !featureById(key)) return fail(404, '该功能不存在');
      const list = favoritesOf(db, user);
      // Adding a favourite twice succeeds but keeps the first entry and its date, so a user holds
      // a resource at most once.
      if (!list.some((f) => f.resourceType === type && f.resourceKey === key)) {
        // Adding at the front is what keeps the list newest first, as GET favorites does no
        // sorting.
        list.unshift({ resourceType: type, resourceKey: key, createdAt: now() });
      }
      return ok(null, '收藏成功');
    },
  },

  'GET favorites/:type/:key': {
    auth: true,
    handle: ({ db, user, params }) => {
      const fav = favoritesOf(db, user).find((f) => String(f.resourceType) === params.type && f.resourceKey === params.key);
      return fav ? ok(favoriteItem(db, fav)) : fail(404, '未收藏');
    },
  },

  'DELETE favorites/:type/:key': {
    auth: true,
    handle: ({ db, user, params }) => {
      const list = favoritesOf(db, user);
      const i = list.findIndex((f) => String(f.resourceType) === params.type && f.resourceKey === params.key);
      // Removing something not held still succeeds. Without the check, splice(-1, 1) would delete
      // the user's oldest favourite.
      if (i >= 0) list.splice(i, 1);
      return ok(null, '已取消收藏');
    },
  },

  'GET banner': {
    handle: () => ok(bannerData),
  },

  'POST banner-static': {
    handle: ({ db, body }) => {
      const id = Number(body.bannerId);
      // A missing or non-numeric bannerId becomes NaN, which equals no id and so ends here too.
      if (!bannerData.url.some((b) => b.id === id)) return fail(400, '广告位不存在');
      const taps = stateOf(db).bannerTaps;
      taps.set(id, (taps.get(id) ?? 0) + 1);
      return ok(null);
    },
  },

  'GET announcement/has-update': {
    handle: ({ query }) => {
      const last = query.last_time;
      if (last !== undefined && !TIME.test(last)) return fail(400, '参数错误：last_time');
      // Times are compared as text and strictly, so an announcement at exactly last_time is not
      // counted. Without last_time all of them count.
      const count = last === undefined ? announcementTimes.length : announcementTimes.filter((t) => t > last).length;
      return ok({ count });
    },
  },
};

/** Banner taps counted by this stand-in instance, by banner id (for tests). */
export function bannerTaps(db) {
  return new Map(stateOf(db).bannerTaps);
}

/** The user's favourites, newest first (for tests). */
export function favoritesOfUser(db, userId) {
  // Reads without creating an entry for an unknown user. The array is a copy, but its items are
  // the stored objects.
  return [...(stateOf(db).favorites.get(userId) ?? [])];
}

/** How many users hold a resource as a favourite. */
export function favoriteCount(db, type, key) {
  let n = 0;
  // Each user has one list, and a list adds at most 1 to n, so n counts users.
  for (const list of stateOf(db).favorites.values()) if (list.some((f) => f.resourceType === type && f.resourceKey === String(key))) n++;
  return n;
}
