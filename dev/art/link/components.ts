// The board's component pictures, drawn as SVG in exercise units: a picture of w by h units is a
// viewBox of that size, rendered at three pixels a unit. Terminal screws stand where the kind table
// puts the terminals, so a picture and its hit boxes agree.
import { fanFrames, kindSpecs, sourceImage, type ComponentKind } from '../../../src/packageB/link/model/kinds';

export interface Art {
  /** file name without folder, e.g. "MNJX-dianji@3x.png" */
  file: string;
  /** size in layout pixels; rendered at `scale` device pixels each */
  size: readonly [number, number];
  /**
   * A complete SVG document with its root element, not just a body.
   */
  svg: string;
}

/**
 * Goes inside a double-quoted attribute, so family names with spaces stay unquoted here; a double
 * quote would end the attribute early.
 */
export const FONT = 'Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif';
/**
 * Wraps a body in a root element whose width and height equal its viewBox, so one drawing unit is
 * one layout pixel. The namespace is needed for the text to stand alone as an SVG file.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

const C = {
  body: '#eef0f3',
  edge: '#8a9099',
  dark: '#3b404c',
  shade: '#d5d9df',
  text: '#2b2f36',
  brass: '#d9b45a',
  screw: '#c7cbd2',
  green: '#2fa84f',
  red: '#e0423a',
  black: '#2a2d33',
  blue: '#2f7de1',
  yellow: '#f2c230',
  lit: '#ffe27a',
};

/**
 * The stroke straddles the outline, so a box needs sw / 2 of room on each side: the breaker's 15
 * by 81 box placed at 0.5 exactly fills 16 by 82.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 3, stroke = C.edge, sw = 1) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
/**
 * Centres s on (x, y) both ways. The string goes in unescaped, so it must not contain < or &. The
 * lettering test parses this markup, so keep x, y and font-size in this order.
 */
const text = (x: number, y: number, s: string, size = 8, fill = C.text, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${s}</text>`;

/**
 * The slot cross reaches 0.6 r from the centre each way, so at r = 4.5 each stroke is 5.4 long and
 * stays inside the head.
 */
function screw(x: number, y: number, r = 4.5): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.screw}" stroke="#6f757e" stroke-width="0.9"/>` +
    `<path d="M${x - r * 0.6} ${y}h${r * 1.2}M${x} ${y - r * 0.6}v${r * 1.2}" stroke="#5b6069" stroke-width="1"/>`
  );
}

/**
 * Terminal offsets are measured from the picture's centre, not its corner: in a 62 by 95 picture,
 * an offset of (-20, -40) puts the screw at (11, 7.5). Hidden terminals get no screw.
 */
function terminals(type: ComponentKind, w: number, h: number, r = 4.5): string {
  return kindSpecs[type].terminals
    .filter((t) => !('hidden' in t && t.hidden))
    .map((t) => screw(w / 2 + t.d[0], h / 2 + t.d[1], r))
    .join('');
}

/**
 * Drawn around a fixed centre of (35, 35), so it suits a 70 by 70 picture. Pressing shrinks the
 * cap from 16 to 14 and swaps the highlight for a dark inner disc.
 */
function pushButton(cap: string, ring: string, pressed: boolean): string {
  const r = pressed ? 14 : 16;
  return (
    rect(2, 2, 66, 66, C.body, 6) +
    `<circle cx="35" cy="35" r="21" fill="${ring}" stroke="${C.edge}"/>` +
    `<circle cx="35" cy="35" r="${r}" fill="${cap}" stroke="rgba(0,0,0,.35)"/>` +
    (pressed
      ? `<circle cx="35" cy="35" r="${r - 3}" fill="rgba(0,0,0,.18)"/>`
      : `<ellipse cx="30" cy="29" rx="7" ry="4" fill="rgba(255,255,255,.35)"/>`)
  );
}

/**
 * The rocker, its state line and the label all hang from rockerY. At 33 the rocker spans 15 to 51,
 * the line sits at 43 when on and 23 when off, and the label is centred at 59.
 */
