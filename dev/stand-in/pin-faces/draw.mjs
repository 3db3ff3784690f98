// Connector faces for the pin-out pages, drawn as SVG: the shell outline with its contacts, each
// contact numbered. A face is described by its shape and its contact rows, so one drawer serves
// every connector of the same build.
const FONT = 'Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif';
const INK = '#1f2329';
const BODY = '#eef0f3';
const METAL = '#d9a521';
const NUMBER = '#db5132';

const r1 = (v) => Math.round(v * 10) / 10;
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${r1(w)} ${r1(h)}" width="${r1(w)}" height="${r1(h)}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
const label = (x, y, n, size, anchor = 'middle') =>
  `<text x="${r1(x)}" y="${r1(y)}" text-anchor="${anchor}" font-family="${FONT}" font-size="${size}" font-weight="600" fill="${NUMBER}">${n}</text>`;

// Shell outlines around a box: x, y, w, h.
const OUTLINES = {
  rect: (x, y, w, h) => `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="4"/>`,
  rounded: (x, y, w, h) => `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(Math.min(14, h / 3))}"/>`,
  pill: (x, y, w, h) => `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${r1(h / 2)}"/>`,
  // Wide at the top, narrow at the bottom: D-sub, mini USB.
  trapezoid: (x, y, w, h) => {
    const s = Math.min(h * 0.28, w * 0.12);
    return `<path d="M${r1(x)} ${r1(y)}H${r1(x + w)}L${r1(x + w - s)} ${r1(y + h)}H${r1(x + s)}Z" stroke-linejoin="round"/>`;
  },
  // Both lower corners cut: HDMI.
  chamfered: (x, y, w, h) => {
    const s = h * 0.32;
    return `<path d="M${r1(x)} ${r1(y)}H${r1(x + w)}V${r1(y + h - s)}L${r1(x + w - s)} ${r1(y + h)}H${r1(x + s)}L${r1(x)} ${r1(y + h - s)}Z" stroke-linejoin="round"/>`;
  },
  // One lower corner cut: DisplayPort, Scart.
  keyed: (x, y, w, h) => {
    const s = h * 0.36;
    return `<path d="M${r1(x)} ${r1(y)}H${r1(x + w)}V${r1(y + h)}H${r1(x + s)}L${r1(x)} ${r1(y + h - s)}Z" stroke-linejoin="round"/>`;
  },
  // A slot with a notch at one end: SATA.
  notched: (x, y, w, h) => {
    const n = Math.min(w * 0.12, h * 0.4);
    return `<path d="M${r1(x)} ${r1(y)}H${r1(x + w)}V${r1(y + h)}H${r1(x + n)}V${r1(y + h * 0.45)}H${r1(x)}Z" stroke-linejoin="round"/>`;
  },
};

const CONTACTS = {
  pin: (cx, cy, p) => `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(p * 0.22)}"/>`,
  flat: (cx, cy, p) => `<rect x="${r1(cx - p * 0.28)}" y="${r1(cy - p * 0.6)}" width="${r1(p * 0.56)}" height="${r1(p * 1.2)}" rx="1.5"/>`,
  square: (cx, cy, p) =>
    `<rect x="${r1(cx - p * 0.42)}" y="${r1(cy - p * 0.42)}" width="${r1(p * 0.84)}" height="${r1(p * 0.84)}" rx="3" fill="${BODY}" stroke="${INK}" stroke-width="2"/>` +
    `<rect x="${r1(cx - p * 0.18)}" y="${r1(cy - p * 0.18)}" width="${r1(p * 0.36)}" height="${r1(p * 0.36)}" rx="1"/>`,
};

/**
 * A face with contacts in rows.
 * @param {object} o
 * @param {number[]} o.rows contacts per row, top row first
 * @param {keyof typeof OUTLINES} [o.outline]
 * @param {keyof typeof CONTACTS} [o.contact]
 * @param {'rows' | 'columns'} [o.order] numbered row by row, or across the columns top-bottom-top (staggered rows)
 * @param {number[]} [o.absent] contact numbers left empty (a hole without metal)
 * @param {boolean} [o.screws] the two mounting screws of a D-sub
 * @param {boolean} [o.tongue] a tongue carrying the contacts (USB, HDMI)
 * @param {number} [o.shell] a number for the shell itself (Scart 21)
 * @param {boolean} [o.cross] the four analog pins and the blade of a DVI-I or DVI-A (C1–C5)
 * @param {number} [o.pitch]
 */
