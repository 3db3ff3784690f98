// Every single-end move, every swap of two wire ends and every extra wire between two terminals of
// each exercise's answer, graded by the grader and judged by the independent reference model: right
// when, in every scripted state, the reference model sees the loads, meters, earth points and faults
// of the answer, each load's current passing no device the answer's avoids and needing every device
// the answer's needs, and no more than two wires under a terminal. Both must agree, but for the named
// differences below.
//
// The full sweep runs with WIRING_SWEEP=full; by default a fixed sample of every 23rd mutation runs.
import { describe, expect, it } from 'vitest';
import { answerTables, type ExerciseKey, type WireKind } from './answer-tables';
import { boardFor, wire } from './board.test-support';
import { exerciseLayouts } from './layouts';
import { wiringExercises } from './exercises';
import {
  answerWires,
  circuit,
  initialControls,
  scripts,
  type Action,
  type Behaviour,
  type Circuit,
  type LoadBehaviour,
  type Script,
  type State,
  type Wire,
} from './reference-circuit.test-support';

type KindWire = readonly [WireKind, string, string];
const keys: readonly ExerciseKey[] = ['k21', 'k22', 'k23', 'k24', 'k25', 'k26'];
const FULL = process.env.WIRING_SWEEP === 'full';
const SAMPLE = 23;

// ---- the mutations ----

interface Mutation {
  name: string;
  wires: KindWire[];
  /** the wires the mutation moved or added, by index into `wires` */
  changed: number[];
}

/** every point a user can wire: the terminals not hidden and the supply posts on the board */
function points(key: ExerciseKey): string[] {
  return exerciseLayouts[wiringExercises[key].path].flatMap((r) =>
    r.type === 'Source' ? (r.point.y >= 0 ? [r.vType!] : []) : (r.dots ?? []).flatMap((_, n) => (isHidden(r.type, n) ? [] : [`${r.type} ${n}`])),
  );
}

/** the knife switch's upper terminals are fed from above the board and take no wire */
function isHidden(type: string, n: number): boolean {
  return type === 'Switch' && n % 2 === 0;
}

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** a wiring the editor can hold: no wire from a point to itself, no two wires between the same points */
function valid(wires: readonly KindWire[]): boolean {
  const seen = new Set<string>();
  for (const [, a, b] of wires) {
    if (a === b || seen.has(pairKey(a, b))) return false;
    seen.add(pairKey(a, b));
  }
  return true;
}

/** the kind an extra wire takes: that of the conductor the answer puts on either end (a supply's own, or
 * an answer wire's in the same pre-wired or wired group), else the board's first phase */
function extraKind(key: ExerciseKey, a: string, b: string): WireKind {
  const table = answerTables[key];
  const kinds: readonly string[] = ['L1', 'L2', 'L3', 'L', 'N', 'E'];
  const group = new Map<string, string>();
  const find = (x: string): string => {
    const up = group.get(x) ?? x;
    return up === x ? x : find(up);
  };
  // the knife switch's poles join its upper and lower terminals
  const joined: (readonly [string, string])[] = [...table.hidden, ...table.wires.map(([, x, y]) => [x, y] as const)];
  if (table.hidden.some(([x]) => x === 'L1')) joined.push(['Switch 0', 'Switch 1'], ['Switch 2', 'Switch 3'], ['Switch 4', 'Switch 5']);
  for (const [x, y] of joined) group.set(find(x), find(y));
  for (const end of [a, b]) {
    const root = find(end);
    const supply = kinds.find((k) => find(k) === root);
    if (supply) return supply as WireKind;
    const w = table.wires.find(([, x]) => find(x) === root);
    if (w) return w[0];
  }
  return key === 'k24' || key === 'k25' ? 'L' : 'L1';
}

