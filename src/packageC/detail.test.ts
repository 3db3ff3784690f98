// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { readRecentUsed } from '@/lib/record';
import { $on } from '@/shell/channel';
import { setDocumentServices, type OpenDocumentOptions } from '@/shell/documents';
import { setLogSink } from '@/shell/log';
import { setMediaServices } from '@/shell/media';
import { navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import Detail from './detail.vue';

const ROUTE = 'packageC/detail';
const USER = { id: 1001, nickname: '李工' };
const PDF = 'https://res.example/docs/规范 7.pdf';

let app: App;
let api: ReturnType<typeof fakeApi>;
let shell: MemoryShell;
let opened: OpenDocumentOptions[];
let undo: (() => void)[] = [];

const detailOf = (kind: number | undefined, more: Record<string, unknown> = {}) => ({
  title: '资料' + String(kind),
  ...(kind === undefined ? {} : { type: { value: kind } }),
  content: '',
  create_name: '张工',
  ...more,
});

function deferred() {
  let resolve!: (a: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

async function start(
  o: {
    doc?: unknown;
    platform?: 'android' | 'ios';
    signedIn?: boolean;
    storage?: Record<string, unknown>;
    handlers?: Record<string, FakeHandler>;
    below?: boolean;
  } = {},
) {
  shell = resetShell({ system: o.platform ? { platform: o.platform } : {}, storage: o.storage });
  setToken(o.signedIn === false ? '' : 'tok');
  app = createApp();
  api = fakeApi({
    'GET user': () => (o.signedIn === false ? errorBody(401, '未登录', 401) : okBody(USER)),
    'GET documents/9': () => okBody(o.doc ?? detailOf(0, { content: '<p>正文</p>' })),
    'GET favorites/2/9': () => errorBody(404, '未收藏'),
    'POST favorites': () => okBody(null),
    'DELETE favorites/2/9': () => okBody(null),
    ...o.handlers,
  });
  opened = [];
  undo.push(setDocumentServices({ opener: (d) => (opened.push(d), Promise.resolve()) }));
  const below = defineComponent({ render: () => h('p', 'below') });
  await mountShell({
    config: appConfig,
    pages: { [ROUTE]: Detail, 'packageC/list': below, 'pages/data/index': below },
    first: o.below ? '/packageC/list?id=101' : `/${ROUTE}?id=9`,
  });
  if (o.below) await navigateTo({ url: `/${ROUTE}?id=9` });
  await settle();
}

const top = () => navState.stack[navState.stack.length - 1];
const doc = () => document.querySelector(`section.zv-page[data-route="${ROUTE}"]`) as HTMLElement;
const tap = async (sel: string) => {
  (doc().querySelector(sel) as HTMLElement).click();
  await settle();
};

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  api?.restore();
  for (const u of undo) u();
  undo = [];
  vi.useRealTimers();
});

describe('document detail', () => {
  it('shows a text document after the login, writes its recent-use entry and names the uploader', async () => {
    await start();
    expect(doc().querySelector('[data-kind="0"] .doc-title')?.textContent).toBe('资料0');
    expect(doc().querySelector('.doc-rich')?.textContent).toContain('正文');
    expect(doc().querySelector('.feedback-line')?.textContent).toBe('用户 张工 上传，如遇问题');
    expect(readRecentUsed()[0]).toEqual({
      uniq: 'document_9',
      icon: 'icon-file-text-fill',
      name: '资料0',
      url: '/packageC/detail?id=9',
      requirement: 2,
    });
    expect(shell.dialogs.loadingShown).toBe(false);
  });

  it('shows "加载失败" with the message and writes no recent-use entry when the document cannot be read', async () => {
    await start({ handlers: { 'GET documents/9': () => errorBody(404, '资料不存在或已下架') } });
    expect(shell.dialogs.modals).toEqual([expect.objectContaining({ title: '加载失败', content: '资料不存在或已下架', showCancel: false })]);
    expect(doc().querySelector('.doc-body')).toBeNull();
    expect(readRecentUsed()).toEqual([]);
    expect(doc().querySelector('.feedback-line')?.textContent).toBe('用户 *** 上传，如遇问题');
  });

  it.each([
    ['with a page behind goes back to it', true, 'packageC/list'],
    ['as the only page opens the data tab', false, 'pages/data/index'],
  ])('declining the login %s, loading nothing', async (_what, below, route) => {
    await start({ signedIn: false, below });
    expect(top().route).toBe('pages/login/login_new');
    // The login page goes and tells of the cancel.
    navState.stack.pop();
    app.globalData.afterLoginCancel?.();
    await settle();
    expect(top().route).toBe(route);
    expect(api.sent('GET', 'documents/9')).toEqual([]);
  });

  it('opens a link of the text through the web view at the address it resolves to, and no other link', async () => {
    const content = '<p><a href="https://x.example/a">在线</a><a href="/local?q=1">本地</a><a href="javascript:alert(1)">坏</a></p>';
    await start({ doc: detailOf(0, { content }) });
    const links = doc().querySelectorAll('.doc-rich a');
    const opened: string[] = [];
    for (const i of [0, 1]) {
      (links[i] as HTMLElement).click();
      await settle();
      expect(top().route).toBe('pages/about/webview');
      opened.push(decodeURIComponent(top().query.url));
      navState.stack.pop();
    }
    expect(opened).toEqual(['https://x.example/a', location.origin + '/local?q=1']);
    (links[2] as HTMLElement).click();
    await settle();
    expect(top().route).toBe(ROUTE);
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '加载失败', icon: 'none' });
  });

  it('adds and removes the favourite, announcing each on the channel, and writes once while it runs', async () => {
    const heard: unknown[] = [];
    await start();
    $on('collection-change', (p) => heard.push(p));
    const answer = deferred();
    api.handlers['POST favorites'] = () => answer.promise;
    await tap('[data-action="fav"]');
    await tap('[data-action="fav"]');
    expect(api.sent('POST', 'favorites')).toHaveLength(1);
    expect(doc().querySelector('[data-action="fav"] .doc-spinner')).not.toBeNull();
    answer.resolve(okBody(null));
    await settle();
    expect(doc().querySelector('[data-action="cancel-fav"]')?.textContent).toContain('已收藏');
    // A tap on the swapped button within 600 ms of the change is the same tap: nothing is written.
    vi.advanceTimersByTime(150);
    await tap('[data-action="cancel-fav"]');
    vi.advanceTimersByTime(449);
    await tap('[data-action="cancel-fav"]');
    expect(api.sent('DELETE', 'favorites/2/9')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await tap('[data-action="cancel-fav"]');
    expect(api.sent('DELETE', 'favorites/2/9')).toHaveLength(1);
    expect(heard).toEqual([
      { id: '9', value: 1 },
      { id: '9', value: 0 },
    ]);
    expect(shell.dialogs.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['已收藏成功', 'none'],
      ['已取消收藏', 'none'],
    ]);
  });

  it.each([
    [okBody({ id: 9 }), '已收藏'],
    [okBody(null), '收藏'],
    ['network-down' as const, '收藏'],
  ])('reads the favourite state %j as %s', async (answer, label) => {
    await start({ handlers: { 'GET favorites/2/9': () => answer } });
    expect(doc().querySelector('.doc-tool')?.textContent?.trim()).toBe(label);
  });

  it('keeps the button when the favourite cannot be written', async () => {
    await start({ handlers: { 'POST favorites': () => errorBody(500, '收藏失败', 500) } });
    await tap('[data-action="fav"]');
    expect(doc().querySelector('[data-action="fav"]')).not.toBeNull();
    expect(shell.dialogs.toasts.at(-1)?.title).toBe('收藏失败');
  });
});

