// Pictures of the plug, socket, wire-colour and unit reference pages, drawn for the stand-in as SVG
// and served under /res/zentrava/data/ at the file names the pages ask for.
const SVG = 'image/svg+xml';
const FONT = 'Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif';
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
const INK = '#1f2329';
const FACE = '#f2f3f5';
const EARTH = '#12A06E';

// Contacts: [kind, x, y, a, b, turn°] — 'r' a round pin of radius a; 's' a flat blade a × b.
const contact = ([kind, x, y, a, b = 0, turn = 0], fill = INK) =>
  kind === 'r'
    ? `<circle cx="${x}" cy="${y}" r="${a}" fill="${fill}"/>`
    : `<rect x="${x - a / 2}" y="${y - b / 2}" width="${a}" height="${b}" rx="1.5" fill="${fill}" transform="rotate(${turn} ${x} ${y})"/>`;

function face(outline, contacts, earth = []) {
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="#fff"/><g fill="${FACE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round">${outline}</g>` +
      contacts.map((c) => contact(c)).join('') +
      earth.map((c) => contact(c, EARTH)).join(''),
  );
}

const ROUND = '<circle cx="80" cy="80" r="64"/>';
const SQUARE = '<rect x="18" y="18" width="124" height="124" rx="22"/>';
const HEX = '<path d="M80 14 137 47v66L80 146 23 113V47z"/>';

// The lettered plug types as seen on the socket face: live and neutral in ink, earth in green.
const PLUGS = {
  a: [
    SQUARE,
    [
      ['s', 58, 80, 8, 34],
      ['s', 102, 80, 8, 34],
    ],
  ],
  b: [
    SQUARE,
    [
      ['s', 58, 66, 8, 32],
      ['s', 102, 66, 8, 32],
    ],
    [['r', 80, 112, 9]],
  ],
  c: [
    '<ellipse cx="80" cy="80" rx="62" ry="40"/>',
    [
      ['r', 56, 80, 8],
      ['r', 104, 80, 8],
    ],
  ],
  d: [
    ROUND,
    [
      ['r', 56, 100, 9],
      ['r', 104, 100, 9],
    ],
    [['r', 80, 52, 13]],
  ],
  e: [
    ROUND,
    [
      ['r', 56, 84, 9],
      ['r', 104, 84, 9],
    ],
    [['r', 80, 44, 7]],
  ],
  f: [
    ROUND,
    [
      ['r', 56, 80, 9],
      ['r', 104, 80, 9],
    ],
    [
      ['s', 80, 20, 24, 8],
      ['s', 80, 140, 24, 8],
    ],
  ],
  g: [
    SQUARE,
    [
      ['s', 52, 104, 22, 10],
      ['s', 108, 104, 22, 10],
    ],
    [['s', 80, 54, 10, 26]],
  ],
  h: [
    ROUND,
    [
      ['s', 58, 96, 8, 24, -30],
      ['s', 102, 96, 8, 24, 30],
    ],
    [['s', 80, 50, 8, 24]],
  ],
  i: [
    SQUARE,
    [
      ['s', 58, 66, 7, 30, 30],
      ['s', 102, 66, 7, 30, -30],
    ],
    [['s', 80, 112, 7, 28]],
  ],
  j: [
    HEX,
    [
      ['r', 54, 74, 8],
      ['r', 106, 74, 8],
    ],
    [['r', 80, 98, 8]],
  ],
  k: [
    ROUND,
    [
      ['r', 56, 70, 9],
      ['r', 104, 70, 9],
    ],
    [['s', 80, 110, 10, 20]],
  ],
  l: [
    '<rect x="20" y="44" width="120" height="72" rx="36"/>',
    [
      ['r', 46, 80, 8],
      ['r', 114, 80, 8],
    ],
    [['r', 80, 80, 8]],
  ],
  m: [
    ROUND,
    [
      ['r', 54, 102, 11],
      ['r', 106, 102, 11],
    ],
    [['r', 80, 48, 15]],
  ],
  n: [
    HEX,
    [
      ['r', 54, 70, 8],
      ['r', 106, 70, 8],
    ],
    [['r', 80, 104, 8]],
  ],
  o: [
    ROUND,
    [
      ['r', 56, 66, 9],
      ['r', 104, 66, 9],
    ],
    [['r', 80, 110, 9]],
  ],
};

// IEC 60309: the socket face in the voltage colour, contacts on a ring, the earth contact (larger)
// at its clock hour, the key at 6 o'clock.
const IEC_COLOURS = {
  gialla: '#F2C200',
  blu: '#1E5BD8',
  rossa: '#D42A20',
  nera: '#2B2F36',
  verde: '#2E9E4A',
  grigio: '#8A8F96',
  arancio: '#F07C1A',
  viola: '#7B3FB5',
  bianca: '#F4F4F4',
};
const IEC_POLES = { '2p': [2, false], '3p': [3, false], '2pt': [2, true], '3pt': [3, true], '3ptn': [4, true] };
const IEC_EARTH = {
  gialla_2pt: 4,
  gialla_3pt: 4,
  gialla_3ptn: 4,
  blu_2pt: 6,
  blu_3pt: 9,
  blu_3ptn: 9,
  rossa_2pt: 9,
  rossa_3pt: 6,
  rossa_3pt_2: 11,
  rossa_3pt_3: 3,
  rossa_3ptn: 6,
  rossa_3ptn_2: 11,
  rossa_3ptn_3: 3,
  nera_2pt: 7,
  nera_3pt: 7,
  nera_3pt_2: 5,
  nera_3ptn: 7,
  nera_3ptn_2: 5,
  verde_2pt_2: 10,
  verde_3p: 2,
  verde_3pt: 10,
  verde_3pt_2: 2,
  verde_3ptn: 10,
  verde_3ptn_2: 2,
  grigio_2pt: 3,
  grigio_2pt_2: 8,
  grigio_2pt_3: 5,
  grigio_2pt_tr: 12,
  grigio_3pt_tr: 12,
  grigio_3ptn: 7,
  arancio_3pt: 12,
};
const IEC_PLAIN = ['verde_2p', 'verde_2pt', 'viola_2p', 'viola_3p', 'bianca_2p', 'bianca_3p'];

function iecSocket(colour, arrangement, hour) {
  const [poles] = IEC_POLES[arrangement];
  const c = IEC_COLOURS[colour];
  // Clockwise from 12 o'clock, as a clock face reads.
  const at = (deg) => [80 + 38 * Math.sin((deg * Math.PI) / 180), 80 - 38 * Math.cos((deg * Math.PI) / 180)];
  const earthAngle = hour === undefined ? undefined : hour * 30;
  const slots = hour === undefined ? poles : poles + 1;
  const pins = [];
  for (let k = hour === undefined ? 0 : 1; k < slots; k++) pins.push(at((earthAngle ?? 90) + (k * 360) / slots));
  const earth =
    earthAngle === undefined
      ? ''
      : ((p) => `<circle cx="${p[0]}" cy="${p[1]}" r="12" fill="${EARTH}" stroke="${INK}" stroke-width="2"/>`)(at(earthAngle));
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="#fff"/><circle cx="80" cy="80" r="70" fill="${c}" stroke="${INK}" stroke-width="3"/>` +
      `<circle cx="80" cy="80" r="56" fill="${FACE}" stroke="${INK}" stroke-width="2"/>` +
      `<rect x="72" y="130" width="16" height="14" fill="${c}" stroke="${INK}" stroke-width="2"/>` +
      pins.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${INK}"/>`).join('') +
      earth,
  );
}

