// @vitest-environment happy-dom
import type { Component } from 'vue';
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setLogSink } from '@/shell/log';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import { pinPicture } from '../../../dev/stand-in/pin-pictures.mjs';
import { pinDefinitionList } from '../pin-list-data';
import PinContent from './components/pin-content.vue';
import PinPage from './components/pin-page.vue';
import { pin15, pin4, pin6, pin7, pin8 } from './audio-video-pins';
import { pin10, pin16, pin5, pin9 } from './computer-pins';
import { pin1, pin2, pin3 } from './network-pins';
import { pin11, pin12, pin13, pin14 } from './power-storage-pins';
import type { PinPageData, PinText } from './pin-page';
import { pin17, pin18, pin19 } from './board-pins';
import { pin20, pin21, pin22, pin23, pin24, pin25 } from './car-audio-pins';
import { pin26, pin27, pin28, pin29, pin30 } from './card-display-pins';

/**
 * All thirty pages by their own number. The inner arrays are only for reading and are flattened
 * away. If two pages had the same `n`, the later one would replace the earlier without an error.
 */
const pageData = new Map<number, PinPageData>(
  [
    [pin1, pin2, pin3],
    [pin4, pin6, pin7, pin8, pin15],
    [pin5, pin9, pin10, pin16],
    [pin11, pin12, pin13, pin14],
    // pages 17–30
    [pin17, pin18, pin19, pin20, pin21, pin22, pin23, pin24, pin25, pin26, pin27, pin28, pin29, pin30],
  ]
    .flat()
    .map((p) => [p.n, p]),
);

/**
 * With `eager` the modules are loaded at once, so `open` can use them without waiting. Keys are
 * paths relative to this file, such as './pin5/pin5.vue'. Vite reads the pattern before the code
 * runs, so it must stay a literal string.
 */
const pageFiles = import.meta.glob<{ default: Component }>('./pin*/pin*.vue', { eager: true });
const route = (n: number) => `packageC/pin/pin${n}/pin${n}`;

/**
 * Opens page n in a reset shell, with the component found by its path. Tests that only need a
 * component's own output call `mount` instead and skip the shell.
 */
async function open(n: number) {
  resetShell({ system: { windowHeight: 844, windowWidth: 390 } });
  createApp();
  const file = pageFiles[`./pin${n}/pin${n}.vue`];
  // Checked before `default` is read, so a page that can't be found fails with its number and not
  // with a type error.
  expect(file, `page ${n} exists`).toBeDefined();
  await mountShell({ config: appConfig, pages: { [route(n)]: file.default }, first: '/' + route(n) });
  await settle();
}

const all = (sel: string) => Array.from(document.querySelectorAll(sel));
/**
 * Reading src as a property gives the full address; only its path is compared, so the host doesn't
 * matter.
 */
const pathOf = (img: Element) => new URL((img as HTMLImageElement).src).pathname;
// Pictures of page 1 lie in folder 2 and those of page 2 in folder 1; every other page uses its own number.
const folderOf = (n: number) => (n === 1 ? 2 : n === 2 ? 1 : n);

beforeEach(() => setLogSink(() => undefined));

describe('pinContent', () => {
  // The middle entry has three lines but gets one number, 2, and 'Clock' after it is still 3. A
  // plain string must also come out as exactly one line, so both forms can be queried in the same
  // way.
  it('numbers its rows from 1 and stacks the lines of a text', () => {
    const w = mount(PinContent, { props: { pinContentArr: ['Ground', ['RGB Blue up', 'S-Video C down', 'Component PB up'], 'Clock'] } });
    expect(w.findAll('th').map((c) => c.text())).toEqual(['针', '描述']);
    const rows = w.findAll('tbody tr');
    expect(rows.map((r) => r.find('td').text())).toEqual(['1', '2', '3']);
    expect(rows[1].findAll('.pin-rows-line').map((l) => l.text())).toEqual(['RGB Blue up', 'S-Video C down', 'Component PB up']);
    expect(rows[0].findAll('.pin-rows-line')).toHaveLength(1);
  });

  // Mounted without the prop, the component must fall back to no rows and still show its header.
  it('shows the header row alone for an empty list', () => {
    const w = mount(PinContent);
    expect(w.findAll('thead tr')).toHaveLength(1);
    expect(w.findAll('tbody tr')).toHaveLength(0);
  });
});