function wallSwitch(w: number, h: number, label: string, on: boolean, rockerY: number): string {
  const rw = w - 24;
  return (
    rect(2, 2, w - 4, h - 4, '#f8f8f6', 6) +
    rect(12, rockerY - 18, rw, 36, '#ffffff', 4, '#b7bcc4') +
    `<path d="M${12 + 4} ${rockerY + (on ? 10 : -10)}h${rw - 8}" stroke="${on ? C.green : '#c9ccd1'}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${12} ${rockerY}h${rw}" stroke="#c9ccd1" stroke-width="0.8"/>` +
    text(w / 2, rockerY + 26, label, 8)
  );
}

function knifeSwitch(closed: boolean): string {
  // 62 by 95; three blades between the top and bottom contacts
  const xs = [6, 34, 50];
  // Closed blades stand upright from 60 to 18; open ones keep their foot at 60 and lean 10 units
  // to the right, stopping at 24, short of the top contact.
  const blades = xs
    .map((x) =>
      closed
        ? `<path d="M${x} 18V60" stroke="#b9bec6" stroke-width="4" stroke-linecap="round"/>`
        : `<path d="M${x} 60L${x + 10} 24" stroke="#b9bec6" stroke-width="4" stroke-linecap="round"/>`,
    )
    .join('');
  // Paint order matters: the blades cover the base and the dark top strip, and the red bar crosses
  // the blades, sitting 6 units higher when closed.
  return (
    rect(1, 6, 60, 84, '#dfe3e8', 5) +
    rect(3, 2, 56, 12, C.dark, 3) +
    blades +
    `<path d="M4 ${closed ? 30 : 36}H58" stroke="${C.red}" stroke-width="5" stroke-linecap="round"/>` +
    text(31, 72, 'QS', 9)
  );
}

/**
 * The lever is 10 high in a slot from 28 to 50: it fills 29 to 39 when on and 39 to 49 when off,
 * so it stays inside the slot either way.
 */
function breaker(color: string, on: boolean): string {
  // 16 by 82, lever in the middle
  return (
    rect(0.5, 0.5, 15, 81, color, 2) +
    rect(3, 28, 10, 22, '#4a4f59', 2, '#30343b') +
    rect(4.5, on ? 29 : 39, 7, 10, on ? C.green : '#f3f4f6', 1.5, '#30343b', 0.8) +
    text(8, 55, on ? 'I' : 'O', 6, '#fff')
  );
}

/**
 * As on the breaker, up and green means on: the lever spans 26 to 40, against 42 to 56 when off,
 * within a window from 24 to 58.
 */
function rcd(on: boolean): string {
  // 56 by 97
  return (
    rect(1, 1, 54, 95, '#f4f5f7', 4) +
    rect(8, 24, 40, 34, '#4a4f59', 3, '#30343b') +
    rect(20, on ? 26 : 42, 16, 14, on ? C.green : '#f3f4f6', 2, '#30343b') +
    `<circle cx="44" cy="66" r="5" fill="${C.yellow}" stroke="${C.edge}"/>` +
    text(44, 66, 'T', 6) +
    text(20, 66, 'RCD', 7)
  );
}

function socket(): string {
  // 60 by 114: a face plate with a three-pin outlet
  return (
    rect(2, 2, 56, 110, '#fbfbfa', 6) +
    rect(8, 8, 44, 44, '#ffffff', 6, '#c3c7cd') +
    `<path d="M22 20l-5 7M38 20l5 7" stroke="#3b404c" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M30 33v9" stroke="#3b404c" stroke-width="2.4" stroke-linecap="round"/>` +
    text(30, 62, '插座', 7)
  );
}

/**
 * The flag changes only the label; the coil's state is not drawn.
 */
function contactor(left: boolean): string {
  // 124 by 137; coil and contacts on a grey block, the label on the front
  return (
    rect(2, 10, 120, 117, '#e7e9ec', 6) +
    rect(10, 40, 104, 56, '#d7dbe0', 4, '#a7adb6') +
    rect(38, 52, 48, 32, '#f4f5f7', 3, '#a7adb6') +
    text(62, 68, left ? 'KM1' : 'KM2', 12) +
    `<path d="M14 100h96" stroke="#a7adb6" stroke-width="0.8"/>`
  );
}