// Charging connectors as seen from the vehicle inlet: the housing and its contacts, DC pins larger.
const dcPair = (y) => `<circle cx="58" cy="${y}" r="14" fill="${INK}"/><circle cx="102" cy="${y}" r="14" fill="${INK}"/>`;
const pins = (list, r = 7) => list.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`).join('');
const housing = (d) => `<path d="${d}" fill="${FACE}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
const TYPE1 = housing('M80 20a52 52 0 1 1-0.1 0z') + '<rect x="68" y="10" width="24" height="14" rx="3" fill="#8f959e"/>';
const TYPE1_PINS = pins(
  [
    [58, 58],
    [102, 58],
    [80, 96],
    [56, 96],
    [104, 96],
  ],
  8,
);
const TYPE2 = housing('M36 40h88l18 40c0 36-28 56-62 56s-62-20-62-56z');
const TYPE2_PINS = pins(
  [
    [80, 62],
    [58, 66],
    [102, 66],
    [80, 92],
    [54, 96],
    [106, 96],
    [80, 120],
  ],
  7,
);
const EV = {
  ev_gbt_ac:
    housing('M80 18a60 60 0 1 1-0.1 0z') +
    pins(
      [
        [58, 54],
        [102, 54],
        [80, 78],
        [52, 92],
        [108, 92],
        [66, 118],
        [94, 118],
      ],
      8,
    ),
  ev_gbt_dc:
    housing('M24 30h112v100H24z') +
    dcPair(62) +
    pins(
      [
        [48, 104],
        [80, 104],
        [112, 104],
        [64, 122],
        [96, 122],
        [80, 80],
        [80, 44],
      ],
      6,
    ),
  ev_type1: TYPE1 + TYPE1_PINS,
  ev_type2: TYPE2 + TYPE2_PINS,
  ev_tesla:
    housing('M80 20c30 0 52 22 52 50 0 34-30 66-52 70-22-4-52-36-52-70 0-28 22-50 52-50z') +
    pins(
      [
        [62, 64],
        [98, 64],
      ],
      11,
    ) +
    pins(
      [
        [80, 104],
        [64, 96],
        [96, 96],
      ],
      6,
    ),
  ev_css_type1: svg(
    160,
    220,
    '<rect width="160" height="220" fill="#fff"/><g transform="translate(0 -6) scale(1 .82)">' +
      TYPE1 +
      TYPE1_PINS +
      '</g>' +
      housing('M28 150h104v56H28z') +
      dcPair(178),
  ),
  ev_css_type2: svg(
    160,
    220,
    '<rect width="160" height="220" fill="#fff"/><g transform="translate(0 -10) scale(1 .82)">' +
      TYPE2 +
      TYPE2_PINS +
      '</g>' +
      housing('M28 150h104v56H28z') +
      dcPair(178),
  ),
  ev_chademo:
    housing('M80 14a66 66 0 1 1-0.1 0z') +
    dcPair(80) +
    pins(
      [
        [80, 38],
        [56, 46],
        [104, 46],
        [80, 122],
        [56, 114],
        [104, 114],
        [36, 80],
        [124, 80],
      ],
      5,
    ),
};
const evPicture = (key) => (EV[key].startsWith('<svg') ? EV[key] : svg(160, 160, `<rect width="160" height="160" fill="#fff"/>${EV[key]}`));

