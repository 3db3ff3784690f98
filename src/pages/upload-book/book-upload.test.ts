import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '@/lib/api';
import { setLogSink } from '@/shell/log';
import { resetShell, type MemoryShell } from '@/shell/testing';
import { BookUpload, initialUploadState, type ChosenFile, type UploadHost } from './book-upload';
import { PERMISSION_KEY } from './upload-book';

interface Stored {
  path: string;
  token: string;
  key: string;
  progress: (p: number) => void;
  done: (key: string) => void;
  fail: (reason: unknown) => void;
}

/** An upload over scripted services: the tokens it is issued in turn, the files each pick chooses, the hand-in's answer. */
function uploader(o: { chosen?: ChosenFile[][]; tokens?: (string | Error)[]; handIn?: () => Promise<ApiReply<unknown>>; confirm?: boolean } = {}) {
  const stores: Stored[] = [];
  const toasts: string[] = [];
  const handedIn: Record<string, string | number>[] = [];
  const seen = { picks: 0, tokens: 0, backs: 0, modals: [] as string[] };
  const tokens = o.tokens ?? ['upt'];
  const host: UploadHost = {
    fetchToken: () => {
      const t = tokens[Math.min(seen.tokens++, tokens.length - 1)];
      return t instanceof Error ? Promise.reject(t) : Promise.resolve(t);
    },
    store: (path, token, key, progress) => new Promise((done, fail) => stores.push({ path, token, key, progress, done, fail })),
    keyOf: (name) => 'upload-image/' + name,
    choose: () => {
      const pick = seen.picks++;
      return Promise.resolve(o.chosen?.[pick] ?? []);
    },
    handIn: (fields) => {
      handedIn.push(fields);
      return o.handIn ? o.handIn() : Promise.resolve({ code: 0, message: '', data: null, is_success: true });
    },
    toast: (t) => void toasts.push(t.title),
    modal: (m) => {
      seen.modals.push(m.content);
      return Promise.resolve({ confirm: o.confirm ?? true });
    },
    back: () => Promise.resolve(void seen.backs++),
  };
  const s = initialUploadState();
  return { upload: new BookUpload(s, host), s, stores, toasts, handedIn, seen };
}

const pdf = (name = 'a.pdf', size = 10): ChosenFile => ({ name, size, path: 'blob:' + name });
const MB = 1024 * 1024;

/** A file chosen and stored to its end. */
async function uploaded(o: Parameters<typeof uploader>[0] = {}) {
  const u = uploader({ chosen: [[pdf('规范.v2.pdf')]], ...o });
  u.upload.choose();
  await vi.waitFor(() => expect(u.stores).toHaveLength(1));
  u.stores[0].done('upload-image/规范.v2.pdf');
  await vi.waitFor(() => expect(u.s.fileUrl).not.toBe(''));
  u.s.category = { id: 3, title: '国家标准' };
  return u;
}

let shell: MemoryShell;

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1767225600000);
});
afterEach(() => vi.useRealTimers());

describe('starting', () => {
  it('fetches a token at once', async () => {
    const { upload, s } = uploader();
    upload.start(false);
    await vi.waitFor(() => expect(s.qiniuToken).toBe('upt'));
    expect(s.option.formData.token).toBe('upt');
  });

  it('asks for file access once, and keeps the answer', async () => {
    const { upload, seen } = uploader();
    upload.start(true);
    await vi.waitFor(() => expect(shell.storage.dump()[PERMISSION_KEY]).toBe('true'));
    upload.start(true);
    expect(seen.modals).toEqual(['用于上传资料']);
  });

  it('leaves the page when file access is refused', async () => {
    const { upload, seen } = uploader({ confirm: false });
    upload.start(true);
    await vi.waitFor(() => expect(seen.backs).toBe(1));
    expect(shell.storage.dump()[PERMISSION_KEY]).toBeUndefined();
  });

  it('does not ask where the phone does not', async () => {
    const { upload, seen } = uploader();
    upload.start(false);
    await Promise.resolve();
    expect(seen.modals).toEqual([]);
  });
});

