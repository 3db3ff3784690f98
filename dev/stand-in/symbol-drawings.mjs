// Circuit-symbol drawings after IEC 60617 (GB/T 4728), by name, on the 120 × 120 grid of the stand-in's
// symbol pictures (stroke and colour come from the picture's group). Each kind of symbol is one
// function; symbols of one kind differ by the marks they are given.

export const FONT = 'Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif';
const INK = '#1f2329';

export const label = (x, y, t, size = 18) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT}" font-size="${size}" stroke="none" fill="${INK}">${t}</text>`;
const path = (d, extra = '') => `<path d="${d}"${extra}/>`;
const filled = (d) => path(d, ` fill="${INK}"`);
const dashed = (d) => path(d, ' stroke-dasharray="5 4"');
const dot = (x, y, r = 5) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`;
const ring = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}"/>`;
const shift = (dy, body) => `<g transform="translate(0 ${dy})">${body}</g>`;
const r1 = (v) => Math.round(v * 10) / 10;

/** A filled arrowhead with its tip at (x2, y2), pointing from (x1, y1). */
function arrowHead(x1, y1, x2, y2, len = 10, half = 5) {
  const d = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / d, (y2 - y1) / d];
  const [bx, by] = [x2 - ux * len, y2 - uy * len];
  return filled(`M${r1(x2)} ${r1(y2)}L${r1(bx - uy * half)} ${r1(by + ux * half)}L${r1(bx + uy * half)} ${r1(by - ux * half)}z`);
}
/** Two parallel arrows of light 14 long from (x, y) along (dx, dy), the second 12 across. */
function light(x, y, dx, dy) {
  const d = Math.hypot(dx, dy);
  const [ux, uy] = [(14 * dx) / d, (14 * dy) / d];
  const one = (x0, y0) => path(`M${r1(x0)} ${r1(y0)}l${r1(ux)} ${r1(uy)}`) + arrowHead(x0, y0, x0 + ux, y0 + uy, 7, 3.5);
  return one(x, y) + one(x - (12 * uy) / 14, y + (12 * ux) / 14);
}

// ---- contacts: pivot on the left at (40, 60), fixed contact on the right; operation turns the
// blade clockwise, so a make contact is drawn open above the line and a break contact resting on its stop below.
const BLADES = {
  make: { tip: [80, 38], fixed: 'M80 60h32' },
  break: { tip: [86, 78], fixed: 'M80 60h32M80 60v22' },
  // break side on the line, make side below it
  changeover: { tip: [86, 78], fixed: 'M80 60h32M80 60v22M74 100h38' },
  // two-way with the centre position off
  twoWay: { tip: [78, 60], fixed: 'M86 36h26M86 36v10M86 84h26M86 84v-10' },
};
/** The point at fraction t along the blade. */
const onBlade = (form, t) => [40 + (BLADES[form].tip[0] - 40) * t, 60 + (BLADES[form].tip[1] - 60) * t];

/** A contact of the given form with marks; each mark is a function of the form. */
function contact(form, ...marks) {
  const [tx, ty] = BLADES[form].tip;
  return path(`M8 60h32M40 60L${tx} ${ty}${BLADES[form].fixed}`) + marks.map((m) => m(form)).join('');
}

// marks at the fixed contact
const breakerFn = () => path('M74 52l12 12M86 52 74 64');
const disconnectorFn = () => path('M80 48v24');
const switchDisconnectorFn = () => path('M80 48v24') + ring(72, 60, 5);
const contactorFn = () => path('M80 60a7 7 0 0 0 14 0');
const fuseOnBlade = () => '<rect x="48" y="36" width="28" height="12" transform="rotate(-29 62 42)"/>';

