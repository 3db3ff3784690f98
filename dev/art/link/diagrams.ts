// The exercises' pictures on the link host: for each exercise a circuit diagram and a wiring
// analysis (its board with the answer's wires), and one picture of the parts for each board.
import { exerciseAnswers } from '../../../src/packageB/link/model/answers';
import { wiringExercises, type WiringExerciseKey } from '../../../src/packageB/link/model/exercises';
import { isComponentKind, kindSpecs, type ComponentKind } from '../../../src/packageB/link/model/kinds';
import { exerciseLayouts, type ExerciseLayout } from '../../../src/packageB/link/model/layouts';
import { componentSvg, FONT, svg, type Art } from './components';
import { BRANCH, drawChain, chainHeight, dot, label, line, STEP, symbol, type Chain, type Sym } from './schematic';

/**
 * The key is a wire's value. L and L3 share one red, and a value not listed here is drawn grey
 * (#555) by analysis.
 */
const wireColor: Record<string, string> = { L1: '#d8c21a', L2: '#2fa84f', L3: '#e0423a', L: '#e0423a', N: '#074bf7', E: '#9a8a12' };

/**
 * Replaces only the first `<svg ` in the string, so the outer tag gets the position and any svg
 * nested deeper keeps its own. The match needs the space after the tag name; a string without it
 * comes back unchanged and unplaced.
 */
const nest = (inner: string, x: number, y: number) => inner.replace('<svg ', `<svg x="${x}" y="${y}" `);

/**
 * A layout point is the centre of its part, so each picture is shifted back by half its width and
 * height. A type that is no component kind has no picture and becomes a 12 by 14 terminal post,
 * shifted by 6 and 7 in the same way.
 */
function boardBody(layout: ExerciseLayout): string {
  return layout
    .map((r) => {
      if (!isComponentKind(r.type))
        return `<rect x="${r.point.x - 6}" y="${r.point.y - 7}" width="12" height="14" rx="2" fill="#d9b45a" stroke="#9a7a2c"/>`;
      const [w, h] = kindSpecs[r.type].picture;
      return nest(componentSvg(r.type, 0), r.point.x - w / 2, r.point.y - h / 2);
    })
    .join('');
}

function sourceLabels(layout: ExerciseLayout): string {
  return layout
    .filter((r) => r.type === 'Source')
    .map((r) => `<text x="${r.point.x}" y="${r.point.y - 12}" font-family="${FONT}" font-size="9" fill="#333" text-anchor="middle">${r.vType}</text>`)
    .join('');
}

/** The board of an exercise with its answer wiring, in exercise units. */
function analysis(key: WiringExerciseKey): Art {
  const ex = wiringExercises[key];
  const layout = exerciseLayouts[ex.path];
  const wires = exerciseAnswers[key].link
    .map((w, i) => {
      const [a, b] = w.points;
      // Each wire bends once, at a height of its own so parallel runs stay apart.
      const bend = (a.y + b.y) / 2 + ((i % 5) - 2) * 3;
      const d = `M${a.x} ${a.y}V${bend}H${b.x}V${b.y}`;
      // A light edge keeps a wire readable where it crosses a picture or another wire.
      return (
        `<path d="${d}" fill="none" stroke="#fff" stroke-width="3.6" stroke-linejoin="round" stroke-opacity=".85"/>` +
        `<path d="${d}" fill="none" stroke="${wireColor[w.value] ?? '#555'}" stroke-width="2.2" stroke-linejoin="round"/>`
      );
    })
    .join('');
  const pad = 20;
  // Some supply posts stand above the board's top edge (the three-phase board's lines); the picture takes them in.
  const top = Math.min(0, ...layout.map((r) => r.point.y - (isComponentKind(r.type) ? kindSpecs[r.type].picture[1] / 2 : 7) - 14));
  // The padding counts on both sides. The board itself starts one pad in, through the translate of
  // the group below.
  const w = ex.width + 2 * pad;
  // `top` is zero or negative, so subtracting it adds room. A post at y = -10 gives top = -10 - 7
  // - 14 = -31: the picture grows by 31, and the board moves down by 20 + 24 + 31 = 75, where 24
  // is the title's strip.
  const h = ex.height - top + 2 * pad + 24;
  // The order is the stacking order: background, title, parts, supply names, and the wires last so
  // that no part hides them. The title comes from the key, so k21 reads K2-1.
  const body =
    `<rect width="${w}" height="${h}" fill="#f4f5f7"/>` +
    `<text x="${pad}" y="18" font-family="${FONT}" font-size="12" font-weight="700" fill="#1f2329">${key.replace('k', 'K').replace(/(\d)(\d)/, '$1-$2')} 接线解析</text>` +
    `<g transform="translate(${pad} ${pad + 24 - top})">${boardBody(layout)}${sourceLabels(layout)}${wires}</g>`;
  return { file: `${ex.diagram[1]}`, size: [w, h], svg: svg(w, h, body) };
}

