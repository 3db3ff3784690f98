// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app-config';
import TabBar from './TabBar.vue';
import { FIRST_TAP_EVENT, FIRST_TAP_KEY, FIRST_TOUCH_END_EVENT, FIRST_TOUCH_KEY, firstTapRecorder, staticTabBar } from './tab-bar-look';

/** What a tab bar shows, read off its DOM: the bar's style and, per tab, colour, icon and label. */
function looks(bar: Element) {
  const props = ['height', 'width', 'background', 'border-top-width', 'border-top-style', 'border-top-color', 'color', 'font-size', 'margin-top'];
  const style = (el: Element | null) => {
    const s = (el as HTMLElement | null)?.style;
    return s && Object.fromEntries(props.map((p) => [p, s.getPropertyValue(p)]).filter(([, v]) => v));
  };
  return {
    bar: style(bar),
    tabs: [...bar.children].map((tab) => ({
      colour: style(tab),
      icon: style(tab.querySelector('.zv-tab-icon, .zv-first-tab-icon')),
      // A tab holds both icons, and shows the one of its state.
      svg: tab.querySelector(tab.hasAttribute('data-on') ? '.zv-first-on, .zv-tab-on' : '.zv-first-off, .zv-tab-off')?.innerHTML,
      label: tab.querySelector('.zv-tab-label, .zv-first-tab-label')?.textContent,
      labelStyle: style(tab.querySelector('.zv-tab-label, .zv-first-tab-label')),
    })),
  };
}

describe('the start screen tab bar', () => {
  it.each([0, 3])('looks like the app tab bar with tab %i selected', (current) => {
    const app = mount(TabBar, { props: { tabBar: appConfig.tabBar, current, redDots: {} } });
    const host = document.createElement('div');
    host.innerHTML = staticTabBar(appConfig.tabBar, current);
    const copy = host.firstElementChild!;
    expect(copy.className).toBe('zv-first-tabbar');
    expect(looks(copy)).toEqual(looks(app.element));
    expect(looks(copy).tabs.map((t) => t.label)).toEqual(appConfig.tabBar.list.map((t) => t.text));
    // The copy never answers for the app's bar: no element of it carries the app's class names, nor its paint mark.
    expect(host.querySelector('[class^="zv-tab"]')).toBeNull();
    expect([...host.querySelectorAll('[elementtiming]')].map((e) => e.getAttribute('elementtiming'))).toEqual(Array(5).fill('zv-first-tabbar'));
    expect(app.findAll('[elementtiming]').map((e) => e.attributes('elementtiming'))).toEqual(Array(5).fill('zv-tabbar'));
    app.unmount();
  });

  it('writes the labels as text', () => {
    const html = staticTabBar({ ...appConfig.tabBar, list: [{ pagePath: 'x', text: '<b>&"', icon: 'none' }] }, 0);
    const host = document.createElement('div');
    host.innerHTML = html;
    expect(host.querySelector('.zv-first-tab-label')?.textContent).toBe('<b>&"');
    expect(host.querySelector('b')).toBeNull();
  });
});