/** A linkage from the middle of the blade up to the operator, which meets it at height 26. */
const operated = (operator) => (form) => {
  const [x, y] = onBlade(form, 0.5);
  return dashed(`M${r1(x)} ${r1(y)}V26`) + operator(r1(x));
};
const OPERATORS = {
  hand: (x) => path(`M${x - 10} 26h20`),
  push: (x) => path(`M${x - 10} 18v8h20v-8`),
  mushroom: (x) => path(`M${x - 14} 26h28M${x - 14} 26a14 14 0 0 1 28 0`),
  turn: (x) => path(`M${x - 12} 26h12v-12h12`),
  proximity: (x) => path(`M${x} 8l9 9-9 9-9-9z`),
  thermal: (x) => path(`M${x - 22} 26h8V14h12v12h10`),
};
/** The wedge of a position switch, on the blade. */
const positionMark = (form) => {
  const [ax, ay] = onBlade(form, 0.35);
  const [bx, by] = onBlade(form, 0.7);
  return path(`M${r1(ax)} ${r1(ay)}L${r1(ax)} ${r1(ay - 18)}L${r1(bx)} ${r1(by)}`);
};
const quantityMark = (q) => () => label(50, 30, q, 18);

/**
 * The delay mark: a semicircle on two short lines from the blade. The movement from the arc toward
 * its centre is the delayed one; `operating` delays the operation (the blade's clockwise turn).
 */
const delayed = (operating) => (form) => {
  const [mx] = onBlade(form, 0.5);
  const c = Math.round(mx);
  const [x1, x2] = [c - 5, c + 5];
  const [, y1] = onBlade(form, (x1 - 40) / (BLADES[form].tip[0] - 40));
  const [, y2] = onBlade(form, (x2 - 40) / (BLADES[form].tip[0] - 40));
  const top = form === 'make' ? 22 : 36;
  // ∩ above the blade delays its turn down (the operation), ∪ its turn back up
  const [arc, end] = operating ? [`M${c - 12} ${top + 10}a12 12 0 0 1 24 0`, top + 10 - 11] : [`M${c - 12} ${top}a12 12 0 0 0 24 0`, top + 11];
  return path(`M${x1} ${r1(y1)}V${end}M${x2} ${r1(y2)}V${end}${arc}`);
};

/** n poles of one contact, linked. */
const poles = (body) => shift(-28, body) + body + shift(28, body) + dashed('M60 21V77');

// ---- operating devices (coils) and measuring relays: the box, the circuit through its long sides
const coilBox = '<rect x="36" y="44" width="48" height="32"/>' + path('M60 12v32M60 76v32');
/** A coil with a qualifying box on its left side. */
const coil = (side = '') => coilBox + (side ? '<rect x="20" y="44" width="16" height="32"/>' + side : '');
const measuringRelay = (q) => coilBox + label(60, 67, q, 18);

// ---- semiconductors: the diode's leads, triangle and bar as in the basic section
const diodeBody = 'M8 60h38M74 60h38M46 40v40l28-20z';
/** A transistor's envelope with its base bar; collector up and emitter down. */
const envelope = ring(62, 60, 32);
function bjt(emitterOut, base = true) {
  const emitter = emitterOut ? arrowHead(46, 70, 68, 83.5) : arrowHead(72, 86, 52, 73.7);
  return envelope + path(`${base ? 'M8 60h38' : ''}M46 42v36M46 50l26-16V8M46 70l26 16v26`) + emitter;
}
/** A junction FET: channel bar, drain up, source down, gate with its arrow. */
function jfet(nChannel) {
  const gate = nChannel ? arrowHead(30, 78, 55, 78) : arrowHead(56, 78, 42, 78);
  return envelope + path('M8 78h48M56 34v52M56 42h20V8M56 78h20v34') + gate;
}
/** An insulated-gate FET: gate plate, channel (broken when enhancement), substrate to the source. */
function mosfet(nChannel, enhancement) {
  const channel = enhancement ? 'M58 36v14M58 53v14M58 70v14' : 'M58 36v48';
  const substrate = nChannel ? arrowHead(78, 60, 60, 60, 9, 4.5) : arrowHead(60, 60, 76, 60, 9, 4.5);
  return envelope + path(`M8 84h38M46 40v44${channel}M58 43h20V8M58 77h20v35M58 60h20v17`) + substrate;
}

// ---- instruments: indicating (circle), recording (square), integrating (square with a band)
const leads = 'M8 60h24M88 60h24';
export const indicating = (t, size = 26) => `${path(leads)}${ring(60, 60, 28)}${label(60, Math.round(60 + size * 0.38), t, size)}`;
const recording = (t, size = 22) => `${path(leads)}<rect x="32" y="32" width="56" height="56"/>${label(60, Math.round(60 + size * 0.38), t, size)}`;
const integrating = (t, size = 20) =>
  `${path(`${leads}M32 46h56`)}<rect x="32" y="32" width="56" height="56"/>${label(60, Math.round(68 + size * 0.38), t, size)}`;

