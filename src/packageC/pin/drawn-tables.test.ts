// @vitest-environment happy-dom
import type { Component } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setLogSink } from '@/shell/log';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import { pinPicture } from '../../../dev/stand-in/pin-pictures.mjs';
import { pinDefinitionList } from '../pin-list-data';
import Pin17 from './pin17/pin17.vue';
import Pin18 from './pin18/pin18.vue';
import Pin19 from './pin19/pin19.vue';
import Pin22 from './pin22/pin22.vue';
import Pin25 from './pin25/pin25.vue';
import Pin30 from './pin30/pin30.vue';

/**
 * Shows one page as the first page of a freshly reset shell. The number and the component are
 * passed separately and must belong together. The same route text is the key in `pages` and, with
 * a slash in front, the start address. The final `settle` has to be awaited, because the tests
 * read the document right after this call.
 */
async function open(n: number, component: Component) {
  const route = `packageC/pin/pin${n}/pin${n}`;
  resetShell({ system: { windowHeight: 800, windowWidth: 390 } });
  createApp();
  await mountShell({ config: appConfig, pages: { [route]: component }, first: '/' + route });
  await settle();
}

/**
 * Array.from is needed because a NodeList has no map, every or at.
 */
const all = (sel: string, root: ParentNode = document) => Array.from(root.querySelectorAll(sel));
/**
 * The text of a cell with stacked lines comes out joined together; to check such lines one by one,
 * query '.pin-rows-line' instead.
 */
const texts = (sel: string, root: ParentNode = document) => all(sel, root).map((e) => e.textContent?.trim());
/**
 * The src property, unlike the attribute, is an absolute address, so URL can parse it; the host is
 * dropped, which leaves for example /res/pin/17/filo_blue.png.
 */
const path = (img: Element) => new URL((img as HTMLImageElement).src).pathname;
/** Each body row as its cells' texts, the picture path of a swatch cell in place of its text. */
const rowsOf = (table: Element) =>
  all('tbody tr', table).map((tr) => all('td', tr).map((td) => (td.querySelector('img') ? path(td.querySelector('img')!) : td.textContent?.trim())));

// Set before each test body runs, so that log calls made while the page opens also go to a
// function that does nothing.
beforeEach(() => setLogSink(() => undefined));

describe('swatch tables', () => {
  // The last number is the sum of the coloured rows: 24 colours and 6 fibre types make 30 on page
  // 17, and 8 + 1 + 1 + 3 + 5 make 18 on page 25.
  it.each([
    [17, Pin17, 30],
    [25, Pin25, 18],
  ] as const)('page %i: its title, and every swatch served from its own folder', async (n, component, swatches) => {
    await open(n, component);
    // The list counts from 0 and the pages from 1, so page 17 takes its title from index 16.
    expect(navState.stack.at(-1)?.title).toBe(pinDefinitionList[n - 1].name);
    // Tables with the class pin-content are the plain pin tables. Leaving them out keeps the
    // tables that these pages draw for themselves.
    const paths = all('.pin-rows:not(.pin-content) img').map(path);
    expect(paths).toHaveLength(swatches);
    for (const p of paths) {
      expect(p.startsWith(`/res/pin/${n}/`), p).toBe(true);
      // This pinPicture takes a whole path. It is not the function of the same name in
      // pin-page.ts, which builds an address from a folder and a file.
      expect(pinPicture(p), `${p} is served`).toBeDefined();
    }
  });
});

describe('fibre colour code', () => {
  it('numbers every colour and shows the swatch of the same position', async () => {
    await open(17, Pin17);
    const [colours] = all('.pin-rows:not(.pin-content)');
    expect(texts('thead th', colours)).toEqual(['针', '描述']);
    const rows = rowsOf(colours);
    expect(rows).toHaveLength(24);
    expect(rows[0]).toEqual(['1', 'Blue', '/res/pin/17/filo_blue.png']);
    // Positions 20 and 21 hold the same two colours in reverse order, so a swap of their names or
    // swatches shows up here.
    expect(rows[19]).toEqual(['20', 'Black/Yellow', '/res/pin/17/filo_black_yellow.png']);
    expect(rows[20]).toEqual(['21', 'Yellow/Black', '/res/pin/17/filo_yellow_black.png']);
    expect(rows[23]).toEqual(['24', 'Aqua/Black', '/res/pin/17/filo_aqua_black.png']);
  });

  it('lists the fibre types unnumbered under their own header', async () => {
    await open(17, Pin17);
    const types = all('.pin-rows:not(.pin-content)')[1];
    expect(texts('thead th', types)).toEqual(['类型/类', '直径']);
    const rows = rowsOf(types);
    // Four rows share the same first cell, so this column can't identify a row; the diameter in
    // the second cell tells them apart.
    expect(rows.map((r) => r[0])).toEqual(['Multimode 1a', 'Multimode 1a', 'Multimode 1a', 'Multimode 1a', 'Singlemode IVa', 'Singlemode IVb']);
    expect(rows[1]).toEqual(['Multimode 1a', '62.5/125µm (Slate)', '/res/pin/17/filo_slate.png']);
    expect(rows[5]).toEqual(['Singlemode IVb', 'All (Red)', '/res/pin/17/filo_red.png']);
    expect(texts('h3')).toEqual(['EIA598-A', 'Color coding of Premises Fiber Cable']);
  });

  it('a swatch that fails to load leaves its cell empty and the row whole', async () => {
    await open(17, Pin17);
    const row = all('.pin-rows:not(.pin-content) tbody tr')[4];
    // A hand-made error event does the work of a failed download. The test then has to settle,
    // because Vue updates the document after the event and not during it.
    row.querySelector('img')!.dispatchEvent(new Event('error'));
    await settle();
    expect(row.querySelector('img')).toBeNull();
    // The third cell must still be there with empty text, so the columns stay in line.
    expect(texts('td', row)).toEqual(['5', 'Slate', '']);
  });
});