function mutations(key: ExerciseKey): Mutation[] {
  const answer = answerTables[key].wires;
  const all = points(key);
  const out: Mutation[] = [];
  const push = (name: string, wires: KindWire[], changed: number[]) => {
    if (valid(wires)) out.push({ name, wires, changed });
  };
  answer.forEach(([kind, a, b], i) => {
    for (const p of all) {
      if (p === a || p === b) continue;
      push(
        `move ${a}–${b} to ${p}–${b}`,
        answer.map((w, j) => (j === i ? [kind, p, b] : w)),
        [i],
      );
      push(
        `move ${a}–${b} to ${a}–${p}`,
        answer.map((w, j) => (j === i ? [kind, a, p] : w)),
        [i],
      );
    }
  });
  answer.forEach((wi, i) => {
    answer.forEach((wj, j) => {
      if (j <= i) return;
      for (const ei of [1, 2] as const) {
        for (const ej of [1, 2] as const) {
          const ni = [...wi] as [WireKind, string, string];
          const nj = [...wj] as [WireKind, string, string];
          [ni[ei], nj[ej]] = [wj[ej], wi[ei]];
          if (ni[ei] === wi[ei]) continue;
          push(
            `swap ${wi[ei]} of ${wi[1]}–${wi[2]} with ${wj[ej]} of ${wj[1]}–${wj[2]}`,
            answer.map((w, k) => (k === i ? ni : k === j ? nj : w)),
            [i, j],
          );
        }
      }
    });
  });
  const linked = new Set([...answer.map(([, a, b]) => pairKey(a, b)), ...answerTables[key].hidden.map(([a, b]) => pairKey(a, b))]);
  all.forEach((a, i) => {
    for (const b of all.slice(i + 1)) {
      if (linked.has(pairKey(a, b))) continue;
      push(`extra ${a}–${b}`, [...answer, [extraKind(key, a, b), a, b]], [answer.length]);
    }
  });
  return out;
}

// ---- the grader ----

interface Graded {
  /** the editor took a wire back: joined, it shorted or leaked with nothing to trip */
  undone: boolean;
  right: boolean;
  /** right but for the colours, which the reference model does not know */
  rightButColours: boolean;
}

function grade(key: ExerciseKey, m: Mutation): Graded {
  const { board } = boardFor(key);
  for (const w of m.wires) wire(board, ...w);
  const undone = board.Strokes.filter((w) => !w.delete).length < m.wires.length;
  board.checkCorrect();
  const report = board.lastGrade!;
  const rightButColours = report.behaves && Object.entries(report.rules).every(([rule, marks]) => rule === 'colour' || marks.length === 0);
  return { undone, right: board.isCorrect, rightButColours };
}

// ---- the reference model's judgement ----

/** which trainee control, contactor and element stands for which of the answer's */
interface Naming {
  rename: ReadonlyMap<string, string>;
  /** two-way switches counted the other way round */
  flip: ReadonlySet<string>;
}

const twoWay = ['OnOff', 'OnOff2'];

function namings(key: ExerciseKey): Naming[] {
  const swaps =
    key === 'k24' || key === 'k25'
      ? [[['Switch1', 'Switch2']], []]
      : [
          [],
          [['Sb', 'Sb1']],
          [['RelayKM', 'RelayKM1']],
          [
            ['Sb', 'Sb1'],
            ['RelayKM', 'RelayKM1'],
          ],
        ];
  const flips = key === 'k24' ? [[], ['OnOff'], ['OnOff2'], twoWay] : [[]];
  return swaps.flatMap((pairs) =>
    flips.map((flip) => ({
      rename: new Map(pairs.flatMap(([x, y]) => [[x, y] as const, [y, x] as const])),
      flip: new Set(flip),
    })),
  );
}

/** an element of the answer under a naming of its devices, before the elements are matched */
function renamed(naming: Naming, id: string): string {
  const [name, pair] = id.split(' ');
  const to = naming.rename.get(name) ?? name;
  if (!pair) return to;
  if (naming.flip.has(name)) return `${to} ${pair === '0-1' ? '1-2' : pair === '1-2' ? '0-1' : pair}`;
  return `${to} ${pair}`;
}

/** elements that may take each other's places within one device or across devices of a kind */
function group(id: string): string | undefined {
  const [name, pair] = id.split(' ');
  if (name === 'Fuse') return 'fuse';
  if (name === 'FR' && ['0-3', '1-4', '2-5'].includes(pair)) return 'heater';
  if (name === 'ROD') return 'rcd';
  if (/^AM\d$/.test(name)) return 'ammeter';
  if (name === 'Tube') return 'filament';
  if (name.startsWith('RelayKM')) {
    if (['2-5', '3-6', '4-7'].includes(pair)) return `${name} main`;
    if (['8-11', '12-15'].includes(pair)) return `${name} make`;
    if (['9-10', '13-14'].includes(pair)) return `${name} break`;
  }
  return undefined;
}