function fuseBlock(): string {
  // 111 by 82: five fuse holders
  const holders = [7, 31, 55, 79, 103].map((x) => rect(x - 9, 12, 18, 52, '#f1f2f4', 3) + rect(x - 5, 24, 10, 26, '#5b6069', 2, '#3b404c')).join('');
  // The holders go over the base plate, and the label comes last so that nothing of the body
  // covers it.
  return rect(1, 6, 109, 70, '#dfe3e8', 5) + holders + text(55.5, 72, 'FU', 7);
}

function thermalRelay(): string {
  // 128 by 114
  return (
    rect(2, 12, 124, 90, '#e4e7ea', 6) +
    rect(10, 36, 56, 42, '#d3d7dd', 4, '#a7adb6') +
    text(38, 57, 'FR', 12) +
    rect(82, 40, 34, 14, '#f3f4f6', 3, '#a7adb6') +
    `<circle cx="99" cy="66" r="6" fill="${C.blue}" stroke="${C.edge}"/>`
  );
}

function currentTransformer(): string {
  // 135 by 63: a ring with the primary through it
  return (
    rect(10, 12, 115, 40, '#e4e7ea', 8) +
    `<circle cx="67.5" cy="31.5" r="17" fill="#4a4f59" stroke="#30343b"/>` +
    `<circle cx="67.5" cy="31.5" r="8" fill="#e4e7ea" stroke="#30343b"/>` +
    // Below the side terminals, between them and the ring.
    text(36, 42, 'TA', 9)
  );
}

/**
 * The glow is the first thing painted, so the holder and bulb stay crisp on top of it; when off it
 * is an empty string and adds nothing.
 */
function lamp(on: boolean): string {
  // 96 by 64: a bulb on a holder
  const glow = on ? `<circle cx="48" cy="26" r="24" fill="${C.lit}" fill-opacity=".45"/>` : '';
  return (
    glow +
    rect(12, 44, 72, 14, '#e4e7ea', 4) +
    `<path d="M38 44v-6h20v6" fill="#c3c7cd" stroke="${C.edge}"/>` +
    `<circle cx="48" cy="24" r="15" fill="${on ? C.lit : '#f4f6f8'}" stroke="${on ? '#e0a400' : C.edge}"/>` +
    `<path d="M43 30l3-8 2 5 2-5 3 8" fill="none" stroke="${on ? '#c77d00' : '#9aa0a8'}" stroke-width="1.2"/>`
  );
}

/**
 * The halo is painted after the glass, to tint it, but before the end caps. It spans 14 to 344, so
 * the caps at 6 to 16 and 342 to 352 cover its ends.
 */
function tube(on: boolean): string {
  // 358 by 36
  return (
    rect(1, 3, 356, 30, '#e4e7ea', 5) +
    rect(14, 10, 330, 16, on ? '#fffbe6' : '#f7f8fa', 8, on ? '#f2c230' : '#b7bcc4') +
    (on ? `<rect x="14" y="6" width="330" height="24" rx="12" fill="${C.lit}" fill-opacity=".3"/>` : '') +
    rect(6, 8, 10, 20, '#c3c7cd', 2) +
    rect(342, 8, 10, 20, '#c3c7cd', 2)
  );
}

function starter(): string {
  // 30 by 59
  return rect(4, 2, 22, 40, '#eef0f3', 10) + `<circle cx="15" cy="16" r="6" fill="#a8d5ff" stroke="${C.edge}"/>` + rect(3, 40, 24, 14, '#d7dbe0', 3);
}

function ballast(): string {
  // 175 by 62
  return rect(2, 6, 171, 50, '#c9cdd3', 6) + rect(40, 14, 120, 34, '#dfe3e8', 4, '#a7adb6') + text(100, 31, '镇流器', 11);
}

function motor(): string {
  // 52 by 93: a motor seen from its end with the terminal box
  return (
    `<circle cx="26" cy="25" r="22" fill="#6b8fb3" stroke="#3f5f80" stroke-width="1.5"/>` +
    `<circle cx="26" cy="25" r="8" fill="#c7cbd2" stroke="#3f5f80"/>` +
    // On the hub of the end, where no terminal stands.
    text(26, 25.5, 'M', 10, C.text, 700) +
    rect(1, 50, 50, 42, '#dfe3e8', 4)
  );
}