/**
 * Besides the captions, this table decides what the parts picture shows: a kind without an entry
 * here is left out by `parts`.
 */
const partNames: Partial<Record<ComponentKind, string>> = {
  Switch: '刀开关 QS',
  Fuse: '熔断器 FU',
  RelayKM: '交流接触器 KM1',
  RelayKM1: '交流接触器 KM2',
  FR: '热继电器 FR',
  Sb: '起动按钮 SB2',
  Sb1: '点动按钮 SB3',
  Sb2: '停止按钮 SB1',
  Motor: '三相电动机 M',
  AM1: '电流表 A1',
  AM2: '电流表 A2',
  AM3: '电流表 A3',
  CT: '电流互感器 TA',
  IMG: '电源指示灯',
  DD: '单相电能表 kWh',
  ROD: '漏电保护器 RCD',
  Switch1: '断路器 QF1',
  Switch2: '断路器 QF2',
  RJ: '插座 XS',
  OnOff: '双控开关 SA1',
  OnOff2: '双控开关 SA2',
  OnOff1: '单控开关 SA3',
  Lamp: '白炽灯 EL',
  Starter: '启辉器',
  Ballast: '镇流器',
  Tube: '日光灯管',
};

/** The parts of a board in a grid, each with its name. */
function parts(file: string, layout: ExerciseLayout): Art {
  // The set keeps one entry per kind in order of first appearance, so a part used several times on
  // the board is shown once.
  const kinds = [...new Set(layout.map((r) => r.type))].filter((t): t is ComponentKind => isComponentKind(t) && t in partNames);
  const cols = 5;
  const cell = [150, 150];
  // The tube is taken out of the grid and gets a 70 high strip of its own under it. Without a tube
  // the strip is 0 and the block at the end is skipped.
  const tubeRow = kinds.includes('Tube') ? 70 : 0;
  const grid = kinds.filter((k) => k !== 'Tube');
  // Seven kinds in five columns need two rows, which makes the picture 5 * 150 + 40 = 790 wide
  // and, without a tube, 2 * 150 + 70 = 370 high.
  const rows = Math.ceil(grid.length / cols);
  const w = cols * cell[0] + 40;
  const h = rows * cell[1] + tubeRow + 70;
  let body = `<rect width="${w}" height="${h}" fill="#fff"/><text x="20" y="34" font-family="${FONT}" font-size="20" font-weight="700" fill="#1f2329">元器件</text>`;
  // The index runs along the rows: i = 6 is column 1 of row 1, so cx = 20 + 150 + 75 = 245 and top
  // = 56 + 150 = 206.
  grid.forEach((k, i) => {
    const [pw, ph] = kindSpecs[k].picture;
    const cx = 20 + (i % cols) * cell[0] + cell[0] / 2;
    const top = 56 + Math.floor(i / cols) * cell[1];
    // Fits the picture into a 110 square without ever enlarging it. A 220 by 110 picture gets s =
    // 0.5 and becomes 110 by 55; half of the unused height, 27.5, then goes above it.
    const s = Math.min(1, 110 / pw, 110 / ph);
    body +=
      `<rect x="${cx - cell[0] / 2 + 6}" y="${top}" width="${cell[0] - 12}" height="${cell[1] - 10}" rx="10" fill="#f6f7f9"/>` +
      `<g transform="translate(${cx - (pw * s) / 2} ${top + 8 + (110 - ph * s) / 2}) scale(${s})">${nest(componentSvg(k, 0), 0, 0)}</g>` +
      `<text x="${cx}" y="${top + cell[1] - 22}" font-family="${FONT}" font-size="13" fill="#333" text-anchor="middle">${partNames[k]}</text>`;
  });
  if (tubeRow) {
    const top = 56 + rows * cell[1];
    body +=
      `<g transform="translate(${w / 2 - 179} ${top})">${nest(componentSvg('Tube', 0), 0, 0)}</g>` +
      `<text x="${w / 2}" y="${top + 52}" font-family="${FONT}" font-size="13" fill="#333" text-anchor="middle">${partNames.Tube}</text>`;
  }
  return { file, size: [w, h], svg: svg(w, h, body) };
}