/** the elements a script may open */
const openable = (key: ExerciseKey): string[] =>
  key === 'k24' || key === 'k25' ? ['ROD 0-1', 'ROD 2-3'] : [...[0, 2, 4, 6, 8].map((a) => `Fuse ${a}-${a + 1}`), 'FR 0-3', 'FR 1-4', 'FR 2-5'];

interface Run {
  script: Script;
  steps: Behaviour[];
}

function runFrom(c: Circuit, start: State, script: Script): Behaviour[] {
  let s = start;
  return script.map((action) => {
    const r = c.step(s, action);
    s = r.state;
    return r.behaviour;
  });
}

const answerRuns = new Map<ExerciseKey, { c: Circuit; runs: Run[] }>();
function answerRunsOf(key: ExerciseKey) {
  let known = answerRuns.get(key);
  if (!known) {
    const c = circuit(key, answerWires(key));
    known = { c, runs: scripts(key).map((script) => ({ script, steps: runFrom(c, c.initial, script) })) };
    answerRuns.set(key, known);
  }
  return known;
}

function referenceRight(key: ExerciseKey, wires: readonly KindWire[]): boolean {
  if (!fewEnoughWires(key, wires)) return false;
  const refWires: Wire[] = wires.map(([, a, b]) => [a, b]);
  const t = circuit(key, refWires);
  return namings(key).some((naming) => behavesAsAnswer(key, t, naming));
}

/** no more than two wires or pre-wired links under one terminal */
function fewEnoughWires(key: ExerciseKey, wires: readonly KindWire[]): boolean {
  const count = new Map<string, number>();
  for (const [a, b] of [...answerTables[key].hidden, ...wires.map(([, x, y]) => [x, y] as const)]) {
    for (const end of [a, b]) if (end.includes(' ')) count.set(end, (count.get(end) ?? 0) + 1);
  }
  return [...count.values()].every((n) => n <= 2);
}

