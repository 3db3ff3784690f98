// Connector faces and colour swatches of pin-out pages 17 to 30, drawn as SVG: every contact
// numbered as its pin table counts it.

const FONT = 'Noto Sans,Noto Sans CJK SC,Arial,sans-serif';
const INK = '#2b2f36';
const METAL = '#c9ced6';
const GOLD = '#d9a640';
const BODY = '#3a3f47';
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff"/>${body}</svg>`;
const text = (x, y, s, size = 16, fill = INK, anchor = 'middle', weight = 600) =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${s}</text>`;
/** A round contact with its number beside it (dx, dy: where the number sits). */
const contact = (x, y, n, r = 9, dx = 0, dy = -16, fill = METAL, size = 20) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="2"/>` + text(x + dx, y + dy + 7, n, size);
/** A socket hole (female contact) with its number. */
const hole = (x, y, n, r = 8, dx = 0, dy = -16, size = 22) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#1b1e23" stroke="${METAL}" stroke-width="3"/>` + text(x + dx, y + dy + 7, n, size);

// ---- fibre and RCA swatches: a bar of the colour; a tracer colour shows as rings along it

const FIBRE = {
  blue: '#1f5fd1',
  orange: '#f07f13',
  green: '#1f9e4a',
  brown: '#7b4a24',
  slate: '#6f7c86',
  white: '#f7f7f7',
  red: '#d72b2b',
  black: '#1b1b1b',
  yellow: '#f4d21f',
  violet: '#7d3fc0',
  rose: '#f29fb5',
  aqua: '#27c4cf',
};
const RCA = {
  white: '#f7f7f7',
  red: '#d72b2b',
  green: '#1f9e4a',
  blue: '#1f5fd1',
  grey: '#8c939b',
  brown: '#7b4a24',
  tan: '#d2b48c',
  purple: '#7d3fc0',
  orange: '#f07f13',
  yellow: '#f4d21f',
};

function swatch(base, tracer) {
  const rings = tracer ? [30, 70, 110, 150].map((x) => `<rect x="${x}" y="2" width="10" height="26" fill="${tracer}"/>`).join('') : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 30" width="180" height="30">` +
    `<rect x="1" y="1" width="178" height="28" rx="6" fill="${base}" stroke="#9aa1a9" stroke-width="2"/>${rings}</svg>`
  );
}

const fibreSwatches = {};
for (const [name, c] of Object.entries(FIBRE)) fibreSwatches[`/res/pin/17/filo_${name}.png`] = () => swatch(c);
for (const name of Object.keys(FIBRE)) {
  if (name !== 'black') fibreSwatches[`/res/pin/17/filo_${name}_black.png`] = () => swatch(FIBRE[name], FIBRE.black);
}
fibreSwatches['/res/pin/17/filo_black_yellow.png'] = () => swatch(FIBRE.black, FIBRE.yellow);

const rcaSwatches = Object.fromEntries(Object.entries(RCA).map(([name, c]) => [`/res/pin/25/rca_${name}.png`, () => swatch(c)]));

// ---- LEDs

const led = () =>
  svg(
    400,
    320,
    `<path d="M150 60a50 50 0 0 1 100 0v110h-100z" fill="#e84a3a" fill-opacity=".85" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M140 170h120v18h-120z" fill="#e84a3a" stroke="${INK}" stroke-width="3"/><path d="M250 170v18" stroke="#fff" stroke-width="6"/>` +
      `<path d="M175 188v112M225 188v84" stroke="${METAL}" stroke-width="8" stroke-linecap="round"/>` +
      text(175, 316, '+', 20) +
      text(120, 250, 'Anode', 16, INK, 'end') +
      text(120, 270, '(long leg)', 14, '#646a73', 'end', 400) +
      text(232, 290, '−', 20, INK, 'start') +
      text(280, 232, 'Cathode', 16, INK, 'start') +
      text(280, 252, '(flat side)', 14, '#646a73', 'start', 400),
  );