/**
 * The needle is fixed; the three meters differ only in their label.
 */
function ammeter(label: string): string {
  // 46 by 60
  return (
    rect(1, 1, 44, 58, '#f5f5f2', 4) +
    `<path d="M8 30A16 16 0 0 1 38 30" fill="none" stroke="${C.text}" stroke-width="1"/>` +
    `<path d="M23 32L31 16" stroke="${C.red}" stroke-width="1.4"/>` +
    text(23, 40, label, 8)
  );
}

/**
 * The reading is fixed lettering and does not follow any measured value.
 */
function energyMeter(): string {
  // 75 by 122
  return (
    rect(2, 2, 71, 118, '#f2f3f5', 6) +
    rect(10, 12, 55, 26, '#2b2f36', 3, '#2b2f36') +
    text(37.5, 25, '00012.5', 9, '#7fe39a') +
    text(37.5, 52, 'kWh', 8) +
    rect(8, 88, 59, 26, '#e0e3e7', 3)
  );
}

/**
 * The lamps sit 36 apart, centred at 22, 58 and 94, and look lit in any state.
 */
function indicator(): string {
  // 26 by 119: three phase lamps
  return (
    rect(1, 1, 24, 117, '#e4e7ea', 5) +
    [C.yellow, C.green, C.red].map((c, i) => `<circle cx="13" cy="${22 + i * 36}" r="9" fill="${c}" stroke="${C.edge}"/>`).join('')
  );
}

function fan(angle: number): string {
  // 15 by 40: the fan at the motor's shaft seen edge on; the blades' shade moves with the frame
  const blade = (a: number) => {
    // Height of the blade's tip, at most 15 above or below the shaft at 20. The ellipse is centred
    // halfway between shaft and tip: at a = π/2 the tip is at 35, the centre at 27.5 and the
    // half-height 8.5.
    const y = 20 + 15 * Math.sin(a);
    const w = 3 + 2 * Math.cos(a);
    // The extra 1 in ry keeps a blade visible when its tip is level with the shaft, since an
    // ellipse with a zero radius is not rendered. Opacity runs from 0.15 to 0.95 with the cosine.
    return `<ellipse cx="7.5" cy="${(y + 20) / 2}" rx="${w}" ry="${Math.abs(y - 20) / 2 + 1}" fill="#7a8696" fill-opacity="${0.55 + 0.4 * Math.cos(a)}"/>`;
  };
  return rect(5, 17, 5, 6, '#4a4f59', 1) + blade(angle) + blade(angle + (2 * Math.PI) / 3) + blade(angle + (4 * Math.PI) / 3);
}

function source(): string {
  // 12 by 14: a brass post
  return rect(1, 4, 10, 9, C.brass, 2, '#9a7a2c') + `<circle cx="6" cy="5" r="4" fill="${C.screw}" stroke="#6f757e"/>`;
}

type Draw = (value: number) => string;
/**
 * The Record type makes the compiler reject a kind without a drawing. Each entry returns only a
 * body, without root element or screws; componentSvg adds both. Entries that ignore the value look
 * the same in every state.
 */
