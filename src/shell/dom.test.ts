// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDom, ensureSvgSprite, memoryDom, setDomBackend } from './dom';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the SVG sprite', () => {
  it('goes first into the body once, hidden, asking for its markup only then', () => {
    document.body.innerHTML = '<main id="app"></main>';
    const markup = vi.fn(() => '<symbol id="s-a" viewBox="0 0 24 24"><path d="M0 0h1"/></symbol>');
    ensureSvgSprite('sprite', markup);
    ensureSvgSprite('sprite', markup);
    expect(markup).toHaveBeenCalledTimes(1);
    const svg = document.body.firstElementChild!;
    expect(svg.id).toBe('sprite');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('style')).toContain('width:0');
    expect(svg.querySelectorAll('symbol#s-a')).toHaveLength(1);
    expect(document.querySelectorAll('#sprite')).toHaveLength(1);
  });

  it('leaves an element that already has the id alone', () => {
    document.body.innerHTML = '<div id="sprite"></div>';
    const markup = vi.fn(() => '');
    browserDom.ensureSvgSprite('sprite', markup);
    expect(markup).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe('<div id="sprite"></div>');
  });

  it('in the memory form is kept in memory, once per id, and the document stays untouched', () => {
    const dom = memoryDom();
    const restore = setDomBackend(dom);
    try {
      ensureSvgSprite('a', () => '<symbol id="x"/>');
      ensureSvgSprite('a', () => 'again');
      ensureSvgSprite('b', () => '');
      expect([...dom.sprites]).toEqual([
        ['a', '<symbol id="x"/>'],
        ['b', ''],
      ]);
      expect(document.body.children).toHaveLength(0);
    } finally {
      restore();
    }
  });
});
