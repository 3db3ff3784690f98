// The simulator toolbar's key pictures on the link host, at their layout size in pixels.
import { FONT, svg, type Art } from './components';

const BRAND_FROM = '#f08a5d';
const BRAND_TO = '#db5132';

const grad = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

function bigKey(caption: string, glyph: string): string {
  return svg(
    46,
    46,
    grad('g', '#5c6477', '#434959') +
      `<rect x="1" y="1" width="44" height="44" rx="10" fill="url(#g)" stroke="#6d7587"/>` +
      `<g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
      `<text x="23" y="38" font-family="${FONT}" font-size="9" fill="#fff" text-anchor="middle">${caption}</text>`,
  );
}

const diagramGlyph = `<path d="M10 12h8l3-4 4 8 3-4h8"/><path d="M10 22h26"/><circle cx="14" cy="22" r="1.6" fill="#fff"/><circle cx="32" cy="22" r="1.6" fill="#fff"/>`;
const partsGlyph = `<rect x="11" y="7" width="10" height="16" rx="2"/><rect x="25" y="10" width="10" height="10" rx="5"/><path d="M16 23v3M30 20v6"/>`;

const pill = (w: number, from: string, to: string) =>
  svg(w, 38, grad('g', from, to) + `<rect x="1" y="3" width="${w - 2}" height="32" rx="16" fill="url(#g)" stroke="rgba(0,0,0,.15)"/>`);

const round = svg(38, 38, grad('g', '#5c6477', '#434959') + `<circle cx="19" cy="19" r="17" fill="url(#g)" stroke="#6d7587"/>`);

const icon = (body: string) =>
  svg(16, 16, `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`);

// The selected form has a white ring and no text: "L" shares the pictures of "L3".
function wireKey(color: string, selected: boolean): string {
  const ring = selected ? `<circle cx="16" cy="16" r="15" fill="none" stroke="#fff" stroke-width="2"/>` : '';
  return svg(
    32,
    32,
    ring +
      `<circle cx="16" cy="16" r="${selected ? 12 : 11}" fill="${color}" stroke="rgba(0,0,0,.35)"/>` +
      `<path d="M9 16c3-5 11-5 14 0" fill="none" stroke="rgba(255,255,255,.55)" stroke-width="2" stroke-linecap="round"/>` +
      (selected ? `<circle cx="16" cy="19" r="3" fill="#fff"/>` : ''),
  );
}

function deleteKey(selected: boolean): string {
  return svg(
    32,
    32,
    (selected ? `<circle cx="16" cy="16" r="15" fill="#e0423a"/>` : `<circle cx="16" cy="16" r="13" fill="#5c6477" stroke="#6d7587"/>`) +
      `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M10 11h12M14 11V9h4v2M11.5 11l1 11h7l1-11"/></g>`,
  );
}

const wire = [
  ['L1', '#f1f44e'],
  ['L2', '#50C95F'],
  ['L3', '#F8624E'],
  ['N', '#074BF7'],
  ['PE', '#e9d544'],
] as const;

export function toolbarArt(): Art[] {
  const items: Array<[string, readonly [number, number], string]> = [
    ['MNJX-anniu-dianlutu', [46, 46], bigKey('电路图', diagramGlyph)],
    ['MNJX-anniu-yuanqijian', [46, 46], bigKey('元器件', partsGlyph)],
    ['MNJX-anniu-fangda', [82, 38], pill(82, BRAND_FROM, BRAND_TO)],
    ['MNJX-anniu-chonghua', [58, 38], pill(58, '#5aa7f0', '#2f7bf5')],
    ['MNJX-anniu', [38, 38], round],
    ['MNJX-fangda', [16, 16], icon('<circle cx="7" cy="7" r="5"/><path d="M11 11l3.5 3.5M5 7h4M7 5v4"/>')],
    ['MNJX-suoxiao', [16, 16], icon('<circle cx="7" cy="7" r="5"/><path d="M11 11l3.5 3.5M5 7h4"/>')],
    ['MNJX-chongzhi', [16, 16], icon('<path d="M13.5 8A5.5 5.5 0 1 1 11.6 3.8"/><path d="M12 1v3.5H8.5"/>')],
    ['MNJX-qianyibu', [16, 16], icon('<path d="M5 3L1.5 6.5 5 10"/><path d="M1.5 6.5H10a4.5 4.5 0 0 1 0 9H6"/>')],
    ['MNJX-houyibu', [16, 16], icon('<path d="M11 3l3.5 3.5L11 10"/><path d="M14.5 6.5H6a4.5 4.5 0 0 0 0 9h4"/>')],
    ['MNJX-shanchu-0', [32, 32], deleteKey(false)],
    ['MNJX-shanchu-1', [32, 32], deleteKey(true)],
  ];
  for (const [stem, color] of wire) {
    items.push([`MNJX-${stem}-0`, [32, 32], wireKey(color, false)]);
    items.push([`MNJX-${stem}-1`, [32, 32], wireKey(color, true)]);
  }
  return items.map(([stem, size, body]) => ({ file: `${stem}@3x.png`, size, svg: body }));
}
