// A second, small model of the wiring boards, built from what each device does electrically and kept
// apart from the grader, so that a sweep can check the grader against it. Test code only.
//
// Every terminal is a node; wires and the conducting parts of the devices (contacts, fuses, heaters,
// meter coils, the ballast, the tube's filaments) join nodes. Loads (coils, motor windings, lamp, tube,
// starter, socket) join nothing: a load works when each of its sides is joined, through conductors
// only, to one supply conductor, and the pair of conductors gives it the voltage it needs.

import { answerTables, type ExerciseKey } from './answer-tables';
import { singlePhaseLayout, threePhaseLayout, type ExerciseLayout } from './layouts';

/** the two ends of a wire: "Kind n" (e.g. "Fuse 6"), a supply by its conductor ("L1", "N", "E"), or a terminal colour */
export type Wire = readonly [string, string];

/**
 * One operator action. "press Sb" / "release Sb" for a push button; "on X" / "off X" for a switch
 * (a two-way switch is "on" at its second position, common joined to terminal 2); "open Fuse 0-1" /
 * "close Fuse 0-1" for a fuse, a heater of the thermal relay or one pole of the RCD; "trip FR" /
 * "reset FR" for the thermal relay's contacts; "rest" changes nothing.
 */
export type Action = 'rest' | `${'press' | 'release' | 'on' | 'off' | 'open' | 'close' | 'trip' | 'reset'} ${string}`;
export type Script = readonly Action[];

/** the operator's controls and the contactors, as bits of one number */
export type State = number;

export interface Controls {
  /** closed switches; a two-way switch listed here is at its second position */
  readonly on?: readonly string[];
  readonly pressed?: readonly string[];
  /** fuses, heaters and RCD poles that are open, by element ("Fuse 6-7", "FR 0-3", "ROD 2-3") */
  readonly opened?: readonly string[];
  /** the thermal relay has tripped */
  readonly tripped?: boolean;
  /** contactors pulled in before the circuit settles */
  readonly pulledIn?: readonly string[];
}

export interface LoadBehaviour {
  /** works as it should: the right pair of conductors across it (and, for the tube, ballast and starter in place) */
  readonly on: boolean;
  /** a voltage across it that it cannot work on: one or two motor phases, a coil on phase and earth, a tube without ballast */
  readonly misfed: boolean;
  /** running motor: "forward" when its terminals 0, 1, 2 see L1, L2, L3 in that cyclic order */
  readonly direction?: 'forward' | 'reverse';
  /** socket with the phase on its left pin (terminal 0) */
  readonly reversed?: boolean;
  /** elements its current passes on some path, while a voltage is across it ("Fuse 0-1", "RelayKM 12-15", ...) */
  readonly through: readonly string[];
  /** elements its current cannot avoid: opening one of them stops it */
  readonly needs: readonly string[];
}

export type Fault =
  /** two different supply conductors joined without a load; `at` names the starter whose closing makes it */
  | { readonly kind: 'short'; readonly between: readonly string[]; readonly at?: string }
  /** a live earth terminal or transformer secondary, or a load returning its current through PE */
  | { readonly kind: 'earth'; readonly at: string }
  /** a load's current passes one pole of the RCD and not, or not wholly, the other */
  | { readonly kind: 'residual'; readonly load: string }
  /** current in the transformer's primary with its secondary open */
  | { readonly kind: 'ct-open' }
  /** the contactors never settle (a coil fed through its own break contact) */
  | { readonly kind: 'unstable' };

export interface Behaviour {
  readonly loads: Readonly<Record<string, LoadBehaviour>>;
  /** instruments that register: AM1-AM3, CT (primary current), DD (energy) */
  readonly meters: Readonly<Record<string, boolean>>;
  /**
   * the earth points joined to PE by wires alone, without a device between: the motor frame ("Motor"),
   * the transformer's secondary ("CT", at either end), the socket's earth pin ("RJ"), the tube fitting's
   * earth on the ballast ("Tube")
   */
  readonly earthed: Readonly<Record<string, boolean>>;
  readonly pulledIn: readonly string[];
  /** a short at any moment of the step, also a passing one while a contact changes over */
  readonly short: boolean;
  readonly faults: readonly Fault[];
}

