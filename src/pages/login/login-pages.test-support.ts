// Shared set-up of the login page tests: the App, a fake back-end and a requester under the login page.
import { vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { setLogSink, type LogLine } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';

export const CAPTCHA_IMAGE = 'data:image/svg+xml;base64,PHN2Zy8+';

const Plain = defineComponent({ render: () => h('div', 'page') });

export interface LoginRig {
  app: App;
  shell: MemoryShell;
  api: ReturnType<typeof fakeApi>;
  lines: LogLine[];
  outcome: string[];
  page<T>(): T;
}

/** Home, a requester page, and the login page on top of it with the hand-off parked by the gate. */
export async function openLoginPage(
  route: string,
  component: Component,
  o: { query?: string; storage?: Record<string, unknown>; handlers?: Record<string, FakeHandler>; token?: string; gate?: boolean } = {},
): Promise<LoginRig> {
  const lines: LogLine[] = [];
  setLogSink((l) => lines.push(l));
  const shell = resetShell({ storage: o.storage });
  setToken(o.token ?? '');
  const app = createApp();
  const api = fakeApi({
    'GET user': () => (o.token ? okBody({ id: 9, nickname: '李工', phone_number: null }) : errorBody(401, '未登录', 401)),
    'GET login/captcha': () => okBody({ key: 'cap_1', image: CAPTCHA_IMAGE }),
    ...o.handlers,
  });
  await mountShell({ config: appConfig, pages: { 'pages/index/index': Plain, 'pages/search/search': Plain, [route]: component } });
  await navigateTo({ url: '/pages/search/search' });
  const outcome: string[] = [];
  if (o.gate !== false) {
    app.globalData.afterLoginSuccess = () => outcome.push('success');
    app.globalData.afterLoginCancel = () => outcome.push('cancel');
  }
  await navigateTo({ url: '/' + route + (o.query ? '?' + o.query : '') });
  await settle();
  return { app, shell, api, lines, outcome, page: <T>() => navState.stack.at(-1)?.instance as unknown as T };
}

/** Lets requests, Web Crypto and renders run until `done` holds. */
export async function until(done: () => boolean): Promise<void> {
  // Web Crypto answers from another thread, so a loaded machine needs real time, not a count of turns.
  const end = performance.now() + 5000;
  for (let i = 0; (i < 5 || performance.now() < end) && !done(); i++) {
    await settle();
    await new Promise((r) => setImmediate(r));
  }
  if (!done()) throw new Error('condition never held');
}

export async function runTimers(): Promise<void> {
  await settle();
  vi.runOnlyPendingTimers();
  await settle();
}

export function click(selector: string, i = 0): void {
  const el = document.querySelectorAll<HTMLElement>(selector)[i];
  if (!el) throw new Error('nothing to click: ' + selector);
  el.click();
}

export function type(selector: string, value: string, i = 0): void {
  const el = document.querySelectorAll<HTMLInputElement>(selector)[i];
  if (!el) throw new Error('no input: ' + selector);
  el.value = value;
  el.dispatchEvent(new Event('input'));
}

/** Every text a log line carries, for checks that nothing secret reached it. */
export function logText(lines: LogLine[]): string {
  return lines.map((l) => l.source + ' ' + JSON.stringify(l.args)).join('\n');
}