function behavesAsAnswer(key: ExerciseKey, t: Circuit, naming: Naming): boolean {
  const answer = answerRunsOf(key);
  const on = new Set(initialControls(key).on);
  const switches = key === 'k24' || key === 'k25' ? ['ROD', 'Switch1', 'Switch2', 'OnOff', 'OnOff2', 'OnOff1'] : ['Switch'];
  const start = t.state({ on: switches.filter((sw) => on.has(sw) !== naming.flip.has(sw)).map((sw) => naming.rename.get(sw) ?? sw) });
  const loadName = (load: string) => naming.rename.get(load) ?? load;
  const mapControl = (a: Action, opened = ''): Action => {
    const [verb, ...rest] = a.split(' ');
    const name = rest.join(' ');
    if (!name) return a;
    if (name.includes('-')) return `${verb} ${opened}` as Action;
    const to = naming.rename.get(name) ?? name;
    if (naming.flip.has(name)) return `${verb === 'on' ? 'off' : 'on'} ${to}` as Action;
    return `${verb} ${to}` as Action;
  };

  // An element is known by its kind and by the loads, steps and runs whose current needs or passes it
  // when no device is opened: elements alike in both may stand for each other.
  const plain = answer.runs.filter((r) => !r.script.some((a) => /^(open|trip|off Switch)/.test(a)));
  const tPlain = plain.map((r) =>
    runFrom(
      t,
      start,
      r.script.map((a) => mapControl(a)),
    ),
  );
  const labels = (runs: readonly Behaviour[][], nameOfLoad: (l: string) => string, kind: (id: string) => string) => {
    const seen = new Map<string, string[]>();
    runs.forEach((steps, i) =>
      steps.forEach((b, j) => {
        for (const [l, lb] of Object.entries(b.loads)) {
          for (const [list, tag] of [
            [lb.needs, 'n'],
            [lb.through, 't'],
          ] as const) {
            for (const id of list) {
              if (l.startsWith('RelayKM') && id.startsWith('Switch ')) continue;
              const entry = `${i}.${j}.${nameOfLoad(l)}.${tag}`;
              const known = seen.get(id);
              if (known) known.push(entry);
              else seen.set(id, [entry]);
            }
          }
        }
      }),
    );
    const memo = new Map<string, string>();
    return (id: string) => {
      let label = memo.get(id);
      if (label === undefined) memo.set(id, (label = `${kind(id)}|${(seen.get(id) ?? []).sort().join()}`));
      return label;
    };
  };
  const aLabel = labels(
    plain.map((r) => r.steps),
    loadName,
    (id) => group(renamed(naming, id)) ?? renamed(naming, id),
  );
  const tLabel = labels(
    tPlain,
    (l) => l,
    (id) => group(id) ?? id,
  );
  // a control circuit may be taken from any two lines: which knife switch pole feeds a coil is free
  const counts = (ids: readonly string[], label: (id: string) => string, coil = false) => {
    const out = new Map<string, number>();
    for (const id of ids) if (!(coil && id.startsWith('Switch '))) out.set(label(id), (out.get(label(id)) ?? 0) + 1);
    return out;
  };
  const covers = (big: Map<string, number>, small: Map<string, number>) => [...small].every(([k, n]) => (big.get(k) ?? 0) >= n);
  const sameLoad = (a: LoadBehaviour, b: LoadBehaviour | undefined, coil: boolean) => {
    if (!b || a.on !== b.on || a.misfed !== b.misfed || a.direction !== b.direction || a.reversed !== b.reversed) return false;
    // it needs every device the answer's needs, and passes none the answer's avoids
    if (!covers(counts(b.needs, tLabel, coil), counts(a.needs, aLabel, coil))) return false;
    return coil || covers(counts(a.through, aLabel), counts(b.through, tLabel));
  };
  const ammeters = (m: Readonly<Record<string, boolean>>) => ['AM1', 'AM2', 'AM3'].filter((x) => m[x]).length;
  const sameStep = (a: Behaviour, b: Behaviour) => {
    if (b.short || b.faults.length > 0) return false;
    for (const [l, lb] of Object.entries(a.loads)) if (!sameLoad(lb, b.loads[loadName(l)], l.startsWith('RelayKM'))) return false;
    if (a.meters.CT !== b.meters.CT || a.meters.DD !== b.meters.DD || ammeters(a.meters) !== ammeters(b.meters)) return false;
    for (const [p, earthed] of Object.entries(a.earthed)) if (earthed && !b.earthed[p]) return false;
    return true;
  };
  const elements = openable(key);
  return answer.runs.every((r) => {
    // the device a script opens may be any of the trainee's alike to it
    const opens = r.script.find((a) => /^open /.test(a))?.slice(5);
    const choices = opens ? elements.filter((e) => tLabel(e) === aLabel(opens)) : [''];
    return choices.some((opened) => {
      const steps = runFrom(
        t,
        start,
        r.script.map((a) => mapControl(a, opened)),
      );
      return r.steps.every((b, i) => sameStep(b, steps[i]));
    });
  });
}

// ---- the sweep ----