// ---- machines: the circle with its letters and kind of current
const machine = (letters, current) => `${path(leads)}${ring(60, 60, 28)}${label(60, 60, letters, 20)}${label(60, 80, current, 15)}`;
/** A d.c. machine: the letter over the d.c. bar. */
const dcMachine = (letter) => `${path(leads)}${ring(60, 60, 28)}${label(60, 64, letter, 22)}${path('M48 76h24')}`;
/** A winding of n turns from x1 to x2 at height y, turns bulging up. */
const winding = (x1, x2, y, n = 4) => {
  const w = (x2 - x1) / n;
  return path(`M${x1} ${y}` + Array.from({ length: n }, () => `c0-12 ${w} -12 ${w} 0`).join(''));
};
/** A d.c. motor raised to make room for its field winding below. */
const dcMotorAbove = `${ring(60, 40, 22)}${label(60, 44, 'M', 20)}${path('M50 54h20')}`;
/** The arms of a star from (60, 64), each of length len at the angles given (degrees, 0 = right, clockwise). */
const arms = (angles, len = 34, bend = 0) =>
  angles
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      const [x1, y1] = [60 + len * Math.cos(rad), 64 + len * Math.sin(rad)];
      if (!bend) return `M60 64L${r1(x1)} ${r1(y1)}`;
      const b = ((a + bend) * Math.PI) / 180;
      return `M60 64L${r1(x1)} ${r1(y1)}l${r1(18 * Math.cos(b))} ${r1(18 * Math.sin(b))}`;
    })
    .join('');
const STAR = [90, 210, 330];
/** Two windings, form 1 (circles), with marks inside each. */
export const transformer = (left = '', right = '') => path('M8 60h20M92 60h20') + ring(46, 60, 20) + ring(74, 60, 20) + left + right;
const delta = (cx, cy, s) => path(`M${cx} ${cy - s}l${r1(s * 0.87)} ${r1(s * 1.5)}h${r1(-s * 1.74)}z`);
const smallStar = (cx, cy, s) => path(`M${cx} ${cy}v${s}M${cx} ${cy}l${r1(-s * 0.87)} ${-s / 2}M${cx} ${cy}l${r1(s * 0.87)} ${-s / 2}`);

// ---- installation plans
const dome = (fill = false) => path('M32 76h56M32 76a28 28 0 0 1 56 0', fill ? ` fill="${INK}"` : '');
const socket = (...extra) => dome() + path('M60 48V14') + extra.join('');
const earthBar = path('M46 14h28');
/** An arm from (x, y) along the unit direction (dx, dy) for len, with k ticks at its end to one side. */
function arm(x, y, dx, dy, len, k) {
  const [ex, ey] = [x + dx * len, y + dy * len];
  const ticks = Array.from({ length: k }, (_, i) => `M${r1(ex - dx * 8 * i)} ${r1(ey - dy * 8 * i)}l${r1(-dy * 9)} ${r1(dx * 9)}`);
  return `M${r1(x)} ${r1(y)}L${r1(ex)} ${r1(ey)}${ticks.join('')}`;
}
const D = Math.SQRT1_2;
/** An installation switch: the circle with an arm and one tick per pole; a two-way switch has two arms. */
function installSwitch(n, { solid = false, twoWay = false } = {}) {
  const circle = solid ? dot(60, 60, 8) : ring(60, 60, 8);
  return circle + path(arm(60 + 8 * D, 60 - 8 * D, D, -D, 40, n) + (twoWay ? arm(60 - 8 * D, 60 + 8 * D, -D, D, 40, n) : ''));
}
const fluorescent = (n) => {
  const ys = n === 1 ? [60] : n === 2 ? [50, 70] : [44, 60, 76];
  const [top, bottom] = [ys[0] - 12, ys[ys.length - 1] + 12];
  return path(ys.map((y) => `M14 ${y}h92`).join('') + `M14 ${top}V${bottom}M106 ${top}V${bottom}`);
};

