// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { navState, pageScrollIntoView, revealDelta } from './navigation';
import { mountShell, resetShell, testConfig } from './testing';

describe('revealDelta', () => {
  // A view from 50 to 750 (a bar above, a button below).
  const view = { top: 50, bottom: 750 };
  it.each([
    ['already in view', { top: 300, bottom: 500 }, 0],
    ['exactly filling the view', { top: 50, bottom: 750 }, 0],
    ['below the view: its bottom comes up to the button', { top: 900, bottom: 1100 }, 350],
    ['half under the button', { top: 600, bottom: 800 }, 50],
    ['above the view: its top comes down under the bar', { top: -200, bottom: 10 }, -250],
    ['taller than the view: its top comes under the bar', { top: 900, bottom: 1900 }, 850],
  ])('%s', (_name, target, delta) => {
    expect(revealDelta(target, view)).toBe(delta);
  });
});

describe('pageScrollIntoView', () => {
  afterEach(() => {
    resetShell();
    document.body.innerHTML = '';
  });

  const box = (el: Element, top: number, height: number) =>
    vi
      .spyOn(el, 'getBoundingClientRect')
      .mockReturnValue({ top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect);

  it('keeps the result clear of the bars stuck to the top and the bottom of the page', async () => {
    resetShell();
    const Page = defineComponent({
      render: () => h('div', [h('div', { 'data-stuck': 'top' }), h('div', { 'data-part': 'result' }), h('div', { 'data-stuck': 'bottom' })]),
    });
    await mountShell({ config: testConfig([{ path: 'a' }]), pages: { a: Page } });
    const scroller = navState.stack[0].scrollEl!;
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
    box(scroller, 44, 800);
    box(scroller.querySelector('[data-stuck="top"]')!, 44, 43);
    box(scroller.querySelector('[data-stuck="bottom"]')!, 768, 76);
    const result = box(scroller.querySelector('[data-part="result"]')!, 900, 200);
    pageScrollIntoView('[data-part="result"]');
    // Its bottom 12 px above the button: 1100 − (844 − 76 − 12).
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 344, behavior: 'smooth' });

    result.mockReturnValue({ top: 200, bottom: 400, height: 200 } as DOMRect);
    scrollTo.mockClear();
    pageScrollIntoView('[data-part="result"]');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
