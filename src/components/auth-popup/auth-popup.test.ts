// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/shell/log';
import { memoryPermissions, setPermissionBackend, type MemoryPermissions } from '@/shell/permissions';
import { resetShell } from '@/shell/testing';
import AuthPopup from './index.vue';

let shell: ReturnType<typeof resetShell>;

function popup(perms: MemoryPermissions, permissionID = 'CAMERA', props: Record<string, unknown> = {}) {
  setPermissionBackend(perms);
  return mount(AuthPopup, { props: { permissionID, ...props }, attachTo: document.body });
}

async function open(w: ReturnType<typeof popup>) {
  (w.vm as unknown as { open(): void }).open();
  await flushPromises();
}

const banner = () => document.querySelector('.auth-popup');
const events = (w: ReturnType<typeof popup>) =>
  [...Object.keys(w.emitted())].filter((k) => k === 'changeAuth' || k === 'reject').map((k) => [k, w.emitted(k)!.length]);

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  setPermissionBackend(null);
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('auth-popup on Android', () => {
  it('reports the storage write permission at once from API level 33 on, asking nothing', async () => {
    const perms = memoryPermissions({ platform: 'android', apiLevel: 33 });
    const w = popup(perms, 'WRITE_EXTERNAL_STORAGE');
    await open(w);
    expect(events(w)).toEqual([['changeAuth', 1]]);
    expect([perms.checked, perms.requested]).toEqual([[], []]);
    expect(banner()).toBeNull();
  });

  it('asks for a permission already there without a banner', async () => {
    const perms = memoryPermissions({
      platform: 'android',
      apiLevel: 30,
      checks: { 'android.permission.CAMERA': 'granted' },
      requestAnswers: ['granted'],
    });
    const w = popup(perms);
    await open(w);
    await vi.advanceTimersByTimeAsync(50);
    expect(perms.requested).toEqual(['android.permission.CAMERA']);
    expect(banner()).toBeNull();
    expect(events(w)).toEqual([['changeAuth', 1]]);
  });

  it('explains while the system asks, and the banner goes with the answer', async () => {
    const perms = memoryPermissions({ platform: 'android', apiLevel: 30 });
    const w = popup(perms, 'WRITE_EXTERNAL_STORAGE');
    await open(w);
    expect(banner()?.textContent).toContain('Zentrova对存储空间/照片权限申请说明');
    expect(banner()?.classList.contains('auth-popup-in')).toBe(false);
    await vi.advanceTimersByTimeAsync(30);
    expect(banner()?.classList.contains('auth-popup-in')).toBe(true);
    perms.pendingRequests[0].resolve('denied');
    await flushPromises();
    expect(banner()).toBeNull();
    expect(events(w)).toEqual([['reject', 1]]);
  });

  it('never leaves the banner up when the check answers after the system did', async () => {
    const perms = memoryPermissions({ platform: 'android', apiLevel: 30 });
    perms.holdChecks = true;
    const w = popup(perms, 'CAMERA');
    await open(w);
    perms.pendingRequests[0].resolve('granted');
    await flushPromises();
    perms.pendingChecks[0].resolve('denied');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(100);
    expect(banner()).toBeNull();
    expect(events(w)).toEqual([['changeAuth', 1]]);
  });

  it.each([
    ['去设置', { confirm: true, cancel: false }, [], 1],
    ['取消', { confirm: false, cancel: true }, [['reject', 1]], 0],
  ])('refused for good offers the settings; %s', async (_n, answer, emitted, opened) => {
    shell.dialogs.answers.push(answer);
    const perms = memoryPermissions({ platform: 'android', apiLevel: 30, requestAnswers: ['denied-always'] });
    const w = popup(perms, 'RECORD_AUDIO');
    await open(w);
    expect(shell.dialogs.modals).toEqual([
      { title: '温馨提示', content: '还没有麦克风权限，立即去设置开启？', cancelText: '取消', confirmText: '去设置', showCancel: true },
    ]);
    expect(events(w)).toEqual(emitted);
    expect(perms.settingsOpened).toBe(opened);
    expect(banner()).toBeNull();
  });

  it('a tap on the banner slides it away; a failed request ends in reject with no banner left', async () => {
    const perms = memoryPermissions({ platform: 'android', apiLevel: 28 });
    const w = popup(perms, 'READ_EXTERNAL_STORAGE', { isNativeHead: false });
    await open(w);
    await vi.advanceTimersByTimeAsync(30);
    expect((banner() as HTMLElement).style.top).toBe('64px');
    (banner() as HTMLElement).click();
    await flushPromises();
    await vi.advanceTimersByTimeAsync(300);
    expect(banner()).toBeNull();
    perms.pendingRequests[0].reject({ errMsg: 'requestPermissions:fail' });
    await flushPromises();
    expect(events(w)).toEqual([['reject', 1]]);
  });
});