export interface Circuit {
  /** the exercise's starting controls, before the circuit has settled */
  readonly initial: State;
  step(state: State, action: Action): { readonly state: State; readonly behaviour: Behaviour };
  /** the behaviour of a state as it stands, without settling it (`step` settles) */
  behaviour(state: State): Behaviour;
  state(controls: Controls): State;
}

// Supply conductors as bits; N and E share the zero potential.
const SUPPLIES = ['L1', 'L2', 'L3', 'L', 'N', 'E'] as const;
const PHASE = 15;
const N = 16;
const E = 32;
const single = (m: number) => m !== 0 && (m & (m - 1)) === 0;
const namesOf = (m: number) => SUPPLIES.filter((_, i) => m & (1 << i));
const voltage = (a: number, b: number) => a !== 0 && b !== 0 && a !== b && ((a | b) & PHASE) !== 0;
const phaseAndNeutral = (a: number, b: number) => (a & PHASE && b === N) || (b & PHASE && a === N);

type ElementRow = readonly [kind: string, a: number, b: number, when?: readonly string[]];
type LoadKind = 'coil' | 'motor' | 'lamp' | 'socket' | 'starter' | 'tube';
interface LoadSpec {
  readonly name: string;
  readonly kind: LoadKind;
  /** terminal numbers of each side; a side of several pins is one end of the tube */
  readonly sides: readonly (readonly number[])[];
}

// Contacts that close when their device operates, and contacts that open. A hand-worked contact
// (button, two-way switch) and the thermal relay break before they make: both sides are open while it
// moves, long enough for the contactors to answer; a contactor's own changeover is settled by `settle`.
const contacts = (k: string, pairs: string, when: string[]): ElementRow[] =>
  pairs.split(' ').map((pair) => {
    const [a, b] = pair.split('-').map(Number);
    return [k, a, b, when];
  });
const moving = (k: string, hand: boolean) => (hand ? [`!${k}~`] : []);
const makes = (k: string, pairs: string, hand = true) => contacts(k, pairs, [k, ...moving(k, hand)]);
const breaks = (k: string, pairs: string, hand = true) => contacts(k, pairs, [`!${k}`, ...moving(k, hand)]);

interface BoardSpec {
  readonly layout: ExerciseLayout;
  readonly elements: readonly ElementRow[];
  readonly buttons: readonly string[];
  readonly switches: readonly string[];
  readonly contactors: readonly string[];
  readonly loads: readonly LoadSpec[];
  /** earth points and their terminals */
  readonly earths: Readonly<Record<string, readonly string[]>>;
  /** what the operator may open or trip in turn */
  readonly protective: readonly string[];
}

const threePhase: BoardSpec = {
  layout: threePhaseLayout,
  elements: [
    ...[0, 2, 4].map((a): ElementRow => ['Switch', a, a + 1, ['Switch']]),
    ...['Sb', 'Sb1', 'Sb2'].flatMap((b) => [...makes(b, '0-1'), ...breaks(b, '2-3')]),
    ...['RelayKM', 'RelayKM1'].flatMap((k) => [...makes(k, '2-5 3-6 4-7 8-11 12-15', false), ...breaks(k, '9-10 13-14', false)]),
    ...[0, 2, 4, 6, 8].map((a): ElementRow => ['Fuse', a, a + 1, [`!Fuse ${a}-${a + 1}`]]),
    ...[0, 1, 2].map((a): ElementRow => ['FR', a, a + 3, [`!FR ${a}-${a + 3}`]]),
    ...makes('FR', '6-7'),
    ...breaks('FR', '8-9'),
    ['AM1', 0, 1],
    ['AM2', 0, 1],
    ['AM3', 0, 1],
    ['CT', 0, 1],
  ],
  buttons: ['Sb', 'Sb1', 'Sb2'],
  switches: ['Switch'],
  contactors: ['RelayKM', 'RelayKM1'],
  loads: [
    { name: 'RelayKM', kind: 'coil', sides: [[0], [1]] },
    { name: 'RelayKM1', kind: 'coil', sides: [[0], [1]] },
    { name: 'Motor', kind: 'motor', sides: [[0], [1], [2]] },
  ],
  earths: { Motor: ['Motor 3'], CT: ['CT 2', 'CT 3'] },
  protective: ['Fuse 0-1', 'Fuse 2-3', 'Fuse 4-5', 'Fuse 6-7', 'Fuse 8-9', 'FR 0-3', 'FR 1-4', 'FR 2-5', 'FR', 'Switch'],
};