export function rowsFace(o) {
  const p = o.pitch ?? 24;
  const order = o.order ?? 'rows';
  const contact = CONTACTS[o.contact ?? 'pin'];
  const rows = o.rows;
  const widest = Math.max(...rows);
  const stagger = order === 'columns';
  const rowGap = o.contact === 'flat' ? p * 1.9 : p * 1.25;
  const innerW = (widest - 1) * p + (stagger ? p / 2 : 0);
  const innerH = (rows.length - 1) * rowGap;
  const pad = p * 1.1;
  const crossW = o.cross ? p * 4.2 : 0;
  const left = (o.screws ? p * 1.8 : p * 0.6) + 4;
  const top = p * 1.3;
  const shellX = left;
  const shellY = top;
  const shellH = innerH + pad * 2;
  // A pill's round ends and a slot's notch hold no contacts.
  const padX = pad + shellH * ({ pill: 0.3, notched: 0.4 }[o.outline] ?? 0);
  const shellW = innerW + padX * 2 + crossW;
  const W = shellX + shellW + (o.screws ? p * 1.8 : p * 0.6) + 4;
  const H = shellY + shellH + p * 1.3;
  const font = Math.max(9, Math.min(14, p * 0.5));

  const spots = [];
  rows.forEach((count, r) => {
    // Staggered rows start half a pitch apart; plain rows are centred on the widest.
    const shift = stagger ? (r % 2) * (p / 2) : ((widest - count) / 2) * p;
    for (let i = 0; i < count; i++) spots.push({ r, i, x: shellX + padX + shift + i * p, y: shellY + pad + r * rowGap });
  });
  // Numbering: row after row, or down the columns in turn (top, bottom, top …).
  const numbered = order === 'columns' ? [...spots].sort((a, b) => a.x - b.x || a.r - b.r) : spots;
  const absent = new Set(o.absent ?? []);

  let body = `<g fill="${BODY}" stroke="${INK}" stroke-width="3">${OUTLINES[o.outline ?? 'rect'](shellX, shellY, shellW, shellH)}</g>`;
  if (o.tongue) {
    body += `<rect x="${r1(shellX + padX - pad * 0.55)}" y="${r1(shellY + pad * 0.35)}" width="${r1(shellW - (padX - pad * 0.55) * 2 - crossW)}" height="${r1(shellH - pad * 0.7)}" rx="3" fill="#d5d9df"/>`;
  }
  if (o.screws) {
    for (const cx of [shellX - p * 0.95, shellX + shellW + p * 0.95])
      body += `<circle cx="${r1(cx)}" cy="${r1(shellY + shellH / 2)}" r="${r1(p * 0.55)}" fill="${BODY}" stroke="${INK}" stroke-width="2.5"/><path d="M${r1(cx - p * 0.3)} ${r1(shellY + shellH / 2)}h${r1(p * 0.6)}" stroke="${INK}" stroke-width="2"/>`;
  }
  let metal = '';
  let numbers = '';
  numbered.forEach((s, k) => {
    const n = k + 1;
    metal += absent.has(n)
      ? `<circle cx="${r1(s.x)}" cy="${r1(s.y)}" r="${r1(p * 0.22)}" fill="none" stroke="#b4b9c1" stroke-width="1.5" stroke-dasharray="2 2"/>`
      : contact(s.x, s.y, p);
    // Numbers stand outside the shell: over the top row, under the bottom row (a tight single row
    // alternates), beside the contacts of middle rows.
    const up = shellY - 6;
    const down = shellY + shellH + font + 3;
    if (rows.length === 1) numbers += label(s.x, p >= 20 || n % 2 === 1 ? up : down, n, font);
    else if (s.r === 0) numbers += label(s.x, up, n, font);
    else if (s.r === rows.length - 1) numbers += label(s.x, down, n, font);
    else if (o.contact === 'flat') numbers += label(s.x, s.y - p * 0.6 - 3, n, font * 0.8);
    else numbers += label(s.x + p * 0.28, s.y - p * 0.2, n, font * 0.8, 'start');
  });
  if (o.cross) {
    const cx = shellX + shellW - pad * 0.5 - crossW / 2;
    const cy = shellY + shellH / 2;
    metal += `<rect x="${r1(cx - p * 1.1)}" y="${r1(cy - p * 0.12)}" width="${r1(p * 2.2)}" height="${r1(p * 0.24)}" rx="1"/>`;
    const first = numbered.length + 1;
    [
      [-0.7, -0.7],
      [0.7, -0.7],
      [-0.7, 0.7],
      [0.7, 0.7],
    ].forEach(([dx, dy], k) => {
      metal += CONTACTS.pin(cx + dx * p, cy + dy * p, p);
      numbers += label(cx + dx * p * 1.75, cy + dy * p + 4, first + k, font * 0.85);
    });
    numbers += label(cx, cy - p * 0.3, first + 4, font * 0.85);
  }
  if (o.shell) numbers += label(shellX + shellW - 5, shellY + shellH - 6, o.shell, font, 'end');
  return svg(W, H, body + `<g fill="${METAL}">${metal}</g>${numbers}`);
}