const ledRgb = () =>
  svg(
    400,
    340,
    `<path d="M140 60a60 60 0 0 1 120 0v110h-120z" fill="#eef1f5" stroke="${INK}" stroke-width="3"/>` +
      `<circle cx="178" cy="90" r="12" fill="#e23b3b"/><circle cx="222" cy="90" r="12" fill="#1f5fd1"/><circle cx="200" cy="125" r="12" fill="#1f9e4a"/>` +
      `<path d="M130 170h140v16h-140z" fill="#eef1f5" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M155 186v96M185 186v126M215 186v96M245 186v96" stroke="${METAL}" stroke-width="8" stroke-linecap="round"/>` +
      text(155, 305, 'R', 18, '#d72b2b') +
      text(185, 334, 'COM', 16) +
      text(215, 305, 'G', 18, '#1f9e4a') +
      text(245, 305, 'B', 18, '#1f5fd1') +
      text(262, 334, '(longest leg)', 14, '#646a73', 'start', 400),
  );

// ---- board headers

function header40() {
  const W = 560;
  const H = 200;
  let pins = '';
  for (let i = 0; i < 20; i++) {
    const x = 60 + i * 24;
    // Odd pins along the lower row, even pins along the upper, pin 1 square.
    pins +=
      i === 0
        ? `<rect x="${x - 8}" y="112" width="16" height="16" fill="${GOLD}" stroke="${INK}" stroke-width="2"/>`
        : contact(x, 120, '', 8, 0, 0, GOLD);
    pins += contact(x, 88, '', 8, 0, 0, GOLD);
    // Every other column is numbered, and the last, so the end pins 39 and 40 read at once.
    if ((i % 2 === 0 && i < 18) || i === 19) pins += text(x, 160, String(2 * i + 1), 19) + text(x, 62, String(2 * i + 2), 19);
  }
  return svg(
    W,
    H,
    `<rect x="20" y="20" width="520" height="170" rx="14" fill="#1e8a4c"/><rect x="44" y="72" width="472" height="64" rx="4" fill="#15151a"/>${pins}` +
      text(280, 184, 'pin 1 ■', 18, '#fff'),
  );
}

function pico() {
  const W = 300;
  const H = 560;
  let pins = '';
  for (let i = 0; i < 20; i++) {
    const y = 70 + i * 22;
    pins += contact(44, y, String(i + 1), 7, -26, 0, GOLD, 17);
    pins += contact(256, y, String(40 - i), 7, 26, 0, GOLD, 17);
  }
  const debug = ['D1', 'D2', 'D3'].map((d, k) => contact(110 + k * 40, 524, d, 7, 0, -20, GOLD, 17)).join('');
  return svg(
    W,
    H,
    `<rect x="30" y="30" width="240" height="490" rx="10" fill="#1e8a4c"/><rect x="118" y="14" width="64" height="40" rx="6" fill="${METAL}" stroke="${INK}" stroke-width="2"/>` +
      `<rect x="105" y="220" width="90" height="90" rx="4" fill="#15151a"/>${text(150, 270, 'RP2040', 14, '#fff')}` +
      `<rect x="196" y="70" width="14" height="10" fill="#7fe08a" stroke="${INK}" stroke-width="1"/>${text(203, 98, 'LED', 12, '#fff')}${pins}${debug}`,
  );
}

// ---- car connectors

/** ISO 10487 housing: eight contacts in two rows, odd pins above, numbered from the right. */
function iso10487(label, color) {
  let pins = '';
  for (let k = 0; k < 4; k++) {
    const x = 350 - k * 80;
    pins +=
      `<rect x="${x - 12}" y="92" width="24" height="34" rx="3" fill="${METAL}" stroke="${INK}" stroke-width="2"/>` +
      text(x, 84, String(2 * k + 1), 22);
    pins +=
      `<rect x="${x - 12}" y="164" width="24" height="34" rx="3" fill="${METAL}" stroke="${INK}" stroke-width="2"/>` +
      text(x, 218, String(2 * k + 2), 22);
  }
  return svg(
    460,
    260,
    `<path d="M60 50h340v180H60z" fill="${color}" stroke="${INK}" stroke-width="4" rx="10"/><path d="M200 30h60v20h-60z" fill="${color}" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="80" y="62" width="300" height="156" rx="8" fill="#fff" fill-opacity=".85"/>${pins}${text(36, 150, label, 30, INK, 'middle', 700)}`,
  );
}