// NEMA receptacles: blades by the class's wiring (hot, neutral), the earth slot rounded in green;
// ratings from 30 A on sit in a round locking-size face.
const NEMA = {
  1: [
    ['s', 60, 70, 8, 30],
    ['s', 100, 70, 8, 30],
  ],
  2: [
    ['s', 56, 70, 30, 8],
    ['s', 104, 70, 30, 8],
  ],
  5: [
    ['s', 60, 64, 8, 30],
    ['s', 100, 64, 8, 30],
  ],
  6: [
    ['s', 56, 64, 30, 8],
    ['s', 104, 64, 30, 8],
  ],
  7: [
    ['s', 58, 64, 8, 30, 45],
    ['s', 102, 64, 8, 30, -45],
  ],
  10: [
    ['s', 54, 60, 8, 28, 30],
    ['s', 106, 60, 8, 28, -30],
    ['s', 80, 110, 8, 28],
  ],
  11: [
    ['s', 54, 60, 8, 28, -30],
    ['s', 106, 60, 8, 28, 30],
    ['s', 80, 112, 28, 8],
  ],
  14: [
    ['s', 52, 70, 8, 28],
    ['s', 108, 70, 8, 28],
    ['s', 80, 112, 24, 8],
  ],
  15: [
    ['s', 52, 70, 8, 28],
    ['s', 108, 70, 8, 28],
    ['s', 80, 112, 24, 8],
  ],
  18: [
    ['s', 80, 38, 26, 8],
    ['s', 46, 80, 8, 26],
    ['s', 114, 80, 8, 26],
    ['s', 80, 122, 26, 8],
  ],
  24: [
    ['s', 60, 64, 8, 30],
    ['s', 100, 64, 30, 8],
  ],
};
const NEMA_EARTH = { 5: [80, 108], 6: [80, 108], 7: [80, 108], 14: [80, 38], 15: [80, 38], 24: [80, 108] };
const NEMA_RATINGS = {
  1: [15],
  2: [20, 30],
  5: [15, 20, 30, 50],
  6: [15, 20, 50],
  7: [15, 20, 30, 50],
  10: [20, 30, 50],
  11: [15, 20, 30, 50],
  14: [15, 20, 30, 50],
  15: [15, 30, 50],
  18: [15, 30, 50],
  24: [15, 30, 50],
};

