// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { fakeApi, okBody } from '@/lib/fake-api.test-support';
import { storedAddress } from '@/lib/upload';
import { setUploadTransport } from '@/shell/http';
import { setLogSink } from '@/shell/log';
import { registerLocalFile, setMediaServices } from '@/shell/media';
import { resetShell } from '@/shell/testing';
import UploadImages from './index.vue';
import UUpload from './u-upload.vue';
import { chooseCount, filterList, permissionId, takeChosen, type PickerEntry } from './uploader';

const file = (path: string, size = 10) => ({ path, size });

describe('choice checks', () => {
  it.each([
    [4, 3, true, 1],
    [4, 4, true, 0],
    [52, 0, true, 9],
    [4, 0, false, 1],
  ])('maxCount %s with %s listed asks for %s (multiple %s)', (max, listed, multiple, n) => {
    expect(chooseCount(max, listed, multiple)).toBe(multiple ? n : 1);
  });

  it('skips a HEIC file with its toast and still takes the others', () => {
    const out = takeChosen([file('t/a.HEIC'), file('t/b.jpg'), file('t/c.png')], { listed: 0, maxCount: 4, maxSize: Infinity, multiple: true });
    expect(out.toasts).toEqual(['不允许选择heic格式的文件']);
    expect(out.added.map((e) => e.url)).toEqual(['t/b.jpg', 't/c.png']);
    expect(out.added[0]).toMatchObject({ progress: 0, error: false, file: file('t/b.jpg') });
  });

  it('skips oversize files and files past maxCount', () => {
    const out = takeChosen([file('t/big.png', 99), file('t/a.png'), file('t/b.png')], { listed: 3, maxCount: 4, maxSize: 50, multiple: true });
    expect(out.toasts).toEqual(['超出允许的文件大小', '超出最大允许的文件个数']);
    expect(out.added.map((e) => e.url)).toEqual(['t/a.png']);
  });

  it('takes only the first file when not multiple', () => {
    expect(takeChosen([file('t/a.png'), file('t/b.png')], { listed: 0, maxCount: 9, maxSize: Infinity, multiple: false }).added).toHaveLength(1);
  });

  it.each([
    [['camera', 'album'], 33, 'CAMERA'],
    [['album'], 33, 'READ_MEDIA_IMAGES'],
    [['album'], 32, 'READ_EXTERNAL_STORAGE'],
    [['album'], undefined, 'READ_EXTERNAL_STORAGE'],
  ] as const)('sources %o at API level %s need %s', (sources, level, id) => {
    expect(permissionId([...sources], level)).toBe(id);
  });

  it('a reported entry keeps the key of the former entry with its url; dropped entries go', () => {
    const former: PickerEntry[] = [
      { url: 'a', progress: 0, error: false, key: 'KA' },
      { url: 'b', progress: 0, error: false, key: 'KB' },
    ];
    const out = filterList(
      [
        { url: 'b', progress: 0, error: false },
        { url: 'c', progress: 0, error: false },
      ],
      former,
    );
    expect(out.map((e) => [e.url, e.key])).toEqual([
      ['b', 'KB'],
      ['c', undefined],
    ]);
  });
});