// ---- binary logic elements (rectangular form)
const box = (x = 38, y = 28, w = 44, h = 64) => `<rect x="${x}" y="${y}" width="${w}" height="${h}"/>`;
const negation = (x, y) => ring(x + 5, y, 5);
/** A gate with two inputs (one when single) and its output, negated or not. */
function gate(q, { negated = false, single = false, extra = '' } = {}) {
  const ins = single ? 'M8 60h30' : 'M8 46h30M8 74h30';
  const out = negated ? negation(82, 60) + path('M92 60h20') : path('M82 60h30');
  return box() + path(ins) + out + label(60, 52, q, 18) + extra;
}
/** A storage element with the input names given from the top, Q and its negation out. */
function flipFlop(inputs, clockAt = -1) {
  const ys = inputs.length === 2 ? [40, 80] : [36, 60, 84];
  const ins = ys.map((y) => `M8 ${y}h26`).join('');
  const names = inputs.map((t, i) => label(34 + 10 + t.length * 5, ys[i] + 6, t, 15)).join('');
  const clock = clockAt >= 0 ? path(`M34 ${ys[clockAt] - 6}l8 6-8 6`) : '';
  return box(34, 20, 52, 80) + path(`${ins}M86 40h26M96 80h16`) + negation(86, 80) + names + clock;
}
/** A function block: its name at the top, inputs and outputs as given. */
function block(name, ins, outs, inside = '') {
  return (
    box(34, 16, 52, 88) + label(60, 36, name, 15) + path(ins.map((y) => `M8 ${y}h26`).join('') + outs.map((y) => `M86 ${y}h26`).join('')) + inside
  );
}