function nemaReceptacle(cls, rating) {
  const outline = rating >= 30 ? ROUND : SQUARE;
  const g = NEMA_EARTH[cls];
  const earth = g ? `<path d="M${g[0] - 8} ${g[1] + 6}v-6a8 8 0 0 1 16 0v6z" fill="${EARTH}"/>` : '';
  // From 20 A on, the neutral or second blade carries the T of the higher rating.
  const tee = rating >= 20 ? `<rect x="${NEMA[cls][0][1] - 10}" y="${NEMA[cls][0][2] - 4}" width="20" height="8" rx="1.5" fill="${INK}"/>` : '';
  return face(outline, NEMA[cls]).replace('</svg>', `${tee}${earth}</svg>`);
}

// Wire colour charts: one band per conductor, striped where the code gives two colours.
const C = {
  brown: '#8B4A23',
  black: '#1f2329',
  grey: '#9097A0',
  blue: '#2F6FE0',
  gy: ['#12A06E', '#F2C200'],
  red: '#D42A20',
  yellow: '#F2C200',
  white: '#FFFFFF',
  green: '#12A06E',
  orange: '#F07C1A',
};
const CHARTS = {
  iec_ac: [
    ['L1', 'brown'],
    ['L2', 'black'],
    ['L3', 'grey'],
    ['N', 'blue'],
    ['PE', 'gy'],
  ],
  iec_ac_alt: [
    ['L', 'brown'],
    ['N', 'blue'],
    ['PE', 'gy'],
  ],
  iec_dc: [
    ['L+', 'brown'],
    ['L−', 'grey'],
    ['PE', 'gy'],
  ],
  iec_dc_alt: [
    ['L+', 'brown'],
    ['M', 'blue'],
    ['L−', 'grey'],
    ['PE', 'gy'],
  ],
  old_uk_ac: [
    ['L1', 'red'],
    ['L2', 'yellow'],
    ['L3', 'blue'],
    ['N', 'black'],
    ['PE', 'gy'],
  ],
  us_ac: [
    ['L1', 'black'],
    ['L2', 'red'],
    ['L3', 'blue'],
    ['N', 'white'],
    ['G', 'green'],
  ],
  us_ac_alt: [
    ['L1', 'brown'],
    ['L2', 'orange'],
    ['L3', 'yellow'],
    ['N', 'grey'],
    ['G', 'green'],
  ],
  us_dc: [
    ['+', 'red'],
    ['−', 'black'],
    ['G', 'green'],
  ],
  canada_ac: [
    ['L1', 'red'],
    ['L2', 'black'],
    ['L3', 'blue'],
    ['N', 'white'],
    ['G', 'green'],
  ],
  canada_ac_alt: [
    ['L1', 'orange'],
    ['L2', 'brown'],
    ['L3', 'yellow'],
    ['N', 'white'],
    ['G', 'green'],
  ],
};

