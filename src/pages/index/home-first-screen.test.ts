// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { calculateGroups } from '@/lib/feature-registry';
import { homeFirstScreen } from './home-first-screen';
import { sortGroups } from './catalogue';

function screen(height: number) {
  const { html, pieces } = homeFirstScreen(height);
  const host = document.createElement('div');
  host.innerHTML = html;
  return { host, pieces, html };
}

describe('the home first screen of the start page', () => {
  it('lists every group in the column, the first chosen, and rows as far as the window reaches', () => {
    const { host } = screen(900);
    expect([...host.querySelectorAll('.zv-first-side-item')].map((b) => b.textContent)).toEqual(sortGroups(calculateGroups).map((g) => g.name));
    expect(host.querySelectorAll('.zv-first-side-item.active')).toHaveLength(1);
    expect(host.querySelector('.zv-first-side-item')?.classList.contains('active')).toBe(true);
    const rows = host.querySelectorAll('.zv-first-item');
    // 900 px less the top bar, a title of about 45 px and rows of 52 px: no more than the window holds.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.length).toBeLessThanOrEqual(17);
    expect(screen(400).host.querySelectorAll('.zv-first-item').length).toBeLessThan(rows.length);
  });

  it('comes in pieces: the frame first, then the first rows, then the rest; the last row carries the paint mark', () => {
    const { host, pieces } = screen(900);
    expect(pieces).toBe(3);
    const pieceOf = (el: Element) => Number(el.getAttribute('data-later'));
    expect(pieceOf(host.querySelector('.zv-first-top')!)).toBe(1);
    expect(pieceOf(host.querySelector('.zv-first-body')!)).toBe(1);
    const rows = [...host.querySelectorAll('.zv-first-item')];
    expect(rows.map(pieceOf)).toEqual(rows.map((_, i) => (i < 6 ? 2 : 3)));
    const marked = host.querySelectorAll('[elementtiming]');
    expect(marked).toHaveLength(1);
    expect(marked[0]).toBe(rows[rows.length - 1].querySelector('.zv-first-item-name'));
  });

  it('wears only its own class names, so it never answers for the home page', () => {
    const { host } = screen(900);
    const classes = [...host.querySelectorAll('[class]')].flatMap((el) => [...el.classList]);
    expect(classes.filter((c) => /^(home|nav-item|zv-icon)/.test(c))).toEqual([]);
    expect(host.querySelectorAll('svg.zv-first-icon path, svg.zv-first-icon circle, svg.zv-first-icon rect').length).toBeGreaterThan(0);
  });
});
