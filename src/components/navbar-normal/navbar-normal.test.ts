// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/shell/testing';
import NavbarNormal from './navbar-normal.vue';
import { cssSize, fittingSize, iconChar, MIN_LINE_PX, parseStyle, sizeToPx } from './navbar-layout';

describe('navbar sizes, styles and icons', () => {
  it.each([
    [44, 375, '44px', 44],
    ['44px', 375, '44px', 44],
    ['88rpx', 375, '44px', 44],
    ['400rpx', 750, '400px', 400],
    ['3em', 375, '3em', 3],
    ['60', 375, '60px', 60],
  ])('%j on a window %s wide is %s in CSS and %s pixels', (v, width, css, px) => {
    expect(cssSize(v, width)).toBe(css);
    expect(sizeToPx(v, width)).toBe(px);
  });

  it.each([
    ['color: #fff; font-size : 14px', { color: '#fff', 'font-size': '14px' }],
    ['color:;:red; width: 3px;', { width: '3px' }],
    ['', {}],
  ])('the style text %j is %j', (text, record) => {
    expect(parseStyle(text)).toEqual(record);
  });

  it.each([
    // own size, the width a line takes per px of font, the room → the size it is set at
    [17, 12, 204, 17],
    [17, 12, 192, 16],
    [17, 12, 190, 15.5],
    [17, 12, 100, MIN_LINE_PX],
  ])('a %d px line of %d px per px in %d px is set at %d px', (own, perPx, room, px) => {
    expect(fittingSize(own, (size) => size * perPx > room)).toBe(px);
  });

  it('keeps a style record as it is', () => {
    const rec = { color: 'red' };
    expect(parseStyle(rec)).toBe(rec);
  });

  it.each([
    ['arrow-left', '←'],
    ['arrow-right', '→'],
    ['close', '×'],
    ['more', '⋯'],
    ['setting', '⚙️'],
    ['★', '★'],
  ])('the icon %s is drawn as %s', (name, ch) => {
    expect(iconChar(name)).toBe(ch);
  });
});

describe('NavbarNormal', () => {
  beforeEach(() => {
    resetShell({ system: { windowWidth: 375, statusBarHeight: 20 } });
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a placeholder of the row plus the status bar when fixed, the rpx height taken on the window width', () => {
    const w = mount(NavbarNormal, { props: { fixed: true, height: '88rpx', background: '#F6F7FB' } });
    const ph = w.find('.navbar-placeholder').element as HTMLElement;
    expect(ph.style.height).toBe('64px');
    expect(w.find('.navbar-row').attributes('style')).toContain('height: 44px');
  });

  it('has no placeholder when not fixed, and no status strip without the inset', () => {
    const w = mount(NavbarNormal, { props: { safeAreaInsetTop: false } });
    expect(w.find('.navbar-placeholder').exists()).toBe(false);
    expect(w.find('.navbar-bar').element.children).toHaveLength(1);
  });

  it('draws the icons by name and reports taps on both sides', async () => {
    const w = mount(NavbarNormal, { props: { leftIcon: 'close', leftText: '操作指引', rightIcon: 'more', rightText: '更多' } });
    expect(w.find('.navbar-left').text()).toBe('×操作指引');
    expect(w.find('.navbar-right').text()).toBe('⋯更多');
    await w.find('.navbar-left').trigger('click');
    await w.find('.navbar-right').trigger('click');
    expect(Object.keys(w.emitted()).filter((k) => k.endsWith('Click'))).toEqual(['leftClick', 'rightClick']);
  });

  it('shows its pressed look only 150 ms into a touch', async () => {
    const w = mount(NavbarNormal);
    const left = w.find('.navbar-left');
    await left.trigger('touchstart');
    await vi.advanceTimersByTimeAsync(100);
    expect(left.classes()).not.toContain('pressed');
    await vi.advanceTimersByTimeAsync(60);
    expect(left.classes()).toContain('pressed');
    await left.trigger('touchend');
    expect(left.classes()).not.toContain('pressed');
  });

  it('takes a status bar of 0 when the system gives none', () => {
    resetShell({ system: { statusBarHeight: undefined as unknown as number } });
    const w = mount(NavbarNormal, { props: { fixed: true, height: 44 } });
    expect((w.find('.navbar-placeholder').element as HTMLElement).style.height).toBe('44px');
  });
});