const S = (k: Sym['k'], l = ''): Sym => ({ k, label: l });

/** Three poles of a device across the lines at xs, the label once at the left, a dashed link across. */
function poles(k: Sym['k'], l: string, xs: readonly number[], y: number): string {
  // Fuses, heaters and ammeters get no dashed link between their poles. For the other kinds it
  // runs at half the symbol's height, 5 to the right of the pole lines.
  return (
    xs.map((x, i) => symbol(S(k, i === 0 ? l : ''), x, y)).join('') +
    (k === 'fuse' || k === 'heater' || k === 'ammeter' ? '' : line(xs[0] + 5, y + STEP / 2, xs[xs.length - 1] + 5, y + STEP / 2, '3 3'))
  );
}

/** The earth sign, hanging from (x, y). */
function earth(x: number, y: number): string {
  return line(x, y, x, y + 8) + line(x - 8, y + 8, x + 8, y + 8) + line(x - 5, y + 12, x + 5, y + 12) + line(x - 2, y + 16, x + 2, y + 16);
}

function motor(xs: readonly number[], y: number, earthed: boolean): string {
  // The centre comes from the outer two lines. Each line drops 14 and then slants in to 45 % of
  // its distance from the centre: lines at 70, 100 and 130 end at 86.5, 100 and 113.5.
  const cx = (xs[0] + xs[xs.length - 1]) / 2;
  const r = 22;
  return (
    xs.map((x) => line(x, y, x, y + 14) + line(x, y + 14, cx + (x - cx) * 0.45, y + 24)).join('') +
    `<circle cx="${cx}" cy="${y + 24 + r}" r="${r}" fill="#fff" stroke="#1f2329" stroke-width="1.6"/>` +
    label(cx, y + 20 + r, 'M', 'middle', 13) +
    label(cx, y + 36 + r, '3~', 'middle', 10) +
    (earthed
      ? line(cx + r, y + 24 + r, cx + r + 18, y + 24 + r) + earth(cx + r + 18, y + 24 + r) + label(cx + r + 26, y + 36 + r, 'PE', 'start', 10)
      : '')
  );
}

/** The current transformer on the line at x, its secondary through the ammeter, one end earthed. */
function currentTransformer(x: number, y: number): string {
  // The upper secondary lead leaves at m - 4 and runs down through the ammeter to `low`; the lower
  // one leaves at m + 4 and comes down at x + 20. The two meet at `low`, which closes the loop,
  // and the earth hangs from that corner.
  const m = y + STEP / 2;
  const sx = x + 46;
  const low = m + 50;
  return (
    line(x, y, x, y + STEP + 30) +
    `<circle cx="${x}" cy="${m}" r="8" fill="none" stroke="#1f2329" stroke-width="1.6"/>` +
    label(x - 14, m, 'TA') +
    line(x + 7, m - 4, sx, m - 4) +
    line(sx, m - 4, sx, m + 4) +
    symbol(S('ammeter', ''), sx, m + 4) +
    line(sx, m + 4 + STEP, sx, low) +
    line(x + 7, m + 4, x + 20, m + 4) +
    line(x + 20, m + 4, x + 20, low) +
    line(x + 20, low, sx, low) +
    dot(x + 20, low) +
    earth(x + 20, low)
  );
}

