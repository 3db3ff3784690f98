// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { symbolNames } from '../fixtures/symbol-names.mjs';
import { referencePicture } from './reference-pictures.mjs';

/**
 * Sections come from the fixture's keys, so a section added there joins the loops below with no
 * edit here.
 */
const folders = Object.keys(symbolNames);
/**
 * Pads item numbers below 100 to two digits: 1 gives "01", 32 stays "32" and 101 stays "101".
 */
const file = (k: number) => (k < 100 ? String(k).padStart(2, '0') : String(k));
// The drawing without the item number printed in its corner.
const drawing = (folder: string, k: number) =>
  referencePicture(`/file/electrical_symbol/${folder}/${file(k)}.png`)?.body.replace(/<text [^>]*>\d+<\/text><\/svg>$/, '');
/**
 * An item's number is its position in the section's list plus one, so inserting a name shifts the
 * picture number of those after it.
 */
const everyItem = folders.flatMap((folder) => symbolNames[folder].map((name, i) => ({ folder, name, k: i + 1 })));

// Names that are one symbol in IEC 60617: the general switch is the make contact, the wattmeter
// measures active power, the transformer general symbol is the two-winding one.
const ONE_SYMBOL = [
  ['开关', '动合触点'],
  ['功率表', '有功功率表'],
  ['变压器', '双绕组变压器'],
];
/**
 * The size must be exactly 2: a third name on the same drawing is reported even when the other two
 * are a listed pair.
 */
const sameSymbol = (names: Set<string>) => names.size === 2 && ONE_SYMBOL.some((pair) => pair.every((n) => names.has(n)));

describe('circuit symbol pictures', () => {
  it('every item of every section is drawn, each name as a symbol of its own (not the stand-in box)', () => {
    for (const { folder, name, k } of everyItem) {
      const d = drawing(folder, k);
      // A missing picture arrives here as undefined and fails the match, with its section, number
      // and name in the message.
      expect(d, `${folder} ${k} ${name}`).toMatch(/^<svg /);
      expect(d, `${folder} ${k} ${name}`).not.toContain('<rect x="24" y="24" width="72" height="72" rx="8"/>');
    }
  });

  it('every picture parses as SVG with ink on it and no coordinate gone wrong', () => {
    for (const { folder, name, k } of everyItem) {
      const body = referencePicture(`/file/electrical_symbol/${folder}/${file(k)}.png`)!.body;
      const doc = new DOMParser().parseFromString(body, 'image/svg+xml');
      const at = `${folder} ${k} ${name}`;
      // DOMParser does not throw on malformed XML; it reports it through a parsererror element.
      expect(doc.querySelector('parsererror'), at).toBeNull();
      expect(doc.documentElement.getAttribute('viewBox'), at).toBe('0 0 120 120');
      const ink = doc.querySelectorAll('g > path, g > circle, g > rect, g > ellipse, g > g');
      expect(ink.length, at).toBeGreaterThan(0);
      expect(body, at).not.toMatch(/NaN|undefined|Infinity|null/);
      // The letter e is not in the allowed set, so a coordinate in exponent form such as 1e-7
      // fails too.
      for (const p of doc.querySelectorAll('path')) expect(p.getAttribute('d'), at).toMatch(/^[MmLlHhVvCcSsAaZz0-9 .,-]+$/);
    }
  });

  it('no two pictures of different names are the same drawing, unless the names are one symbol', () => {
    const namesOf = new Map<string, Set<string>>();
    for (const { folder, name, k } of everyItem) {
      const d = drawing(folder, k)!;
      // Set.add returns the set, so one line creates or extends it; a name repeated in another
      // section adds nothing.
      namesOf.set(d, (namesOf.get(d) ?? new Set()).add(name));
    }
    const shared = [...namesOf.values()].filter((names) => names.size > 1 && !sameSymbol(names)).map((names) => [...names].join(' = '));
    expect(shared).toEqual([]);
    // the pairs are on the page and do share their drawing
    for (const pair of ONE_SYMBOL)
      expect(
        [...namesOf.values()].some((names) => pair.every((n) => names.has(n))),
        pair.join(' = '),
      ).toBe(true);
  });

  it('a name given more than once, in one section or in several, shows the same symbol every time', () => {
    const drawingOf = new Map<string, string>();
    const differ: string[] = [];
    for (const { folder, name, k } of everyItem) {
      const d = drawing(folder, k)!;
      // Compares with the name's previous appearance, not its first: drawings A, B, B report one
      // difference, A, B, A report two.
      if (drawingOf.has(name) && drawingOf.get(name) !== d) differ.push(`${name} (${folder} ${k})`);
      drawingOf.set(name, d);
    }
    expect(differ).toEqual([]);
    // A fixed example of a repeat within one section: 01.png and 101.png must match once their
    // corner numbers are cut.
    expect(drawing('base', 1)).toBe(drawing('base', 101));
    expect(drawing('switch', 32)).toBe(drawing('base', 32)); // 断路器
  });
});