describe('LED pin-out', () => {
  it('is two headings and two pictures, nothing else', async () => {
    await open(18, Pin18);
    expect(texts('h3')).toEqual(['LED引脚', 'LED RGB']);
    expect(all('img').map(path)).toEqual(['/res/pin/18/pinout_led.png', '/res/pin/18/pinout_led_rgb.png']);
    expect(all('table')).toHaveLength(0);
    expect(all('.pin-caption')).toHaveLength(0);
  });
});

describe('board headers', () => {
  it('shows the 40-pin picture above both header tables', async () => {
    await open(19, Pin19);
    // The same picture is expected twice, once for each of the two header tables, and the Pico
    // picture follows in document order.
    expect(all('img').map(path)).toEqual([
      '/res/pin/19/raspberry_pi_40pin.png',
      '/res/pin/19/raspberry_pi_40pin.png',
      '/res/pin/19/raspberry_pico.png',
    ]);
    // This counts all tables on the page: the plain ones with 40 and 26 rows, then the page's own
    // Pico table with 44, which is 40 numbered rows and four named ones.
    expect(all('table').map((t) => all('tbody tr', t).length)).toEqual([40, 26, 44]);
  });

  it('labels the Pico rows past 40 by name', async () => {
    await open(19, Pin19);
    const rows = rowsOf(all('.pin-rows:not(.pin-content)')[0]);
    const labels = rows.map((r) => r[0]);
    // Labels are texts, so the expected numbers 1 to 40 are turned into strings before comparing.
    expect(labels.slice(0, 40)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    expect(labels.slice(40)).toEqual(['D1', 'D2', 'D3', 'LED']);
    expect(rows[43]).toEqual(['LED', 'GPIO 25']);
  });

  it('stacks the two revisions of a 26-pin row', async () => {
    await open(19, Pin19);
    // Index 12 is pin 13 of the second table.
    const row = all('table')[1].querySelectorAll('tbody tr')[12];
    expect(texts('.pin-rows-line', row)).toEqual(['Rev1: GPIO21', 'Rev2: GPIO27']);
  });
});

describe('RCA colour code', () => {
  it('marks colour rows with "." and no header, one swatch per signal', async () => {
    await open(25, Pin25);
    const lists = all('.pin-rows:not(.pin-content)');
    expect(lists).toHaveLength(5);
    expect(lists.every((l) => l.querySelector('thead') === null)).toBe(true);
    // The order is that of the slots colours1 to colours5, and the counts equal the lengths of
    // contentList1 to contentList5.
    expect(lists.map((l) => all('tbody tr', l).length)).toEqual([8, 1, 1, 3, 5]);
    expect(rowsOf(lists[0])[0]).toEqual(['.', 'Left/Mono', '/res/pin/25/rca_white.png']);
    expect(rowsOf(lists[1])[0]).toEqual(['.', 'S/PDIF', '/res/pin/25/rca_orange.png']);
  });

  it('shows both sync names of the fourth VGA row beside one yellow swatch', async () => {
    await open(25, Pin25);
    // The fifth list, fourth row. Its signal has two lines but a single entry in color5; a swatch
    // for each line would shift the white one away from 'V (Vertical sync)'.
    const row = all('.pin-rows:not(.pin-content)')[4].querySelectorAll('tbody tr')[3];
    expect(texts('.pin-rows-line', row)).toEqual(['H (Horizontal sync)', 'S (Composite sync)']);
    expect(all('img', row).map(path)).toEqual(['/res/pin/25/rca_yellow.png']);
  });
});

describe('pages of plain pin tables', () => {
  it('XLR pins 2 and 3 stack three uses in one row', async () => {
    await open(22, Pin22);
    const rows = all('table')[0].querySelectorAll('tbody tr');
    expect(rows).toHaveLength(3);
    // Both pins end on their old audio use, and the two must be opposite: Cold on pin 2, Hot on
    // pin 3.
    expect(texts('.pin-rows-line', rows[1]).at(-1)).toBe('Old audio: Negative (Cold)');
    expect(texts('.pin-rows-line', rows[2])).toHaveLength(3);
    expect(texts('.pin-rows-line', rows[2]).at(-1)).toBe('Old audio: Positive (Hot)');
  });

  it('IO-Link shows one set of Class A rows three times and five Class B rows', async () => {
    await open(30, Pin30);
    // Only the last cell of each row is read, which leaves out the pin number and makes the tables
    // comparable by text.
    const tables = all('table').map((t) => texts('tbody td:last-child', t));
    expect(tables[1]).toEqual(tables[0]);
    expect(tables[2]).toEqual(tables[0]);
    expect(tables[3]).toHaveLength(5);
    // Rows 2 and 5 are the additional supply and its ground, the two texts that set Class B apart
    // from Class A.
    expect([tables[3][1], tables[3][4]]).toEqual([
      '[2L+] +24V DC additional power [Color not defined]',
      '[2L-] 0V DC ground for additional power [Color not defined]',
    ]);
    expect(texts('h3')).toEqual(['M5 (Class A)', 'M8 (Class A)', 'M12–4 (Class A)', 'M12–5 (Class B)']);
  });
});