/** mutations the two judge differently on purpose, with the reason */
const differences: readonly (readonly [string, readonly string[]])[] = [
  [
    'The grader wants each line of a control circuit fused ahead of all it feeds: here a line has no fuse of its own, or the stop button or the overload contact lies ahead of the fuses. The reference model only asks each coil to need as many fuses as the answer’s.',
    [
      'k21 swap FR 8 of FR 8–Fuse 7 with Fuse 8 of Switch 3–Fuse 8',
      'k21 swap FR 9 of FR 9–Sb2 2 with Switch 3 of Switch 3–Fuse 8',
      'k21 swap Fuse 6 of Switch 1–Fuse 6 with FR 9 of FR 9–Sb2 2',
      'k21 swap Fuse 6 of Switch 1–Fuse 6 with RelayKM 0 of Fuse 9–RelayKM 0',
      'k21 swap Fuse 6 of Switch 1–Fuse 6 with Sb2 3 of Sb1 0–Sb2 3',
      'k21 swap Fuse 7 of FR 8–Fuse 7 with Switch 3 of Switch 3–Fuse 8',
      'k21 swap Sb1 0 of Sb1 0–Sb2 3 with Fuse 8 of Switch 3–Fuse 8',
      'k21 swap Sb2 2 of FR 9–Sb2 2 with Fuse 8 of Switch 3–Fuse 8',
      'k21 swap Sb2 3 of Sb1 0–Sb2 3 with Switch 3 of Switch 3–Fuse 8',
      'k21 swap Switch 1 of Switch 1–Fuse 6 with Fuse 9 of Fuse 9–RelayKM 0',
      'k21 swap Switch 1 of Switch 1–Fuse 6 with Sb1 0 of Sb1 0–Sb2 3',
      'k21 swap Switch 1 of Switch 1–Fuse 6 with Sb2 2 of FR 9–Sb2 2',
      'k23 swap FR 8 of FR 8–Sb2 2 with Switch 3 of Switch 3–Fuse 8',
      'k23 swap FR 9 of Fuse 7–FR 9 with Fuse 8 of Switch 3–Fuse 8',
      'k23 swap Fuse 6 of Switch 1–Fuse 6 with FR 8 of FR 8–Sb2 2',
      'k23 swap Fuse 6 of Switch 1–Fuse 6 with RelayKM 1 of Fuse 9–RelayKM 1',
      'k23 swap Fuse 7 of Fuse 7–FR 9 with Switch 3 of Switch 3–Fuse 8',
      'k23 swap Sb2 2 of FR 8–Sb2 2 with Fuse 8 of Switch 3–Fuse 8',
      'k23 swap Switch 1 of Switch 1–Fuse 6 with Fuse 9 of Fuse 9–RelayKM 1',
      'k23 swap Switch 1 of Switch 1–Fuse 6 with Sb2 2 of FR 8–Sb2 2',
      'k26 swap FR 8 of FR 8–Sb2 2 with Switch 3 of Fuse 8–Switch 3',
      'k26 swap FR 9 of Fuse 7–FR 9 with Fuse 8 of Fuse 8–Switch 3',
      'k26 swap Fuse 6 of Fuse 6–Switch 1 with FR 8 of FR 8–Sb2 2',
      'k26 swap Fuse 6 of Fuse 6–Switch 1 with RelayKM 1 of Fuse 9–RelayKM 1',
      'k26 swap Fuse 7 of Fuse 7–FR 9 with Switch 3 of Fuse 8–Switch 3',
      'k26 swap Sb2 2 of FR 8–Sb2 2 with Fuse 8 of Fuse 8–Switch 3',
      'k26 swap Switch 1 of Fuse 6–Switch 1 with Fuse 9 of Fuse 9–RelayKM 1',
      'k26 swap Switch 1 of Fuse 6–Switch 1 with Sb2 2 of FR 8–Sb2 2',
    ],
  ],
  [
    'The grader wants the devices along a line in the answer’s order: here a heater, the contactor or the transformer lies ahead of the line fuse, or a switch or the breaker ahead of the device that should feed it. The reference model does not see order.',
    [
      'k22 swap Fuse 2 of Switch 3–Fuse 2 with FR 4 of FR 4–Motor 1',
      'k22 swap Switch 3 of Switch 3–Fuse 2 with Motor 1 of FR 4–Motor 1',
      'k26 swap Fuse 0 of Switch 1–Fuse 0 with FR 3 of FR 3–Motor 0',
      'k26 swap Fuse 2 of Switch 3–Fuse 2 with FR 4 of FR 4–Motor 1',
      'k26 swap Fuse 4 of Switch 5–Fuse 4 with CT 1 of CT 1–Motor 2',
      'k26 swap Fuse 4 of Switch 5–Fuse 4 with FR 5 of FR 5–CT 0',
      'k26 swap Switch 1 of Switch 1–Fuse 0 with Motor 0 of FR 3–Motor 0',
      'k26 swap Switch 3 of Switch 3–Fuse 2 with Motor 1 of FR 4–Motor 1',
      'k26 swap Switch 5 of Switch 5–Fuse 4 with CT 0 of FR 5–CT 0',
      'k26 swap Switch 5 of Switch 5–Fuse 4 with Motor 2 of CT 1–Motor 2',
      'k24 swap DD 1 of DD 1–ROD 0 with Ballast 0 of OnOff2 1–Ballast 0',
      'k24 swap DD 1 of DD 1–ROD 0 with OnOff 1 of Switch1 1–OnOff 1',
      'k24 swap DD 1 of DD 1–ROD 0 with Tube 2 of Ballast 2–Tube 2',
      'k24 swap ROD 0 of DD 1–ROD 0 with Ballast 2 of Ballast 2–Tube 2',
      'k24 swap ROD 0 of DD 1–ROD 0 with OnOff2 1 of OnOff2 1–Ballast 0',
      'k24 swap ROD 0 of DD 1–ROD 0 with Switch1 1 of Switch1 1–OnOff 1',
      'k24 swap ROD 1 of ROD 1–Switch1 0 with Ballast 0 of OnOff2 1–Ballast 0',
      'k24 swap ROD 1 of ROD 1–Switch1 0 with Tube 2 of Ballast 2–Tube 2',
      'k24 swap Switch1 0 of ROD 1–Switch1 0 with Ballast 2 of Ballast 2–Tube 2',
      'k24 swap Switch1 0 of ROD 1–Switch1 0 with OnOff2 1 of OnOff2 1–Ballast 0',
      'k25 swap ROD 1 of ROD 1–Switch1 0 with Lamp 1 of OnOff1 1–Lamp 1',
      'k25 swap Switch1 0 of ROD 1–Switch1 0 with OnOff1 1 of OnOff1 1–Lamp 1',
    ],
  ],
  [
    'The page’s meter passes nothing when fed at its outputs, so a meter fed from its output side leaves the loads dead. The reference model takes the meter as a conductor either way.',
    [
      'k24 swap DD 0 of L–DD 0 with Ballast 2 of Ballast 2–Tube 2',
      'k24 swap DD 0 of L–DD 0 with DD 1 of DD 1–ROD 0',
      'k24 swap DD 0 of L–DD 0 with OnOff2 1 of OnOff2 1–Ballast 0',
      'k24 swap DD 0 of L–DD 0 with ROD 1 of ROD 1–Switch1 0',
      'k24 swap DD 0 of L–DD 0 with Switch1 1 of Switch1 1–OnOff 1',
      'k24 swap DD 2 of N–DD 2 with DD 3 of DD 3–ROD 2',
      'k24 swap DD 2 of N–DD 2 with ROD 3 of ROD 3–Tube 0',
      'k24 swap L of L–DD 0 with Ballast 0 of OnOff2 1–Ballast 0',
      'k24 swap L of L–DD 0 with OnOff 1 of Switch1 1–OnOff 1',
      'k24 swap L of L–DD 0 with ROD 0 of DD 1–ROD 0',
      'k24 swap L of L–DD 0 with Switch1 0 of ROD 1–Switch1 0',
      'k24 swap L of L–DD 0 with Tube 2 of Ballast 2–Tube 2',
      'k24 swap N of N–DD 2 with ROD 2 of DD 3–ROD 2',
      'k24 swap N of N–DD 2 with Tube 0 of ROD 3–Tube 0',
      'k25 swap DD 0 of L–DD 0 with DD 1 of ROD 0–DD 1',
      'k25 swap DD 2 of N–DD 2 with DD 3 of ROD 2–DD 3',
      'k25 swap L of L–DD 0 with ROD 0 of ROD 0–DD 1',
      'k25 swap N of N–DD 2 with ROD 2 of ROD 2–DD 3',
    ],
  ],
  [
    'The grader wants switches, breakers and the ballast in the live conductor and the sides of the socket kept: here one lies in the neutral, or live and neutral are exchanged behind the meter. The reference model knows no polarity but the socket’s.',
    [
      'k24 swap Ballast 0 of OnOff2 1–Ballast 0 with Tube 0 of ROD 3–Tube 0',
      'k24 swap DD 1 of DD 1–ROD 0 with DD 3 of DD 3–ROD 2',
      'k24 swap OnOff 1 of Switch1 1–OnOff 1 with Tube 0 of ROD 3–Tube 0',
      'k24 swap OnOff2 1 of OnOff2 1–Ballast 0 with ROD 3 of ROD 3–Tube 0',
      'k24 swap ROD 0 of DD 1–ROD 0 with ROD 2 of DD 3–ROD 2',
      'k24 swap ROD 1 of ROD 1–Switch1 0 with ROD 3 of ROD 3–Tube 0',
      'k24 swap Switch1 0 of ROD 1–Switch1 0 with Tube 0 of ROD 3–Tube 0',
      'k24 swap Switch1 1 of Switch1 1–OnOff 1 with ROD 3 of ROD 3–Tube 0',
      'k25 swap OnOff1 0 of Switch1 1–OnOff1 0 with Lamp 0 of Lamp 0–ROD 3',
      'k25 swap ROD 1 of ROD 1–Switch1 0 with ROD 3 of Lamp 0–ROD 3',
      'k25 swap Switch1 0 of ROD 1–Switch1 0 with Lamp 0 of Lamp 0–ROD 3',
      'k25 swap Switch1 1 of Switch1 1–OnOff1 0 with ROD 3 of Lamp 0–ROD 3',
    ],
  ],
  [
    'A control circuit taken behind a main fuse is sound: that fuse still lies ahead of all it feeds. The reference model sees the fuse shared by the motor and the coil, and the control drop out when it opens.',
    [
      'k26 move Fuse 6–Switch 1 to Fuse 6–Fuse 1',
      'k26 move Fuse 6–Switch 1 to Fuse 6–Fuse 5',
      'k26 move Fuse 6–Switch 1 to Fuse 6–RelayKM 2',
      'k26 move Fuse 6–Switch 1 to Fuse 6–RelayKM 4',
      'k26 move Fuse 8–Switch 3 to Fuse 8–Fuse 3',
      'k26 move Fuse 8–Switch 3 to Fuse 8–Fuse 5',
      'k26 move Fuse 8–Switch 3 to Fuse 8–RelayKM 3',
      'k26 move Fuse 8–Switch 3 to Fuse 8–RelayKM 4',
    ],
  ],
  [
    'A holding contact joined past the other contactor’s interlock contact closes only while its own contactor is on, when the other is off and its break contact closed, so the circuit acts the same. The reference model asks the interlock to lie on every path of the coil’s current.',
    [
      'k23 move Sb 1–RelayKM 15 to RelayKM 0–RelayKM 15',
      'k23 move Sb 1–RelayKM 15 to RelayKM1 14–RelayKM 15',
      'k23 move Sb1 1–RelayKM1 15 to RelayKM 14–RelayKM1 15',
      'k23 move Sb1 1–RelayKM1 15 to RelayKM1 0–RelayKM1 15',
    ],
  ],
];

