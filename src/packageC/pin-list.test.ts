// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { resetShell } from '@/shell/testing';
import PinList from './pin-list.vue';
import { pinDefinitionList } from './pin-list-data';

vi.mock('@/shell/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

let app: App;

beforeEach(() => {
  setLogSink(() => undefined);
  resetShell();
  app = createApp();
  vi.mocked(navigateTo).mockClear();
});

describe('pin-out list', () => {
  it('shows the thirty entries in order, each with the document glyph', () => {
    const w = mount(PinList);
    const rows = w.findAll('.nav-item');
    expect(rows.map((r) => r.find('.nav-item-name').text())).toEqual(pinDefinitionList.map((e) => e.name));
    expect(rows[8].text()).toBe('RS-232引脚');
    expect(rows[24].text()).toBe('RCA颜色编码');
    for (const r of rows) expect(r.find('.zv-icon').classes()).toContain('icon-file-txt-fill');
  });

  it('a row opens the login first; a cancelled login opens nothing, a sign-in opens the page', async () => {
    const w = mount(PinList);
    await w.findAll('.nav-item')[8].trigger('click');
    await flush();
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/pages/login/login_new' }]]);
    app.globalData.afterLoginCancel?.();
    await flush();
    expect(vi.mocked(navigateTo).mock.calls).toHaveLength(1);

    await new Promise((r) => setTimeout(r, 650));
    await w.findAll('.nav-item')[8].trigger('click');
    await flush();
    app.globalData.afterLoginSuccess?.();
    await flush();
    expect(vi.mocked(navigateTo).mock.calls.at(-1)).toEqual([{ url: '/packageC/pin/pin9/pin9' }]);
  });
});