/**
 * `ct` is no symbol of the schematic module, so mainCircuit has to catch it before it reaches
 * `poles`. Its label is not read, because currentTransformer writes its own.
 */
type MainStep = [Sym['k'] | 'ct', string];

function mainCircuit(x0: number, steps: readonly MainStep[], options: { reversing?: boolean; earthed?: boolean } = {}): string {
  const xs = [x0, x0 + 30, x0 + 60];
  let out = ['L1', 'L2', 'L3'].map((n, i) => label(xs[i], 30, n, 'middle')).join('') + xs.map((x) => dot(x, 42)).join('');
  // The cursor down the page: each step draws from y and must advance it by exactly the height it
  // drew, or the next device leaves a gap or overlaps. The motor hangs from its final value.
  let y = 42;
  for (const [k, l] of steps) {
    if (k === 'ct') {
      // on L3 only; the other lines pass by
      out += line(xs[0], y, xs[0], y + STEP + 30) + line(xs[1], y, xs[1], y + STEP + 30) + currentTransformer(xs[2], y);
      y += STEP + 30;
      continue;
    }
    // The reversing pair is found by its label, so the step must be named exactly KM1; under
    // another name it is drawn as one plain set of poles even with `reversing` set.
    if (k === 'no' && options.reversing && l === 'KM1') {
      // Forward and reverse contactors side by side; the reverse one swaps L1 and L3.
      const rx = xs.map((x) => x + 110);
      out += xs.map((x, i) => line(x, y, rx[i], y) + dot(x, y)).join('');
      out += poles('no', 'KM1', xs, y) + poles('no', 'KM2', rx, y);
      const yb = y + STEP;
      // The two crossing leads run at different heights, 10 and 16 below the contacts, so they
      // don't merge into one line. With x0 = 70, the lead from 180 joins the line at 130 and the
      // one from 240 joins the line at 70, which swaps the outer phases.
      out +=
        line(rx[0], yb, rx[0], yb + 10) +
        line(rx[0], yb + 10, xs[2], yb + 10) +
        line(rx[2], yb, rx[2], yb + 16) +
        line(rx[2], yb + 16, xs[0], yb + 16);
      // The middle line goes straight back. Dots mark the real joins, so a crossing without a dot
      // reads as not connected.
      out += line(rx[1], yb, xs[1], yb) + dot(xs[0], yb + 16) + dot(xs[2], yb + 10) + dot(xs[1], yb);
      // The lines go on to 26 below the contacts, past the lower crossing lead at 16, and y
      // advances by the same 26.
      out += xs.map((x) => line(x, yb, x, yb + 26)).join('');
      y += STEP + 26;
      continue;
    }
    out += poles(k, l, xs, y);
    y += STEP;
  }
  return out + motor(xs, y, options.earthed ?? false);
}

function rails(x1: number, x2: number, top: number, bottom: number, a: string, b: string): string {
  return line(x1, top, x2, top) + line(x1, bottom, x2, bottom) + label(x1 - 6, top, a) + label(x1 - 6, bottom, b);
}

/** A control circuit between two rails: a series head from the top rail, rungs side by side, and a
 * series tail to the bottom rail; without head and tail each rung hangs between the rails. */