function wireChart(rows) {
  const h = 16 + rows.length * 30;
  const bands = rows
    .map(([label, colour], i) => {
      const y = 12 + i * 30;
      const fill = C[colour];
      const band = Array.isArray(fill)
        ? `<clipPath id="w${i}"><rect x="60" y="${y}" width="228" height="20" rx="10"/></clipPath><g clip-path="url(#w${i})"><rect x="60" y="${y}" width="228" height="20" fill="${fill[0]}"/><path d="${Array.from({ length: 12 }, (_, k) => `M${72 + k * 20} ${y}l10 0-10 20h-10z`).join('')}" fill="${fill[1]}"/></g>`
        : `<rect x="60" y="${y}" width="228" height="20" rx="10" fill="${fill}"/>`;
      return (
        `<text x="14" y="${y + 15}" font-family="${FONT}" font-size="15" font-weight="700" fill="${INK}">${label}</text>` +
        band +
        `<rect x="60" y="${y}" width="228" height="20" rx="10" fill="none" stroke="#c9cdd4" stroke-width="1.5"/>`
      );
    })
    .join('');
  return svg(300, h, `<rect width="300" height="${h}" fill="#fff"/>${bands}`);
}

const siMarker = (lit) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${lit ? '#12A06E' : '#eef0f2'}" stroke="${lit ? '#0c7d55' : '#c9cdd4'}" stroke-width="2"/>` +
      `<text x="24" y="30.5" text-anchor="middle" font-family="${FONT}" font-size="17" font-weight="700" fill="${lit ? '#fff' : '#a3a8b0'}">SI</text>`,
  );

const own = (o, k) => Object.prototype.hasOwnProperty.call(o, k);

/** The picture of a standard-data path, or undefined. */
export function standardPicture(pathname) {
  const m = /^\/res\/zentrava\/data\/(.+)$/.exec(pathname);
  if (!m) return undefined;
  const file = m[1];
  let p = /^presa_([a-o])\.jpg$/.exec(file);
  if (p) return { type: SVG, body: face(...PLUGS[p[1]]) };
  p = /^iec_60309_([a-z]+)_(2p|3p|2pt|3pt|3ptn)(_2|_3|_tr)?\.png$/.exec(file);
  const stem = p && `${p[1]}_${p[2]}${p[3] ?? ''}`;
  if (p && own(IEC_COLOURS, p[1]) && (own(IEC_EARTH, stem) || IEC_PLAIN.includes(stem)))
    return { type: SVG, body: iecSocket(p[1], p[2], IEC_EARTH[stem]) };
  p = /^(ev_[a-z0-9_]+)\.png$/.exec(file);
  if (p && own(EV, p[1])) return { type: SVG, body: evPicture(p[1]) };
  p = /^nema_recep_(\d+)_(\d+)\.png$/.exec(file);
  if (p && own(NEMA_RATINGS, p[1]) && NEMA_RATINGS[p[1]].includes(Number(p[2])))
    return { type: SVG, body: nemaReceptacle(Number(p[1]), Number(p[2])) };
  p = /^colori_fili_([a-z_]+)\.png$/.exec(file);
  if (p && own(CHARTS, p[1])) return { type: SVG, body: wireChart(CHARTS[p[1]]) };
  if (file === 'si_acceso.png' || file === 'si_spento.png') return { type: SVG, body: siMarker(file === 'si_acceso.png') };
  return undefined;
}