function obd2() {
  let pins = '';
  for (let i = 0; i < 8; i++) {
    pins += hole(96 + i * 44, 136, String(i + 1), 9, 0, -26);
    pins += hole(96 + i * 44, 180, String(i + 9), 9, 0, 30);
  }
  return svg(
    500,
    300,
    `<path d="M40 70h420l-30 170a20 20 0 0 1-20 16H90a20 20 0 0 1-20-16z" fill="#2f343b" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M64 92h372l-24 140H88z" fill="#f3f4f6"/>${pins}${text(250, 44, 'J1962', 22, '#646a73', 'middle', 400)}`,
  );
}

// ---- audio

/** A round connector face: the shell, a latch notch and contacts at the given places. */
function roundFace(size, pins, notch = true, male = false) {
  const c = size / 2;
  const r = size / 2 - 18;
  const shell = `<circle cx="${c}" cy="${c}" r="${r}" fill="#eceef1" stroke="${INK}" stroke-width="5"/><circle cx="${c}" cy="${c}" r="${r - 22}" fill="#2f343b"/>`;
  const key = notch ? `<rect x="${c - 10}" y="${c - r - 6}" width="20" height="28" rx="3" fill="#eceef1" stroke="${INK}" stroke-width="3"/>` : '';
  const body = pins
    .map(([a, n, radius]) => {
      const t = (a * Math.PI) / 180;
      const d = radius ?? r * 0.5;
      const x = c + d * Math.sin(t);
      const y = c - d * Math.cos(t);
      const contactDot = male
        ? `<circle cx="${x}" cy="${y}" r="11" fill="${GOLD}" stroke="${INK}" stroke-width="2"/>`
        : `<circle cx="${x}" cy="${y}" r="12" fill="#15151a" stroke="${METAL}" stroke-width="4"/>`;
      // The number sits outward of its contact; a centre contact has it below.
      const ld = d === 0 ? 0 : d + 36;
      const lx = d === 0 ? x : c + ld * Math.sin(t);
      const ly = d === 0 ? y + 36 : c - ld * Math.cos(t);
      return contactDot + text(lx, ly + 10, n, 28, '#fff');
    })
    .join('');
  return svg(size, size, shell + key + body);
}

const xlr3 = () =>
  roundFace(400, [
    [-60, '1'],
    [60, '2'],
    [180, '3'],
  ]);
const xlr5 = () =>
  roundFace(400, [
    [-72, '1'],
    [72, '2'],
    [180, '3'],
    [-130, '4'],
    [130, '5'],
  ]);
// 5-pin DIN socket (180°), seen from the front: 1 right, 2 at the top, 3 left.
const midi5 = () =>
  roundFace(300, [
    [90, '1', 54],
    [45, '4', 54],
    [0, '2', 54],
    [-45, '5', 54],
    [-90, '3', 54],
  ]);

/** A D-sub socket (female), seen from the front: its long row counted from the right. */
function dsubFemale(top, bottom) {
  const W = 500;
  const step = 44;
  const left = (W - (top - 1) * step) / 2;
  let pins = '';
  const label = (x, y, n) => text(x, y, n, 18, '#fff');
  for (let i = 0; i < top; i++) {
    const x = left + (top - 1 - i) * step;
    pins += hole(x, 116, '', 9, 0, -60) + label(x, 100, String(i + 1));
  }
  for (let i = 0; i < bottom; i++) {
    const x = left + step / 2 + (bottom - 1 - i) * step;
    pins += hole(x, 164, '', 9, 0, -60) + label(x, 194, String(top + i + 1));
  }
  return svg(
    W,
    260,
    `<rect x="10" y="50" width="480" height="180" rx="18" fill="${METAL}" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M${left - 34} 74h${(top - 1) * step + 68}l-24 136H${left - 10}z" fill="#2f343b" stroke="${INK}" stroke-width="3"/>` +
      `<circle cx="40" cy="140" r="12" fill="#fff" stroke="${INK}" stroke-width="3"/><circle cx="460" cy="140" r="12" fill="#fff" stroke="${INK}" stroke-width="3"/>${pins}`,
  );
}

