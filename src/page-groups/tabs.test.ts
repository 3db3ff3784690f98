import { describe, expect, it } from 'vitest';
import { appConfig } from '@/app-config';
import tabs from './tabs';

describe('tab page group', () => {
  it('holds exactly the page files of the tab bar', () => {
    const files = appConfig.tabBar.list.map((t) => `../${t.pagePath}.vue`).sort();
    expect(Object.keys(tabs).sort()).toEqual(files);
  });
});