describe('UploadImages batches', () => {
  let api: ReturnType<typeof fakeApi>;
  let restoreUpload: () => void;
  let failing: Set<string>;
  let sentKeys: string[];

  beforeEach(() => {
    resetShell();
    setLogSink(() => undefined);
    api = fakeApi({ 'GET upload/token': () => okBody({ token: 'T' }) });
    failing = new Set();
    sentKeys = [];
    restoreUpload = setUploadTransport((req) => {
      const key = req.fields.find(([k]) => k === 'key')![1];
      sentKeys.push(req.fileName);
      if (failing.has(req.fileName)) return Promise.resolve({ status: 503, headers: {}, text: '{"error":"busy"}' });
      return Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, text: JSON.stringify({ key }) });
    });
  });
  afterEach(() => {
    api.restore();
    restoreUpload();
  });

  async function mountUploader() {
    const reported = ref<string[][]>([]);
    const uploading = ref<boolean[]>([]);
    const host = defineComponent({
      render: () =>
        h(UploadImages, {
          maxCount: 4,
          'onOn-list-change': (k: string[]) => reported.value.push(k),
          'onUpdate:uploading': (u: boolean) => uploading.value.push(u),
        }),
    });
    const w = mount(host, { attachTo: document.body });
    await flushPromises();
    const vm = w.findComponent(UploadImages).vm as unknown as { qiniuToken: string };
    const picker = w.findComponent(UUpload).vm as unknown as { lists: PickerEntry[]; report(): void };
    // Lists reach the uploader as the picker reports them.
    const uploader = {
      qiniuToken: vm.qiniuToken,
      handleListChange(l: PickerEntry[]) {
        picker.lists = l;
        picker.report();
      },
    };
    return { w, uploader, reported, uploading };
  }

  const entry = (name: string): PickerEntry => ({ url: registerLocalFile(new Blob(['x'], { type: 'image/png' }), name), progress: 0, error: false });

  it('keeps the addresses of the uploads that succeeded and sends only the failed one again', async () => {
    const { uploader, reported, uploading } = await mountUploader();
    expect(uploader.qiniuToken).toBe('T');
    const list = [entry('a.png'), entry('b.png'), entry('c.png')];
    failing.add('b.png');
    uploader.handleListChange(list);
    await flushPromises();
    expect(sentKeys).toEqual(['a.png', 'b.png', 'c.png']);
    expect(reported.value.at(-1)).toHaveLength(2);
    expect(reported.value.at(-1)![0]).toMatch(/-a\.png$/);
    expect(uploading.value).toEqual([true, true]);
    failing.clear();
    uploader.handleListChange([...list]);
    await flushPromises();
    expect(sentKeys).toEqual(['a.png', 'b.png', 'c.png', 'b.png']);
    expect(reported.value.at(-1)!.map((k) => k.replace(/^.*-/, ''))).toEqual(['a.png', 'b.png', 'c.png']);
    expect(uploading.value.at(-1)).toBe(false);
  });

  it('marks a picture while it uploads and when it failed; its retry sends it again, and settled() waits for both', async () => {
    const { w, uploader, reported } = await mountUploader();
    const held: (() => void)[] = [];
    restoreUpload();
    restoreUpload = setUploadTransport((req) => {
      const key = req.fields.find(([k]) => k === 'key')![1];
      sentKeys.push(req.fileName);
      const ok = !failing.has(req.fileName);
      return new Promise((resolve) =>
        held.push(() =>
          resolve(
            ok
              ? { status: 200, headers: { 'content-type': 'application/json' }, text: JSON.stringify({ key }) }
              : { status: 503, headers: {}, text: '' },
          ),
        ),
      );
    });
    const vm = w.findComponent(UploadImages).vm as unknown as { settled(): Promise<{ keys: string[]; failed: number }> };
    const states = () =>
      Array.from(
        (w.element as HTMLElement).querySelectorAll('.u-upload-item'),
        (el) => el.querySelector('.u-upload-state')?.textContent?.trim() ?? '',
      );
    failing.add('b.png');
    uploader.handleListChange([entry('a.png'), entry('b.png')]);
    await flushPromises();
    expect(states()).toEqual(['上传中', '上传中']);
    let settled: { keys: string[]; failed: number } | undefined;
    void vm.settled().then((r) => (settled = r));
    await flushPromises();
    expect(settled).toBeUndefined();

    held.splice(0).forEach((go) => go());
    await flushPromises();
    expect(states()).toEqual(['', '上传失败重试']);
    expect(settled).toMatchObject({ failed: 1, keys: [expect.stringMatching(/-a\.png$/)] });

    failing.clear();
    (w.element as HTMLElement).querySelector<HTMLElement>('.u-upload-retry')!.click();
    await flushPromises();
    expect(sentKeys).toEqual(['a.png', 'b.png', 'b.png']);
    expect(states()).toEqual(['', '上传中']);
    held.splice(0).forEach((go) => go());
    await flushPromises();
    expect(states()).toEqual(['', '']);
    expect(reported.value.at(-1)).toHaveLength(2);
    await expect(vm.settled()).resolves.toMatchObject({ failed: 0 });
  });

  it('a retry asks for the upload token again when the first request gave none', async () => {
    api.restore();
    let tokens = 0;
    api = fakeApi({ 'GET upload/token': () => (++tokens === 1 ? okBody({}) : okBody({ token: 'T2' })) });
    const { uploader } = await mountUploader();
    failing.add('a.png');
    uploader.handleListChange([entry('a.png')]);
    await flushPromises();
    expect(tokens).toBe(2);
  });

  it('a removed picture shortens the addresses without any upload', async () => {
    const { uploader, reported } = await mountUploader();
    const list = [entry('a.png'), entry('b.png')];
    uploader.handleListChange(list);
    await flushPromises();
    uploader.handleListChange([list[1]]);
    await flushPromises();
    expect(sentKeys).toEqual(['a.png', 'b.png']);
    expect(reported.value.at(-1)).toEqual([expect.stringMatching(/-b\.png$/)]);
  });

  it('a result whose entry has left the list is dropped', async () => {
    const { uploader, reported } = await mountUploader();
    const a = entry('a.png');
    uploader.handleListChange([a]);
    uploader.handleListChange([]);
    await flushPromises();
    expect(reported.value.at(-1)).toEqual([]);
  });

  it("turns away a picture past the store's 10 MB with its toast; one of exactly 10 MB goes up", async () => {
    const shell = resetShell({ system: { platform: 'ios' } });
    const big = new File([new Uint8Array(11 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' });
    const edge = new File([new Uint8Array(10 * 1024 * 1024)], 'edge.jpg', { type: 'image/jpeg' });
    const restorePicker = setMediaServices({ picker: () => Promise.resolve([big, edge]) });
    try {
      const { w, reported } = await mountUploader();
      await (w.findComponent(UUpload).vm as unknown as { stratChoose(): Promise<void> }).stratChoose();
      await flushPromises();
      expect(shell.dialogs.toasts.map((t) => t.title)).toEqual(['超出允许的文件大小']);
      expect(sentKeys).toEqual(['edge.jpg']);
      expect(reported.value.at(-1)).toHaveLength(1);
    } finally {
      restorePicker();
    }
  });

  it('addresses given in `list` become stored entries, reported without uploads', async () => {
    const given = [storedAddress('upload-file/1-x-a.png')];
    const w = mount(UploadImages, { props: { list: [] as string[] }, attachTo: document.body });
    await flushPromises();
    await w.setProps({ list: given });
    await nextTick();
    await flushPromises();
    expect(w.emitted('on-list-change')?.at(-1)).toEqual([given]);
    expect(sentKeys).toEqual([]);
  });
});
