import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { catalogTree } from '../fixtures/data-tab.mjs';
import { createStandIn } from './index.mjs';

let server: Server;
let root: string;

beforeEach(async () => {
  const standIn = createStandIn();
  server = createServer((req, res) => {
    // handle resolves to a falsy value when it has not answered the request. The 404 has to be
    // sent here then, or the client would wait for a reply that does not come.
    void standIn.handle(req, res).then((answered) => {
      if (!answered) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port. The real number is known only once the server
  // listens, so root is built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Resolves when the server has closed, so the next test does not start while this one is still
// shutting down.
afterEach(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Parses the body whatever the status is, so it also suits error replies, but it throws on a body
 * that is not JSON, such as the empty 404 above.
 */
const json = async (path: string, init?: RequestInit) => {
  const res = await fetch(root + path, init);
  return { status: res.status, body: (await res.json()) as { code: number; data: unknown } };
};
/**
 * The doubled slash belongs to the path under test, and tidying it would test another one. keys is
 * unknown so that a test can also send something other than an array.
 */
const dictionary = (keys: unknown) =>
  json('/api/electrician//rest/anno/dictionary', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(keys),
  });

describe('data tab paths', () => {
  it('serve catalogs with a nine-plus, an eight and an empty catalog, and a child title with &?%', async () => {
    const r = await json('/api/electrician/catalogs');
    expect(r.body.code).toBe(0);
    // A catalog without a child list counts as -1, which keeps it apart from one whose list is
    // there but empty and counts as 0.
    const sizes = (r.body.data as typeof catalogTree).map((c) => c.child?.length ?? -1);
    expect(sizes.some((n) => n > 8)).toBe(true);
    expect(sizes).toContain(8);
    expect(sizes).toContain(0);
    expect(JSON.stringify(r.body.data)).toContain('标准&规范?100%');
    expect((await json('/api/electrician/has-document')).body.data).toEqual({ date: expect.any(String), count: expect.any(Number) });
  });

  it('answer the dictionary POST at the double-slash path with the banner entries', async () => {
    const r = await dictionary(['APP_BANNER']);
    const list = (r.body.data as { APP_BANNER: { describe: string }[] }).APP_BANNER;
    expect(list.length).toBeGreaterThan(0);
    // describe is itself a JSON text inside the JSON reply, so it needs a second parse before its
    // fields can be checked.
    for (const e of list) expect(JSON.parse(e.describe)).toMatchObject({ image: expect.any(String), ghId: expect.any(String) });
    // An object in place of the array of keys is refused.
    expect((await dictionary({ a: 1 })).body.code).toBe(400);
  });

  it('fail while the dev switch is on, and mend when it is off', async () => {
    // The switch compares text, so the form value '1' turns failing on and '0' turns it off.
    const flip = (fail: string) =>
      fetch(root + '/api/electrician/dev/data-fails', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'fail=' + fail,
      });
    await flip('1');
    expect((await json('/api/electrician/catalogs')).status).toBe(500);
    expect((await dictionary(['APP_BANNER'])).status).toBe(500);
    await flip('0');
    expect((await json('/api/electrician/catalogs')).status).toBe(200);
  });

  // Several rows come in pairs around the last picture of a folder: transfer/41 is served and
  // transfer/42 is not. Numbers keep their leading zero, so base/01 answers 200 and base/1 answers
  // 404.
  it.each([
    ['/res/zentrava/data/curva_ma.png', 200],
    ['/res/zentrava/data/classe3.png', 200],
    ['/res/zentrava/data/iec_c21_c22_simb.png', 200],
    ['/file/electrical_symbol/base/01.png', 200],
    ['/file/electrical_symbol/base/101.png', 200],
    ['/file/electrical_symbol/transfer/41.png', 200],
    ['/file/electrical_symbol/transfer/42.png', 404],
    ['/file/electrical_symbol/semiconductor/01.png', 200],
    ['/file/electrical_symbol/semiconductor/22.png', 200],
    ['/file/electrical_symbol/semiconductor/23.png', 404],
    ['/file/electrical_symbol/switch/36.png', 200],
    ['/file/electrical_symbol/switch/37.png', 404],
    ['/file/electrical_symbol/meter/20.png', 200],
    ['/file/electrical_symbol/meter/21.png', 404],
    ['/file/electrical_symbol/machine/22.png', 200],
    ['/file/electrical_symbol/machine/23.png', 404],
    ['/file/electrical_symbol/installation/20.png', 200],
    ['/file/electrical_symbol/installation/21.png', 404],
    ['/file/electrical_symbol/logic/18.png', 200],
    ['/file/electrical_symbol/logic/19.png', 404],
    ['/file/electrical_symbol/logic/00.png', 404],
    ['/file/electrical_symbol/motor/01.png', 404],
    ['/file/electrical_symbol/base/1.png', 404],
    ['/res/zentrava/data/iec_c2_c1_simb.png', 404],
    ['/static/images/information/right-icon.png', 200],
    ['/res/zentrava/data/presa_a.jpg', 200],
    ['/res/zentrava/data/si_spento.png', 200],
    ['/res/zentrava/data/presa_z.jpg', 404],
  ])('picture %s answers %i', async (path, status) => {
    const res = await fetch(root + path);
    expect(res.status).toBe(status);
    // The pictures are SVG text even where the path ends in png or jpg.
    if (status === 200) expect(await res.text()).toMatch(/^<svg /);
  });
});

describe('document library paths', () => {
  const signIn = async () => {
    const res = await fetch(root + '/api/electrician/dev/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'phone=13800000001',
    });
    return ((await res.json()) as { data: { token: string } }).data.token;
  };
  // The token travels in a header named token, not Authorization. Spreading init.headers works
  // because form gives a plain object; a Headers instance would spread to nothing and lose its
  // entries.
  const authed = (token: string, path: string, init: RequestInit = {}) =>
    fetch(root + '/api/electrician/' + path, { ...init, headers: { ...init.headers, token: 'Bearer ' + token } }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { code: number; message?: string; msg?: string; data: unknown; is_success?: boolean },
    }));
  // URLSearchParams escapes names and values, which the bracketed upload field names and the
  // Chinese titles need.
  const form = (fields: Record<string, string>): RequestInit => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  type Item = { id: number; file_type: number; type: number; views: number; collects: number; is_favorite: boolean };

  it('flag the catalog tree with is_success', async () => {
    const res = await fetch(root + '/api/electrician/catalogs');
    expect(((await res.json()) as { is_success: boolean }).is_success).toBe(true);
  });

  // Listed items carry no creation date, so the created_at row has null for its field and skips
  // the order check at the end.
  it.each([
    ['created_at', null],
    ['collects', 'collects'],
    ['views', 'views'],
  ] as const)('list a catalog sorted by %s: sub-catalogs first, then enough documents of every kind to page through', async (sort, field) => {
    const items = (await json(`/api/electrician/catalogs/101?sort=${sort}`)).body.data as Item[];
    const folders = items.filter((i) => i.file_type === 1);
    const docs = items.filter((i) => i.file_type !== 1);
    // Compares the head of the list with the folders filtered from all of it. One folder placed
    // after a document would make the two differ.
    expect(items.slice(0, folders.length)).toEqual(folders);
    expect(folders.length).toBeGreaterThan(0);
    expect(docs.length).toBeGreaterThanOrEqual(20);
    expect(new Set(docs.map((d) => d.type))).toEqual(new Set([0, 1, 2, 5]));
    // Compares the numbers alone, so documents with equal counts may stand in either order.
    if (field) expect(docs.map((d) => d[field])).toEqual([...docs.map((d) => d[field])].sort((a, b) => b - a));
  });

  it('refuse an unknown catalog or sort, and answer a catalog with only a folder', async () => {
    expect((await json('/api/electrician/catalogs/999?sort=views')).body.code).toBe(404);
    expect((await json('/api/electrician/catalogs/101?sort=title')).body.code).toBe(400);
    // Catalog 151 holds one folder and no documents, so the list of file types is exactly [1].
    const items = (await json('/api/electrician/catalogs/151?sort=views')).body.data as Item[];
    expect(items.map((i) => i.file_type)).toEqual([1]);
  });

  it('serve documents of each kind to a signed-in user only, with addresses on the host asked', async () => {
    // Without a token the reply is 401, although the same document is served after signing in.
    expect((await json('/api/electrician/documents/9')).status).toBe(401);
    const token = await signIn();
    const text = (await authed(token, 'documents/9')).body.data as { type: { value: number }; content: string; create_name: string };
    expect(text).toMatchObject({ type: { value: 0 }, create_name: '' });
    // The figure's address starts with root, including the port picked for this run, so a fixed
    // host in the reply would fail here.
    expect(text.content).toContain(`src="${root}/res/zentrava/docs/figure-1.svg"`);
    // These strings must arrive as they stand in the document. A change that strips markup on the
    // way out fails here.
    const hostile = ((await authed(token, 'documents/23')).body.data as { content: string }).content;
    for (const bad of ['<script>', 'onerror=', 'href="javascript:']) expect(hostile).toContain(bad);
    expect((await authed(token, 'documents/7')).body.data).toMatchObject({ type: { value: 1 }, content: `${root}/res/zentrava/docs/7.pdf` });
    const pictures = (await authed(token, 'documents/12')).body.data as { type: { value: number }; files: string[] };
    expect(pictures.type.value).toBe(2);
    expect(pictures.files).toHaveLength(3);
    expect((await authed(token, 'documents/404')).body.code).toBe(404);
  });

  it('serve the PDFs and pictures to any origin, and no file for an address that has none', async () => {
    const pdf = await fetch(root + '/res/zentrava/docs/7.pdf');
    expect(pdf.headers.get('access-control-allow-origin')).toBe('*');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so positions in the string equal byte offsets in
    // the file. With UTF-8 a multi-byte sequence would shift them.
    const bytes = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    expect(bytes).toMatch(/\/Count 4 /);
    // The number after startxref is the byte offset of the cross-reference table, so the four
    // characters found there must spell xref.
    const xref = Number(/startxref\n(\d+)/.exec(bytes)![1]);
    expect(bytes.slice(xref, xref + 4)).toBe('xref');
    // Every object sits where the cross-reference table says it does.
    const offsets = [...bytes.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(4);
    // The pattern takes entries in use, marked n, and skips the free entry for object 0, marked f.
    // The first offset therefore belongs to object 1, hence i + 1.
    offsets.forEach((o, i) => expect(bytes.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
    for (const path of ['/res/zentrava/docs/12/3.svg', '/res/zentrava/cover/PDF@3x.png']) {
      const res = await fetch(root + path);
      expect([res.status, await res.text()]).toEqual([200, expect.stringMatching(/^<svg /)]);
    }
    // Document 12 has three pictures, so 12/4.svg is one past the end, and document 9 is a text,
    // which has no PDF.
    for (const path of [
      '/res/zentrava/docs/30-gone.pdf',
      '/res/zentrava/docs/12/4.svg',
      '/res/zentrava/docs/9.pdf',
      '/res/zentrava/cover/EXE@3x.png',
    ]) {
      expect((await fetch(root + path)).status).toBe(404);
    }
  });

  it('count favourites of documents and catalogs in the catalog reply', async () => {
    const token = await signIn();
    await authed(token, 'favorites', form({ resourceType: '2', resourceKey: '9' }));
    await authed(token, 'favorites', form({ resourceType: '3', resourceKey: '150' }));
    const items = (await authed(token, 'catalogs/101?sort=created_at')).body.data as Item[];
    // The 42 already includes the favourite added above, since the reply adds the number of users
    // holding it to the stored count.
    expect(items.find((i) => i.id === 9)).toMatchObject({ is_favorite: true, collects: 42 });
    expect(items.find((i) => i.id === 150)).toMatchObject({ is_favorite: true });
    expect(items.find((i) => i.id === 7)).toMatchObject({ is_favorite: false, collects: 96 });
    const anonymous = (await json('/api/electrician/catalogs/101?sort=created_at')).body.data as Item[];
    // The count is shared while the flag belongs to a user: without a token collects stays 42 but
    // is_favorite is false.
    expect(anonymous.find((i) => i.id === 9)).toMatchObject({ is_favorite: false, collects: 42 });
  });

  it('take a hand-in of a stored file once, and refuse one without a file or with a title under review', async () => {
    const token = await signIn();
    const tokenReply = await authed(token, 'upload/token?kind=file');
    const uploadToken = (tokenReply.body.data as { token: string }).token;
    const body = new FormData();
    body.append('token', uploadToken);
    // The key holds a space and Chinese characters and must come back unchanged, because the
    // hand-in later looks the file up by exactly this text.
    body.append('key', 'upload-image/1700000000000电工 速查.pdf');
    body.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), '电工 速查.pdf');
    const stored = (await (await fetch(root + '/storage-host/upload', { method: 'POST', body })).json()) as { key: string };
    expect(stored.key).toBe('upload-image/1700000000000电工 速查.pdf');
    const fields = (title: string, path: string) =>
      form({ type: 'PDF', title, catalogId: '100', 'uploadFile[0].name': title, 'uploadFile[0].path': path, 'uploadFile[0].size': '8' });
    // Sent without a token first. The same fields succeed on the next line, so this refused
    // request must not have recorded the title.
    expect((await json('/api/electrician/user/upload', fields('速查', stored.key))).status).toBe(401);
    expect((await authed(token, 'user/upload', fields('速查', stored.key))).body).toMatchObject({ code: 0, is_success: true });
    expect((await authed(token, 'user/upload', fields('速查', stored.key))).body).toMatchObject({
      is_success: false,
      message: '同名资料已在审核中，请勿重复提交',
    });
    // No earlier step handed in this title, and the file and catalog are the ones accepted above,
    // so the refusal comes from the fixture's list of pending titles.
    expect((await authed(token, 'user/upload', fields('电工手册', stored.key))).body.is_success).toBe(false);
    expect((await authed(token, 'user/upload', fields('别的', 'upload-image/none.pdf'))).body).toMatchObject({
      is_success: false,
      message: '文件不存在，请重新上传',
    });
  });

  it('fail while the data switch is on', async () => {
    const token = await signIn();
    await fetch(root + '/api/electrician/dev/data-fails', form({ fail: '1' }));
    expect((await json('/api/electrician/catalogs/101?sort=views')).status).toBe(500);
    expect((await authed(token, 'documents/9')).status).toBe(500);
    // This form lacks a path and would otherwise get 400, so the 500 shows that the switch is
    // checked before the fields.
    expect((await authed(token, 'user/upload', form({ title: 'x' }))).status).toBe(500);
  });
});
