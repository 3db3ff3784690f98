// Pictures of the data tab and its reference pages, drawn for the stand-in as SVG and served under
// the paths the pages ask for: catalog icons and banners, tripping curves, protection classes,
// appliance couplers (/res/zentrava/...) and the circuit symbols (/file/electrical_symbol/...).
import { symbolNames } from '../fixtures/symbol-names.mjs';
import { standardPicture } from './standard-pictures.mjs';
import { FONT, indicating, label, sectionSymbols, transformer } from './symbol-drawings.mjs';

const SVG = 'image/svg+xml';
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const PALETTE = ['#DB5132', '#2F7BF5', '#12A06E', '#E08600', '#8A5CF6', '#0FA3B8'];

function catalogIcon(n) {
  const c = PALETTE[n % PALETTE.length];
  return svg(
    80,
    80,
    `<rect x="4" y="4" width="72" height="72" rx="18" fill="${c}" fill-opacity=".12"/>` +
      `<path d="M18 26a4 4 0 0 1 4-4h13l5 6h18a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4z" fill="${c}"/>` +
      `<path d="M26 44h28M26 51h18" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
  );
}

function bannerPicture(n) {
  const [from, to, title] = n === 1 ? ['#0E9AA7', '#3CC7A5', '光伏计算'] : ['#2F6FE0', '#4FA3F7', '电工题库'];
  return svg(
    360,
    160,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="360" height="160" fill="url(#g)"/><circle cx="300" cy="40" r="70" fill="#fff" fill-opacity=".12"/>` +
      `<text x="28" y="92" font-family="${FONT}" font-size="40" font-weight="700" fill="#fff">${title}</text>` +
      `<text x="30" y="128" font-family="${FONT}" font-size="18" fill="#fff" fill-opacity=".85">小程序</text>`,
  );
}

const standardIcon = svg(
  72,
  72,
  `<rect width="72" height="72" rx="16" fill="#DB5132" fill-opacity=".12"/><rect x="20" y="14" width="32" height="44" rx="4" fill="#DB5132"/>` +
    `<path d="M27 26h18M27 34h18M27 42h11" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
);
const pinIcon = svg(
  72,
  72,
  `<rect width="72" height="72" rx="16" fill="#2F7BF5" fill-opacity=".12"/><rect x="16" y="24" width="40" height="26" rx="4" fill="#2F7BF5"/>` +
    `<path d="M24 24v-8M32 24v-8M40 24v-8M48 24v-8" stroke="#2F7BF5" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M24 33v8M32 33v8M40 33v8M48 33v8" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
);
const rightIcon = svg(
  24,
  24,
  `<path d="M9 5l7 7-7 7" fill="none" stroke="#8f959e" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// A tripping-curve chart: time over multiples of In on log axes, the band between the thermal and
// the magnetic limits shaded, the instantaneous range marked.
function curvePicture(letter, lo, hi) {
  const W = 400;
  const H = 300;
  const x = (m) => 50 + (Math.log10(m) / Math.log10(100)) * 330; // 1 … 100 × In
  const y = (t) => 20 + ((4 - Math.log10(t)) / 6) * 250; // 10⁴ … 10⁻² s
  const grid = [];
  for (const m of [1, 2, 3, 5, 10, 20, 30, 50, 100]) grid.push(`<path d="M${x(m)} 20V270" />`);
  for (let e = -2; e <= 4; e++) grid.push(`<path d="M50 ${y(10 ** e)}H380" />`);
  const labels = [1, 2, 5, 10, 20, 50, 100].map((m) => `<text x="${x(m)}" y="288" text-anchor="middle">${m}</text>`).join('');
  const tLabels = [-2, 0, 2, 4]
    .map((e) => `<text x="44" y="${y(10 ** e) + 4}" text-anchor="end">10${e < 0 ? '⁻²' : e === 0 ? '⁰' : e === 2 ? '²' : '⁴'}</text>`)
    .join('');
  // Thermal part from 1.13 In (no trip) and 1.45 In (trip) down to the magnetic limit.
  const upper = `M${x(1.45)} 20 C ${x(2)} ${y(300)}, ${x(lo * 0.8)} ${y(20)}, ${x(hi)} ${y(5)} L${x(hi)} ${y(0.01)}`;
  const lower = `M${x(1.13)} 20 C ${x(1.5)} ${y(200)}, ${x(lo * 0.6)} ${y(8)}, ${x(lo)} ${y(2)} L${x(lo)} ${y(0.01)}`;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#fff"/><g stroke="#e3e6ea" stroke-width="1">${grid.join('')}</g>` +
      `<rect x="${x(lo)}" y="${y(5)}" width="${x(hi) - x(lo)}" height="${y(0.01) - y(5)}" fill="#DB5132" fill-opacity=".12"/>` +
      `<g fill="none" stroke-width="3"><path d="${upper}" stroke="#DB5132"/><path d="${lower}" stroke="#2F7BF5"/></g>` +
      `<g font-family="${FONT}" font-size="12" fill="#646a73">${labels}${tLabels}<text x="380" y="14" text-anchor="end">× In</text><text x="52" y="14">t/s</text></g>` +
      `<text x="${(x(lo) + x(hi)) / 2}" y="${y(0.05)}" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="700" fill="#DB5132">${letter}</text>`,
  );
}