const singlePhase: BoardSpec = {
  layout: singlePhaseLayout,
  elements: [
    ['DD', 0, 1],
    ['DD', 2, 3],
    ['ROD', 0, 1, ['ROD', '!ROD 0-1']],
    ['ROD', 2, 3, ['ROD', '!ROD 2-3']],
    ['Switch1', 0, 1, ['Switch1']],
    ['Switch2', 0, 1, ['Switch2']],
    ['OnOff1', 0, 1, ['OnOff1']],
    ...['OnOff', 'OnOff2'].flatMap((k) => [...breaks(k, '0-1'), ...makes(k, '1-2')]),
    ['Ballast', 0, 2],
    ['Tube', 0, 1],
    ['Tube', 2, 3],
  ],
  buttons: [],
  switches: ['ROD', 'Switch1', 'Switch2', 'OnOff', 'OnOff2', 'OnOff1'],
  contactors: [],
  loads: [
    { name: 'Lamp', kind: 'lamp', sides: [[0], [1]] },
    { name: 'RJ', kind: 'socket', sides: [[2], [0]] },
    { name: 'Starter', kind: 'starter', sides: [[0], [1]] },
    {
      name: 'Tube',
      kind: 'tube',
      sides: [
        [0, 1],
        [2, 3],
      ],
    },
  ],
  earths: { RJ: ['RJ 1'], Tube: ['Ballast 1'] },
  protective: ['ROD 0-1', 'ROD 2-3'],
};

const boardOf = (exercise: ExerciseKey) => (exercise === 'k24' || exercise === 'k25' ? singlePhase : threePhase);

interface Board {
  readonly spec: BoardSpec;
  readonly node: ReadonlyMap<string, number>;
  readonly size: number;
  readonly supplies: readonly { readonly node: number; readonly bit: number }[];
  readonly elements: readonly { readonly id: string; readonly a: number; readonly b: number; readonly set: number; readonly clear: number }[];
  readonly bit: ReadonlyMap<string, number>;
}

const boards = new Map<BoardSpec, Board>();

function board(spec: BoardSpec): Board {
  const known = boards.get(spec);
  if (known) return known;
  const node = new Map<string, number>();
  const supplies: { node: number; bit: number }[] = [];
  let size = 0;
  spec.layout.forEach((record) => {
    if (record.type === 'Source') {
      const at = size++;
      node.set(record.vType!, at).set(record.color, at);
      supplies.push({ node: at, bit: 1 << SUPPLIES.indexOf(record.vType as (typeof SUPPLIES)[number]) });
    }
    record.dots?.forEach((dot, n) => {
      const at = size++;
      node.set(`${record.type} ${n}`, at).set(dot.color, at);
    });
  });
  const bit = new Map<string, number>();
  const bitOf = (name: string) => {
    if (!bit.has(name)) bit.set(name, 1 << bit.size);
    return bit.get(name)!;
  };
  [...spec.switches, ...spec.buttons, ...spec.contactors].forEach(bitOf);
  const at = (ref: string) => {
    const n = node.get(ref);
    if (n === undefined) throw new Error(`no terminal ${ref} on this board`);
    return n;
  };
  const elements = spec.elements.map(([kind, a, b, when = []]) => {
    let set = 0;
    let clear = 0;
    for (const w of when) {
      if (w.startsWith('!')) clear |= bitOf(w.slice(1));
      else set |= bitOf(w);
    }
    return { id: `${kind} ${a}-${b}`, a: at(`${kind} ${a}`), b: at(`${kind} ${b}`), set, clear };
  });
  if (bit.size > 30) throw new Error('too many controls for one state number');
  const built = { spec, node, size, supplies, elements, bit };
  boards.set(spec, built);
  return built;
}

