// The home's first screen as static markup, written into index.html by the build: the top bar, the
// group column and the catalogue's first rows, as the home page lays them out before any answer of
// the server (catalogue order, no banner), under class names of its own (zv-first-…) and in the
// looks the page wears (home-look.css, nav-item.css, icon.css). Relative imports only: the build
// loads this module as it stands.
import { FALLBACK_GLYPH, GLYPH_GRID, glyphs, hasGlyph } from '../../components/icon/glyphs.ts';
import { iconTypeOf, NAV_ITEM_DOC_ICON } from '../../components/nav-item/icon-type.ts';
import { calculateGroups, type Catalogue } from '../../lib/catalogue-rows.ts';
import { buildRows, groupColours, groupItems, SEARCH_PLACEHOLDER, sortGroups, topBarLayout, type GroupedRow } from './catalogue.ts';
import type { IconLetters, TextSample } from './first-screen-fonts.ts';

/** Heights in the page's layout: a group's title and padding, one row. */
const TITLE_PX = 45;
const ROW_PX = 52;

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function styleAttr(style: Record<string, string>): string {
  return Object.entries(style)
    .map(([k, v]) => `${k.startsWith('--') ? k : k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}:${v}`)
    .join(';');
}

const glyphBody = (name: string) => glyphs[hasGlyph(name) ? name : FALLBACK_GLYPH];

/** A glyph as ZvIcon draws it, its path data inline (a copy needs no sprite). */
function glyph(name: string, cls: string): string {
  const body = glyphBody(name);
  return (
    `<svg class="zv-first-icon ${cls}" viewBox="0 0 ${GLYPH_GRID} ${GLYPH_GRID}" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" ` +
    `stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

const rowIcon = (r: GroupedRow) => (iconTypeOf(r.icon) === 1 ? r.icon : NAV_ITEM_DOC_ICON);
const ICON_BOX = 'zv-first-item-icon';
const iconBox = (icon: string) => `<span class="${ICON_BOX}">${glyph(icon, 'iconfont ' + icon)}</span>`;

// The screen's pieces of text, each with the element its font is read from (first-screen-fonts.ts).
const SIDE_ITEM = 'zv-first-side-item';
const GROUP_TITLE = 'zv-first-group-title';
const SEARCH_TEXT = 'zv-first-search-text';
const ITEM_NAME = 'zv-first-item-name';
const sideItem = (label: string, active: boolean) =>
  `<button type="button" tabindex="-1" class="${SIDE_ITEM}${active ? ' active' : ''}">${label}</button>`;

function row(r: GroupedRow, top: number): string {
  return (
    `<div class="zv-first-item" data-top="${top}">${iconBox(rowIcon(r))}` +
    `<span class="${ITEM_NAME}" elementtiming="zv-first-home">${escapeHtml(r.name)}</span>` +
    `<span class="zv-first-item-arrow" aria-hidden="true"></span></div>`
  );
}

/** The letters of a glyph drawn as text, each with its font's attributes. */
function lettersOf(icon: string): Omit<IconLetters, 'grid' | 'box'>[] {
  return [...glyphBody(icon).matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, text]) => {
    const attr = (name: string) => new RegExp(`\\s${name}="([^"]+)"`).exec(attrs)?.[1];
    const fontSize = Number(attr('font-size'));
    const fontFamily = attr('font-family');
    if (!fontSize || !fontFamily) throw new Error(`the letters of ${icon} have no font of their own`);
    return { fontSize, fontFamily, fontWeight: attr('font-weight') ?? '400', text };
  });
}

/**
 * The screen, marked data-later: the start screen shows it after its first paint (the bar alone). With
 * it, a sample of each piece of its text and of the letters in its icons, by which the build tells the
 * fonts the start screen has looked up before it shows the screen (first-screen-fonts.ts).
 */
export interface FirstScreen {
  html: string;
  samples: TextSample[];
  letters: IconLetters[];
}

/**
 * The first screen of a window `height` px high (rows as far as they reach, across groups). Each row's
 * name carries the paint mark "zv-first-home": the first screen is whole when the last of them has
 * painted. Each row carries its top (data-top, px from the top of the window), so a shorter window
 * can leave out the rows it would not show before they cost anything.
 */
export function homeFirstScreen(catalogue: Catalogue, height: number, statusBarHeight = 0): FirstScreen {
  const groups = sortGroups(calculateGroups);
  const map = groupItems(
    groups,
    buildRows(catalogue.calculators, undefined, []),
    buildRows(catalogue.converters, undefined, []),
    buildRows(catalogue.motorTools, undefined, []),
  );
  const bar = topBarLayout(statusBarHeight, null);
  const picked: { group: number; row: GroupedRow; top: number }[] = [];
  let y = bar.navHeight;
  for (let g = 0; g < groups.length && y < height; g++) {
    y += TITLE_PX;
    for (const r of map[groups[g].key] ?? []) {
      if (y >= height) break;
      if (!r.page) continue;
      picked.push({ group: g, row: r, top: y });
      y += ROW_PX;
    }
  }
  const shownGroups = [...new Set(picked.map((p) => p.group))];
  const sections = shownGroups
    .map((g) => {
      const rows = picked.map((p) => (p.group === g ? row(p.row, p.top) : '')).join('');
      return (
        `<section class="zv-first-group" style="${styleAttr(groupColours(groups[g].key))}">` +
        `<h2 class="${GROUP_TITLE}">${escapeHtml(groups[g].name)}</h2>${rows}</section>`
      );
    })
    .join('');
  const side = groups.map((g, i) => sideItem(escapeHtml(g.name), i === 0)).join('');
  const first = (text: string) => [...text][0] ?? '';
  const samples: TextSample[] = [
    { tag: 'span', classes: [SEARCH_TEXT], text: first(SEARCH_PLACEHOLDER) },
    ...groups.slice(0, 2).map((g, i) => ({ tag: 'button', classes: i === 0 ? [SIDE_ITEM, 'active'] : [SIDE_ITEM], text: first(g.name) })),
    ...groups.slice(0, 1).map((g) => ({ tag: 'h2', classes: [GROUP_TITLE], text: first(g.name) })),
    ...picked.slice(0, 1).map((p) => ({ tag: 'span', classes: [ITEM_NAME], text: first(p.row.name) })),
  ];
  // Letters in the icons are text too, each in a font of its own; each icon is read once.
  const box = { tag: 'span', classes: [ICON_BOX], text: '' };
  const icons = new Set(picked.map((p) => rowIcon(p.row)));
  const letters = [...icons].flatMap((icon) => lettersOf(icon).map((l) => ({ ...l, grid: GLYPH_GRID, box })));
  const html =
    `<div class="zv-first-home" data-later aria-hidden="true">` +
    `<header class="zv-first-top" style="${styleAttr({ height: bar.navHeight + 'px', paddingTop: bar.statusBarHeight + 'px' })}">` +
    `<div class="zv-first-search" style="${styleAttr({ height: bar.searchHeight + 'px' })}">${glyph('icon-search', 'zv-first-search-icon')}` +
    `<span class="${SEARCH_TEXT}">${escapeHtml(SEARCH_PLACEHOLDER)}</span></div></header>` +
    `<div class="zv-first-body"><nav class="zv-first-side">${side}</nav>` +
    `<div class="zv-first-list"><div class="zv-first-list-body">${sections}</div></div></div></div>`;
  return { html, samples, letters };
}