describe('pin pages', () => {
  // n, then the row count of each table in the order the page shows them.
  it.each([
    [1, [8, 8, 8, 8, 8, 8]],
    [2, [8]],
    [3, [4, 2, 4, 6, 8]],
    [4, [21]],
    [5, [4, 5, 9, 11, 10, 24]],
    [6, [19]],
    [7, [15]],
    [8, [29]],
    [9, [9, 25]],
    [10, [4, 6, 9]],
    [11, [4, 20, 24, 4, 8, 6]],
    [12, [7, 7]],
    [13, [8]],
    [14, [30]],
    [15, [20]],
    [16, [6]],
    // pages 4–16 above this line, pages 17–30 below it
    [18, []],
    [19, [40, 26]],
    [20, [8, 8]],
    [21, [16]],
    [22, [3, 5]],
    [23, [5, 15]],
    [24, [2, 3, 4]],
    [25, [2]],
    [26, [20]],
    [27, [9, 11, 8]],
    [28, [8]],
    [29, [16]],
    [30, [4, 4, 4, 5]],
  ] as const)('page %i: title, tables and pictures', async (n, counts) => {
    // Page 17 has no entry in this list; drawn-tables.test.ts opens it.
    await open(n);
    expect(navState.stack.at(-1)?.title).toBe(pinDefinitionList[n - 1].name);
    // Just the plain pin tables are counted. That is why page 25 expects one table of 2 rows
    // though it also shows colour lists, and page 19 expects 40 and 26 without the Pico rows.
    const tables = all('.pin-content');
    expect(tables.map((t) => t.querySelectorAll('tbody tr').length)).toEqual(counts);
    // Each table must start again at 1, also when several stand on one page.
    for (const t of tables) expect(t.querySelector('tbody tr td')?.textContent).toBe('1');
    const pictures = all('.pin-image').map(pathOf);
    // Without this check a page with no pictures would pass, as the loop below would have nothing
    // to look at.
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      // The closing slash matters: without it folder 1 would also match folders 10 to 19. For page
      // 1 the expected start is /res/pin/2/.
      expect(p.startsWith(`/res/pin/${folderOf(n)}/`), p).toBe(true);
      expect(pinPicture(p), `${p} is served`).toBeDefined();
    }
  });

  // Published rows: page, table, pin, text.
  it.each([
    [1, 'contentList', 1, 'RX, DC+'],
    [1, 'contentList', 4, 'Spare'],
    [1, 'contentList1', 4, 'DC+'],
    [1, 'contentList1', 8, 'DC-'],
    [1, 'contentList3', 7, 'DC?'],
    [1, 'contentList5', 5, 'DC-'],
    [2, 'contentList', 4, '( BI D3 + ) Bi-directional data +'],
    [3, 'contentList1', 2, 'T1 +'],
    [3, 'contentList3', 6, 'R3 -'],
    [3, 'contentList4', 7, 'Shield'],
    [4, 'contentList', 7, ['RGB Blue up', 'S-Video C down', 'Component PB up']],
    [4, 'contentList', 21, 'Shell/Chassis'],
    [
      5,
      'contentList1',
      4,
      ['None (Permits distinction of host connection from slave connection', '• host: connected to Signal ground', '• slave: not connected)'],
    ],
    [5, 'contentList5', 13, 'Ground (B12)'],
    [5, 'contentList5', 24, 'Ground (B1)'],
    [6, 'contentList', 1, 'TMDS Data2+'],
    [6, 'contentList', 19, 'Hot Plug Detect (HEC Data+)'],
    [7, 'contentList', 12, 'Formerly Monitor ID bit 1, I²C data since DDC2'],
    [8, 'contentList', 1, 'TMDS data 2− (Digital red- link 1)'],
    [8, 'contentList', 12, 'TMDS data 3- (Digital blue− link 2)'],
    [8, 'contentList', 25, '[C1] Analog red'],
    [9, 'contentList', 5, 'System Ground'],
    [9, 'contentList1', 15, 'Transmitter Clock (DCE → DTE)'],
    [9, 'contentList1', 24, 'Transmitter Clock (DTE → DCE)'],
    [10, 'contentList2', 7, '-'],
    [11, 'contentList2', 11, '+12 V'],
    [11, 'contentList1', 18, '-5 V'],
    [12, 'contentList1', 5, 'Rx B-'],
    [13, 'contentList', 5, 'Power (charger or battery)'],
    [14, 'contentList', 1, 'Ground (-), internaly connected with Pin 2 on iPod motherboard'],
    [14, 'contentList', 2, 'Audio and Video ground (-), internaly connected with Pin 1 on iPod motherboard'],
    [15, 'contentList', 20, '[DP_PWR] Power for connector (3.3V 500mA)'],
    [16, 'contentList', 2, 'Not connected (Data2 for dual PS2)'],
    // pages 4–16 above this line, pages 17–30 below it
    [17, 'contentList', 21, 'Yellow/Black'],
    [17, 'color', 20, 'filo_black_yellow'],
    [17, 'zhijin', 2, '62.5/125µm (Slate)'],
    [19, 'contentList', 40, 'GPIO21 - SPI1 SCLK'],
    [19, 'contentList1', 3, ['Rev1: GPIO0 - I2C0 SDA', 'Rev2: GPIO2 - I2C1 SDA']],
    [19, 'contentList2', 44, 'GPIO 25'],
    [20, 'contentList', 8, 'Ground'],
    [20, 'contentList1', 1, 'Right rear speaker +'],
    [20, 'contentList1', 8, 'Left rear speaker -'],
    [21, 'contentList', 7, '[ISO 9141–2 K–LINE] K–Line of ISO 9141–2 and ISO 14230–4'],
    [21, 'contentList', 15, '[ISO 9141–2 L–LINE] L–Line of ISO 9141–2 and ISO 14230–4'],
    [
      22,
      'contentList',
      2,
      ['Audio: Positive polarity terminal for balanced audio circuits (Hot)', 'DMX: Data 1- (Primary Data Link)', 'Old audio: Negative (Cold)'],
    ],
    [23, 'contentList1', 1, '+5V DC'],
    [23, 'contentList1', 3, 'X axis for joystick 1 (0–100 kΩ)'],
    [23, 'contentList1', 15, '+5 V DC (or MIDI in)'],
    [24, 'contentList2', 3, ['[R2] Variant A (OMTP): Aux', '[R2] Variant B (CTIA): Ground']],
    [25, 'contentList5', 4, ['H (Horizontal sync)', 'S (Composite sync)']],
    [25, 'color5', 4, 'rca_yellow'],
    [26, 'contentList', 11, '[LSP2R RX] LowSpeed receive'],
    [27, 'contentList1', 8, ['SD Mode: Connector data line 1', 'SPI Mode: Unused']],
    [27, 'contentList1', 11, 'Reserved'],
    [27, 'contentList2', 2, ['SD Mode: Card Detect / Data Bit 3', 'SPI Mode: Chip Select']],
    [28, 'contentList', 6, '[VPP] +21V DC programing voltage input (optional)'],
    [29, 'contentList', 2, '[Vcc] Supply voltage 4.7–5.3V'],
    [30, 'contentList2', 2, "[I/Q] Manufacturer's discretion for input, output or configurable I/O with common on pin 3 [White]"],
    [30, 'contentList3', 5, '[2L-] 0V DC ground for additional power [Color not defined]'],
  ] as [number, string, number, PinText][])('page %i: %s pin %i reads %j', (n, list, pin, text) => {
    // This looks at the page data and not at the document. Pins count from 1 and the arrays from
    // 0, so pin 24 of contentList5 on page 5 is index 23, 'Ground (B1)'. A wrong page number or
    // table name gives undefined, which fails the comparison and doesn't throw.
    expect(pageData.get(n)?.tables[list]?.[pin - 1]).toEqual(text);
  });
});