interface Analysis {
  /** the single supply conductor reaching a node's group, 0 for none, all of them for a short */
  readonly mask: (node: number) => number;
  readonly shorts: readonly string[];
}

interface Graph {
  readonly start: Int32Array;
  readonly adj: Int32Array;
  readonly to: Int32Array;
  readonly label: readonly string[];
}

interface Blocks {
  readonly seen: (node: number) => boolean;
  /** elements on some path, and on every path, from the root to a node */
  path(node: number): { through: Set<string>; needs: Set<string> };
}

// Biconnected blocks of the graph reachable from one supply: an edge lies on some simple path from the
// supply to a node exactly when its block lies on the chain of blocks between them; a block of one edge
// is a bridge, which every such path crosses.
function blocksFrom(g: Graph, root: number, size: number): Blocks {
  const disc = new Int32Array(size).fill(-1);
  const low = new Int32Array(size);
  const parentEdge = new Int32Array(size).fill(-1);
  const blockOf = new Int32Array(size).fill(-1);
  const head: number[] = [];
  const elems: string[][] = [];
  const edges: number[] = [];
  const stack: number[] = [];
  let time = 0;
  const visit = (u: number, via: number) => {
    disc[u] = low[u] = time++;
    for (let i = g.start[u]; i < g.start[u + 1]; i += 1) {
      const d = g.adj[i];
      if (d >> 1 === via) continue;
      const v = g.to[d];
      if (disc[v] < 0) {
        stack.push(d);
        parentEdge[v] = d;
        visit(v, d >> 1);
        low[u] = Math.min(low[u], low[v]);
        if (low[v] >= disc[u]) {
          const id = head.length;
          const ids: string[] = [];
          let count = 0;
          for (let f = -1; f !== d;) {
            f = stack.pop()!;
            count += 1;
            if (g.label[f >> 1]) ids.push(g.label[f >> 1]);
            if (parentEdge[g.to[f]] === f) blockOf[g.to[f]] = id;
          }
          head.push(u);
          elems.push(ids);
          edges.push(count);
        }
      } else if (disc[v] < disc[u]) {
        stack.push(d);
        low[u] = Math.min(low[u], disc[v]);
      }
    }
  };
  visit(root, -1);
  return {
    seen: (n) => disc[n] >= 0,
    path(n) {
      const through = new Set<string>();
      const needs = new Set<string>();
      for (let v = n; v !== root;) {
        const id = blockOf[v];
        for (const e of elems[id]) {
          through.add(e);
          if (edges[id] === 1) needs.add(e);
        }
        v = head[id];
      }
      return { through, needs };
    },
  };
}

const RCD_POLES = ['ROD 0-1', 'ROD 2-3'];
const intersect = (sets: Set<string>[]) => new Set([...sets[0]].filter((e) => sets.every((s) => s.has(e))));
const sorted = (s: Iterable<string>) => [...s].sort();

/** the user's wires of an exercise's answer (the exercise's pre-wiring is added by `circuit` itself) */
export function answerWires(exercise: ExerciseKey): Wire[] {
  return answerTables[exercise].wires.map(([, a, b]) => [a, b]);
}

/** the controls an exercise starts with: the switches the answer closes */
export function initialControls(exercise: ExerciseKey): Controls {
  const table = answerTables[exercise];
  const marked = Object.entries(table.marks ?? {}).filter(([, m]) => m.value === 1);
  return { on: [...(table.value ?? []), ...marked.map(([k]) => k)] };
}