export const sectionSymbols = {
  // semiconductors
  发光二极管: path(`${diodeBody}M74 40v40`) + light(70, 34, 1, -1),
  光电二极管: path(`${diodeBody}M74 40v40`) + light(96, 12, -1, 1),
  双向击穿二极管: path('M8 60h22M90 60h22M30 44v32l30-16zM90 44v32l-30-16zM60 42v36M60 42l-6-6M60 78l6 6'),
  隧道二极管: path(`${diodeBody}M66 40h8v40h-8`),
  NPN型晶体管: bjt(true),
  PNP型晶体管: bjt(false),
  光电晶体管: bjt(true, false) + light(12, 24, 1, 1),
  单结晶体管: envelope + path('M62 34v52M62 40h16V8M62 80h16v32M8 96l54-26') + arrowHead(30, 85.6, 50, 75.8),
  N沟道结型场效应管: jfet(true),
  P沟道结型场效应管: jfet(false),
  N沟道增强型MOS管: mosfet(true, true),
  P沟道增强型MOS管: mosfet(false, true),
  N沟道耗尽型MOS管: mosfet(true, false),
  绝缘栅双极晶体管: envelope + path('M8 84h38M46 40v44M56 38v14M56 54v12M56 68v14M56 46l22-12V8M56 74l22 12v26') + arrowHead(56, 74, 74, 83.8),
  晶闸管: path(`${diodeBody}M74 40v40M68 64l14 24`),
  双向晶闸管: path('M8 60h38M74 60h38M46 32v56M74 32v56M46 36v24l28-12zM74 62v24L46 74zM46 88l-16 18'),
  双向触发二极管: path('M8 60h38M74 60h38M46 32v56M74 32v56M46 36v24l28-12zM74 62v24L46 74z'),
  光耦合器:
    '<rect x="14" y="24" width="92" height="72" rx="4"/>' +
    path('M34 8v34M24 42h20l-10 16zM24 58h20M34 58v54M78 44v32M78 52l16-10V8M78 68l16 10v34') +
    arrowHead(78, 68, 91, 76) +
    path('M50 46h14M50 62h14') +
    arrowHead(50, 46, 66, 46, 7, 3.5) +
    arrowHead(50, 62, 66, 62, 7, 3.5),

  // switching devices and relays
  开关: contact('make'),
  动合触点: contact('make'),
  动断触点: contact('break'),
  转换触点: contact('changeover'),
  中间断开的双向触点: contact('twoWay'),
  延时闭合的动合触点: contact('make', delayed(true)),
  延时断开的动合触点: contact('make', delayed(false)),
  延时断开的动断触点: contact('break', delayed(true)),
  延时闭合的动断触点: contact('break', delayed(false)),
  手动开关: contact('make', operated(OPERATORS.hand)),
  动合按钮: contact('make', operated(OPERATORS.push)),
  动断按钮: contact('break', operated(OPERATORS.push)),
  急停按钮: contact('break', operated(OPERATORS.mushroom)),
  旋钮开关: contact('make', operated(OPERATORS.turn)),
  行程开关动合触点: contact('make', positionMark),
  行程开关动断触点: contact('break', positionMark),
  接近开关: contact('make', operated(OPERATORS.proximity)),
  温控开关: contact('make', quantityMark('θ')),
  接触器主触点: contact('make', contactorFn),
  三极接触器主触点: poles(contact('make', contactorFn)),
  继电器线圈: coil(),
  通电延时线圈: coil(path('M20 44l16 32M36 44 20 76')),
  断电延时线圈: coil(`<rect x="20" y="44" width="16" height="32" fill="${INK}"/>`),
  交流继电器线圈: coil(path('M22 60c2-6 4-6 6 0s4 6 6 0')),
  过电流继电器: measuringRelay('I&gt;'),
  欠电压继电器: measuringRelay('U&lt;'),
  热继电器驱动器件: '<rect x="36" y="40" width="48" height="40"/>' + path('M60 10v38h12v24H60v38'),
  热继电器动断触点: contact('break', operated(OPERATORS.thermal)),
  隔离开关: contact('make', disconnectorFn),
  负荷开关: contact('make', switchDisconnectorFn),
  熔断器式开关: contact('make', fuseOnBlade),
  熔断器式隔离开关: contact('make', fuseOnBlade, disconnectorFn),
  断路器: contact('make', breakerFn),
  三极断路器: poles(contact('make', breakerFn)),
  剩余电流保护器:
    contact('make', breakerFn) +
    '<ellipse cx="22" cy="60" rx="6" ry="14"/>' +
    path('M22 74v22h16') +
    '<rect x="38" y="86" width="36" height="22"/>' +
    label(56, 103, 'IΔ', 15) +
    dashed('M60 49v37'),
  避雷器:
    path('M60 8v22M60 90v8M42 98h36M48 106h24M55 113h10') +
    '<rect x="48" y="30" width="24" height="60"/>' +
    path('M60 40v26') +
    arrowHead(60, 50, 60, 78),
  火花间隙: path('M60 8v34M60 78v34') + filled('M60 56l-8-14h16z') + filled('M60 64l-8 14h16z'),

  // measuring instruments and meters
  有功功率表: indicating('W'),
  无功功率表: indicating('var', 20),
  功率因数表: indicating('cosφ', 15),
  相位表: indicating('φ'),
  电能表: integrating('Wh'),
  无功电能表: integrating('varh', 17),
  绝缘电阻表: indicating('MΩ', 20),
  转速表: indicating('n'),
  温度表: indicating('θ'),
  小时计: integrating('h', 22),
  指示仪表: indicating('∗', 30),
  记录仪表: recording('∗', 30),
  积算仪表: integrating('∗', 26),
  记录式功率表: recording('W', 24),
  零序电流互感器: path('M8 46h104M8 60h104M8 74h104M54 88l-8 20M66 88l8 20') + '<ellipse cx="60" cy="60" rx="14" ry="30"/>',
  电压互感器: path('M8 16h104M60 16v18M54 87v21M66 87v21') + ring(60, 48, 14) + ring(60, 72, 14),

  // machines and transformers
  三相鼠笼式异步电动机: machine('M', '3~'),
  三相绕线式异步电动机: `${path('M8 60h20M92 60h20')}${ring(60, 60, 32)}${ring(60, 60, 23)}${label(60, 60, 'M', 18)}${label(60, 77, '3~', 13)}`,
  单相异步电动机: machine('M', '1~'),
  三相同步电动机: machine('MS', '3~'),
  直流电动机: dcMachine('M'),
  串励直流电动机: dcMotorAbove + path('M8 40h30M82 40h24v52') + winding(30, 106, 92) + path('M8 92h22'),
  并励直流电动机: dcMotorAbove + path('M14 8v84M106 8v84M14 40h24M82 40h24M14 92h16M90 92h16') + winding(30, 90, 92),
  他励直流电动机: dcMotorAbove + path('M8 40h30M82 40h30M8 92h22M90 92h22') + winding(30, 90, 92),
  三相同步发电机: machine('GS', '3~'),
  直流发电机: dcMachine('G'),
  星形连接: path(arms(STAR)),
  中性点引出的星形连接: path(arms(STAR) + 'M60 64h30') + label(100, 70, 'N', 16),
  三角形连接: path('M60 26l34 58H26z'),
  开口三角形连接: path('M54 36L26 84h68L66 36'),
  曲折形连接: path(arms(STAR, 24, 60)),
  双绕组变压器: transformer(),
  三绕组变压器: path('M8 50h20M92 50h20M60 96v16') + ring(46, 50, 18) + ring(74, 50, 18) + ring(60, 76, 18),
  '三相变压器（△/Y）': transformer(delta(40, 60, 8), smallStar(80, 60, 9)),
  调压变压器: transformer() + path('M28 92l60-60') + arrowHead(78, 42, 90, 30),
  电抗器: path('M60 8v52H36a24 24 0 1 1 24 24v28'),

  // lighting and installation
  荧光灯: fluorescent(1),
  双管荧光灯: fluorescent(2),
  三管荧光灯: fluorescent(3),
  单相插座: socket(),
  暗装单相插座: dome(true) + path('M60 48V14'),
  带接地插孔的单相插座: socket(earthBar),
  带接地插孔的三相插座: socket(earthBar, path('M52 36l16-6M52 28l16-6M52 44l16-6')),
  带开关插座: socket(path(arm(84, 62, D, -D, 30, 1))),
  电视插座: dome() + path('M60 48V14') + label(60, 72, 'TV', 14),
  电话插座: dome() + path('M60 48V14') + label(60, 72, 'TP', 14),
  单极开关: installSwitch(1),
  暗装单极开关: installSwitch(1, { solid: true }),
  双极开关: installSwitch(2),
  三极开关: installSwitch(3),
  双控开关: installSwitch(1, { twoWay: true }),
  配电箱: path('M16 36h88v48H16z') + filled('M104 36v48H16z'),
  接地极: path('M60 10v30M20 40h80M28 40l-8 10M44 40l-8 10M84 40l-8 10M100 40l-8 10') + '<rect x="54" y="40" width="12" height="64"/>',

  // logic and control elements
  与门: gate('&amp;'),
  或门: gate('≥1'),
  非门: gate('1', { negated: true, single: true }),
  与非门: gate('&amp;', { negated: true }),
  或非门: gate('≥1', { negated: true }),
  异或门: gate('=1'),
  同或门: gate('='),
  缓冲器: gate('1', { single: true, extra: path('M54 64l14 8-14 8z') }),
  施密特触发器: gate('', { single: true, extra: path('M46 70h18V50h10M52 70V50h18') }),
  RS触发器: flipFlop(['S', 'R']),
  D触发器: flipFlop(['1D', 'C1'], 1),
  JK触发器: flipFlop(['1J', 'C1', '1K'], 1),
  单稳态触发器: gate('1', { single: true, extra: path('M52 76h6v-12h8v12h6') }),
  定时器: block('T', [60], [60], path('M44 88h14V72h18') + label(68, 66, 't', 13)),
  计数器: block('CTR', [48, 84], [48, 72, 96], label(44, 90, '+', 16) + label(44, 54, 'R', 14)),
  移位寄存器: block('SRG', [48, 84], [48, 72, 96], path('M34 78l8 6-8 6') + label(48, 54, '1D', 12)),
  数据选择器: block('MUX', [48, 66, 84], [60], label(44, 72, '0', 12) + label(44, 90, '1', 12) + label(46, 54, 'G', 12)),
  运算放大器: block('', [56, 86], [70], path('M42 22l12 8-12 8z') + label(68, 36, '∞', 18) + label(44, 62, '+', 16) + label(44, 92, '−', 16)),
};