describe('document detail: PDF', () => {
  const pdfDoc = (content = PDF) => detailOf(1, { content });

  it('on Android opens the viewer page in the web view with the address encoded twice', async () => {
    await start({ doc: pdfDoc(), platform: 'android' });
    await tap('.doc-pdf-btn');
    expect(top().route).toBe('pages/about/webview');
    const viewer = decodeURIComponent(top().query.url);
    expect(decodeURIComponent(top().query.title)).toBe('PDF查看');
    const url = new URL(viewer);
    expect(url.pathname.endsWith('/pdf-viewer.html')).toBe(true);
    expect(viewer.split('?file=')[1]).toBe(encodeURIComponent(encodeURI(PDF)));
  });

  it('elsewhere downloads the file and hands it to the document opener', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response(new Blob(['%PDF']), { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    URL.createObjectURL = () => 'blob:http://localhost/1';
    await start({ doc: pdfDoc(), platform: 'ios' });
    await tap('.doc-pdf-btn');
    await settle();
    expect(fetchMock).toHaveBeenCalledWith(PDF, expect.anything());
    expect(opened).toEqual([{ filePath: 'blob:http://localhost/1', fileType: 'pdf' }]);
    expect(shell.dialogs.loadingShown).toBe(false);
    vi.unstubAllGlobals();
  });

  it.each([
    ['an error page', () => Promise.resolve(new Response('gone', { status: 404 })), '下载文件失败'],
    ['no answer', () => Promise.reject(new Error('offline')), '下载文件失败'],
  ])('shows "%s" as a failed download', async (_what, answer, title) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await start({ doc: pdfDoc(), platform: 'ios' });
    await tap('.doc-pdf-btn');
    await settle();
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title, showCancel: false });
    expect(opened).toEqual([]);
    expect(shell.dialogs.loadingShown).toBe(false);
    vi.unstubAllGlobals();
  });

  it('shows "打开文件失败" when the opener fails', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('%PDF', { status: 200 }))),
    );
    URL.createObjectURL = () => 'blob:http://localhost/2';
    await start({ doc: pdfDoc(), platform: 'ios' });
    undo.push(setDocumentServices({ opener: () => Promise.reject(new Error('no app')) }));
    await tap('.doc-pdf-btn');
    await settle();
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '打开文件失败', content: 'openDocument:fail no app' });
    vi.unstubAllGlobals();
  });

  it.each([['javascript:alert(1)'], ['ftp://files.example/a.pdf'], ['/res/a.pdf']])(
    'opens nothing for the address %s, with "加载失败"',
    async (address) => {
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      await start({ doc: pdfDoc(address), platform: 'android' });
      await tap('.doc-pdf-btn');
      expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '加载失败' });
      expect(top().route).toBe(ROUTE);
      expect(fetchMock).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );
});