describe('choosing', () => {
  it('opens the picker once for taps within 500 ms, and again after', async () => {
    const { upload, seen } = uploader();
    upload.choose();
    vi.setSystemTime(1767225600499);
    upload.choose();
    expect(seen.picks).toBe(1);
    vi.setSystemTime(1767225600500);
    upload.choose();
    expect(seen.picks).toBe(2);
    await Promise.resolve();
  });

  it('refuses a format it does not take, listing nothing', async () => {
    const { upload, s, toasts } = uploader({ chosen: [[pdf('photo.jpg')]] });
    upload.choose();
    await vi.waitFor(() => expect(toasts).toEqual(['该文件格式不支持上传']));
    expect(s.files).toEqual([]);
  });

  it('refuses a file over 50 MB and takes one of 50 MB', async () => {
    const { upload, s, toasts } = uploader({ chosen: [[pdf('big.pdf', 50 * MB + 1), pdf('max.pdf', 50 * MB)]] });
    upload.choose();
    await vi.waitFor(() => expect(s.files).toHaveLength(1));
    expect(s.files[0].name).toBe('max.pdf');
    expect(toasts).toEqual(['文件应小于50M']);
  });

  it('names the document after the file, up to its first point', async () => {
    const { upload, s, stores } = uploader({ chosen: [[pdf('规范.v2.pdf')]] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    expect([s.value, s.file, stores[0].key]).toEqual(['规范', '规范.v2.pdf', 'upload-image/规范.v2.pdf']);
  });
});

describe('storing', () => {
  it('shows the progress, and the stored key once done', async () => {
    const { upload, s, stores } = uploader({ chosen: [[pdf()]] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    stores[0].progress(40);
    expect([s.percentage, s.files[0].progress, s.files[0].status, s.uploading]).toEqual([40, 40, 'uploading', true]);
    stores[0].done('upload-image/a.pdf');
    await vi.waitFor(() => expect(s.fileUrl).toBe('upload-image/a.pdf'));
    expect([s.percentage, s.files[0].status, s.uploading]).toEqual([100, 'success', false]);
  });

  it('stores with the token it was issued', async () => {
    const { upload, stores } = uploader({ chosen: [[pdf()]], tokens: ['t-1'] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    expect(stores[0].token).toBe('t-1');
  });

  it('a file chosen while another uploads replaces it: the first one neither moves the bar nor completes', async () => {
    const { upload, s, stores } = uploader({ chosen: [[pdf('a.pdf')], [pdf('b.docx')]] });
    await upload.ensureToken();
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    vi.setSystemTime(1767225601000);
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    expect(s.value).toBe('b');
    stores[0].progress(80);
    stores[0].done('upload-image/a.pdf');
    await Promise.resolve();
    expect(s.percentage).toBe(0);
    expect(s.fileUrl).toBe('');
    stores[1].progress(40);
    expect(s.percentage).toBe(40);
    stores[1].done('upload-image/b.docx');
    await vi.waitFor(() => expect(s.fileUrl).toBe('upload-image/b.docx'));
    expect(s.uploading).toBe(false);
  });

  it('marks a failed store, says so and drops the token it used', async () => {
    const { upload, s, stores, toasts } = uploader({ chosen: [[pdf()]] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    stores[0].fail(new Error('expired'));
    await vi.waitFor(() => expect(s.files[0].status).toBe('fail'));
    expect([s.uploading, s.percentage, s.qiniuToken, toasts]).toEqual([false, 0, '', ['上传失败']]);
  });

  it('tries a failed file again with a fresh token', async () => {
    const { upload, s, stores, seen } = uploader({ chosen: [[pdf()]], tokens: ['t-1', 't-2'] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    stores[0].fail(new Error('expired'));
    await vi.waitFor(() => expect(s.files[0].status).toBe('fail'));
    upload.retry();
    await vi.waitFor(() => expect(stores).toHaveLength(2));
    expect([seen.tokens, stores[1].token, s.files[0].status]).toEqual([2, 't-2', 'uploading']);
  });

  it('fails the upload when no token can be had', async () => {
    const { upload, s, stores, toasts } = uploader({ chosen: [[pdf()]], tokens: [''] });
    upload.choose();
    await vi.waitFor(() => expect(s.files[0]?.status).toBe('fail'));
    expect([stores.length, toasts]).toEqual([0, ['上传失败']]);
  });

  it('takes nothing of an upload that ends after its file was removed', async () => {
    const { upload, s, stores } = uploader({ chosen: [[pdf()]] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    vi.setSystemTime(1767225601000);
    upload.remove();
    await vi.waitFor(() => expect(s.files).toEqual([]));
    stores[0].done('upload-image/a.pdf');
    await Promise.resolve();
    expect([s.fileUrl, s.file, s.value, s.uploading]).toEqual(['', '', '', false]);
  });

  it('takes nothing of an upload that ends after the page has gone', async () => {
    const { upload, s, stores } = uploader({ chosen: [[pdf()]] });
    upload.choose();
    await vi.waitFor(() => expect(stores).toHaveLength(1));
    upload.dispose();
    stores[0].progress(50);
    stores[0].done('upload-image/a.pdf');
    await Promise.resolve();
    expect([s.percentage, s.fileUrl]).toEqual([0, '']);
  });
});

describe('the name and the category', () => {
  it('cuts a typed name to 30 characters', () => {
    const { upload, s } = uploader();
    s.value = '电'.repeat(31);
    expect(upload.cutName()).toBe(true);
    expect(Array.from(s.value)).toHaveLength(30);
    expect(upload.cutName()).toBe(false);
  });

  it('takes the category the category page sends, and nothing that is not one', () => {
    const { upload, s } = uploader();
    upload.takeCategory({ id: 3, title: '国家标准' });
    upload.takeCategory('国家标准');
    expect(s.category).toEqual({ id: 3, title: '国家标准' });
  });
});

describe('handing in', () => {
  it('hands in nothing while the file is still being stored, and says so', async () => {
    const { upload, s, toasts, handedIn } = uploader({ chosen: [[pdf()]] });
    s.category = { id: 1, title: '国家标准' };
    upload.choose();
    await vi.waitFor(() => expect(s.uploading).toBe(true));
    upload.handIn();
    expect(toasts).toEqual(['资料上传中，请稍等片刻']);
    expect([s.loading, handedIn.length]).toEqual([false, 0]);
  });

  it('hands in the name, category and stored file, then says so and leaves', async () => {
    const { upload, handedIn, toasts, seen } = await uploaded();
    upload.handIn();
    await vi.waitFor(() => expect(seen.backs).toBe(1));
    expect(handedIn).toEqual([
      {
        type: 'PDF',
        title: '规范',
        catalogId: 3,
        'uploadFile[0].name': '规范',
        'uploadFile[0].path': 'upload-image/规范.v2.pdf',
        'uploadFile[0].size': 10,
      },
    ]);
    expect(toasts).toEqual(['提交成功']);
  });

  it('takes one hand-in at a time', async () => {
    let answer: (r: ApiReply<unknown>) => void = () => undefined;
    const { upload, s, handedIn } = await uploaded({ handIn: () => new Promise((r) => (answer = r)) });
    upload.handIn();
    upload.handIn();
    expect(handedIn).toHaveLength(1);
    answer({ code: 0, message: '', data: null, is_success: true });
    await vi.waitFor(() => expect(s.loading).toBe(false));
  });

  it("shows the server's refusal and stays", async () => {
    const { upload, s, toasts, seen } = await uploaded({ handIn: () => Promise.resolve({ code: 0, message: '分类已停用', data: null }) });
    upload.handIn();
    await vi.waitFor(() => expect(s.loading).toBe(false));
    expect([toasts, seen.backs]).toEqual([['分类已停用'], 0]);
  });

  it('shows a failed request and lets the next tap try again', async () => {
    let n = 0;
    const { upload, s, toasts, handedIn } = await uploaded({
      handIn: () => (n++ === 0 ? Promise.reject({ message: '网络异常' }) : Promise.resolve({ code: 0, message: '', data: null, is_success: true })),
    });
    upload.handIn();
    await vi.waitFor(() => expect(toasts).toEqual(['网络异常']));
    expect(s.loading).toBe(false);
    upload.handIn();
    await vi.waitFor(() => expect(handedIn).toHaveLength(2));
  });
});
