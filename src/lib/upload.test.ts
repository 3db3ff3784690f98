import { afterEach, describe, expect, it } from 'vitest';
import { errorBody, fakeApi, okBody } from '@/lib/fake-api.test-support';
import { setUploadTransport, type WireUpload } from '@/shell/http';
import { setLogSink } from '@/shell/log';
import { registerLocalFile } from '@/shell/media';
import { staticHostRoot, storageUploadUrl } from './constants';
import { fetchUploadToken, fileStorageKey, storageKey, storedAddress, uploadFileToStorage } from './upload';

const NOW = 1700000000000;
// 0.5 in base 36 is 0.i: the random part is "i".
const HALF = 0.5;

describe('storage key', () => {
  it.each([
    ['tmp/photo.new.jpg', undefined, `upload-file/${NOW}-i-photonew.jpg`],
    ['tmp/a.b.jpg', undefined, `upload-file/${NOW}-i-ab.jpg`],
    ['tmp/x=y=.png', undefined, `upload-file/${NOW}-i-xy.png`],
    ['tmp/noext', undefined, `upload-file/${NOW}-i-noext`],
    ['tmp/clip.mp4', 12.5, `upload-file/${NOW}-i-clipdurationTime=12500.mp4`],
    ['tmp/clip.mp4', 0, `upload-file/${NOW}-i-clip.mp4`],
    ['tmp/clip.mp4', '', `upload-file/${NOW}-i-clip.mp4`],
    ['tmp/noext', 3, `upload-file/${NOW}-i-noext`],
  ])('%s (duration %s) → %s', (path, duration, key) => {
    expect(storageKey(path, duration, NOW, HALF)).toBe(key);
  });

  it('takes at most 9 random characters from 0-9 and a-z', () => {
    const key = storageKey('p/a.png', undefined, NOW, 0.123456789123);
    expect(key).toMatch(new RegExp(`^upload-file/${NOW}-[0-9a-z]{1,9}-a\\.png$`));
  });

  it('gives the address on the static host root', () => {
    expect(storedAddress('upload-file/1-a-b.png')).toBe(staticHostRoot + 'upload-file/1-a-b.png');
    expect(staticHostRoot.endsWith('/')).toBe(true);
  });
});

describe('uploadFileToStorage', () => {
  let restore: (() => void) | null = null;
  afterEach(() => restore?.());

  const answer = (status: number, text: string, sent: WireUpload[] = []) => {
    restore = setUploadTransport((req) => {
      sent.push(req);
      return Promise.resolve({ status, headers: { 'content-type': 'application/json' }, text });
    });
    return sent;
  };

  it('sends the file as "file" with the fields "token" and "key", and no other header', async () => {
    const sent = answer(200, '{"key":"stored"}');
    const path = registerLocalFile(new Blob(['x']), 'shot.jpg');
    await expect(uploadFileToStorage(path, 'tk')).resolves.toBe('stored');
    expect(sent[0].url).toBe(storageUploadUrl);
    expect(sent[0].fileField).toBe('file');
    expect(sent[0].fileName).toBe('shot.jpg');
    expect(Object.fromEntries(sent[0].fields)).toEqual({ token: 'tk', key: expect.stringMatching(/^upload-file\/\d+-[0-9a-z]*-shot\.jpg$/) });
    expect(sent[0].headers).toEqual({});
  });

  it.each([
    [200, '{"src":"by-src"}', { resolves: 'by-src' }],
    [200, 'not json', { rejects: 'HTTP status:200, response:not json' }],
    [200, '{}', { rejects: 'HTTP status:200, response:{}' }],
    [401, '{"error":"bad token"}', { rejects: 'HTTP status:401, response:{"error":"bad token"}' }],
  ])('status %s with %s', async (status, text, outcome) => {
    answer(status, text);
    const p = uploadFileToStorage(registerLocalFile(new Blob(['x']), 'a.png'), 'tk');
    if ('resolves' in outcome) await expect(p).resolves.toBe(outcome.resolves);
    else await expect(p).rejects.toBe(outcome.rejects);
  });

  it('rejects with the platform message when no reply came', async () => {
    setLogSink(() => undefined);
    restore = setUploadTransport(() => Promise.reject({ errMsg: 'uploadFile:fail network error' }));
    await expect(uploadFileToStorage(registerLocalFile(new Blob(['x']), 'a.png'), 'tk')).rejects.toBe('uploadFile:fail network error');
  });
});

describe('fetchUploadToken', () => {
  let api: ReturnType<typeof fakeApi> | null = null;
  afterEach(() => api?.restore());

  it.each([
    [undefined, {}, okBody({ token: 'T' }), 'T'],
    ['file', { kind: 'file' }, okBody({ token: 'F' }), 'F'],
    [undefined, {}, okBody({}), ''],
  ])('kind %s asks with %o', async (kind, query, reply, token) => {
    setLogSink(() => undefined);
    api = fakeApi({ 'GET upload/token': () => reply });
    await expect(fetchUploadToken(kind)).resolves.toBe(token);
    expect(api.sent('GET', 'upload/token')[0].query).toEqual(query);
  });

  it('rejects on a refusal, so the caller keeps an empty token', async () => {
    api = fakeApi({ 'GET upload/token': () => errorBody(500, 'busy') });
    await expect(fetchUploadToken()).rejects.toMatchObject({ message: 'busy' });
  });
});

describe('document uploads', () => {
  let restore: (() => void) | null = null;
  afterEach(() => restore?.());

  it('store under the key given, "upload-image/" with the time and the name, and report progress', async () => {
    const sent: WireUpload[] = [];
    restore = setUploadTransport((req) => {
      sent.push(req);
      req.onProgress?.(40);
      req.onProgress?.(100);
      return Promise.resolve({
        status: 200,
        headers: { 'content-type': 'application/json' },
        text: JSON.stringify({ key: Object.fromEntries(req.fields).key }),
      });
    });
    const key = fileStorageKey('电工 手册.v2.pdf', NOW);
    expect(key).toBe(`upload-image/${NOW}电工 手册.v2.pdf`);
    const progress: number[] = [];
    const path = registerLocalFile(new Blob(['%PDF']), '电工 手册.v2.pdf');
    await expect(uploadFileToStorage(path, 'tk', undefined, { key, onProgress: (p) => progress.push(p) })).resolves.toBe(key);
    expect(Object.fromEntries(sent[0].fields)).toEqual({ token: 'tk', key });
    expect(progress).toEqual([40, 100]);
  });
});
