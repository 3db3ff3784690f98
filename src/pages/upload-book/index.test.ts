// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { $emit, $on } from '@/shell/channel';
import { setDocumentServices } from '@/shell/documents';
import { setUploadTransport, type WireResponse, type WireUpload } from '@/shell/http';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { removeStorageSync } from '@/shell/storage';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import Categories from './book-categories.vue';
import Upload from './index.vue';

const ROUTE = 'pages/upload-book/index';
const MB = 1024 * 1024;
const NOW = 1767225600000;

let api: ReturnType<typeof fakeApi>;
let shell: MemoryShell;
let undo: (() => void)[] = [];
let uploads: { req: WireUpload; answer: (r: WireResponse | 'fail') => void }[];
let toChoose: File[];

/** A file of the given size without holding its bytes. */
function fileOf(name: string, size = 1000): File {
  const f = new File(['x'], name);
  Object.defineProperty(f, 'size', { value: size });
  return f;
}

async function start(o: { handlers?: Record<string, FakeHandler>; storage?: Record<string, unknown>; platform?: 'ios' | 'android' } = {}) {
  shell = resetShell({ storage: o.storage ?? { file_permission: true }, system: o.platform ? { platform: o.platform } : {} });
  setToken('tok');
  createApp();
  let n = 0;
  api = fakeApi({
    'GET user': () => okBody({ id: 1001 }),
    'GET upload/token': () => okBody({ token: 'upt_' + ++n }),
    'POST user/upload': () => ({ body: { code: 0, message: '提交成功', data: null, is_success: true } }),
    'GET catalogs': () => ({
      body: {
        code: 0,
        message: 'success',
        is_success: true,
        data: [
          { id: 100, title: '国家标准', child: [{ id: 101 }] },
          { id: 400, title: '空目录', child: [] },
        ],
      },
    }),
    ...o.handlers,
  });
  uploads = [];
  undo.push(
    setUploadTransport(
      (req) =>
        new Promise((resolve, reject) => {
          uploads.push({
            req,
            answer: (r) => (r === 'fail' ? reject({ errMsg: 'uploadFile:fail network error' }) : resolve(r)),
          });
        }),
    ),
  );
  toChoose = [];
  undo.push(setDocumentServices({ picker: () => Promise.resolve(toChoose) }));
  const below = defineComponent({ render: () => h('p', 'profile') });
  await mountShell({
    config: appConfig,
    pages: { 'pages/user-info/index': below, [ROUTE]: Upload, 'pages/upload-book/book-categories': Categories },
    first: '/pages/user-info/index',
  });
  await navigateTo({ url: '/' + ROUTE });
  await settle();
}

const top = () => navState.stack[navState.stack.length - 1];
const page = () => document.querySelector(`section.zv-page[data-route="${ROUTE}"]`) as HTMLElement;
const tap = async (action: string) => {
  (page().querySelector(`[data-action="${action}"]`) as HTMLElement).click();
  await settle();
};
const title = () => page().querySelector('input[data-name="title"]') as HTMLInputElement;
const stored = (key: string): WireResponse => ({ status: 200, headers: { 'content-type': 'application/json' }, text: JSON.stringify({ key }) });
const toasts = () => shell.dialogs.toasts.map((t) => t.title);

async function choose(file: File) {
  toChoose = [file];
  await tap('choose');
  await vi.advanceTimersByTimeAsync(600);
  await settle();
}

async function pickCategory() {
  await tap('category');
  expect(top().route).toBe('pages/upload-book/book-categories');
  (document.querySelector('.book-category[data-id="100"]') as HTMLElement).click();
  await settle();
}

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
});
afterEach(() => {
  api?.restore();
  for (const u of undo) u();
  undo = [];
  vi.useRealTimers();
});