const CURVES = { b: ['B', 3, 5], c: ['C', 5, 10], d: ['D', 10, 20], z: ['Z', 2, 3], k: ['K', 10, 14], ma: ['MA', 12, 14] };

const classPictures = {
  'classe1.png': svg(
    120,
    120,
    `<g fill="none" stroke="#1f2329" stroke-width="6" stroke-linecap="round"><circle cx="60" cy="60" r="48"/><path d="M60 26v40M36 66h48M44 78h32M52 90h16"/></g>`,
  ),
  'classe2.png': svg(
    120,
    120,
    `<g fill="none" stroke="#1f2329" stroke-width="6"><rect x="12" y="12" width="96" height="96"/><rect x="34" y="34" width="52" height="52"/></g>`,
  ),
  'classe3.png': svg(
    120,
    120,
    `<path d="M60 8 112 60 60 112 8 60z" fill="none" stroke="#1f2329" stroke-width="6" stroke-linejoin="round"/>` +
      `<text x="60" y="74" text-anchor="middle" font-family="serif" font-size="38" font-weight="700" fill="#1f2329">III</text>`,
  ),
};

// Appliance-coupler faces: the connector outline with its contacts (L, N and, where earthed, PE).
const COUPLERS = {
  '1_2': ['rect', 2, false],
  '3_4': ['rect', 2, false],
  '5_6': ['clover', 3, true],
  '7_8': ['eight', 2, false],
  '9_10': ['rect', 2, false],
  '11_12': ['notch', 2, false],
  '13_14': ['trap', 3, true],
  '15_16': ['trapGroove', 3, true],
  '17_18': ['round', 2, false],
  '19_20': ['rect', 3, true],
  '21_22': ['rectGroove', 3, true],
  '23_24': ['round', 2, false],
};

function couplerPicture(shape, pins, earthed) {
  const outline = {
    rect: '<rect x="20" y="34" width="100" height="62" rx="8"/>',
    rectGroove: '<rect x="20" y="34" width="100" height="62" rx="8"/><path d="M60 34v-8h20v8"/>',
    clover: '<path d="M70 24c16 0 26 10 26 22 14 2 22 12 22 24 0 16-14 28-48 28S22 86 22 70c0-12 8-22 22-24 0-12 10-22 26-22z"/>',
    eight: '<path d="M48 36a28 28 0 1 0 0 56h44a28 28 0 1 0 0-56z"/>',
    notch: '<path d="M24 38h92v52H24z"/><path d="M24 38h18v14H24"/>',
    trap: '<path d="M26 30h88l8 20v38a8 8 0 0 1-8 8H26a8 8 0 0 1-8-8V50z"/>',
    trapGroove: '<path d="M26 30h88l8 20v38a8 8 0 0 1-8 8H26a8 8 0 0 1-8-8V50z"/><path d="M60 96v10h20V96"/>',
    round: '<circle cx="70" cy="64" r="40"/>',
  }[shape];
  const contacts =
    pins === 3
      ? `<rect x="40" y="66" width="10" height="18" rx="2"/><rect x="90" y="66" width="10" height="18" rx="2"/>${earthed ? '<rect x="65" y="42" width="10" height="18" rx="2" fill="#12A06E"/>' : ''}`
      : `<rect x="44" y="56" width="10" height="18" rx="2"/><rect x="86" y="56" width="10" height="18" rx="2"/>`;
  return svg(
    140,
    120,
    `<rect width="140" height="120" fill="#fff"/><g fill="#f2f3f5" stroke="#1f2329" stroke-width="4" stroke-linejoin="round">${outline}</g><g fill="#1f2329">${contacts}</g>`,
  );
}

