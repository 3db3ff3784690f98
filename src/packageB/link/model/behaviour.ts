// What a wired board does: every state its operator's controls reach from the graded start, what its
// loads do in each, and what each protective or series device changes when it is opened (or, for the
// thermal relay, tripped) in that state, with the contactors following and with them held.

import { Circuit, LIVE_BITS } from './circuit';
import type { ComponentKind } from './kinds';
import { KindComponent, type LinkComponent } from './model';

/** a join a grading opens in turn; `trip` puts the element in its tripped state instead */
export interface Pole {
  index: number;
  a: number;
  b: number;
  trip?: boolean;
  /** poles of one class may take each other's places */
  group: string;
  /** a device whose place in the line decides what it protects */
  protective: boolean;
}

interface PoleRow {
  poles: readonly (readonly [number, number])[];
  group?: string;
  protective?: boolean;
  /** each pole is a class of its own: the picture tells the poles apart */
  fixed?: boolean;
}

/** the devices each load's current must pass, as the answers wire them, by kind */
const poleTable: Partial<Record<ComponentKind, PoleRow>> = {
  Switch: {
    poles: [
      [0, 1],
      [2, 3],
      [4, 5],
    ],
    protective: true,
  },
  Fuse: {
    poles: [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
      [8, 9],
    ],
    protective: true,
  },
  // the heaters; the break contact is tried by tripping the relay
  FR: {
    poles: [
      [0, 3],
      [1, 4],
      [2, 5],
    ],
  },
  CT: { poles: [[0, 1]] },
  AM1: { poles: [[0, 1]], group: 'ammeter' },
  AM2: { poles: [[0, 1]], group: 'ammeter' },
  AM3: { poles: [[0, 1]], group: 'ammeter' },
  // no N mark on the picture: either pole may carry the neutral
  ROD: {
    poles: [
      [0, 1],
      [2, 3],
    ],
    protective: true,
  },
  // the meter's terminals are numbered for live and neutral
  DD: {
    poles: [
      [0, 1],
      [2, 3],
    ],
    protective: true,
    fixed: true,
  },
  Ballast: { poles: [[0, 2]] },
  Tube: {
    poles: [
      [0, 1],
      [2, 3],
    ],
  },
};

/** the thermal relay's tripped state: its break contact opens, its make contact closes */
const TRIPPED = 1;

/** the kinds the operator works: push buttons are held while touched, the others stay where put */
const pushButtons: readonly string[] = ['Sb', 'Sb1', 'Sb2'];
const switches: readonly string[] = ['ROD', 'Switch1', 'Switch2', 'OnOff', 'OnOff2', 'OnOff1'];
/** controls that also protect what lies behind them (the RCD's poles are tried one by one) */
const protectiveSwitches: readonly string[] = ['Switch1', 'Switch2'];

export interface Control {
  index: number;
  momentary: boolean;
  protective: boolean;
}

/** something whose being live or dead the order of devices is read from: a pole, a control's contact,
 * a load or a coil's terminal. Units of one pool may take each other's places. */
export interface Unit {
  terminals: readonly (readonly [number, number])[];
  pool: string;
  /** a whole component (a load), marked as one */
  whole?: boolean;
  /** the control and its contact, where the unit is one */
  control?: readonly [number, number];
}

export interface Plan {
  controls: Control[];
  poles: Pole[];
  units: Unit[];
}

function planFor(elements: readonly LinkComponent[], loads: readonly number[]): Plan {
  const controls: Control[] = [];
  const poles: Pole[] = [];
  elements.forEach((element, index) => {
    if (!(element instanceof KindComponent)) return;
    const type = element.type;
    if (pushButtons.includes(type)) controls.push({ index, momentary: true, protective: false });
    else if (switches.includes(type)) controls.push({ index, momentary: false, protective: protectiveSwitches.includes(type) });
    const row = poleTable[type as ComponentKind];
    row?.poles.forEach(([a, b], n) => {
      const group = row.fixed ? `${type}:${n}` : (row.group ?? type);
      poles.push({ index, a, b, group, protective: row.protective ?? false });
    });
    if (type === 'FR') poles.push({ index, a: 8, b: 9, trip: true, group: 'FR trip', protective: false });
  });
  const units: Unit[] = poles.map((p) => ({
    terminals: [
      [p.index, p.a],
      [p.index, p.b],
    ],
    pool: `pole:${p.group}`,
  }));
  // a contact that is also a pole (the RCD's) is read as the pole
  const isPole = (i: number, terminals: number[]) =>
    poles.some((p) => p.index === i && terminals.length === 2 && terminals.includes(p.a) && terminals.includes(p.b));
  controls.forEach((c, k) =>
    contacts(elements[c.index]).forEach((terminals, n) => {
      if (!isPole(c.index, terminals))
        units.push({ terminals: terminals.map((t) => [c.index, t] as const), pool: `control:${k}:${n}`, control: [k, n] });
    }),
  );
  for (const i of loads) units.push({ terminals: (elements[i].dots ?? []).map((_, n) => [i, n] as const), pool: `load:${i}`, whole: true });
  elements.forEach((element, i) => {
    if (element instanceof KindComponent && element.spec.update === 'contactor')
      for (const n of [0, 1]) units.push({ terminals: [[i, n]], pool: 'coil' });
  });
  // each unit is one bit of a state's masks
  if (units.length > 31) throw new Error(`${units.length} units do not fit a mask`);
  return { controls, poles, units };
}

