// The home's first screen as static markup, written into index.html by the build: the top bar, the
// group column and the catalogue's first rows, as the home page lays them out before any answer of
// the server (catalogue order, no banner), under class names of its own (zv-first-…) and in the
// looks the page wears (home-look.css, nav-item.css, icon.css). Relative imports only: the build
// loads this module as it stands.
import { FALLBACK_GLYPH, glyphs, hasGlyph } from '../../components/icon/glyphs.ts';
import { iconTypeOf, NAV_ITEM_DOC_ICON } from '../../components/nav-item/icon-type.ts';
import { calculateGroups, type Catalogue } from '../../lib/catalogue-rows.ts';
import { buildRows, groupColours, groupItems, SEARCH_PLACEHOLDER, sortGroups, topBarLayout, type GroupedRow } from './catalogue.ts';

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
    `<svg class="zv-first-icon ${cls}" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" ` +
    `stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

const rowIcon = (r: GroupedRow) => (iconTypeOf(r.icon) === 1 ? r.icon : NAV_ITEM_DOC_ICON);
const iconBox = (icon: string) => `<span class="zv-first-item-icon">${glyph(icon, 'iconfont ' + icon)}</span>`;

// The pieces of text the screen and its font samples share, their labels already escaped.
const sideItem = (label: string, active: boolean) =>
  `<button type="button" tabindex="-1" class="zv-first-side-item${active ? ' active' : ''}">${label}</button>`;
const groupTitle = (label: string) => `<h2 class="zv-first-group-title">${label}</h2>`;
const searchText = (label: string) => `<span class="zv-first-search-text">${label}</span>`;
/** A row's name; the screen's own carry the paint mark, a sample does not. */
const itemName = (label: string, marked: boolean) =>
  `<span class="zv-first-item-name"${marked ? ' elementtiming="zv-first-home"' : ''}>${label}</span>`;

function row(r: GroupedRow, top: number): string {
  return (
    `<div class="zv-first-item" data-top="${top}">${iconBox(rowIcon(r))}` +
    itemName(escapeHtml(r.name), true) +
    `<span class="zv-first-item-arrow" aria-hidden="true"></span></div>`
  );
}

/**
 * The screen, marked data-later: the start screen shows it after its first paint (the bar alone). After
 * it stands a sample of each font its text is set in (zv-first-warm, marked data-warm), which the start
 * screen lays out unseen before it shows the screen: the fonts are looked up then, and the screen's own
 * layout costs that much less.
 */
export interface FirstScreen {
  html: string;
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
        `${groupTitle(escapeHtml(groups[g].name))}${rows}</section>`
      );
    })
    .join('');
  const side = groups.map((g, i) => sideItem(escapeHtml(g.name), i === 0)).join('');
  // Letters in the icons are text too, one font for each size.
  const lettered = new Map<string, string>();
  for (const { row: r } of picked) {
    const icon = rowIcon(r);
    const size = /<text[^>]*font-size="([^"]+)"/.exec(glyphBody(icon))?.[1];
    if (size && !lettered.has(size)) lettered.set(size, icon);
  }
  const first = (text: string) => escapeHtml([...text][0] ?? '');
  const samples = [
    searchText(first(SEARCH_PLACEHOLDER)),
    ...groups.slice(0, 2).map((g, i) => sideItem(first(g.name), i === 0)),
    ...groups.slice(0, 1).map((g) => groupTitle(first(g.name))),
    ...picked.slice(0, 1).map((p) => itemName(first(p.row.name), false)),
    ...[...lettered.values()].map(iconBox),
  ].join('');
  const html =
    `<div class="zv-first-home" data-later aria-hidden="true">` +
    `<header class="zv-first-top" style="${styleAttr({ height: bar.navHeight + 'px', paddingTop: bar.statusBarHeight + 'px' })}">` +
    `<div class="zv-first-search" style="${styleAttr({ height: bar.searchHeight + 'px' })}">${glyph('icon-search', 'zv-first-search-icon')}` +
    `${searchText(escapeHtml(SEARCH_PLACEHOLDER))}</div></header>` +
    `<div class="zv-first-body"><nav class="zv-first-side">${side}</nav>` +
    `<div class="zv-first-list"><div class="zv-first-list-body">${sections}</div></div></div></div>` +
    `<div class="zv-first-warm" data-warm aria-hidden="true">${samples}</div>`;
  return { html };
}