describe('document upload', () => {
  it('stores the chosen file under "upload-image/" with the time and its name, shows the progress, and hands it in as type PDF', async () => {
    await start();
    await choose(fileOf('a.b.docx', 2048));
    expect(title().value).toBe('a');
    expect(uploads).toHaveLength(1);
    expect(Object.fromEntries(uploads[0].req.fields)).toEqual({ token: 'upt_1', key: `upload-image/${NOW}a.b.docx` });
    expect(uploads[0].req.fileField).toBe('file');
    uploads[0].req.onProgress?.(40);
    await settle();
    expect(page().querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('40');
    expect(page().querySelector('.upload-book-spinner')).not.toBeNull();
    await tap('submit');
    expect(toasts().at(-1)).toBe('资料上传中，请稍等片刻');
    uploads[0].answer(stored(`upload-image/${NOW}a.b.docx`));
    await settle();
    expect(page().querySelector('.upload-book-file')?.getAttribute('data-status')).toBe('success');
    await tap('submit');
    expect(toasts().at(-1)).toBe('请选择资料分类');
    await pickCategory();
    expect(top().route).toBe(ROUTE);
    expect(page().querySelector('[data-action="category"]')?.textContent).toContain('国家标准');
    await tap('submit');
    expect(api.sent('POST', 'user/upload').map((c) => c.body)).toEqual([
      {
        type: 'PDF',
        title: 'a',
        catalogId: '100',
        'uploadFile[0].name': 'a',
        'uploadFile[0].path': `upload-image/${NOW}a.b.docx`,
        'uploadFile[0].size': '2048',
      },
    ]);
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success', duration: 1500 });
    expect(top().route).toBe('pages/user-info/index');
  });

  it.each([
    ['a.zip', '该文件格式不支持上传'],
    ['a.pdf.exe', '该文件格式不支持上传'],
  ])('refuses %s with "%s"', async (name, message) => {
    await start();
    await choose(fileOf(name));
    expect(toasts()).toEqual([message]);
    expect(page().querySelector('.upload-book-file')).toBeNull();
    expect(uploads).toEqual([]);
  });

  it("takes a scanner's capital extension (SCAN001.PDF) as the PDF it is", async () => {
    await start();
    await choose(fileOf('SCAN001.PDF'));
    expect(toasts()).toEqual([]);
    expect(page().querySelector('.upload-book-file-name')?.textContent).toBe('SCAN001.PDF');
    expect(title().value).toBe('SCAN001');
    expect(uploads).toHaveLength(1);
  });

  it('refuses a file over 50 MB before it joins the list, and takes one of exactly 50 MB', async () => {
    await start();
    await choose(fileOf('big.pdf', 50 * MB + 1));
    expect(shell.dialogs.toasts).toEqual([expect.objectContaining({ title: '文件应小于50M', icon: 'error', duration: 1500 })]);
    expect(page().querySelector('.upload-book-file')).toBeNull();
    await choose(fileOf('edge.pdf', 50 * MB));
    expect(page().querySelector('.upload-book-file-name')?.textContent).toBe('edge.pdf');
    expect(uploads).toHaveLength(1);
  });

  it('pre-fills a 40-character name whole and cuts a typed one to 30', async () => {
    await start();
    const forty = '电'.repeat(40);
    await choose(fileOf(forty + '.txt'));
    expect(title().value).toBe(forty);
    title().value = forty + '甲';
    title().dispatchEvent(new Event('input'));
    await settle();
    expect(title().value).toBe('电'.repeat(30));
  });

  it('shows a failed upload as failed with "上传失败", and a retry asks for a fresh token', async () => {
    await start();
    await choose(fileOf('a.pdf'));
    uploads[0].answer('fail');
    await settle();
    expect(page().querySelector('.upload-book-file')?.getAttribute('data-status')).toBe('fail');
    expect(page().querySelector('.upload-book-failed')?.textContent).toBe('上传失败');
    expect(toasts()).toContain('上传失败');
    expect(page().querySelector('[role="progressbar"]')).toBeNull();
    await tap('submit');
    expect(toasts().at(-1)).toBe('资料上传中，请稍等片刻');
    await tap('retry');
    expect(api.sent('GET', 'upload/token')).toHaveLength(2);
    expect(Object.fromEntries(uploads[1].req.fields).token).toBe('upt_2');
    uploads[1].answer(stored('upload-image/k.pdf'));
    await settle();
    expect(page().querySelector('.upload-book-file')?.getAttribute('data-status')).toBe('success');
  });

  it('counts an upload without a token as failed, with a retry', async () => {
    await start({ handlers: { 'GET upload/token': () => okBody({}) } });
    await choose(fileOf('a.pdf'));
    expect(uploads).toEqual([]);
    expect(page().querySelector('.upload-book-file')?.getAttribute('data-status')).toBe('fail');
    expect(page().querySelector('[data-action="retry"]')).not.toBeNull();
  });

  it('drops the late completion of a deleted upload and keeps the category', async () => {
    await start();
    await pickCategory();
    await choose(fileOf('old.pdf'));
    await tap('delete');
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '确定删除该文件吗？' });
    expect(page().querySelector('.upload-book-file')).toBeNull();
    await vi.advanceTimersByTimeAsync(600);
    await choose(fileOf('new.pdf'));
    uploads[0].answer(stored('upload-image/old.pdf'));
    await settle();
    expect(page().querySelector('.upload-book-file')?.getAttribute('data-status')).toBe('uploading');
    uploads[1].answer(stored('upload-image/new.pdf'));
    await settle();
    await tap('submit');
    expect(api.sent('POST', 'user/upload')[0].body['uploadFile[0].path']).toBe('upload-image/new.pdf');
    expect(api.sent('POST', 'user/upload')[0].body.catalogId).toBe('100');
  });

  it.each([
    ['refused', () => ({ body: { code: 0, message: '同名资料已在审核中，请勿重复提交', data: null } }), '同名资料已在审核中，请勿重复提交'],
    ['failed', () => errorBody(500, '服务器开小差了', 500), '服务器开小差了'],
  ])('a %s hand-in clears the spinner and shows the message; taps while it runs are ignored', async (_what, reply, message) => {
    let answer!: (a: FakeAnswer) => void;
    await start({ handlers: { 'POST user/upload': () => new Promise<FakeAnswer>((r) => (answer = r)) } });
    await pickCategory();
    await choose(fileOf('a.pdf'));
    uploads[0].answer(stored('upload-image/a.pdf'));
    await settle();
    await tap('submit');
    await tap('submit');
    expect(api.sent('POST', 'user/upload')).toHaveLength(1);
    expect(page().querySelector('[data-action="submit"]')?.getAttribute('aria-busy')).toBe('true');
    answer(reply());
    await settle();
    expect(page().querySelector('[data-action="submit"]')?.getAttribute('aria-busy')).toBe('false');
    expect(toasts().at(-1)).toBe(message);
    expect(top().route).toBe(ROUTE);
  });

  it('asks for file access once: declining closes the page, accepting is remembered', async () => {
    await start({ storage: {} });
    expect(shell.dialogs.modals[0]).toMatchObject({ title: '需要文件读取权限', content: '用于上传资料' });
    expect(shell.storage.dump().file_permission).toBe('true');
    expect(top().route).toBe(ROUTE);
    await navigateBack();
    await navigateTo({ url: '/' + ROUTE });
    await settle();
    expect(shell.dialogs.modals).toHaveLength(1);
    await navigateBack();
    removeStorageSync('file_permission');
    shell.dialogs.answers.push({ confirm: false, cancel: true });
    await navigateTo({ url: '/' + ROUTE });
    await settle();
    expect(shell.dialogs.modals).toHaveLength(2);
    expect(top().route).toBe('pages/user-info/index');
  });
});

