// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryElementQuery, queryRectsWithin, setElementQueryBackend } from './element-query';

afterEach(() => {
  setElementQueryBackend(null);
  document.body.innerHTML = '';
});

describe('element query', () => {
  it('answers the matches inside the scope, in document order, relative to the scope', async () => {
    document.body.innerHTML =
      '<div id="list"><h2 data-top="130">A</h2><p data-top="150"></p><h2 data-top="700">B</h2></div><h2 data-top="9">outside</h2>';
    const list = document.getElementById('list')!;
    list.dataset.top = '100';
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = Number((this as HTMLElement).dataset.top);
      return { left: 20, top, width: 300, height: 40, right: 320, bottom: top + 40, x: 20, y: top, toJSON: () => ({}) };
    });
    expect(await queryRectsWithin('h2', list)).toEqual([
      { left: 0, top: 30, width: 300, height: 40 },
      { left: 0, top: 600, width: 300, height: 40 },
    ]);
    expect(await queryRectsWithin('.none', list)).toEqual([]);
    await expect(queryRectsWithin('#', list)).rejects.toThrow();
  });

  it('answers from the memory layout by selector until the browser form is put back', async () => {
    const scope = document.createElement('div');
    const restore = setElementQueryBackend(memoryElementQuery({ '.title': [{ left: 0, top: 600, width: 1, height: 1 }] }));
    expect(await queryRectsWithin('.title', scope)).toEqual([{ left: 0, top: 600, width: 1, height: 1 }]);
    expect(await queryRectsWithin('.other', scope)).toEqual([]);
    restore();
    expect(await queryRectsWithin('.title', scope)).toEqual([]);
  });
});