const named = new Map(differences.flatMap(([reason, names]) => names.map((name) => [name, reason] as const)));

describe('every single-end move, swap of two wire ends and extra wire of each answer', () => {
  it.each(keys)(
    '%s: the grader and the reference model agree, but for the named differences',
    (key) => {
      const all = mutations(key);
      const chosen = FULL ? all : all.filter((_, i) => i % SAMPLE === 0);
      const disagreements: string[] = [];
      const met = new Set<string>();
      const counts = { mutations: chosen.length, undone: 0, graderRight: 0, referenceRight: 0, agree: 0, coloursOnly: 0, named: 0 };
      for (const m of chosen) {
        const g = grade(key, m);
        if (g.undone) {
          counts.undone += 1;
          continue;
        }
        const r = referenceRight(key, m.wires);
        if (g.right) counts.graderRight += 1;
        if (r) counts.referenceRight += 1;
        const name = `${key} ${m.name}`;
        // colours are the grader's alone: what the two judge alike is the rest
        if (g.rightButColours === r) {
          counts.agree += 1;
          if (g.right !== r) counts.coloursOnly += 1;
        } else if (named.has(name)) {
          counts.named += 1;
          met.add(name);
        } else disagreements.push(`${name}: grader ${g.rightButColours ? 'right' : 'wrong'}, reference ${r ? 'right' : 'wrong'}`);
      }
      console.log(key, JSON.stringify(counts));
      expect(disagreements).toEqual([]);
      // a named difference the full sweep no longer meets is stale
      if (FULL) expect([...named.keys()].filter((n) => n.startsWith(`${key} `) && !met.has(n))).toEqual([]);
    },
    FULL ? 3_600_000 : 120_000,
  );
});
