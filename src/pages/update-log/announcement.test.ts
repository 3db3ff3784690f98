// The sanitiser itself is tested in Chromium (e2e/tabs.e2e.mjs): DOMPurify does not work on
// happy-dom, so a test here would pass or fail for the wrong reasons.
import { describe, expect, it } from 'vitest';
import { formatLocalTime, shownAnnouncements } from './announcement';

describe('announcements', () => {
  it('keep server texts as they come, drop entries that are not records and content that is not text', () => {
    expect(shownAnnouncements([{ created_at: '2025-06-15 08:00', title: '<b>标题</b>', content: 42 }, 'x', null, []])).toEqual([
      { created_at: '2025-06-15 08:00', title: '<b>标题</b>', html: '' },
    ]);
    expect(shownAnnouncements({ data: [] })).toEqual([]);
  });

  it.each([
    [new Date(2024, 2, 5, 9, 7, 2), '2024-03-05 09:07:02'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01 00:00:00'],
  ])('write the visit time %s in local time as %s', (d, text) => {
    expect(formatLocalTime(d)).toBe(text);
  });
});
