// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { navigateTo, navState } from './navigation';
import { setTapClock, TAP_THROUGH_MS } from './tap-through';
import { mountShell, resetShell, settle, testConfig } from './testing';

const taken: string[] = [];
let clock = 1000;

// Each page is one big button, as a list of rows is under a finger.
const page = (name: string, next?: string) =>
  defineComponent({
    render: () =>
      h('button', {
        class: 'whole',
        onClick: () => {
          taken.push(name);
          if (next) void navigateTo({ url: next });
        },
      }),
  });

const config = testConfig([{ path: 'pages/tiles' }, { path: 'pages/list' }, { path: 'pages/doc' }]);
const pages = { 'pages/tiles': page('tiles', '/pages/list'), 'pages/list': page('list', '/pages/doc'), 'pages/doc': page('doc') };

/** A finger's tap at (x, y) on the visible page's button, `after` ms after the last one. */
async function tap(x: number, y: number, after: number): Promise<void> {
  clock += after;
  const el = document.querySelector('section.zv-page:last-of-type .whole') as HTMLElement;
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y }));
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 }));
  await settle();
}

const routes = () => navState.stack.map((e) => e.route);

beforeEach(async () => {
  resetShell();
  taken.length = 0;
  // Well past the last test's taps.
  clock += 10 * TAP_THROUGH_MS;
  setTapClock(() => clock);
  await mountShell({ config, pages });
});
afterEach(() => {
  setTapClock(() => performance.now());
});

describe('a tap right after a page opened', () => {
  it.each([80, 300, 500])('drops the second tap of a double tap %i ms apart, which would open the next page', async (gap) => {
    await tap(100, 300, 0);
    await tap(104, 296, gap);
    expect(taken).toEqual(['tiles']);
    expect(routes()).toEqual(['pages/tiles', 'pages/list']);
  });

  it('takes a tap elsewhere on the new page, and one on the same spot once the moment has passed', async () => {
    await tap(100, 300, 0);
    await tap(300, 700, 50);
    expect(routes()).toEqual(['pages/tiles', 'pages/list', 'pages/doc']);
    await tap(300, 700, TAP_THROUGH_MS);
    expect(taken).toEqual(['tiles', 'list', 'doc']);
  });

  it('once the new page has taken a tap of its own, a tap on the opening spot is taken too', async () => {
    await tap(100, 300, 0);
    // Not the page's own button: the tap falls on the page but opens nothing.
    const body = document.querySelector('section.zv-page:last-of-type') as HTMLElement;
    body.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 300, clientY: 700, detail: 1 }));
    await tap(100, 300, 100);
    expect(taken).toEqual(['tiles', 'list']);
  });

  it('takes clicks that no finger made (keys, code)', async () => {
    await tap(100, 300, 0);
    (document.querySelector('section.zv-page:last-of-type .whole') as HTMLElement).click();
    await settle();
    expect(taken).toEqual(['tiles', 'list']);
  });
});