/** a control's contacts: the terminals its joins, in any state, hold together */
function contacts(element: LinkComponent): number[][] {
  const count = element.dots?.length ?? 0;
  const group = Array.from({ length: count }, (_, n) => n);
  const find = (n: number): number => (group[n] === n ? n : (group[n] = find(group[n])));
  if (element instanceof KindComponent) for (const pairs of element.spec.joins) for (const [a, b] of pairs) group[find(a)] = find(b);
  const by = new Map<number, number[]>();
  for (let n = 0; n < count; n += 1) by.set(find(n), [...(by.get(find(n)) ?? []), n]);
  return [...by.values()];
}

/** what the loads do, as one number; a fault is FAULT */
export type Observation = number;
export const FAULT = -1;

export interface MachineNode {
  state: Int32Array;
  obs: Observation;
  /** what the loads do, asked as after an opening: a stopped motor is stopped, supplied or not */
  plain: Observation;
  /** units live in this state, one bit each */
  live: number;
  /** per unit: the potentials on its terminals, one bit per potential code */
  unitCarries: Uint8Array;
  /** per pole: what the loads do with it opened and the circuit following, and with everything held */
  opened: Int32Array;
  held: Int32Array;
  /** per pole: the potentials its terminals carry here, one bit per potential code */
  carries: Uint8Array;
  /** per pole: the units that lose their supply when it opens, everything held */
  cut: Int32Array;
  /** per control: the node its operation leads to, -1 where it ends in a fault, OUT_OF_REACH where no hand is free */
  next: Int32Array;
  /** per control: the fault that operation ends in */
  fault: string[];
}

export interface Machine {
  plan: Plan;
  circuit: Circuit;
  nodes: MachineNode[];
  /** every potential each static net carries in some reached state, one bit per potential code */
  netCarries: Uint8Array;
  /** the reachable states were more than a grading explores */
  truncated: boolean;
}

const MAX_NODES = 400;
/** an operation that ends in a fault */
export const FAULTED = -1;
/** a control no hand can operate in that state */
export const OUT_OF_REACH = -2;
/** an operator has two hands: at most two push buttons held at once */
const MAX_HELD = 2;

/** What the loads do. A motor runs one way or the other, or stands; standing, it is dead or (with `partly`)
 * has some supply on its terminals, which a contactor must never leave on a stopped motor. Once a
 * protective device has opened, that difference is no longer asked: the motor stops either way. */
function observe(circuit: Circuit, partly: boolean): Observation {
  if (circuit.fault) return FAULT;
  let obs = 0;
  for (const i of circuit.loadIndexes) {
    const element = circuit.elements[i];
    if (element.type !== 'Motor') obs = obs * 2 + (element.value ? 1 : 0);
    else if (element.status === 1 || element.status === 2) obs = obs * 4 + element.status;
    else obs = obs * 4 + (partly && element.status !== 0 ? 3 : 0);
  }
  return obs;
}

function unitCarries(circuit: Circuit, plan: Plan): Uint8Array {
  return Uint8Array.from(plan.units, (u) => u.terminals.reduce((bits, [i, n]) => bits | (1 << circuit.potentialAt(i, n)), 0) & ~1);
}

function liveUnits(circuit: Circuit, plan: Plan): number {
  let mask = 0;
  plan.units.forEach((u, k) => {
    for (const [i, n] of u.terminals) {
      if ((1 << circuit.potentialAt(i, n)) & LIVE_BITS) {
        mask |= 1 << k;
        return;
      }
    }
  });
  return mask;
}

