// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import NoData from './no-data.vue';

describe('no-data', () => {
  it('shows the picture with the text under it, "暂无收藏" by default', () => {
    const w = mount(NoData, { props: { imageUrl: '/static/images/no-collect.png' } });
    expect(w.find('img').attributes('src')).toBe('/static/images/no-collect.png');
    expect(w.find('.no-data-text').text()).toBe('暂无收藏');
    expect(mount(NoData, { props: { imageUrl: '/x.png', text: '未找到任何内容' } }).text()).toBe('未找到任何内容');
  });

  it('draws its own picture when the given one cannot be loaded', async () => {
    const w = mount(NoData, { props: { imageUrl: '/missing.png', text: '暂无数据' } });
    await w.find('img').trigger('error');
    expect(w.find('img').exists()).toBe(false);
    expect(w.find('svg.no-data-image').exists()).toBe(true);
    expect(w.text()).toBe('暂无数据');
  });
});