// Circuit symbols: one small drawing per kind; a name picks its kind by the words it holds.
const S = 'fill="none" stroke="#1f2329" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
const lead = 'M8 60h24M88 60h24';
const KINDS = [
  [/机壳/, '<path d="M60 16v40M24 56h72M24 56l-12 20M48 56l-12 20M72 56l-12 20M96 56l-12 20"/>'],
  [/等电位/, '<path d="M60 16v44M28 60l32 36 32-36z"/>'],
  [/接地保护/, '<circle cx="60" cy="66" r="34"/><path d="M60 14v46M40 60h40M46 72h28M54 84h12"/>'],
  [/信号接地/, '<path d="M60 16v44M30 60h60L60 94z"/>'],
  [/无噪声接地/, '<path d="M60 16v44M34 60h52M42 72h36M52 84h16M28 52a32 32 0 0 0 64 0"/>'],
  [/接地|地$/, '<path d="M60 16v44M28 60h64M40 74h40M52 88h16"/>'],
  [/太阳能|光电池/, '<path d="M8 60h40M72 60h40M48 36v48M72 48v24M30 20l12 12M44 14l8 14"/>'],
  [/电池组/, '<path d="M8 60h24M88 60h24M32 40v40M44 50v20M76 40v40M88 50v20M52 60h16" stroke-dasharray="0"/>'],
  [/电池/, '<path d="M8 60h44M68 60h44M52 36v48M68 48v24"/>'],
  [/恒流源/, `<path d="${lead}M60 32v56"/><circle cx="60" cy="60" r="28"/>`],
  [/交流电源|交流电$/, `<path d="${lead}"/><circle cx="60" cy="60" r="28"/><path d="M44 60c5-12 11-12 16 0s11 12 16 0"/>`],
  [/直流电源|直流电$|电压源/, `<path d="${lead}"/><circle cx="60" cy="60" r="28"/><path d="M46 54h28M46 66h28" stroke-dasharray="6 4"/>`],
  [/电位器/, '<path d="M8 60h26M86 60h26"/><rect x="34" y="48" width="52" height="24"/><path d="M60 20v24M52 36l8 8 8-8"/>'],
  [/可变电阻|热敏|光敏|压敏/, '<path d="M8 60h26M86 60h26"/><rect x="34" y="48" width="52" height="24"/><path d="M30 88l60-56M80 32h10v10"/>'],
  [/电阻|加热器|热元件/, '<path d="M8 60h26M86 60h26"/><rect x="34" y="48" width="52" height="24"/>'],
  [/可变电容|变容/, '<path d="M8 60h46M66 60h46M54 36v48M66 36v48M34 88l52-56M78 32h8v8"/>'],
  [/极性电容/, '<path d="M8 60h46M66 60h46M54 36v48M66 36c-8 10-8 38 0 48M40 36h8M44 32v8"/>'],
  [/电容/, '<path d="M8 60h46M66 60h46M54 36v48M66 36v48"/>'],
  [/环形天线/, '<path d="M60 104V60"/><circle cx="60" cy="40" r="22"/>'],
  [/天线/, '<path d="M60 104V40M30 16l30 30 30-30M30 16h60"/>'],
  [/稳压二极管/, '<path d="M8 60h38M74 60h38M46 40v40l28-20zM74 40v40M74 40l-8-6M74 80l8 6"/>'],
  [/发光二极管/, '<path d="M8 60h38M74 60h38M46 40v40l28-20zM74 40v40M70 32l12-12M82 36l12-12"/>'],
  [/光电二极管/, '<path d="M8 60h38M74 60h38M46 40v40l28-20zM74 40v40M94 24l-12 12M104 34l-12 12"/>'],
  [/桥式整流/, '<path d="M60 14 106 60 60 106 14 60z"/><path d="M30 38l12 6-6 6zM78 30l6 12 6-6z"/>'],
  [/二极管/, '<path d="M8 60h38M74 60h38M46 40v40l28-20zM74 40v40"/>'],
  [/晶振/, '<path d="M8 60h34M78 60h34M42 42v36M78 42v36"/><rect x="50" y="36" width="20" height="48"/>'],
  [/保险丝|熔断器头|撞击式熔断器/, '<path d="M8 60h104"/><rect x="32" y="48" width="56" height="24"/>'],
  [/单刀双掷/, '<path d="M8 60h32M40 60l40-22M80 36h32M80 84h32"/>'],
  [/双刀单掷/, '<path d="M8 40h32M40 40l40-16M80 40h32M8 80h32M40 80l40-16M80 80h32M60 32v40" stroke-dasharray="0"/>'],
  [/按钮/, '<path d="M8 70h32M80 70h32M36 56h48M60 56V30M48 30h24"/>'],
  [/传感器/, '<path d="M8 60h26M86 60h26"/><rect x="34" y="40" width="52" height="40"/><path d="M44 70l32-20"/>'],
  [
    /自耦/,
    '<path d="M60 10v14M60 110V96"/><path d="M60 24c16 0 16 12 0 12s16 12 0 12 16 12 0 12 16 12 0 12 16 12 0 12"/><path d="M20 24h40M20 96h40M60 60h50"/>',
  ],
  [
    /变压器|互感器/,
    '<path d="M20 20v80M100 20v80"/><path d="M20 30c16 0 16 12 0 12s16 12 0 12 16 12 0 12 16 12 0 12M100 30c-16 0-16 12 0 12s-16 12 0 12-16 12 0 12-16 12 0 12M56 24v72M64 24v72"/>',
  ],
  [/铁芯电感/, '<path d="M8 66h14M98 66h14M22 66c0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0M22 40h76"/>'],
  [/可变电感/, '<path d="M8 66h14M98 66h14M22 66c0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0M30 92l60-60M82 32h8v8"/>'],
  [/电感|电磁铁/, '<path d="M8 66h14M98 66h14M22 66c0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0 0-16 19-16 19 0"/>'],
  [/正弦波/, '<path d="M10 60c12-40 38-40 50 0s38 40 50 0"/>'],
  [/方波/, '<path d="M10 80V40h25v40h25V40h25v40h25"/>'],
  [/三角波/, '<path d="M10 80l25-40 25 40 25-40 25 40"/>'],
  [/锯齿波/, '<path d="M10 80l33-40v40l34-40v40l33-40"/>'],
  [/脉冲/, '<path d="M10 80h30V36h40v44h30"/>'],
  [/电流表/, indicating('A')],
  [/电压表/, indicating('V')],
  [/功率表/, indicating('W')],
  [/频率表/, indicating('Hz')],
  [/欧姆表/, indicating('Ω')],
  [/检流计/, `<path d="${lead}"/><circle cx="60" cy="60" r="28"/><path d="M60 80V44M52 52l8-8 8 8"/>`],
  [/步进/, indicating('M')],
  [
    /交流电动机/,
    `<path d="${lead}"/><circle cx="60" cy="60" r="28"/><text x="60" y="64" text-anchor="middle" font-family="${FONT}" font-size="22" stroke="none" fill="#1f2329">M</text><path d="M48 78c4-6 8-6 12 0s8 6 12 0"/>`,
  ],
  [/电动机/, indicating('M')],
  [/发电机/, indicating('G')],
  [/示波器/, '<rect x="16" y="26" width="88" height="68" rx="6"/><path d="M26 60c10-24 20-24 30 0s20 24 30 0"/>'],
  [/永磁体/, '<path d="M30 90V40a30 30 0 0 1 60 0v50M30 90h16M74 90h16M46 90V44a14 14 0 0 1 28 0v46"/>'],
  [/配电盘|控制面板/, '<rect x="20" y="24" width="80" height="72"/><path d="M20 44h80M36 60h16M68 60h16M36 76h16M68 76h16"/>'],
  [/电铃/, '<path d="M28 80h64M36 80a24 24 0 0 1 48 0M60 80v20M40 100h40"/>'],
  [/蜂鸣器/, '<path d="M30 40v44h60V40a30 30 0 0 0-60 0zM44 84v20M76 84v20"/>'],
  [/电喇叭|扬声器/, '<path d="M20 48h20v24H20zM40 48l30-22v68L40 72M82 44c8 10 8 22 0 32M92 36c14 16 14 32 0 48"/>'],
  [/麦克风/, '<circle cx="60" cy="50" r="24"/><path d="M32 50h-6M94 50h-6M36 74h48M60 74v30"/>'],
  [
    /耳机/,
    '<path d="M24 70a36 36 0 0 1 72 0"/><rect x="18" y="66" width="16" height="30" rx="4"/><rect x="86" y="66" width="16" height="30" rx="4"/>',
  ],
  [/热继电器/, '<path d="M8 60h24M88 60h24"/><rect x="32" y="40" width="56" height="40"/><path d="M40 68h12V52h16v16h12"/>'],
  [/荧光灯/, '<path d="M8 60h18M94 60h18"/><rect x="26" y="46" width="68" height="28" rx="14"/><path d="M38 60h44"/>'],
  [/闪光灯/, '<path d="M8 60h24M88 60h24"/><circle cx="60" cy="60" r="28"/><path d="M40 40l40 40M80 40 40 80M60 16v8M60 96v8"/>'],
  [/灯/, '<path d="M8 60h24M88 60h24"/><circle cx="60" cy="60" r="28"/><path d="M40 40l40 40M80 40 40 80"/>'],
  [
    /接线盒|分线盒/,
    '<path d="M8 60h28M84 60h28M60 12v24M60 84v24"/><rect x="36" y="36" width="48" height="48"/><circle cx="60" cy="60" r="6" fill="#1f2329"/>',
  ],
  [/插座/, '<path d="M60 104V74M28 40a32 32 0 0 0 64 0"/>'],
  [/插头/, '<path d="M60 104V66M40 66h40V30H40z"/>'],
  // transmission paths
  [/导线交叉/, '<path d="M10 60h100M60 10v100"/>'],
  [
    /双重接合点/,
    '<path d="M10 60h100M40 20v80M80 20v80"/><circle cx="40" cy="60" r="6" fill="#1f2329"/><circle cx="80" cy="60" r="6" fill="#1f2329"/>',
  ],
  [/导线连接|接合点/, '<path d="M10 60h100M60 60v50"/><circle cx="60" cy="60" r="7" fill="#1f2329"/>'],
  [/三根导线/, '<path d="M10 60h100M52 44l16 32M40 44l16 32M64 44l16 32"/>'],
  [/n根导线/, `<path d="M10 60h100M52 44l16 32"/><text x="80" y="44" font-family="${FONT}" font-size="22" stroke="none" fill="#1f2329">n</text>`],
  [
    /总线宽度/,
    `<path d="M10 60h100" stroke-width="7"/><path d="M52 44l16 32"/><text x="76" y="44" font-family="${FONT}" font-size="20" stroke="none" fill="#1f2329">16</text>`,
  ],
  [/总线/, '<path d="M10 60h100" stroke-width="8"/>'],
  [
    /端子排/,
    '<rect x="14" y="44" width="92" height="32"/><circle cx="34" cy="60" r="7"/><circle cx="60" cy="60" r="7"/><circle cx="86" cy="60" r="7"/>',
  ],
  [/端子/, '<path d="M10 60h42"/><circle cx="60" cy="60" r="8"/>'],
  [/测试点/, '<path d="M10 60h50"/><circle cx="66" cy="60" r="6" fill="#1f2329"/><path d="M66 60l24-24"/>'],
  [
    /标签/,
    `<path d="M10 60h40"/><rect x="50" y="44" width="56" height="32" rx="4"/><text x="78" y="67" text-anchor="middle" font-family="${FONT}" font-size="16" stroke="none" fill="#1f2329">L1</text>`,
  ],
  [/双向流动/, '<path d="M14 60h92M30 48 14 60l16 12M90 48l16 12-16 12"/>'],
  [/单向流动|能量流向|信号流向|传输路径/, '<path d="M14 60h92M90 48l16 12-16 12"/>'],
  [/地下电缆/, '<path d="M10 50h100M30 74h60M40 84h40M50 94h20"/>'],
  [/海底电缆/, '<path d="M10 50h100M16 80c8-8 16-8 24 0s16 8 24 0 16-8 24 0 16 8 24 0"/>'],
  [/架空线路/, '<path d="M10 60h100M40 60V30M80 60V30M32 30h16M72 30h16"/>'],
  [/负载线/, '<path d="M10 60h100M60 60v24M48 84h24l-12 16z"/>'],
  [/屏蔽/, '<path d="M10 60h100"/><ellipse cx="60" cy="60" rx="22" ry="14" stroke-dasharray="6 4"/>'],
  [/同轴/, '<path d="M10 60h100"/><path d="M30 44h60M30 76h60"/>'],
  [/绞合/, '<path d="M10 52c15 0 15 16 30 16s15-16 30-16 15 16 30 16M10 68c15 0 15-16 30-16s15 16 30 16 15-16 30-16"/>'],
  [/电缆密封终端/, '<path d="M10 60h50M60 40v40M60 40l30 20-30 20"/><path d="M76 40v40" stroke-dasharray="4 4"/>'],
  [/电缆终端/, '<path d="M10 60h50M60 40v40M60 40l30 20-30 20"/>'],
  [/光缆|光纤/, '<path d="M10 60h100"/><path d="M40 44l16 10-16 6 16 10M70 44l16 10-16 6 16 10"/>'],
  [/电缆组/, '<path d="M10 44h100M10 60h100M10 76h100"/><ellipse cx="60" cy="60" rx="14" ry="26"/>'],
  [
    /电话线/,
    `<path d="M10 60h100"/><text x="60" y="48" text-anchor="middle" font-family="${FONT}" font-size="20" stroke="none" fill="#1f2329">T</text>`,
  ],
  [
    /电报线/,
    `<path d="M10 60h100"/><text x="60" y="48" text-anchor="middle" font-family="${FONT}" font-size="20" stroke="none" fill="#1f2329">TG</text>`,
  ],
  [
    /视频线/,
    `<path d="M10 60h100"/><text x="60" y="48" text-anchor="middle" font-family="${FONT}" font-size="20" stroke="none" fill="#1f2329">V</text>`,
  ],
  [/二线制/, '<path d="M10 60h100M52 44l8 32M64 44l8 32"/>'],
  [/四线制/, '<path d="M10 60h100M40 44l8 32M52 44l8 32M64 44l8 32M76 44l8 32"/>'],
  [/柔性/, '<path d="M10 60c20-20 30 20 50 0s30 20 50 0"/>'],
  [/保护中性线/, '<path d="M10 60h100M48 44v32M60 44v32M72 50l8-8"/>'],
  [/中性线/, '<path d="M10 60h100M60 44v32"/>'],
  [/保护线/, '<path d="M10 60h100M56 44l16 32M64 44l-16 32"/>'],
  [/电线|电缆/, '<path d="M10 60h100"/>'],
];