describe('document detail: pictures', () => {
  const pictures = (files?: unknown) => detailOf(2, files === undefined ? {} : { files });

  it('shows an empty scroll area for a set without files; a kind it cannot show says so in the body', async () => {
    await start({ doc: pictures() });
    expect(doc().querySelector('[data-kind="2"]')?.children).toHaveLength(0);
    for (const kind of [7, undefined]) {
      await start({ doc: detailOf(kind) });
      const body = doc().querySelector('.doc-body');
      expect(body?.getAttribute('data-kind')).toBe('unknown');
      expect(body?.querySelector('.doc-title')?.textContent).toBe('资料' + String(kind));
      expect(body?.querySelector('.doc-unknown-note')?.textContent).toBe('非常抱歉该资料的格式暂不支持在此查看');
      expect(readRecentUsed()[0].icon).toBe('icon-file-text-fill');
    }
  });

  it('waits for each picture, shows the failed one as failed, and previews the web addresses from the tapped one', async () => {
    const previews: { urls: string[]; start: number }[] = [];
    undo.push(setMediaServices({ viewer: (o) => (previews.push(o), Promise.resolve()) }));
    await start({ doc: pictures(['https://h/1.svg', 'https://h/2.svg', 'javascript:alert(1)', 'https://h/3.svg']) });
    const states = () => Array.from(doc().querySelectorAll('.doc-image'), (e) => e.getAttribute('data-state'));
    expect(states()).toEqual(['loading', 'loading', 'error', 'loading']);
    expect(doc().querySelector('.doc-image-wait')?.textContent).toContain('图片加载中');
    const imgs = doc().querySelectorAll('.doc-image-img');
    imgs[0].dispatchEvent(new Event('load'));
    imgs[1].dispatchEvent(new Event('error'));
    await settle();
    expect(states()).toEqual(['loaded', 'error', 'error', 'loading']);
    expect(doc().querySelectorAll('.doc-image-fail')[0].textContent).toContain('图片加载失败');
    (doc().querySelectorAll('.doc-image-img')[1] as HTMLElement).click();
    await settle();
    expect(previews).toEqual([{ urls: ['https://h/1.svg', 'https://h/2.svg', 'https://h/3.svg'], start: 2 }]);
  });

  it('shows the picture tip until it is closed, and never again after that', async () => {
    await start({ doc: pictures(['https://h/1.svg']) });
    expect(doc().querySelector('.doc-pic-tip')?.textContent).toContain('点击图片查看大图');
    await tap('.doc-pic-tip-close');
    expect(doc().querySelector('.doc-pic-tip')).toBeNull();
    expect(shell.storage.dump().hide_data_pic_tip).toBe('1');
    await start({ doc: pictures(['https://h/1.svg']), storage: { hide_data_pic_tip: 1 } });
    expect(doc().querySelector('.doc-pic-tip')).toBeNull();
  });
});
