import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/shell/log';
import { catalogEntries, catalogUrl, queryTitle } from './catalog-list';

describe('catalog entries', () => {
  it('splits folders from documents in reply order, with the text icon for an unknown kind', () => {
    const { catalogs, documents } = catalogEntries([
      { id: 150, title: '解读', file_type: 1, is_favorite: true },
      { id: 7, title: 'PDF', file_type: 0, type: 1, views: 3, collects: 2, is_favorite: false },
      { id: 151, title: '选型', file_type: 1 },
      { id: 38, title: '旧', file_type: 0, type: 5, views: 'x', collects: -4 },
      { id: 12, title: '图', type: 2, views: '12', collects: 1 },
    ]);
    expect(catalogs).toEqual([
      { id: 150, name: '解读', isFav: true },
      { id: 151, name: '选型', isFav: false },
    ]);
    expect(documents).toEqual([
      { id: 7, name: 'PDF', isFav: false, icon: 'icon-file-pdf-fill', views: 3, collects: 2 },
      { id: 38, name: '旧', isFav: false, icon: 'icon-file-text-fill', views: 0, collects: 0 },
      { id: 12, name: '图', isFav: false, icon: 'icon-image-fill', views: 12, collects: 1 },
    ]);
    expect(catalogEntries(null)).toEqual({ catalogs: [], documents: [] });
  });
});

describe('query title', () => {
  setLogSink(() => undefined);
  it.each([
    ['%E6%A0%87%E5%87%86%26%E8%A7%84%E8%8C%83%3F100%25', '标准&规范?100%'],
    ['标准&规范?100%', '标准&规范?100%'],
    ['100%', '100%'],
    ['%E4%', '%E4%'],
    [undefined, ''],
  ])('%s reads as %s', (raw, title) => {
    expect(queryTitle(raw)).toBe(title);
  });

  it('encodes the name of a sub-catalog into its address, and reads back the same', () => {
    const url = catalogUrl({ id: 303, name: '标准&规范?100%' });
    const title = new URLSearchParams(url.split('?')[1]).get('title');
    expect(title).toBe('标准&规范?100%');
  });
});