describe('auth-popup on iOS', () => {
  it.each([
    ['CAMERA', { camera: 3 }, true],
    ['CAMERA', { camera: 0 }, false],
    ['WRITE_EXTERNAL_STORAGE', { 'photo-library': 3 }, true],
    ['RECORD_AUDIO', { 'record-audio': 1735552628 }, true],
    ['RECORD_AUDIO', { 'record-audio': 1970168948 }, false],
    ['ACCESS_FINE_LOCATION', { location: 4 }, true],
    ['ACCESS_FINE_LOCATION', { location: 2 }, false],
    ['READ_EXTERNAL_STORAGE', { 'photo-library': 3 }, false],
  ])('%s with %j: granted %s, without a banner', async (id, ios, granted) => {
    const perms = memoryPermissions({ platform: 'ios', ios });
    const w = popup(perms, id);
    await open(w);
    expect(banner()).toBeNull();
    expect(events(w)).toEqual(granted ? [['changeAuth', 1]] : []);
    expect(shell.dialogs.modals.length).toBe(granted ? 0 : 1);
  });

  it("location with the phone's location services off is not granted", async () => {
    const w = popup(memoryPermissions({ platform: 'ios', ios: { location: 4 }, locationServices: false }), 'ACCESS_FINE_LOCATION');
    await open(w);
    expect(shell.dialogs.modals[0].content).toBe('还没有地理位置权限，立即去设置开启？');
  });

  it('cancel of the settings dialog emits nothing; confirm opens the settings', async () => {
    shell.dialogs.answers.push({ confirm: false, cancel: true }, { confirm: true, cancel: false });
    const perms = memoryPermissions({ platform: 'ios' });
    const w = popup(perms, 'CAMERA');
    await open(w);
    await open(w);
    expect(events(w)).toEqual([]);
    expect(perms.settingsOpened).toBe(1);
  });
});

describe('auth-popup in a browser', () => {
  it.each([
    ['WRITE_EXTERNAL_STORAGE', 'not-needed', 'changeAuth'],
    ['CAMERA', 'prompt', 'changeAuth'],
    ['CAMERA', 'granted', 'changeAuth'],
    ['CAMERA', 'denied', 'reject'],
    ['WRITE_CONTACTS', 'not-available', 'reject'],
  ] as const)('%s %s: %s, no banner and no settings dialog', async (id, state, event) => {
    const w = popup(memoryPermissions({ platform: 'web', web: { [id]: state } }), id);
    await open(w);
    expect(events(w)).toEqual([[event, 1]]);
    expect(banner()).toBeNull();
    expect(shell.dialogs.modals).toEqual([]);
  });

  it('refuses an id it does not know, asking nothing', async () => {
    const perms = memoryPermissions({ platform: 'android', apiLevel: 30 });
    const w = popup(perms, 'SEND_SMS');
    await open(w);
    expect(events(w)).toEqual([['reject', 1]]);
    expect(perms.requested).toEqual([]);
  });
});