// Names whose kind above would give them another name's drawing: each its own symbol, after the
// forms of IEC 60617 (and IEC 60417 for the supply kinds).
const resistor = '<path d="M8 60h26M86 60h26"/><rect x="34" y="48" width="52" height="24"/>';
// A variability that follows a quantity of its own (non-linear): the slanted stroke with a foot.
const inherent = '<path d="M22 92h12l50-62"/>';
const diode = '<path d="M46 40v40l28-20z"/>';
const fuse = '<path d="M8 60h104"/><rect x="32" y="48" width="56" height="24"/>';
const sensor = (mark) => `<path d="M8 60h26M86 60h26"/><rect x="34" y="40" width="52" height="40"/><path d="M44 70l32-20"/>${mark}`;
const lightIn = (x, y) => `<path d="M${x} ${y}l12 16M${x + 12} ${y + 16}l-1-8M${x + 12} ${y + 16}l-8-3"/>`;
const OWN = {
  电压源: '<path d="M8 60h104"/><circle cx="60" cy="60" r="28"/><path d="M22 36h10M27 31v10"/>',
  直流电: '<path d="M20 50h80"/><path d="M20 70h80" stroke-dasharray="18 13"/>',
  交流电: '<path d="M26 60c8-18 26-18 34 0s26 18 34 0"/>',
  热敏电阻: resistor + inherent + label(100, 106, 'θ'),
  压敏电阻: resistor + inherent + label(100, 106, 'U'),
  光敏电阻: resistor + lightIn(36, 14) + lightIn(58, 14),
  热元件: '<path d="M8 60h30v-22h44v22h30"/>',
  加热器:
    '<path d="M8 76h26M86 76h26"/><rect x="34" y="64" width="52" height="24"/><path d="M46 52c-6-7 6-13 0-20M60 52c-6-7 6-13 0-20M74 52c-6-7 6-13 0-20"/>',
  继电器触点:
    '<path d="M8 40h32M40 40l40-22M80 40h32"/><path d="M60 30v32" stroke-dasharray="5 4"/><rect x="40" y="62" width="40" height="24"/><path d="M8 74h32M80 74h32"/>',
  变容二极管: `<path d="M8 60h38M86 60h26"/>${diode}<path d="M74 40v40M86 40v40"/>`,
  肖特基二极管: `<path d="M8 60h38M74 60h38"/>${diode}<path d="M66 46v-6h8v40h8v6"/>`,
  熔断器头: fuse + '<path d="M36 48v24" stroke-width="8"/>',
  撞击式熔断器: fuse + '<path d="M60 48V28"/><circle cx="60" cy="22" r="6" fill="#1f2329"/>',
  温度传感器: sensor(label(96, 30, 'θ')),
  压力传感器: sensor(label(96, 30, 'p')),
  光传感器: sensor(lightIn(70, 8)),
  霍尔传感器: sensor(label(96, 30, 'B')),
  电磁铁: '<path d="M8 46h20M8 74h20M36 100V24h48v76"/><path d="M28 40h16M28 52h16M28 64h16M28 76h16"/>',
  变压器: transformer(),
  电流互感器: '<path d="M8 60h104"/><circle cx="60" cy="60" r="16"/><path d="M52 74l-8 30M68 74l8 30"/>',
  步进电动机: `<path d="${lead}"/><circle cx="60" cy="60" r="28"/>${label(60, 58, 'M', 20)}<path d="M46 78h8v-6h8v-6h8"/>`,
  控制面板: '<rect x="20" y="24" width="80" height="72" rx="4"/><circle cx="42" cy="50" r="9"/><circle cx="78" cy="50" r="9"/><path d="M34 78h52"/>',
  电喇叭: '<path d="M8 60h22"/><path d="M30 50v20l60 28V22z"/>',
  指示灯: '<path d="M8 50h26M86 50h26"/><circle cx="60" cy="50" r="26"/><path d="M42 32l36 36M78 32 42 68"/>' + label(60, 108, 'GN'),
  分线盒: '<path d="M8 60h28M84 40h28M84 60h28M84 80h28"/><rect x="36" y="36" width="48" height="48"/>',
  功能等电位联结:
    '<path d="M60 24v36M28 60l32 36 32-36z"/><path d="M16 24h88"/><circle cx="16" cy="24" r="5" fill="#1f2329"/><circle cx="104" cy="24" r="5" fill="#1f2329"/>',
  保护等电位联结: '<circle cx="60" cy="62" r="44"/><path d="M60 18v26M34 44l26 32 26-32z"/>',
  太阳能电池: '<rect x="18" y="34" width="84" height="56"/><path d="M8 62h42M70 62h42M50 44v36M70 52v20"/><path d="M30 6l10 16M52 6l6 16"/>',
  // transmission paths
  接合点: '<path d="M10 60h100"/><circle cx="60" cy="60" r="9" fill="#1f2329"/>',
  传输路径: '<path d="M10 50h100M10 70h100"/>',
  能量流向: '<path d="M10 60h76"/><path d="M84 46l26 14-26 14z" fill="#1f2329"/>',
  信号流向: '<path d="M10 60h100M90 44l20 16"/>',
  '电线/电缆': '<path d="M10 60h100"/><ellipse cx="60" cy="60" rx="10" ry="20"/>',
  光缆: '<path d="M10 60h100"/><path d="M40 44l16 10-16 6 16 10M70 44l16 10-16 6 16 10"/><ellipse cx="60" cy="58" rx="46" ry="30"/>',
};

