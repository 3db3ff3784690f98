// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import ListRow from './list-row.vue';
import { documentTone } from './row-tone';

describe('list row', () => {
  it.each([
    ['icon-file-pdf-fill', 'pdf'],
    ['icon-image-fill', 'image'],
    ['icon-file-text-fill', 'doc'],
    ['icon-unknown', 'doc'],
    [undefined, 'doc'],
  ])('a document with icon %s is tinted %s', (icon, tone) => {
    expect(documentTone(icon)).toBe(tone);
  });

  it('draws the glyph in its tinted box, the name, and the counters only when given', () => {
    const doc = mount(ListRow, { props: { name: '电缆手册', icon: 'icon-file-pdf-fill', tone: 'pdf', counts: { collects: 4, views: 9 } } });
    expect(doc.attributes('role')).toBe('button');
    expect(doc.find('.list-row-icon').classes()).toEqual(expect.arrayContaining(['tone-pdf', 'icon-file-pdf-fill']));
    expect(doc.find('.list-row-icon .zv-icon').exists()).toBe(true);
    expect(doc.find('.list-row-name').text()).toBe('电缆手册');
    expect(doc.findAll('.list-row-count').map((c) => c.text())).toEqual(['收藏 4', '浏览 9']);

    const calc = mount(ListRow, { props: { name: '旧工具' } });
    expect(calc.find('.list-row-icon').classes()).toEqual(['list-row-icon']);
    expect(calc.find('.list-row-icon .zv-icon').exists()).toBe(false);
    expect(calc.find('.list-row-meta').exists()).toBe(false);
  });

  it("the end slot takes the arrow's place; without the arrow and with nothing in the slot the end stays empty", () => {
    const starred = mount(ListRow, { props: { name: '规范', arrow: false }, slots: { end: '<button class="star">★</button>' } });
    expect(starred.find('.star').exists()).toBe(true);
    expect(starred.find('.list-row-arrow').exists()).toBe(false);

    const bare = mount(ListRow, { props: { name: '规范', arrow: false } });
    expect(bare.find('.list-row-arrow').exists()).toBe(false);
    expect(
      mount(ListRow, { props: { name: '规范' } })
        .find('.list-row-arrow')
        .exists(),
    ).toBe(true);
  });

  it('a skeleton row is no button and shows no name', () => {
    const w = mount(ListRow, { props: { skeleton: true, name: '不显示' } });
    expect(w.classes()).toContain('list-row-skeleton');
    expect(w.attributes('role')).toBeUndefined();
    expect(w.text()).toBe('');
  });
});