describe('the start screen bar before the app runs', () => {
  function startScreen() {
    document.body.innerHTML = staticTabBar(appConfig.tabBar, 0);
    delete (window as unknown as Record<string, unknown>)[FIRST_TAP_KEY];
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the start page's own script, as index.html does
    new Function(firstTapRecorder)();
    const tabs = [...document.querySelectorAll<HTMLElement>('.zv-first-tab')];
    const chosen = () => tabs.map((t) => t.hasAttribute('data-on'));
    const colours = () => tabs.map((t) => t.style.color);
    return { tabs, chosen, colours };
  }
  const press = (el: Element, type: string) => el.dispatchEvent(new Event(type, { bubbles: true }));

  it('shows a tab as chosen when the finger lands, keeps the tap and tells the app', () => {
    const { tabs, chosen, colours } = startScreen();
    const heard: number[] = [];
    addEventListener(FIRST_TAP_EVENT, (e) => heard.push((e as CustomEvent<number>).detail));
    const [chosenColour, plainColour] = colours();
    expect(chosenColour).not.toBe(plainColour);
    press(tabs[1].querySelector('.zv-first-tab-label')!, 'pointerdown');
    expect(chosen()).toEqual([false, true, false, false, false]);
    expect(colours().slice(0, 2)).toEqual([plainColour, chosenColour]);
    expect((window as unknown as Record<string, unknown>)[FIRST_TAP_KEY]).toBeUndefined();
    // While the finger is on the bar, the start screen stays; the tap ends the touch.
    expect((window as unknown as Record<string, unknown>)[FIRST_TOUCH_KEY]).toBe(true);
    const ends: Event[] = [];
    addEventListener(FIRST_TOUCH_END_EVENT, (e) => ends.push(e));
    press(tabs[1].querySelector('svg')!, 'click');
    expect((window as unknown as Record<string, unknown>)[FIRST_TAP_KEY]).toBe(1);
    expect(heard).toEqual([1]);
    expect((window as unknown as Record<string, unknown>)[FIRST_TOUCH_KEY]).toBe(false);
    expect(ends).toHaveLength(1);
  });

  it('puts the choice back when the touch is cancelled (a scroll, not a tap)', () => {
    const { tabs, chosen } = startScreen();
    press(tabs[3], 'pointerdown');
    press(tabs[3], 'pointercancel');
    expect(chosen()).toEqual([true, false, false, false, false]);
    press(tabs[2], 'click');
    press(tabs[4], 'pointerdown');
    press(tabs[4], 'pointercancel');
    expect(chosen()).toEqual([false, false, true, false, false]);
  });

  it('leaves the bar untouched when a finger lands again on the tab it already shows', async () => {
    // Taps held back until the first paint come in together: only the first may cost a restyle.
    const { tabs, chosen } = startScreen();
    press(tabs[1], 'pointerdown');
    press(tabs[1], 'click');
    const writes: MutationRecord[] = [];
    const watch = new MutationObserver((list) => writes.push(...list));
    watch.observe(document.body, { attributes: true, subtree: true });
    press(tabs[1], 'pointerdown');
    press(tabs[1], 'click');
    await Promise.resolve();
    watch.disconnect();
    expect(writes).toEqual([]);
    expect(chosen()).toEqual([false, true, false, false, false]);
    // The tab it came from is still a tap away.
    press(tabs[0], 'pointerdown');
    expect(chosen()).toEqual([true, false, false, false, false]);
  });
});

describe('the app tab bar under a finger', () => {
  it('shows the tab as chosen when the finger lands, switches on the tap, and lets go of a touch that is no tap', async () => {
    vi.useFakeTimers();
    const bar = mount(TabBar, { props: { tabBar: appConfig.tabBar, current: 0, redDots: {} } });
    const tab = (i: number) => bar.find(`[data-tab="${i}"]`);
    const chosen = () => [0, 1, 2, 3, 4].filter((i) => tab(i).attributes('data-on') !== undefined);
    await tab(2).trigger('pointerdown');
    expect(chosen()).toEqual([0, 2]);
    expect(tab(2).attributes('style')).toBe(tab(0).attributes('style'));
    await tab(2).trigger('pointerup');
    await tab(2).trigger('click');
    expect(bar.emitted('select')).toEqual([[2]]);
    await tab(3).trigger('pointerdown');
    await tab(3).trigger('pointercancel');
    expect(chosen()).toEqual([0]);
    // A finger lifted without a tap (slid off): the mark goes a moment later.
    await tab(4).trigger('pointerdown');
    await tab(4).trigger('pointerup');
    expect(chosen()).toEqual([0, 4]);
    await vi.advanceTimersByTimeAsync(200);
    expect(chosen()).toEqual([0]);
    bar.unmount();
    vi.useRealTimers();
  });
});
