// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { calculateGroups, catalogue } from '@/lib/feature-registry';
import { homeFirstScreen } from './home-first-screen';
import type { TextSample } from './first-screen-fonts';
import { sortGroups } from './catalogue';

function screen(height: number) {
  const { html } = homeFirstScreen(catalogue, height);
  const host = document.createElement('div');
  host.innerHTML = html;
  return { host, html };
}

describe('the home first screen of the start page', () => {
  it('lists every group in the column, the first chosen, and rows as far as the window reaches', () => {
    const { host } = screen(900);
    expect([...host.querySelectorAll('.zv-first-home .zv-first-side-item')].map((b) => b.textContent)).toEqual(
      sortGroups(calculateGroups).map((g) => g.name),
    );
    expect(host.querySelectorAll('.zv-first-home .zv-first-side-item.active')).toHaveLength(1);
    expect(host.querySelector('.zv-first-home .zv-first-side-item')?.classList.contains('active')).toBe(true);
    const rows = host.querySelectorAll('.zv-first-home .zv-first-item');
    // 900 px less the top bar, a title of about 45 px and rows of 52 px: no more than the window holds.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.length).toBeLessThanOrEqual(17);
    expect(screen(400).host.querySelectorAll('.zv-first-home .zv-first-item').length).toBeLessThan(rows.length);
  });

  it('stands hidden until the start page shows it; each row carries the paint mark and its top', () => {
    const { host } = screen(900);
    expect(host.querySelectorAll('[data-later]')).toHaveLength(1);
    expect(host.firstElementChild?.hasAttribute('data-later')).toBe(true);
    const rows = [...host.querySelectorAll('.zv-first-item')];
    expect([...host.querySelectorAll('[elementtiming]')]).toEqual(rows.map((r) => r.querySelector('.zv-first-item-name')));
    // Each row knows where it stands, so a short window can leave out what it would not show.
    const tops = rows.map((r) => Number(r.getAttribute('data-top')));
    expect(tops.every((t, i) => i === 0 || t > tops[i - 1])).toBe(true);
    expect(tops[tops.length - 1]).toBeLessThan(900);
  });

  it('brings a sample of each piece of its text and of the letters in its icons, and nothing more to lay out', () => {
    const { host } = screen(900);
    const { samples, letters } = homeFirstScreen(catalogue, 900);
    expect(host.children).toHaveLength(1);
    // Each sample is an element of the screen (its tag and exactly its classes), with a character of its text.
    const elementOf = (s: TextSample) =>
      [...host.querySelectorAll(s.tag)].find(
        (el) => [...el.classList].sort().join(' ') === [...s.classes].sort().join(' ') && el.textContent?.startsWith(s.text),
      );
    for (const s of samples) expect(elementOf(s), s.classes.join('.')).toBeDefined();
    const kinds = [
      '.zv-first-search-text',
      '.zv-first-side-item:not(.active)',
      '.zv-first-side-item.active',
      '.zv-first-group-title',
      '.zv-first-item-name',
    ];
    for (const kind of kinds)
      expect(
        samples.some((s) => elementOf(s)?.matches(kind)),
        kind,
      ).toBe(true);
    // The letters: every size and font they come in on the screen.
    const drawn = [...host.querySelectorAll('svg text')].map(
      (t) => `${t.getAttribute('font-weight')} ${t.getAttribute('font-size')} ${t.getAttribute('font-family')}`,
    );
    expect(new Set(drawn).size).toBeGreaterThan(1);
    expect(new Set(letters.map((l) => `${l.fontWeight} ${l.fontSize} ${l.fontFamily}`))).toEqual(new Set(drawn));
    expect(letters.every((l) => l.grid === 24 && l.box.classes.includes('zv-first-item-icon'))).toBe(true);
  });

  it('wears only its own class names, so it never answers for the home page', () => {
    const { host } = screen(900);
    const classes = [...host.querySelectorAll('[class]')].flatMap((el) => [...el.classList]);
    expect(classes.filter((c) => /^(home|nav-item|zv-icon)/.test(c))).toEqual([]);
    expect(host.querySelectorAll('svg.zv-first-icon path, svg.zv-first-icon circle, svg.zv-first-icon rect').length).toBeGreaterThan(0);
  });
});