function open(circuit: Circuit, pole: Pole, on: boolean): void {
  if (pole.trip) circuit.elements[pole.index].value = on ? TRIPPED : 0;
  else circuit.setOpen(pole.index, pole.a, pole.b, on);
}

/** the potentials on a pole's terminals (for the thermal relay's trip, on its break contact) */
function carried(circuit: Circuit, pole: Pole): number {
  const at = (n: number) => 1 << circuit.potentialAt(pole.index, n);
  return (at(pole.a) | at(pole.b)) & ~1;
}

/** sets the controls' values of a start: the main switch off and on again, then the answer's values */
export function prepare(circuit: Circuit, mainSwitch: number, values: readonly (readonly [number, number])[]): void {
  circuit.fault = '';
  circuit.set(mainSwitch, 0);
  circuit.fault = '';
  for (const [i, v] of values) circuit.elements[i].changeValue(v);
  circuit.settle();
}

/** explores every state the controls reach from the circuit's present (prepared) state */
export function explore(circuit: Circuit): Machine {
  const plan = planFor(circuit.elements, circuit.loadIndexes);
  const nodes: MachineNode[] = [];
  const byKey = new Map<string, number>();
  const netCarries = new Uint8Array(circuit.netCount);
  let truncated = false;

  const addNode = (): number => {
    const key = circuit.saveState().join();
    const known = byKey.get(key);
    if (known !== undefined) return known;
    if (nodes.length >= MAX_NODES) {
      truncated = true;
      return -1;
    }
    const node = measure(circuit, plan, netCarries);
    byKey.set(key, nodes.length);
    nodes.push(node);
    return nodes.length - 1;
  };

  if (circuit.fault) return { plan, circuit, nodes, netCarries, truncated };
  addNode();
  for (let k = 0; k < nodes.length; k += 1) {
    const node = nodes[k];
    const held = plan.controls.filter((control) => control.momentary && node.state[2 * control.index] !== 0).length;
    plan.controls.forEach((control, c) => {
      circuit.loadState(node.state);
      const element = circuit.elements[control.index];
      const value = element.value === 0 ? 1 : 0;
      if (control.momentary && value === 1 && held >= MAX_HELD) {
        node.next[c] = OUT_OF_REACH;
        return;
      }
      if (element.iState !== undefined) circuit.operate(control.index, value);
      else circuit.set(control.index, value);
      if (circuit.fault) {
        node.fault[c] = circuit.fault;
        node.next[c] = FAULTED;
      } else node.next[c] = addNode();
    });
  }

  return { plan, circuit, nodes, netCarries, truncated };
}

/** the loads, units and every pole's effects in the circuit's present state */
function measure(circuit: Circuit, plan: Plan, netCarries: Uint8Array): MachineNode {
  const state = circuit.saveState();
  const obs = observe(circuit, true);
  const plain = observe(circuit, false);
  const live = liveUnits(circuit, plan);
  for (let n = 0; n < circuit.netCount; n += 1) netCarries[n] |= (1 << circuit.netPotential[n]) & ~1;
  const count = plan.poles.length;
  const node: MachineNode = {
    state,
    obs,
    plain,
    live,
    unitCarries: unitCarries(circuit, plan),
    opened: new Int32Array(count).fill(plain),
    held: new Int32Array(count).fill(plain),
    carries: new Uint8Array(count),
    cut: new Int32Array(count),
    next: new Int32Array(plan.controls.length).fill(-1),
    fault: plan.controls.map(() => ''),
  };
  const carriesNow = plan.poles.map((pole) => carried(circuit, pole));
  plan.poles.forEach((pole, p) => {
    node.carries[p] = carriesNow[p];
    // Opening a join that carries nothing changes nothing; the trip also closes the make contact.
    if (carriesNow[p] === 0 && !(pole.trip && (circuit.potentialAt(pole.index, 6) || circuit.potentialAt(pole.index, 7)))) return;
    circuit.loadState(state);
    open(circuit, pole, true);
    circuit.settle();
    node.opened[p] = observe(circuit, false);
    if (pole.trip && !circuit.fault) for (let n = 0; n < circuit.netCount; n += 1) netCarries[n] |= (1 << circuit.netPotential[n]) & ~1;
    circuit.loadState(state);
    open(circuit, pole, true);
    circuit.settleLoads();
    node.held[p] = observe(circuit, false);
    node.cut[p] = circuit.fault ? 0 : live & ~liveUnits(circuit, plan);
    open(circuit, pole, false);
  });
  return node;
}
