// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import OptionSheet from './option-sheet.vue';

describe('option sheet', () => {
  it('shows its title and options with the current one marked, and reports a pick as select then update:show', async () => {
    const w = mount(OptionSheet, { props: { show: true, title: '长度 L', options: ['km', 'm'], current: 1 }, attachTo: document.body });
    await nextTick();
    const options = Array.from(document.querySelectorAll<HTMLElement>('.zv-sheet[data-open="true"] .zv-sheet-option'));
    expect(document.querySelector('.zv-sheet-title')?.textContent).toBe('长度 L');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    options[0].click();
    expect(w.emitted()).toMatchObject({ select: [[0]], 'update:show': [[false]] });
    w.unmount();
  });
});