/**
 * A round face (DIN, mini-DIN): contacts on a circle inside the shell, a key notch at the bottom.
 * @param {{ count: number, centre?: boolean, keys?: number }} o centre: one contact in the middle (the last)
 */
export function roundFace(o) {
  const R = 70;
  const c = 90;
  const ring = o.centre ? o.count - 1 : o.count;
  let body = `<circle cx="${c}" cy="${c}" r="${R + 8}" fill="#d5d9df" stroke="${INK}" stroke-width="3"/><circle cx="${c}" cy="${c}" r="${R}" fill="${BODY}" stroke="${INK}" stroke-width="2"/>`;
  body += `<rect x="${c - 9}" y="${c + R - 26}" width="18" height="26" fill="#fff" stroke="${INK}" stroke-width="2"/>`;
  let metal = '';
  let numbers = '';
  // Contacts spread over the arc that leaves the key free, numbered from the left.
  for (let k = 0; k < ring; k++) {
    const a = Math.PI * (0.75 + 1.5 * (ring === 1 ? 0.5 : k / (ring - 1)));
    const x = c + Math.cos(a) * R * 0.58;
    const y = c - Math.sin(a) * R * 0.58;
    metal += `<circle cx="${r1(x)}" cy="${r1(y)}" r="7"/>`;
    numbers += label(c + Math.cos(a) * R * 0.84, c - Math.sin(a) * R * 0.84 + 5, k + 1, 14);
  }
  if (o.centre) {
    metal += `<circle cx="${c}" cy="${c}" r="7"/>`;
    numbers += label(c, c - 12, o.count, 14);
  }
  return svg(180, 180, body + `<g fill="${METAL}">${metal}</g>${numbers}`);
}

const WIRE = {
  orange: '#f07c16',
  green: '#2e9e48',
  blue: '#2f6fe0',
  brown: '#8a5a2b',
};

/**
 * Modular plugs (RJ) seen from the contact side: `positions` slots, the middle `contacts` of them
 * fitted and numbered from the left; with `wires` the conductors leave the plug in those colours
 * ("white-orange" is white with an orange stripe). Several plugs stand side by side.
 * @param {{ positions: number, contacts: number, wires?: string[], title?: string }[]} plugs
 */
export function modularFace(plugs) {
  const slot = 22;
  const gap = 36;
  const widths = plugs.map((p) => p.positions * slot + 28);
  const W = widths.reduce((a, b) => a + b, 0) + gap * (plugs.length + 1) - gap + 24;
  const wired = plugs.some((p) => p.wires);
  const titled = plugs.some((p) => p.title);
  const H = (titled ? 26 : 0) + 40 + 100 + (wired ? 80 : 20);
  let x = 12 + (plugs.length > 1 ? 0 : 0);
  let out = '';
  plugs.forEach((p, k) => {
    const w = widths[k];
    const top = (titled ? 26 : 0) + 30;
    if (p.title)
      out += `<text x="${r1(x + w / 2)}" y="20" text-anchor="middle" font-family="${FONT}" font-size="15" font-weight="600" fill="${INK}">${p.title}</text>`;
    out += `<path d="M${x} ${top + 10}h${w}v100h-${w}z" fill="#e8f1fb" fill-opacity=".9" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
    // The latch; a wired plug shows its conductors there instead.
    if (!p.wires) out += `<path d="M${r1(x + w * 0.3)} ${top + 110}v14h${r1(w * 0.4)}v-14" fill="${BODY}" stroke="${INK}" stroke-width="2.5"/>`;
    const first = Math.floor((p.positions - p.contacts) / 2);
    for (let i = 0; i < p.positions; i++) {
      const sx = x + 14 + i * slot;
      const fitted = i >= first && i < first + p.contacts;
      out += `<rect x="${sx + 4}" y="${top + 10}" width="${slot - 8}" height="34" fill="${fitted ? METAL : '#fff'}" stroke="${INK}" stroke-width="1.5"/>`;
      if (fitted) {
        const n = i - first + 1;
        out += label(sx + slot / 2, top + 2, n, 13);
        const colour = p.wires?.[n - 1];
        if (colour) {
          const [a, b] = colour.startsWith('white-') ? ['#fff', WIRE[colour.slice(6)]] : [WIRE[colour], WIRE[colour]];
          out += `<rect x="${sx + 5}" y="${top + 50}" width="${slot - 10}" height="${wired ? 120 : 50}" fill="${a}" stroke="${INK}" stroke-width="1"/>`;
          if (a !== b)
            for (let y = top + 56; y < top + 160; y += 16) out += `<path d="M${sx + 5} ${y + 8}l${slot - 10} -8v6l-${slot - 10} 8z" fill="${b}"/>`;
        }
      }
    }
    x += w + gap;
  });
  return svg(W, H, out);
}