/** A jack plug in profile: the tip, rings and sleeve named as the pin table names them. */
function jack(parts) {
  const W = 130;
  const H = 300;
  const seg = 34;
  let y = 30;
  let body = `<path d="M36 12l14 18H22z" fill="${METAL}" stroke="${INK}" stroke-width="3"/>`;
  parts.forEach((name, i) => {
    const h = i === parts.length - 1 ? seg * 1.5 : seg;
    body +=
      `<rect x="22" y="${y}" width="28" height="${h}" fill="${METAL}" stroke="${INK}" stroke-width="3"/>` +
      text(60, y + h / 2 + 9, name, 26, INK, 'start', 700);
    y += h;
    if (i < parts.length - 1) {
      body += `<rect x="22" y="${y}" width="28" height="8" fill="#1b1b1b"/>`;
      y += 8;
    }
  });
  body += `<rect x="12" y="${y}" width="48" height="${H - y - 6}" rx="8" fill="${BODY}"/>`;
  return svg(W, H, body);
}

// RCA plug face: the ground sleeve around the signal pin.
const rca = () =>
  svg(
    400,
    300,
    `<circle cx="200" cy="150" r="110" fill="${METAL}" stroke="${INK}" stroke-width="4"/><circle cx="200" cy="150" r="78" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
      `<circle cx="200" cy="150" r="22" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M200 150L340 60M289 150h80" stroke="#646a73" stroke-width="2"/>` +
      text(348, 62, '2', 30, INK, 'start') +
      text(374, 162, '1', 30, INK, 'start'),
  );

// ---- data, cards, display, sensors

function thunderbolt() {
  let pins = '';
  for (let i = 0; i < 10; i++) {
    const x = 88 + i * 36;
    pins += `<rect x="${x - 8}" y="118" width="16" height="18" fill="${GOLD}"/>` + text(x, 104, String(2 * i + 1), 19);
    pins += `<rect x="${x - 8}" y="146" width="16" height="18" fill="${GOLD}"/>` + text(x, 214, String(2 * i + 2), 19);
  }
  return svg(
    500,
    250,
    `<path d="M40 60h420v120l-40 40H80l-40-40z" fill="${METAL}" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M62 112h376v44l-20 16H82l-20-16z" fill="#2f343b"/><rect x="74" y="139" width="352" height="4" fill="${BODY}"/>${pins}`,
  );
}

/** A memory card seen from its contacts, each contact numbered above itself. */
function card(w, h, cut, contacts, label) {
  const outline = `<path d="M${cut} 10H${w - 10}V${h - 10}H10V${10 + cut}z" fill="#2f343b" stroke="${INK}" stroke-width="3"/>`;
  const pads = contacts
    .map(
      ([x, y, pw, ph, n]) => `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="2" fill="${GOLD}"/>` + text(x + pw / 2, y - 10, n, 20, '#fff'),
    )
    .join('');
  return svg(w, h, outline + pads + text(w / 2, h - 30, label, 30, '#fff'));
}

const sdcard = () =>
  card(
    360,
    460,
    60,
    [[40, 64, 26, 64, '9'], ...Array.from({ length: 8 }, (_, i) => [74 + i * 34, i === 0 ? 64 : 54, 26, i === 0 ? 64 : 74, String(i + 1)])],
    'SD',
  );
const minisd = () =>
  card(
    300,
    360,
    40,
    [...Array.from({ length: 9 }, (_, i) => [32 + i * 27, 50, 20, 60, String(i + 1)]), [100, 140, 20, 40, '10'], [154, 140, 20, 40, '11']],
    'miniSD',
  );
const microsd = () =>
  card(
    240,
    320,
    24,
    Array.from({ length: 8 }, (_, i) => [26 + i * 25, 44, 17, 70, String(i + 1)]),
    'microSD',
  );