/** every single action the operator has on this exercise's board */
export function actions(exercise: ExerciseKey): Action[] {
  const spec = boardOf(exercise);
  return [
    ...spec.buttons.flatMap((b): Action[] => [`press ${b}`, `release ${b}`]),
    ...spec.switches.flatMap((s): Action[] => [`on ${s}`, `off ${s}`]),
    ...spec.protective.filter((p) => p.includes('-')).flatMap((p): Action[] => [`open ${p}`, `close ${p}`]),
    ...(spec.protective.includes('FR') ? (['trip FR', 'reset FR'] as const) : []),
  ];
}

export function circuit(exercise: ExerciseKey, wires: readonly Wire[]): Circuit {
  const spec = boardOf(exercise);
  const b = board(spec);
  const at = (ref: string) => {
    const n = b.node.get(ref);
    if (n === undefined) throw new Error(`no terminal ${ref} on the board of ${exercise}`);
    return n;
  };
  const links = [...answerTables[exercise].hidden, ...wires].map(([x, y]) => [at(x), at(y)] as const);
  const bitOf = (name: string) => {
    const v = b.bit.get(name);
    if (v === undefined) throw new Error(`no control ${name} on the board of ${exercise}`);
    return v;
  };

  // Wires and the elements that always conduct fold into fixed groups once; switching elements join them per state.
  const fixed = new Int32Array(b.size).map((_, i) => i);
  const findFixed = (x: number): number => (fixed[x] === x ? x : (fixed[x] = findFixed(fixed[x])));
  const always = b.elements.filter((e) => e.set === 0 && e.clear === 0);
  const switching = b.elements.filter((e) => e.set !== 0 || e.clear !== 0);
  for (const [x, y] of [...links, ...always.map((e) => [e.a, e.b] as const)]) fixed[findFixed(x)] = findFixed(y);
  const wired = new Int32Array(b.size).map((_, i) => i);
  const findWire = (x: number): number => (wired[x] === x ? x : (wired[x] = findWire(wired[x])));
  for (const [x, y] of links) wired[findWire(x)] = findWire(y);
  const closed = (e: { set: number; clear: number }, s: State) => (s & e.set) === e.set && (s & e.clear) === 0;

  const analyses = new Map<State, Analysis>();
  function analyse(s: State): Analysis {
    const known = analyses.get(s);
    if (known) return known;
    const parent = new Int32Array(b.size).map((_, i) => i);
    const find = (x: number): number => (parent[x] === x ? x : (parent[x] = find(parent[x])));
    for (const e of switching) if (closed(e, s)) parent[find(findFixed(e.a))] = find(findFixed(e.b));
    const masks = new Int32Array(b.size);
    for (const sup of b.supplies) masks[find(findFixed(sup.node))] |= sup.bit;
    const shorts = [...new Set([...masks].filter((m) => m && !single(m)))].map((m) => namesOf(m).join('+'));
    const result = { mask: (n: number) => masks[find(findFixed(n))], shorts };
    analyses.set(s, result);
    return result;
  }

  const contactors = spec.contactors.map((k) => ({ name: k, bit: bitOf(k), coil: [at(`${k} 0`), at(`${k} 1`)] }));
  // A coil of the boards is rated for the line voltage: it pulls in between two different phases.
  const energised = (a: Analysis, coil: readonly number[]) => {
    const [m0, m1] = coil.map(a.mask);
    return !!(m0 & PHASE && m1 & PHASE && single(m0) && single(m1) && m0 !== m1);
  };

  interface Trace {
    shorts: Set<string>;
    unstable: boolean;
  }
  // Contactors follow their coils until nothing changes, one at a time in board order. A contactor
  // finishes its stroke before another that lost its coil meanwhile drops out, so two can be closed
  // together for a moment: the short an interlock is there to prevent.
  function settle(s: State, rec: Trace): State {
    for (let budget = 40; ; budget -= 1) {
      const a = analyse(s);
      a.shorts.forEach((x) => rec.shorts.add(x));
      const c = contactors.find((k) => energised(a, k.coil) !== !!(s & k.bit));
      if (!c) return s;
      if (budget === 0) {
        rec.unstable = true;
        return s;
      }
      s ^= c.bit;
    }
  }

  function change(s: State, name: string, value: boolean, rec: Trace): State {
    const bit = bitOf(name);
    if (!!(s & bit) === value) return s;
    const travel = b.bit.get(`${name}~`) ?? 0;
    if (travel) s = settle(s | travel, rec);
    return settle((s & ~travel & ~bit) | (value ? bit : 0), rec);
  }

  function apply(s: State, action: Action, rec: Trace): State {
    const space = action.indexOf(' ');
    const verb = space < 0 ? action : action.slice(0, space);
    const name = action.slice(space + 1);
    const kindOk = (list: readonly string[]) => {
      if (!list.includes(name)) throw new Error(`cannot ${verb} ${name} on the board of ${exercise}`);
    };
    switch (verb) {
      case 'rest':
        return s;
      case 'press':
      case 'release':
        kindOk(spec.buttons);
        return change(s, name, verb === 'press', rec);
      case 'on':
      case 'off':
        kindOk(spec.switches);
        return change(s, name, verb === 'on', rec);
      case 'open':
      case 'close':
        kindOk(spec.protective.filter((p) => p.includes('-')));
        return change(s, name, verb === 'open', rec);
      case 'trip':
      case 'reset':
        kindOk(spec.protective.filter((p) => p === 'FR'));
        return change(s, name, verb === 'trip', rec);
      default:
        throw new Error(`unknown action ${action}`);
    }
  }

  const graphs = new Map<State, Graph>();
  function graphOf(s: State): Graph {
    const known = graphs.get(s);
    if (known) return known;
    const edges: (readonly [number, number, string])[] = [
      ...links.map(([x, y]) => [x, y, ''] as const),
      ...b.elements.filter((e) => closed(e, s)).map((e) => [e.a, e.b, e.id] as const),
    ];
    const degree = new Int32Array(b.size + 1);
    for (const [x, y] of edges) {
      degree[x + 1] += 1;
      degree[y + 1] += 1;
    }
    for (let i = 0; i < b.size; i += 1) degree[i + 1] += degree[i];
    const fill = degree.slice();
    const adj = new Int32Array(edges.length * 2);
    const to = new Int32Array(edges.length * 2);
    edges.forEach(([x, y], i) => {
      to[2 * i] = y;
      to[2 * i + 1] = x;
      adj[fill[x]++] = 2 * i;
      adj[fill[y]++] = 2 * i + 1;
    });
    const g = { start: degree, adj, to, label: edges.map((e) => e[2]) };
    graphs.set(s, g);
    return g;
  }

  const behaviours = new Map<State, Behaviour>();
  function behaviourOf(s: State): Behaviour {
    const known = behaviours.get(s);
    if (known) return known;
    const a = analyse(s);
    const g = graphOf(s);
    const trees = new Map<number, Blocks>();
    const tree = (root: number) => trees.get(root) ?? trees.set(root, blocksFrom(g, root, b.size)).get(root)!;
    const supplyNode = (m: number) => b.supplies.find((x) => x.bit === m)!.node;
    const faults: Fault[] = a.shorts.map((x) => ({ kind: 'short', between: x.split('+') }));
    const loads: { [name: string]: LoadBehaviour } = {};
    const carrying: Set<string>[] = [];

    for (const load of spec.loads) {
      const pins = load.sides.map((side) => side.map((n) => at(`${load.name} ${n}`)));
      const m = pins.map((side) => {
        const mask = a.mask(side[0]);
        return single(mask) ? mask : 0;
      });
      const live = m.some((x, i) => m.some((y, j) => i < j && voltage(x, y)));
      const through = new Set<string>();
      const needs = new Set<string>();
      if (live) {
        const sides = pins.flatMap((side, i) => {
          if (!m[i]) return [];
          const t = tree(supplyNode(m[i]));
          const paths = side.map((p) => t.path(p));
          return [{ through: intersect(paths.map((p) => p.through)), needs: intersect(paths.map((p) => p.needs)) }];
        });
        for (const side of sides) {
          side.through.forEach((e) => through.add(e));
          side.needs.forEach((e) => needs.add(e));
        }
        carrying.push(needs);
        // the RCD stays balanced only when the whole current goes out through one pole and back through the other
        const poles = sides.map((side) => RCD_POLES.filter((p) => side.through.has(p)));
        const balanced = sides.length === 2 && poles.every((p, i) => p.length === 1 && sides[i].needs.has(p[0])) && poles[0][0] !== poles[1][0];
        if (poles.some((p) => p.length) && !balanced) faults.push({ kind: 'residual', load: load.name });
        if (m.some((x) => x === E) && m.some((x) => x & (PHASE | N))) faults.push({ kind: 'earth', at: load.name });
      }
      let on = false;
      let extra: { direction?: 'forward' | 'reverse'; reversed?: boolean } = {};
      if (load.kind === 'coil') on = !!(m[0] & PHASE && m[1] & PHASE && m[0] !== m[1]);
      else if (load.kind === 'motor') {
        on = m.every((x) => x & PHASE) && new Set(m).size === 3;
        // forward when the phases advance L1 → L2 → L3 round the terminals
        if (on) extra = { direction: m[1] === (((m[0] << 1) | (m[0] >> 2)) & 7) ? 'forward' : 'reverse' };
      } else if (!phaseAndNeutral(m[0], m[1])) on = false;
      else if (load.kind === 'starter') {
        on = needs.has('Ballast 0-2');
        // a starter that closes with no ballast in series joins the phase to N through the filaments
        if (!on) faults.push({ kind: 'short', between: namesOf(m[0] | m[1]), at: load.name });
      } else if (load.kind === 'tube') {
        const starter = loads.Starter;
        on = needs.has('Ballast 0-2') && starter.on && starter.needs.includes('Tube 0-1') && starter.needs.includes('Tube 2-3');
      } else {
        on = true;
        if (load.kind === 'socket') extra = { reversed: !!(m[1] & PHASE) };
      }
      loads[load.name] = {
        on,
        misfed: live && !on,
        ...extra,
        through: sorted(through),
        needs: sorted(needs),
      };
    }

    const carries = (id: string) => carrying.some((n) => n.has(id));
    const meters: { [name: string]: boolean } = {};
    if (spec === threePhase) {
      meters.CT = carries('CT 0-1');
      const secondary = tree(at('CT 2'));
      const loop = secondary.seen(at('CT 3')) ? secondary.path(at('CT 3')).needs : undefined;
      if (meters.CT && !loop) faults.push({ kind: 'ct-open' });
      for (const am of ['AM1', 'AM2', 'AM3']) meters[am] = carries(`${am} 0-1`) || (meters.CT && !!loop?.has(`${am} 0-1`));
    } else {
      meters.DD = carries('DD 0-1') && !!(a.mask(at('DD 0')) & PHASE) && a.mask(at('DD 2')) === N;
    }

    const earthed: { [name: string]: boolean } = {};
    for (const [name, refs] of Object.entries(spec.earths)) {
      earthed[name] = refs.some((ref) => findWire(at(ref)) === findWire(at('E')));
      for (const ref of refs) if (a.mask(at(ref)) & (PHASE | N)) faults.push({ kind: 'earth', at: ref });
    }

    const result: Behaviour = {
      loads,
      meters,
      earthed,
      pulledIn: contactors.filter((k) => s & k.bit).map((k) => k.name),
      short: faults.some((f) => f.kind === 'short'),
      faults,
    };
    behaviours.set(s, result);
    return result;
  }

  const steps = new Map<string, { state: State; behaviour: Behaviour }>();
  function step(s: State, action: Action) {
    const key = `${s} ${action}`;
    const known = steps.get(key);
    if (known) return known;
    const rec: Trace = { shorts: new Set(), unstable: false };
    const next = apply(settle(s, rec), action, rec);
    const final = behaviourOf(next);
    const passing = [...rec.shorts].filter((x) => !final.faults.some((f) => f.kind === 'short' && f.between.join('+') === x));
    const behaviour: Behaviour =
      passing.length || rec.unstable
        ? {
            ...final,
            short: final.short || passing.length > 0,
            faults: [
              ...final.faults,
              ...passing.map((x): Fault => ({ kind: 'short', between: x.split('+') })),
              ...(rec.unstable ? [{ kind: 'unstable' } as const] : []),
            ],
          }
        : final;
    const result = { state: next, behaviour };
    steps.set(key, result);
    return result;
  }

  function state(controls: Controls): State {
    let s = 0;
    for (const name of [...(controls.on ?? []), ...(controls.pressed ?? []), ...(controls.opened ?? []), ...(controls.pulledIn ?? [])])
      s |= bitOf(name);
    if (controls.tripped) s |= bitOf('FR');
    return s;
  }

  return { initial: state(initialControls(exercise)), step, behaviour: behaviourOf, state };
}

