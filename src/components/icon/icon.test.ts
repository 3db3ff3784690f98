// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { memoryDom, setDomBackend } from '@/shell/dom';
import { calculateRegistry, converterRegistry, electromotorRegistry } from '@/lib/feature-registry';
import { documentIcons } from '@/lib/record';
import { glyphs, hasGlyph } from './glyphs';
import { SPRITE_ID } from './sprite';
import ZvIcon from './ZvIcon.vue';

describe('icon set', () => {
  it('has a glyph for every icon class the app names', () => {
    const named = new Set([
      ...[...calculateRegistry, ...converterRegistry, ...electromotorRegistry].map((r) => r.icon),
      ...documentIcons,
      'icon-file-txt-fill',
      'icon-calculate',
      'icon-folder-fill',
    ]);
    expect([...named].filter((n) => !hasGlyph(n))).toEqual([]);
  });

  it('draws no two classes of the registry with the same glyph', () => {
    const drawings = new Map<string, string>();
    for (const r of [...calculateRegistry, ...converterRegistry, ...electromotorRegistry]) drawings.set(r.icon, glyphs[r.icon]);
    const seen = new Map<string, string>();
    const same: string[] = [];
    for (const [name, g] of drawings) {
      if (seen.has(g)) same.push(`${seen.get(g)} = ${name}`);
      seen.set(g, name);
    }
    expect(same).toEqual([]);
  });

  it('puts one sprite in the document for any number of icons and falls back for an unknown name', () => {
    const a = mount(ZvIcon, { props: { name: 'icon-dianzu' }, attachTo: document.body });
    const b = mount(ZvIcon, { props: { name: 'icon-nothing' }, attachTo: document.body });
    expect(document.querySelectorAll('#' + SPRITE_ID)).toHaveLength(1);
    expect(document.querySelectorAll(`#${SPRITE_ID} symbol`).length).toBe(Object.keys(glyphs).length);
    expect(a.find('use').attributes('href')).toBe('#zvi-icon-dianzu');
    expect(b.find('use').attributes('href')).toBe('#zvi-icon-file-txt-fill');
    // A name that is no own glyph (an inherited property) falls back too.
    expect(hasGlyph('constructor')).toBe(false);
  });

  it('puts its sprite in through the shell', () => {
    const dom = memoryDom();
    const restore = setDomBackend(dom);
    try {
      mount(ZvIcon, { props: { name: 'icon-dianzu' } });
      mount(ZvIcon, { props: { name: 'icon-calculate' } });
      expect([...dom.sprites.keys()]).toEqual([SPRITE_ID]);
      expect(dom.sprites.get(SPRITE_ID)!.match(/<symbol /g)).toHaveLength(Object.keys(glyphs).length);
      expect(dom.sprites.get(SPRITE_ID)).toContain('<symbol id="zvi-icon-dianzu" viewBox="0 0 24 24">');
    } finally {
      restore();
    }
  });
});
