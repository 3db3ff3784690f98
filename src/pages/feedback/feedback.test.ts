// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { setUploadTransport, type WireResponse } from '@/shell/http';
import { setLogSink, type LogLine } from '@/shell/log';
import { setMediaServices } from '@/shell/media';
import { navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import Feedback, { PICTURE_FAILED_TEXT } from './feedback.vue';
import { feedbackForm, feedbackSource } from './feedback-form';

const TYPES = [
  { value: 'FUNCTION', label: '功能异常' },
  { value: 'SUGGESTION', label: '产品建议' },
];

let api: ReturnType<typeof fakeApi>;
let shell: ReturnType<typeof resetShell>;
let logs: LogLine[];

async function open(url: string, handlers: Record<string, FakeHandler> = {}, signedIn = false) {
  shell = resetShell();
  setToken(signedIn ? 'tok' : '');
  createApp();
  api = fakeApi({
    'GET user': () => okBody({ id: 1001 }),
    'GET upload/token': () => okBody({ token: 'T' }),
    'GET feedback/getType': () => okBody(TYPES),
    'POST feedback': () => okBody(null),
    ...handlers,
  });
  await mountShell({
    config: appConfig,
    pages: { 'pages/index/index': defineComponent({ render: () => h('div', { class: 'home' }) }), 'pages/feedback/feedback': Feedback },
  });
  await navigateTo({ url });
  await settle();
}

const fill = async (sel: string, value: string) => {
  const el = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(sel)!;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await settle();
};
const fillAll = async () => {
  await fill('.fb-content', '按钮点了没反应');
  await fill('.fb-input[aria-label="联系人"]', '张三');
  await fill('.fb-input[aria-label="手机号码"]', '13700000000');
};
const submit = async () => {
  document.querySelector<HTMLElement>('.fb-submit')!.click();
  await settle();
};
const sent = () => api.sent('POST', 'feedback').map((c) => c.body);

beforeEach(() => {
  logs = [];
  setLogSink((l) => void logs.push(l));
});
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('feedback form', () => {
  it.each([
    [undefined, undefined, 'test'],
    ['', undefined, 'test'],
    ['我的', undefined, '我的'],
    ['我的', '电压降计算', '电压降计算'],
  ])('source %s, sketchTitle %s → %s', (source, sketch, out) => {
    expect(feedbackSource(source, sketch)).toBe(out);
  });

  it.each([
    [['https://h/a.png', 'https://h/b.png'], 'https://h/a.png,https://h/b.png'],
    [[], ''],
  ])('pictures %o are sent as "%s"', (files, text) => {
    expect(feedbackForm({ reason: 'FUNCTION', content: 'c', files, userName: 'n', userPhone: 'p', source: 's', userId: null }).feedbackImgs).toBe(
      text,
    );
  });
});

describe('feedback page', () => {
  it('shows the server types; the button does nothing until every field is filled', async () => {
    await open('/pages/feedback/feedback?source=%E6%88%91%E7%9A%84');
    expect(Array.from(document.querySelectorAll('.fb-type'), (b) => b.textContent)).toEqual(['功能异常', '产品建议']);
    await fill('.fb-content', 'x');
    await submit();
    expect(sent()).toEqual([]);
    await fillAll();
    document.querySelectorAll<HTMLElement>('.fb-type')[1].click();
    await submit();
    expect(sent()).toEqual([
      {
        feedbackType: 'SUGGESTION',
        content: '按钮点了没反应',
        contactPerson: '张三',
        contactMobile: '13700000000',
        feedbackImgs: '',
        source: '我的',
        createdBy: '',
      },
    ]);
    expect(document.querySelector('.pop-back-title')?.textContent).toBe('反馈已提交完成');
  });

  it('with no type list the report goes out as "FUNCTION", with the signed-in user', async () => {
    await open('/pages/feedback/feedback', { 'GET feedback/getType': () => errorBody(500, 'busy') }, true);
    expect(document.querySelectorAll('.fb-type')).toHaveLength(0);
    await fillAll();
    await submit();
    expect(sent()[0]).toMatchObject({ feedbackType: 'FUNCTION', source: 'test', createdBy: '1001' });
  });

  it('logs the event, never the contact person or number', async () => {
    await open('/pages/feedback/feedback');
    await fillAll();
    await submit();
    const text = JSON.stringify(logs);
    expect(text).toContain('feedback submitted');
    expect(text).not.toMatch(/13700000000|张三/);
  });

  it('a refusal toasts the message for 2 s and keeps the form', async () => {
    await open('/pages/feedback/feedback', { 'POST feedback': () => errorBody(400, '请输入正确的手机号码') });
    await fillAll();
    await submit();
    expect(shell.dialogs.toasts).toContainEqual(expect.objectContaining({ title: '请输入正确的手机号码', duration: 2000 }));
    expect(shell.dialogs.loadingShown).toBe(false);
    expect(document.querySelector('.pop-back')).toBeNull();
    expect(document.querySelector<HTMLTextAreaElement>('.fb-content')!.value).toBe('按钮点了没反应');
  });

  it('the popup: the mask only closes it, "确 定" goes back; neither answers a tap within 600 ms of its opening', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await open('/pages/feedback/feedback');
    await fillAll();
    await submit();
    // The second tap of a double tap on "提交反馈" lands on the mask that just opened.
    vi.advanceTimersByTime(300);
    document.querySelector<HTMLElement>('.pop-back')!.click();
    await settle();
    expect(document.querySelector('.pop-back')).not.toBeNull();
    vi.advanceTimersByTime(300);
    document.querySelector<HTMLElement>('.pop-back')!.click();
    await settle();
    expect(document.querySelector('.pop-back')).toBeNull();
    expect(navState.stack.at(-1)!.route).toBe('pages/feedback/feedback');
    await submit();
    document.querySelector<HTMLElement>('.pop-back-button')!.click();
    await settle();
    expect(navState.stack.at(-1)!.route).toBe('pages/feedback/feedback');
    vi.advanceTimersByTime(600);
    document.querySelector<HTMLElement>('.pop-back-button')!.click();
    await settle();
    expect(navState.stack.at(-1)!.route).toBe('pages/index/index');
  });

  describe('with pictures', () => {
    let held: ((ok: boolean) => void)[];
    let restore: (() => void)[];
    beforeEach(() => {
      held = [];
      restore = [
        setUploadTransport(
          (req) =>
            new Promise<WireResponse>((resolve) =>
              held.push((ok) => {
                const key = req.fields.find(([k]) => k === 'key')![1];
                resolve(
                  ok
                    ? { status: 200, headers: { 'content-type': 'application/json' }, text: JSON.stringify({ key }) }
                    : { status: 503, headers: {}, text: '' },
                );
              }),
            ),
        ),
        setMediaServices({
          picker: () => Promise.resolve([new File(['x'], 'a.png', { type: 'image/png' }), new File(['y'], 'b.png', { type: 'image/png' })]),
        }),
      ];
    });
    afterEach(() => restore.forEach((r) => r()));

    async function openWithPictures() {
      await open('/pages/feedback/feedback');
      await fillAll();
      const page = navState.stack.at(-1)!.instance as unknown as { $refs: { uploader: { $refs: { picker: { stratChoose(): Promise<void> } } } } };
      await page.$refs.uploader.$refs.picker.stratChoose();
      await settle();
    }

    it('a tap on "提交反馈" while pictures upload waits for them and sends their addresses', async () => {
      await openWithPictures();
      await submit();
      expect(sent()).toEqual([]);
      expect(shell.dialogs.loadingShown).toBe(true);
      held.splice(0).forEach((go) => go(true));
      await settle();
      expect(sent()).toHaveLength(1);
      expect(sent()[0].feedbackImgs).toMatch(/^[^,]+-a\.png,[^,]+-b\.png$/);
      expect(document.querySelector('.pop-back-title')?.textContent).toBe('反馈已提交完成');
    });

    it('a picture that failed keeps the report back and says so; after its retry the report goes with both', async () => {
      await openWithPictures();
      held[0](true);
      held[1](false);
      held.length = 0;
      await settle();
      expect(document.querySelector('.u-upload-state.failed')?.textContent).toContain('上传失败');
      await submit();
      expect(sent()).toEqual([]);
      expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: PICTURE_FAILED_TEXT, icon: 'none', duration: 2000 });
      expect(shell.dialogs.loadingShown).toBe(false);
      expect(document.querySelector('.pop-back')).toBeNull();

      document.querySelector<HTMLElement>('.u-upload-retry')!.click();
      await settle();
      await submit();
      held.splice(0).forEach((go) => go(true));
      await settle();
      expect(sent()).toHaveLength(1);
      expect(sent()[0].feedbackImgs.split(',')).toHaveLength(2);
    });
  });

  it('the description stops at 500 characters', async () => {
    await open('/pages/feedback/feedback');
    expect(document.querySelector('.fb-content')!.getAttribute('maxlength')).toBe('500');
  });
});