function controlCircuit(x0: number, rungs: readonly Chain[], names: [string, string], head: Chain = [], tail: Chain = []): string {
  const top = 50;
  const x = x0 + 40;
  const headH = chainHeight(head);
  // The tallest rung sets the height. Shorter rungs are extended by a plain line down to y2, so
  // that all of them end on the same level.
  const height = Math.max(...rungs.map(chainHeight));
  const y1 = top + headH;
  // Worked through: a head 60 high and a tallest rung of 100 give y1 = 110 and y2 = 110 + 100 + 12
  // = 222. A tail of 40 puts the bottom rail at 222 + 40 + 12 = 274.
  const y2 = y1 + height + (head.length || tail.length ? 12 : 10);
  const bottom = y2 + chainHeight(tail) + (tail.length ? 12 : 0);
  // An array inside a chain is a set of parallel branches, and each one after the first takes
  // BRANCH more to the right. Three branches count as 2, a plain symbol as 0.
  const widest = (r: Chain) => Math.max(0, ...r.map((e) => (Array.isArray(e) ? e.length - 1 : 0))) * BRANCH;
  const xAt = (i: number) => x + i * 160;
  // Only the last rung's width is measured, as it alone sets where the rails end. The 160 between
  // rungs is fixed, so the branches of an earlier rung have to fit within it.
  const end = xAt(rungs.length - 1) + widest(rungs[rungs.length - 1]) + 50;
  let out = rails(x0 - 20, end, top, bottom, names[0], names[1]) + dot(x, top) + drawChain(head, x, top);
  rungs.forEach((r, i) => {
    out += dot(xAt(i), y1) + drawChain(r, xAt(i), y1) + line(xAt(i), y1 + chainHeight(r), xAt(i), y2) + dot(xAt(i), y2);
  });
  // Several rungs are tied together at y1 and y2, so that the head and tail, drawn only at x, feed
  // all of them.
  if (rungs.length > 1) out += line(x, y1, xAt(rungs.length - 1), y1) + line(x, y2, xAt(rungs.length - 1), y2);
  return out + drawChain(tail, x, y2) + line(x, y2 + chainHeight(tail), x, bottom) + dot(x, bottom);
}

function schematic(key: WiringExerciseKey): string {
  const stop = S('pbnc', 'SB1');
  // each control line has its fuse: FU2 on both
  const fuse = S('fuse', 'FU2');
  // In each rung the contactor's own `no` contact lies parallel to the start button and holds the
  // coil after release. The other contactor's `nc` contact is in series: pressing SB2 pulls in
  // KM1, which opens the second rung, so KM2 cannot pull in as well.
  const reversingRungs: Chain[] = [
    [[[S('pbno', 'SB2')], [S('no', 'KM1')]], S('nc', 'KM2'), S('coil', 'KM1')],
    [[[S('pbno', 'SB3')], [S('no', 'KM2')]], S('nc', 'KM1'), S('coil', 'KM2')],
  ];
  switch (key) {
    // the main circuit is wired on the board: the knife switch straight to the contactor
    case 'k21':
      // SB3 appears twice, as one button with two contacts. Pressing it closes its own branch and
      // opens the holding branch of KM, so the motor runs only while it is held, whereas SB2
      // latches.
      return (
        mainCircuit(70, [
          ['no', 'QS'],
          ['no', 'KM'],
          ['heater', 'FR'],
        ]) +
        controlCircuit(
          330,
          [[fuse, S('frnc', 'FR'), stop, [[S('pbno', 'SB2')], [S('no', 'KM'), S('pbnc', 'SB3')], [S('pbno', 'SB3')]], S('coil', 'KM'), fuse]],
          ['L1', 'L2'],
        )
      );
    // the control circuit is wired on the board, with no fuse of its own
    case 'k22':
      // The thermal relay contact and the stop button sit in the head, ahead of both rungs, so
      // either one opening drops whichever contactor is in.
      return (
        mainCircuit(
          70,
          [
            ['no', 'QS'],
            ['fuse', 'FU1'],
            ['no', 'KM1'],
            ['heater', 'FR'],
          ],
          { reversing: true, earthed: true },
        ) + controlCircuit(330, reversingRungs, ['L1', 'L2'], [S('frnc', 'FR'), stop])
      );
    // the main circuit is wired on the board, without fuses
    case 'k23':
      // Head and tail each carry a fuse, one for each control line.
      return (
        mainCircuit(
          70,
          [
            ['no', 'QS'],
            ['no', 'KM1'],
            ['heater', 'FR'],
          ],
          { reversing: true },
        ) + controlCircuit(330, reversingRungs, ['L1', 'L2'], [fuse, S('frnc', 'FR'), stop], [fuse])
      );
    case 'k26':
      return (
        mainCircuit(
          70,
          [
            ['no', 'QS'],
            ['fuse', 'FU1'],
            ['no', 'KM'],
            ['heater', 'FR'],
            ['ct', 'TA'],
          ],
          { earthed: true },
        ) + controlCircuit(330, [[fuse, S('frnc', 'FR'), stop, [[S('pbno', 'SB2')], [S('no', 'KM')]], S('coil', 'KM'), fuse]], ['L1', 'L2'])
      );
    case 'k24':
      return (
        controlCircuit(
          120,
          [[S('rcd', 'RCD'), S('breaker', 'QF1'), S('sw', 'SA1'), S('sw', 'SA2'), S('ballast', 'L'), S('tube', 'EL'), S('starter', 'S')]],
          ['L', 'N'],
        ) + meter(460)
      );
    case 'k25':
      // Both rungs hang directly between the rails, so RCD is drawn once in each. The rails end at
      // 120 + 40 + 160 + 50 = 370, clear of the meter at 460.
      return (
        controlCircuit(
          120,
          [
            [S('rcd', 'RCD'), S('breaker', 'QF1'), S('sw', 'SA3'), S('lamp', 'EL')],
            [S('rcd', 'RCD'), S('breaker', 'QF2'), S('socket', 'XS')],
          ],
          ['L', 'N'],
        ) + meter(460)
      );
  }
}