function simCard() {
  let pads = '';
  for (let i = 0; i < 4; i++) {
    pads +=
      `<rect x="96" y="${92 + i * 44}" width="70" height="36" rx="4" fill="${GOLD}" stroke="${INK}" stroke-width="2"/>` +
      text(80, 118 + i * 44, `C${i + 1}`, 22, INK, 'end');
    pads +=
      `<rect x="194" y="${92 + i * 44}" width="70" height="36" rx="4" fill="${GOLD}" stroke="${INK}" stroke-width="2"/>` +
      text(280, 118 + i * 44, `C${i + 5}`, 22, INK, 'start');
  }
  return svg(
    360,
    320,
    `<path d="M20 20h280l40 40v240H20z" fill="#f3f4f6" stroke="${INK}" stroke-width="3"/><rect x="86" y="80" width="188" height="188" rx="14" fill="#e8d29c" stroke="${INK}" stroke-width="2"/>${pads}`,
  );
}

function lcd1602() {
  let holes = '';
  for (let i = 0; i < 16; i++) {
    const x = 50 + i * 26;
    holes += contact(x, 34, '', 8, 0, 0, GOLD) + text(x, 66, String(i + 1), i < 9 ? 18 : 15);
  }
  const rows = ['ZENTROVA  16x2', 'LCD  HD44780'];
  return svg(
    500,
    280,
    `<rect x="10" y="10" width="480" height="260" rx="10" fill="#1e8a4c"/>${holes}` +
      `<rect x="40" y="82" width="420" height="160" rx="6" fill="#1b1e23"/><rect x="62" y="104" width="376" height="116" rx="4" fill="#7fb341"/>` +
      rows.map((r, k) => `<text x="80" y="${150 + k * 48}" font-family="monospace" font-size="30" fill="#213b12">${r}</text>`).join(''),
  );
}

/** An IO-Link plug face (device side, male pins): pins 1 to 4 clockwise from upper right, pin 5 in the centre. */
function ioLink(five, size) {
  const pins = [
    [45, '1', 48],
    [-45, '2', 48],
    [-135, '3', 48],
    [135, '4', 48],
  ];
  const face = roundFace(300, five ? [...pins, [0, '5', 0]] : pins, true, true);
  return face.replace('</svg>', `${text(12, 34, size, 28, '#646a73', 'start', 700)}</svg>`);
}

/** Drawings of pin-out pages 17 to 30 by picture path. */
export const boardsCarsCardsFaces = {
  ...fibreSwatches,
  '/res/pin/18/pinout_led.png': led,
  '/res/pin/18/pinout_led_rgb.png': ledRgb,
  '/res/pin/19/raspberry_pi_40pin.png': header40,
  '/res/pin/19/raspberry_pico.png': pico,
  '/res/pin/20/iso10487_a.png': () => iso10487('A', '#4a4f57'),
  '/res/pin/20/iso10487_b.png': () => iso10487('B', '#6b5a3a'),
  '/res/pin/21/obd2.png': obd2,
  '/res/pin/22/xlr3.png': xlr3,
  '/res/pin/22/xlr5.png': xlr5,
  '/res/pin/23/midi_5pin.png': midi5,
  '/res/pin/23/midi_15pin.png': () => dsubFemale(8, 7),
  '/res/pin/24/jack_2_contatti.png': () => jack(['T', 'S']),
  '/res/pin/24/jack_3_contatti.png': () => jack(['T', 'R', 'S']),
  '/res/pin/24/jack_4_contatti.png': () => jack(['T', 'R1', 'R2', 'S']),
  '/res/pin/25/rca.png': rca,
  ...rcaSwatches,
  '/res/pin/26/thunderbolt.png': thunderbolt,
  '/res/pin/27/sdcard.png': sdcard,
  '/res/pin/27/minisd.png': minisd,
  '/res/pin/27/microsd.png': microsd,
  '/res/pin/28/sim_card.png': simCard,
  '/res/pin/29/display_16x2.png': lcd1602,
  '/res/pin/30/iolink_m5.png': () => ioLink(false, 'M5'),
  '/res/pin/30/iolink_m8.png': () => ioLink(false, 'M8'),
  '/res/pin/30/iolink_m12_4.png': () => ioLink(false, 'M12'),
  '/res/pin/30/iolink_m12_5.png': () => ioLink(true, 'M12'),
};
