// Shared set-up of the referral page tests: the App, a signed-in user and the stand-in's own referral
// routes behind the fake transport, so the pages run against the rows and checks the stand-in serves.
import { defineComponent, h, type Component } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { fakeApi, okBody, type FakeAnswer, type FakeHandler } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import { invitationRoutes } from '../../../dev/stand-in/routes-invitation.mjs';

const Plain = defineComponent({ render: () => h('div', 'page') });

export const SMS_CODE = '2468';

export interface ReferralRig {
  app: App;
  settings: ReferralSettings;
  shell: MemoryShell;
  api: ReturnType<typeof fakeApi>;
  db: Record<string, unknown>;
  page<T>(): T;
  toasts(): string[];
}

/** A deferred answer, for replies that must arrive late. */
export function later(): { handler: FakeHandler; resolve(a: FakeAnswer): void; pending(): number } {
  const waiting: ((a: FakeAnswer) => void)[] = [];
  return {
    handler: () => new Promise<FakeAnswer>((r) => waiting.push(r)),
    resolve: (a) => waiting.shift()?.(a),
    pending: () => waiting.length,
  };
}

/** The stand-in's settings for referral tests; a test may switch its faults. */
export type ReferralSettings = { withdrawSmsCode: string; invitationFails: boolean; summaryFails?: boolean; withdrawReplyCut?: boolean };

function standInHandlers(db: Record<string, unknown>, settings: ReferralSettings): Record<string, FakeHandler> {
  const user = { id: 1001 };
  return Object.fromEntries(
    Object.entries(invitationRoutes).map(([key, route]) => [
      key,
      (call) => {
        const r = route.handle({ db, settings, user, query: call.query, body: call.body, params: {} }) as {
          status: number;
          body: unknown;
          cut?: boolean;
        };
        return r.cut ? 'network-down' : { status: r.status, body: r.body };
      },
    ]),
  );
}

/** The reward page under home, or another referral page, opened for a signed-in user. */
export async function openReferralPage(
  route: string,
  pages: Record<string, Component>,
  o: { handlers?: Record<string, FakeHandler>; via?: string[]; settings?: Partial<ReferralSettings> } = {},
): Promise<ReferralRig> {
  setLogSink(() => undefined);
  const shell = resetShell();
  setToken('tok');
  const app = createApp();
  const db: Record<string, unknown> = {};
  const settings: ReferralSettings = { withdrawSmsCode: SMS_CODE, invitationFails: false, ...o.settings };
  const api = fakeApi({
    'GET user': () => okBody({ id: 1001, nickname: '李工', phone_number: '13800000001' }),
    ...standInHandlers(db, settings),
    ...o.handlers,
  });
  await mountShell({ config: appConfig, pages: { 'pages/index/index': Plain, ...pages } });
  for (const via of o.via ?? []) await navigateTo({ url: '/' + via });
  await navigateTo({ url: '/' + route });
  await settle();
  return {
    app,
    settings,
    shell,
    api,
    db,
    page: <T>() => navState.stack.at(-1)?.instance as unknown as T,
    toasts: () => shell.dialogs.toasts.map((t) => t.title),
  };
}

export function texts(selector: string): string[] {
  return Array.from(document.querySelectorAll(selector), (e) => (e.textContent ?? '').trim());
}

export function click(selector: string, i = 0): void {
  const el = document.querySelectorAll<HTMLElement>(selector)[i];
  if (!el) throw new Error('nothing to click: ' + selector);
  el.click();
}

export function type(selector: string, value: string): void {
  const el = document.querySelector<HTMLInputElement>(selector);
  if (!el) throw new Error('no input: ' + selector);
  el.value = value;
  el.dispatchEvent(new Event('input'));
}