const drawings: Record<ComponentKind, Draw> = {
  Sb: (v) => pushButton(C.green, '#d7dbe0', v > 0),
  Sb1: (v) => pushButton(C.black, '#d7dbe0', v > 0),
  // Unlike the other two buttons, this one also changes its ring: pale green at rest, grey when
  // pressed.
  Sb2: (v) => pushButton(C.red, v > 0 ? '#d7dbe0' : '#bfe5c8', v > 0),
  OnOff: (v) => wallSwitch(72, 114, 'SA1', v > 0, 33),
  OnOff2: (v) => wallSwitch(72, 114, 'SA2', v > 0, 33),
  OnOff1: (v) => wallSwitch(50, 92, 'SA3', v > 0, 42),
  Switch: (v) => knifeSwitch(v > 0),
  Switch1: (v) => breaker('#9ea4ad', v > 0),
  Switch2: (v) => breaker('#4f86c6', v > 0),
  ROD: (v) => rcd(v > 0),
  RJ: () => socket(),
  // The label's number runs one ahead of the kind's name: RelayKM reads KM1 and RelayKM1 reads
  // KM2.
  RelayKM: () => contactor(true),
  RelayKM1: () => contactor(false),
  Fuse: () => fuseBlock(),
  FR: () => thermalRelay(),
  CT: () => currentTransformer(),
  Lamp: (v) => lamp(v > 0),
  Tube: (v) => tube(v > 0),
  Starter: () => starter(),
  Ballast: () => ballast(),
  Motor: () => motor(),
  AM1: () => ammeter('A1'),
  AM2: () => ammeter('A2'),
  AM3: () => ammeter('A3'),
  DD: () => energyMeter(),
  IMG: () => indicator(),
  ShanYe: () => fan(0),
};

/** The picture of a kind in a state, as SVG. */
export function componentSvg(type: ComponentKind, value: number): string {
  const [w, h] = kindSpecs[type].picture;
  // Screws are added after the body, so they lie on top of it, and any lettering too close would
  // be covered. The narrow breakers take a smaller screw.
  return svg(w, h, drawings[type](value) + terminals(type, w, h, type === 'Switch1' || type === 'Switch2' ? 3.8 : 4.5));
}

/**
 * The keys become the ends of the file names in componentArt, so renaming one renames its picture.
 */
const wireColors = { L1: '#f1f44e', L2: '#50C95F', L3: '#F8624E', N: '#074BF7', PE: '#e9d544' } as const;

/**
 * Returns a whole SVG, unlike the drawings above, so callers must not wrap it again. Only the
 * earth wire gets the green stripes.
 */
function wireEnd(color: string, earth: boolean): string {
  // 12 by 14: an insulated ferrule
  const stripe = earth ? `<path d="M3 5h6M3 9h6" stroke="#2fa84f" stroke-width="1.6"/>` : '';
  return svg(
    12,
    14,
    `<rect x="2" y="1" width="8" height="12" rx="2" fill="${color}" stroke="rgba(0,0,0,.45)"/>${stripe}<rect x="4.5" y="11" width="3" height="3" fill="#c7cbd2"/>`,
  );
}

const deleteMark = svg(
  12,
  14,
  `<circle cx="6" cy="7" r="5.5" fill="#e0423a" stroke="#fff" stroke-width="0.8"/><path d="M3.8 4.8l4.4 4.4M8.2 4.8l-4.4 4.4" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>`,
);

/** Every picture of the board, by file name. */
export function componentArt(): Art[] {
  const out = new Map<string, Art>();
  // Setting a stem that is already present replaces its picture, so the order of the calls below
  // decides which drawing stays.
  const add = (stem: string, size: readonly [number, number], body: string) => out.set(stem, { file: `${stem}@3x.png`, size, svg: body });
  for (const type of Object.keys(kindSpecs) as ComponentKind[]) {
    const spec = kindSpecs[type];
    // The index in images is the state passed to the drawing: entry 0 is drawn as off or released,
    // later entries as on or pressed.
    spec.images.forEach((stem, value) => {
      // When kinds share a stem, the first in kindSpecs order supplies the picture.
      if (!out.has(stem)) add(stem, spec.picture, componentSvg(type, value));
    });
  }
  add(sourceImage, [12, 14], svg(12, 14, source()));
  const frames = Object.values(fanFrames).flat();
  // The position in the flattened list, not the stem, sets the angle, so reordering fanFrames
  // gives a stem another angle. The fixed 15 by 40 viewBox has to agree with the picture size of
  // ShanYe.
  frames.forEach((stem, i) => add(stem, kindSpecs.ShanYe.picture, svg(15, 40, fan(((i % 2) + 1) * (Math.PI / 3) * (i < 2 ? 1 : -1)))));
  for (const [kind, color] of Object.entries(wireColors)) add(`MNJX-jiexian-${kind}`, [12, 14], wireEnd(color, kind === 'PE'));
  add('MNJX-shanchuxuanzhong', [12, 14], deleteMark);
  return [...out.values()];
}