describe('the page form', () => {
  it('page 1 opens on its picture, page 2 has three pictures and one table after the third', async () => {
    await open(1);
    // Page 1 has no heading above its picture, so the figure must be the very first child.
    expect(document.querySelector('.pin-page')?.firstElementChild?.className).toBe('pin-figure');
    await open(2);
    // Only the first class of each block is kept, so a table with further classes still reads as
    // 'pin-rows'.
    const kinds = Array.from(document.querySelector('.pin-page')!.children).map((e) => e.className.split(' ')[0]);
    expect(kinds).toEqual([
      'pin-heading',
      'pin-figure',
      'pin-caption',
      'pin-heading',
      'pin-figure',
      'pin-caption',
      'pin-heading',
      'pin-figure',
      'pin-caption',
      'pin-rows',
    ]);
  });

  it.each([
    [6, 'HDMI Types'],
    [8, 'DVI Types'],
  ])('page %i ends on five pictures with captions under %s, no table after them', async (n, title) => {
    await open(n);
    const blocks = Array.from(document.querySelector('.pin-page')!.children);
    const at = blocks.findIndex((b) => b.textContent === title);
    // findIndex gives -1 when the title isn't there and 0 when it comes first; both fail, because
    // other blocks must stand before this heading.
    expect(at).toBeGreaterThan(0);
    // The slice runs to the end of the page, so the ten expected names, figure and caption five
    // times over, also prove that nothing follows.
    expect(blocks.slice(at + 1).map((b) => b.className)).toEqual(Array(5).fill(['pin-figure', 'pin-caption']).flat());
  });

  // The index counts from 0. On page 22 the first section fills places 0 to 3, so the gap is at 4;
  // on page 29 a heading and a picture come first, so it is at 2.
  it.each([
    [22, 4, '200'],
    [29, 2, '100'],
  ])('page %i keeps an empty gap before its block %i, %s/750 of the width high', async (n, at, height) => {
    await open(n);
    const gap = document.querySelector('.pin-page')!.children[at] as HTMLElement;
    expect(gap.className).toBe('pin-space');
    expect(gap.childElementCount).toBe(0);
    // The height is compared as text, because the formula stays unresolved in the style. With a
    // width of 390 it would come to 104 pixels for 200 and 52 for 100.
    expect(gap.style.height).toBe(`calc(${height} * var(--zv-vw) / 750)`);
  });

  it('a picture that fails leaves its place empty and the rest of the page stays', async () => {
    // The data of page 3 is given straight to PinPage, since no shell is needed to see how it
    // handles a failed picture.
    const w = mount(PinPage, { props: { page: pin3 } });
    const first = w.find('.pin-image');
    await first.trigger('error');
    // Page 3 has five sections, so one failed picture leaves four, while the five tables stay. The
    // figure element itself remains with no children, which keeps the blocks after it in their
    // places.
    expect(w.findAll('.pin-image')).toHaveLength(4);
    expect(w.findAll('.pin-figure')[0].element.children).toHaveLength(0);
    expect(w.findAll('.pin-caption')[0].text()).toBe('4P4C Plug - Inside the handset');
    expect(w.findAll('.pin-content')).toHaveLength(5);
  });
});