function meter(x: number): string {
  return (
    `<rect x="${x}" y="60" width="120" height="80" rx="6" fill="#fff" stroke="#1f2329" stroke-width="1.6"/>` +
    label(x + 60, 90, 'kWh', 'middle', 16) +
    label(x + 60, 118, '单相电能表', 'middle', 11) +
    ['1', '2', '3', '4'].map((n, i) => dot(x + 18 + i * 28, 140) + label(x + 18 + i * 28, 154, n, 'middle', 10)).join('') +
    label(x + 60, 178, '1、3 进线  2、4 出线', 'middle', 11)
  );
}

function circuitDiagram(key: WiringExerciseKey): Art {
  const ex = wiringExercises[key];
  // The schematic is scaled by 1.35, so it has about 900 / 1.35 = 666 units of width to use;
  // anything placed further right is cut off. The title stands outside the scaled group.
  const w = 900;
  const h = 560;
  const body =
    `<rect width="${w}" height="${h}" fill="#fff"/>` +
    `<text x="24" y="${h - 24}" font-family="${FONT}" font-size="16" fill="#555">${ex.title} · 电路图</text>` +
    `<g transform="translate(0 10) scale(1.35)">${schematic(key)}</g>`;
  return { file: ex.diagram[0], size: [w, h], svg: svg(w, h, body) };
}

export function diagramArt(): Art[] {
  const keys = Object.keys(wiringExercises) as WiringExerciseKey[];
  // Keyed by file name, so exercises that name the same file yield one picture, the one set last.
  const out = new Map<string, Art>();
  for (const k of keys) {
    out.set(wiringExercises[k].diagram[0], circuitDiagram(k));
    out.set(wiringExercises[k].diagram[1], analysis(k));
  }
  // Parts pictures are made for two layouts only, k21 and k24.
  out.set(wiringExercises.k21.parts, parts(wiringExercises.k21.parts, exerciseLayouts.k21));
  out.set(wiringExercises.k24.parts, parts(wiringExercises.k24.parts, exerciseLayouts.k24));
  return [...out.values()];
}