const has = (o, k) => Object.prototype.hasOwnProperty.call(o, k);
// The first two sections pick a drawing by the words of a name; the later ones name every drawing,
// and a name they share with the first two shows the same symbol.
const BY_WORDS = new Set(['base', 'transfer']);
const wordNames = new Set([...BY_WORDS].flatMap((f) => symbolNames[f]));

function symbolBody(folder, name) {
  if (has(sectionSymbols, name)) return sectionSymbols[name];
  if (!BY_WORDS.has(folder) && !wordNames.has(name)) return undefined;
  return has(OWN, name) ? OWN[name] : KINDS.find(([re]) => re.test(name))?.[1];
}

function symbolPicture(folder, name, n) {
  const body = symbolBody(folder, name) ?? `<rect x="24" y="24" width="72" height="72" rx="8"/>`;
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="#fff"/><g ${S}>${body}</g><text x="112" y="114" text-anchor="end" font-family="${FONT}" font-size="10" fill="#b4b9c1">${n}</text>`,
  );
}

const fixed = {
  '/static/images/information/biaozhunchaxun.png': standardIcon,
  '/static/images/information/yinjiaodingyi.png': pinIcon,
  '/static/images/information/right-icon.png': rightIcon,
  '/res/zentrava/banner/1.svg': bannerPicture(1),
  '/res/zentrava/banner/2.svg': bannerPicture(2),
};

/** The picture of a reference path, or undefined. */
export function referencePicture(pathname) {
  if (Object.prototype.hasOwnProperty.call(fixed, pathname)) return { type: SVG, body: fixed[pathname] };
  let m = /^\/res\/zentrava\/catalog\/(\d)\.svg$/.exec(pathname);
  if (m) return { type: SVG, body: catalogIcon(Number(m[1])) };
  m = /^\/res\/zentrava\/data\/curva_([a-z]+)\.png$/.exec(pathname);
  if (m && Object.prototype.hasOwnProperty.call(CURVES, m[1])) return { type: SVG, body: curvePicture(...CURVES[m[1]]) };
  m = /^\/res\/zentrava\/data\/(classe[123]\.png)$/.exec(pathname);
  if (m) return { type: SVG, body: classPictures[m[1]] };
  m = /^\/res\/zentrava\/data\/iec_c(\d+)_c(\d+)_simb\.png$/.exec(pathname);
  const coupler = m ? COUPLERS[`${m[1]}_${m[2]}`] : undefined;
  if (coupler) return { type: SVG, body: couplerPicture(...coupler) };
  m = /^\/file\/electrical_symbol\/([a-z]+)\/(\d{2,3})\.png$/.exec(pathname);
  if (m && Object.prototype.hasOwnProperty.call(symbolNames, m[1])) {
    const k = Number(m[2]);
    const text = k < 100 ? String(k).padStart(2, '0') : String(k);
    const name = symbolNames[m[1]][k - 1];
    if (name !== undefined && text === m[2]) return { type: SVG, body: symbolPicture(m[1], name, k) };
  }
  return standardPicture(pathname);
}
