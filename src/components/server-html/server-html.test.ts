// @vitest-environment happy-dom
// The tap rule of the server-HTML box. The sanitiser itself runs in the browser tests.
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SafeHtml } from '@/lib/sanitize';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import ServerHtml from './server-html.vue';

vi.mock('@/shell/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }));

const MARKUP = [
  '<p class="plain">正文</p>',
  '<a class="web" href="https://x.example/a"><span class="inner">在线</span></a>',
  '<a class="own" href="/res/t.html">本地</a>',
  '<a class="bare">无地址</a>',
  '<a class="here" href="#part">本页</a>',
  '<img usemap="#m" src="/p.png"><map name="m"><area class="area" shape="rect" coords="0,0,10,10" href="https://x.example/area"></map>',
  '<form class="form"><span class="in-form">x</span></form>',
].join('');

function tap(w: ReturnType<typeof mount>, selector: string, type = 'click'): MouseEvent {
  const ev = new MouseEvent(type, { bubbles: true, cancelable: true });
  w.get(selector).element.dispatchEvent(ev);
  return ev;
}

const opened = () => vi.mocked(navigateTo).mock.calls.map(([o]) => decodeURIComponent(o.url.split('url=')[1]));

beforeEach(() => {
  setLogSink(() => undefined);
  vi.mocked(navigateTo).mockClear();
});

describe('server-html', () => {
  // A tap on a link's inner text is a browser test: happy-dom follows a link before the event has bubbled up.
  it('opens a link and an image-map area in the web view at the resolved address', () => {
    const w = mount(ServerHtml, { props: { html: MARKUP as SafeHtml } });
    expect([tap(w, '.web'), tap(w, '.own'), tap(w, '.area')].map((e) => e.defaultPrevented)).toEqual([true, true, true]);
    expect(opened()).toEqual(['https://x.example/a', location.origin + '/res/t.html', 'https://x.example/area']);
    expect(w.emitted('refused')).toBeUndefined();
  });

  it.each(['.bare', '.here'])('keeps %s from navigating, opens nothing and reports it', (selector) => {
    const w = mount(ServerHtml, { props: { html: MARKUP as SafeHtml } });
    expect(tap(w, selector).defaultPrevented).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(w.emitted('refused')).toHaveLength(1);
  });

  it('keeps a middle-button tap on a link from opening a window, without opening the web view', () => {
    const w = mount(ServerHtml, { props: { html: MARKUP as SafeHtml } });
    expect(tap(w, '.web', 'auxclick').defaultPrevented).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone and stops a form from being sent', () => {
    const w = mount(ServerHtml, { props: { html: MARKUP as SafeHtml } });
    expect(tap(w, '.plain').defaultPrevented).toBe(false);
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    w.get('.form').element.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