describe('document categories', () => {
  it('lists every top-level catalog, also one without children', async () => {
    await start();
    await tap('category');
    expect(Array.from(document.querySelectorAll('.book-category-name'), (e) => e.textContent)).toEqual(['国家标准', '空目录']);
  });

  it('shows the message of a refused list, and nothing for a failed one', async () => {
    await start({ handlers: { 'GET catalogs': () => okBody([{ id: 1, title: 'x' }]) } });
    await tap('category');
    expect(document.querySelectorAll('.book-category')).toHaveLength(0);
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: 'success', icon: 'none', duration: 2000 });
    navState.stack.pop();
    api.handlers['GET catalogs'] = () => 'network-down';
    const before = shell.dialogs.toasts.length;
    await navigateTo({ url: '/pages/upload-book/book-categories' });
    await settle();
    expect(shell.dialogs.toasts).toHaveLength(before);
  });

  it('hands the chosen catalog back once', async () => {
    await start();
    const heard: unknown[] = [];
    await tap('category');
    $on('selected-category', (c) => heard.push(c));
    const rowEl = document.querySelector('.book-category[data-id="400"]') as HTMLElement;
    rowEl.click();
    rowEl.click();
    await settle();
    expect(heard).toEqual([{ id: 400, title: '空目录', child: [] }]);
    $emit('selected-category', { id: 1, title: '别的' });
    await settle();
    expect(page().querySelector('[data-action="category"]')?.textContent).toContain('别的');
  });
});