/** the behaviour after each action of the script, from the exercise's starting controls */
export function run(exercise: ExerciseKey, wires: readonly Wire[] | Circuit, script: Script): Behaviour[] {
  const c = 'step' in wires ? wires : circuit(exercise, wires);
  let s = c.initial;
  return script.map((action) => {
    const r = c.step(s, action);
    s = r.state;
    return r.behaviour;
  });
}

/** the settled behaviour with the given controls (the exercise's starting ones when none are given) */
export function behaviour(exercise: ExerciseKey, wires: readonly Wire[], controls?: Controls): Behaviour {
  const c = circuit(exercise, wires);
  return c.step(controls ? c.state(controls) : c.initial, 'rest').behaviour;
}

const tap = (b: string): Action[] => [`press ${b}`, `release ${b}`];

/**
 * Scripts that together try every switch position, every order of up to three button taps, two
 * buttons held together in both release orders, and each protective device opened or tripped, at
 * rest and after each button, then a button tried with it open, then the device restored.
 */
export function scripts(exercise: ExerciseKey): Script[] {
  const spec = boardOf(exercise);
  if (spec.buttons.length === 0) {
    // every combination of the switches once, one switch moving at a time (a Gray code), also with each RCD pole open
    const on = new Set(initialControls(exercise).on);
    const walk: Action[] = [];
    for (let i = 1; i < 1 << spec.switches.length; i += 1) {
      const sw = spec.switches[31 - Math.clz32(i & -i)];
      walk.push(on.has(sw) ? `off ${sw}` : `on ${sw}`);
      if (on.has(sw)) on.delete(sw);
      else on.add(sw);
    }
    return [['rest', ...walk], ...spec.protective.map((p): Script => ['rest', `open ${p}`, ...walk, `close ${p}`])];
  }
  const buttons = spec.buttons;
  const out: Script[] = [];
  for (const x of buttons) for (const y of buttons) for (const z of buttons) out.push(['rest', ...tap(x), ...tap(y), ...tap(z)]);
  const firsts: Action[][] = [[], ...buttons.map(tap)];
  for (const first of firsts)
    for (const x of buttons)
      for (const y of buttons) {
        if (x === y) continue;
        out.push(['rest', ...first, `press ${x}`, `press ${y}`, `release ${x}`, `release ${y}`]);
        out.push(['rest', ...first, `press ${x}`, `press ${y}`, `release ${y}`, `release ${x}`]);
      }
  for (const first of firsts)
    for (const p of spec.protective) {
      const [open, close]: Action[] =
        p === 'FR' ? ['trip FR', 'reset FR'] : p === 'Switch' ? ['off Switch', 'on Switch'] : [`open ${p}`, `close ${p}`];
      for (const y of buttons) out.push(['rest', ...first, open, ...tap(y), close, ...tap(y)]);
    }
  return out;
}
