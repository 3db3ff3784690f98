// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { setLogSink, type LogLine } from '@/shell/log';
import { setDataMixin, setPath } from './set-data';

const Page = defineComponent({
  mixins: [setDataMixin],
  data: () => ({ currentTab: 0, windowWidth: 0, form: { a: { b: 1 } } as Record<string, unknown> }),
  template: '<div><span class="tab">{{ currentTab }}</span><span class="w">{{ windowWidth }}</span><i class="b">{{ JSON.stringify(form) }}</i></div>',
});

describe('setData', () => {
  it('sets plain fields and runs the callback once, after the next render', async () => {
    const w = mount(Page);
    const seen: string[] = [];
    w.vm.setData({ currentTab: 2, windowWidth: 390 }, () => seen.push(w.find('.tab').text() + '/' + w.find('.w').text()));
    expect(seen).toEqual([]);
    await nextTick();
    await nextTick();
    expect(seen).toEqual(['2/390']);
  });

  it('walks paths into reactive data, so the screen follows', async () => {
    const w = mount(Page);
    w.vm.setData({ 'form.a.b': 5, 'form.list[1]': 'x' });
    await nextTick();
    expect(JSON.parse(w.find('.b').text())).toEqual({ a: { b: 5 }, list: [null, 'x'] });
  });
});

describe('setPath', () => {
  it('creates a list for an index and records otherwise', () => {
    const page: Record<string, unknown> = {};
    setPath(page, 'list[1]', 5);
    setPath(page, 'a.b.c', 'v');
    setPath(page, 'rows[0].name', 'n');
    setPath(page, 'holes.k', null);
    expect(Array.isArray(page.list)).toBe(true);
    expect(page.list).toEqual([undefined, 5]);
    expect(page.a).toEqual({ b: { c: 'v' } });
    expect(page.rows).toEqual([{ name: 'n' }]);
    expect(page.holes).toEqual({ k: null });
  });

  it('fills a null container on the way and keeps existing ones', () => {
    const page: Record<string, unknown> = { a: null, keep: { x: 1 } };
    setPath(page, 'a.b', 2);
    setPath(page, 'keep.y', 3);
    expect(page).toEqual({ a: { b: 2 }, keep: { x: 1, y: 3 } });
  });

  it('refuses prototype keys and paths through a plain value, leaving the page as it was', () => {
    const lines: LogLine[] = [];
    const restore = setLogSink((l) => lines.push(l));
    const page: Record<string, unknown> = { n: 5 };
    setPath(page, '__proto__.polluted', true);
    setPath(page, 'constructor.prototype.polluted', true);
    setPath(page, 'n.x', 1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(page).toEqual({ n: 5 });
    expect(lines.map((l) => l.level)).toEqual(['warn', 'warn', 'warn']);
    restore();
  });
});
