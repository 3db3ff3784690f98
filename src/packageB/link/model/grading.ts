// Grades a board's wiring by what it does against what the exercise's answer does: in every state the
// operator's controls reach, with each protective or series device opened in turn, the loads must do
// the same, nothing may short or leak, and every device must protect what it protects in the answer.
// Rules that behaviour cannot show (conductor colours, wires under a terminal, earthing, the current
// transformer's secondary) are checked on every wire. Every check runs and marks what failed.

import type { GradedBoard } from './graded-board';
import { explore, FAULTED, OUT_OF_REACH, prepare, type Machine, type MachineNode, type Pole, type Unit } from './behaviour';
import { Circuit, E_CODE, LIVE_BITS, N_CODE, potentials } from './circuit';
import { KindComponent, type LinkComponent } from './model';

const MAIN_SWITCH = 4;
/** the class the breakers protect as */
const BREAKERS = 'breakers';
const E_BIT = 1 << E_CODE;
const N_BIT = 1 << N_CODE;

/** a mark: a terminal, or a whole component when n is absent */
export interface Mark {
  index: number;
  n?: number;
}

export type RuleName = 'terminal' | 'colour' | 'earth' | 'socket' | 'need' | 'secondary';

/** what a grade found: whether the circuit does what the answer does, and the marks of each rule */
export interface GradeReport {
  ok: boolean;
  behaves: boolean;
  rules: Record<RuleName, Mark[]>;
}

/** which trainee control stands for which of the answer's, and which two-way switches count the other way round */
interface Mapping {
  perm: number[];
  flip: boolean[];
}

interface Comparison {
  failures: number;
  /** the loads do what the answer's do in every state both reach */
  behaves: boolean;
  marks: Mark[];
  /** the controls operated, from the start, into the first state that ends in a fault */
  faultPath?: number[];
}

const answerMachines = new Map<string, Machine>();

/** grades the board in place: sets the marks and reports the outcome */
export function grade(board: GradedBoard): GradeReport {
  board.clearError();
  const values = board.backgroundStrokes.map((_, i) => [i, board.AnswerDot[i]?.value ?? 0] as const);
  const controlValues = values.filter(([i]) => board.backgroundStrokes[i].needChange);

  // The page's preparation: the main switch off and on again, then the answer's switch positions.
  board.backgroundStrokes[MAIN_SWITCH]?.changeValue(0);
  board.updateData(true);
  for (const [i, v] of values) if (board.AnswerDot[i]?.value) board.backgroundStrokes[i].changeValue(v);
  board.updateData(true);

  const circuit = new Circuit(board);
  prepare(circuit, MAIN_SWITCH, controlValues);
  const trainee = explore(circuit);
  const answer = answerMachineFor(board, controlValues);

  // Marks come from the controls as they are named, or from another naming under which the loads at
  // least do what the answer's do.
  let best: Comparison | undefined;
  for (const mapping of mappings(trainee, answer)) {
    const result = compare(board.type, trainee, answer, mapping);
    if (!best || (result.behaves && (!best.behaves || result.failures < best.failures))) best = result;
    if (result.failures === 0) break;
  }
  const rules = ruleMarks(board, circuit, trainee, answer);
  const marks = dedupe([...(best?.marks ?? []), ...Object.values(rules).flat()]);
  const behaves = best?.failures === 0 && !trainee.truncated;
  const ok = behaves && marks.length === 0;

  if (best?.faultPath) replay(board, trainee, best.faultPath);
  releaseButtons(board);
  for (const m of marks) {
    const element = board.backgroundStrokes[m.index];
    if (m.n === undefined) element.error = true;
    else if (element.dots?.[m.n]) element.dots[m.n].error = true;
  }
  return { ok, behaves, rules };
}

function answerMachineFor(board: GradedBoard, controlValues: readonly (readonly [number, number])[]): Machine {
  let machine = answerMachines.get(board.type);
  if (!machine) {
    const circuit = new Circuit(board.answerCopy());
    prepare(circuit, MAIN_SWITCH, controlValues);
    machine = explore(circuit);
    answerMachines.set(board.type, machine);
  }
  return machine;
}

// ---- the ways a trainee's controls may stand for the answer's ----

/** controls that may take each other's places: the two start buttons, the two breakers */
const interchangeable: readonly (readonly [string, string])[] = [
  ['Sb', 'Sb1'],
  ['Switch1', 'Switch2'],
];
/** a two-way switch's positions have no names: either may be the one that lights */
const unnamedPositions: readonly string[] = ['OnOff', 'OnOff2'];

function mappings(trainee: Machine, answer: Machine): Mapping[] {
  const controls = trainee.plan.controls;
  const type = (c: number) => trainee.circuit.elements[controls[c].index].type;
  const used = usedControls(answer);
  let out: Mapping[] = [{ perm: controls.map((_, c) => c), flip: controls.map(() => false) }];
  for (const [x, y] of interchangeable) {
    const a = controls.findIndex((_, c) => type(c) === x);
    const b = controls.findIndex((_, c) => type(c) === y);
    if (a < 0 || b < 0 || !(used[a] || used[b])) continue;
    out = out.flatMap((m) => {
      const perm = [...m.perm];
      [perm[a], perm[b]] = [perm[b], perm[a]];
      return [m, { perm, flip: m.flip }];
    });
  }
  controls.forEach((_, c) => {
    if (!unnamedPositions.includes(type(c)) || !used[c]) return;
    out = out.flatMap((m) => [m, { perm: m.perm, flip: m.flip.map((f, k) => (k === c ? !f : f)) }]);
  });
  return out;
}

/** controls whose operation changes what the answer's loads do somewhere */
function usedControls(machine: Machine): boolean[] {
  return machine.plan.controls.map((_, c) => machine.nodes.some((node) => node.next[c] >= 0 && machine.nodes[node.next[c]].obs !== node.obs));
}

/** the answer's state with the controls where the trainee's start has them, read through the mapping */
function answerStart(trainee: Machine, answer: Machine, mapping: Mapping): number {
  if (mapping.flip.every((f) => !f)) return 0;
  const position = (machine: Machine, node: number, c: number) => (machine.nodes[node].state[2 * machine.plan.controls[c].index] ? 1 : 0);
  const wanted: number[] = [];
  trainee.plan.controls.forEach((_, c) => {
    const v = position(trainee, 0, c);
    wanted[mapping.perm[c]] = mapping.flip[c] ? 1 - v : v;
  });
  return answer.nodes.findIndex((_, k) => wanted.every((v, c) => position(answer, k, c) === v));
}

// ---- comparing two machines under one mapping ----

interface Pair {
  t: number;
  a: number;
  parent: number;
  via: number;
  depth: number;
}

/** failures found so far and the marks they set */
class Findings {
  failures = 0;
  readonly marks: Mark[] = [];

  fail(...marks: Mark[]): void {
    this.failures += 1;
    this.marks.push(...marks);
  }
}

const poleMarks = (pole: Pole): Mark[] => [
  { index: pole.index, n: pole.a },
  { index: pole.index, n: pole.b },
];

function compare(key: string, trainee: Machine, answer: Machine, mapping: Mapping): Comparison {
  // A wiring that faults at rest has no states to compare.
  if (trainee.nodes.length === 0) return { failures: 1, behaves: false, marks: initialMarks(key, trainee, answer, -1, 0) };
  const a0 = answerStart(trainee, answer, mapping);
  if (a0 < 0) return { failures: 1, behaves: false, marks: [] };
  const findings = new Findings();
  const walk = walkTogether(key, trainee, answer, mapping, a0, findings);
  const behaves = findings.failures === 0;
  const sides = { trainee, answer, agreeing: walk.agreeing };
  const unmatched = matchPoles(sides, findings);
  compareLines(sides, findings);
  compareProtection(sides, mapping, walk.breakers, unmatched, findings);
  compareControlRoles(sides, mapping, findings);
  return { failures: findings.failures, behaves, marks: findings.marks, faultPath: walk.faultPath };
}

interface Sides {
  trainee: Machine;
  answer: Machine;
  /** the pairs of states both reach in which their loads do the same */
  agreeing: readonly Pair[];
}

/** Walks the states both reach side by side, operating the controls alike, and fails where the loads
 * do otherwise. The controls marked are those whose operation first shows a difference, at the fewest
 * operations. */
function walkTogether(key: string, trainee: Machine, answer: Machine, mapping: Mapping, a0: number, findings: Findings) {
  const pairs: Pair[] = [{ t: 0, a: a0, parent: -1, via: -1, depth: 0 }];
  const seen = new Set([a0]);
  const width = answer.nodes.length;
  const agreeing: Pair[] = [];
  const breakers = { trainee: 0, answer: 0 };
  let faultPath: number[] | undefined;
  const pathTo = (k: number): number[] => {
    const path: number[] = [];
    for (let p = k; pairs[p].parent >= 0; p = pairs[p].parent) path.unshift(pairs[p].via);
    return path;
  };
  const acted = new Set<number>();
  let markDepth = Infinity;
  const disagree = (from: number, via: number) => {
    if (from < 0) {
      markDepth = 0;
      findings.fail(...initialMarks(key, trainee, answer, 0, a0));
    } else if (pairs[from].depth + 1 <= markDepth && !acted.has(via)) {
      markDepth = pairs[from].depth + 1;
      acted.add(via);
      findings.fail(...actionMarks(key, trainee, via));
    } else findings.fail();
  };
  const startAgrees = trainee.nodes[0].obs === answer.nodes[a0].obs;
  if (startAgrees) agreeing.push(pairs[0]);
  else disagree(-1, -1);
  const controls = trainee.plan.controls;
  for (let k = startAgrees ? 0 : 1; k < pairs.length; k += 1) {
    const tn = trainee.nodes[pairs[k].t];
    const an = answer.nodes[pairs[k].a];
    controls.forEach((control, c) => {
      const tNext = tn.next[c];
      const aNext = an.next[mapping.perm[c]];
      if (tNext === OUT_OF_REACH && aNext === OUT_OF_REACH) return;
      if (tNext < 0 || aNext < 0 || trainee.nodes[tNext].obs !== answer.nodes[aNext].obs) {
        disagree(k, c);
        if (tNext === FAULTED && !faultPath) faultPath = [...pathTo(k), c];
        return;
      }
      // what a breaker cuts off as it opens
      if (control.protective && tn.state[2 * control.index] !== 0) {
        breakers.trainee |= tn.live & ~trainee.nodes[tNext].live;
        breakers.answer |= an.live & ~answer.nodes[aNext].live;
      }
      const id = tNext * width + aNext;
      if (seen.has(id)) return;
      seen.add(id);
      pairs.push({ t: tNext, a: aNext, parent: k, via: c, depth: pairs[k].depth + 1 });
      agreeing.push(pairs[pairs.length - 1]);
    });
  }
  return { agreeing, breakers, faultPath };
}

/** a pole that changes nothing when opened, in any state both agree in */
function isIdle(machine: Machine, side: 't' | 'a', agreeing: readonly Pair[], pole: number): boolean {
  return agreeing.every((pair) => {
    const node = machine.nodes[pair[side]];
    return node.opened[pole] === node.plain && node.held[pole] === node.plain;
  });
}

/** Each trainee pole stands for an answer pole of its kind that does the same when opened, in every
 * state both agree in, and carries the same role (a phase, the neutral). Fails the poles left over
 * and returns their kinds. */
function matchPoles({ trainee, answer, agreeing }: Sides, findings: Findings): Set<string> {
  const poles = trainee.plan.poles;
  const carries = (machine: Machine, side: 't' | 'a') =>
    poles.map((_, p) => agreeing.reduce((bits, pair) => bits | machine.nodes[pair[side]].carries[p], 0));
  const tCarries = carries(trainee, 't');
  const aCarries = carries(answer, 'a');
  const same = (p: number, q: number) => {
    if (poles[p].group !== poles[q].group) return false;
    for (const { t, a } of agreeing) {
      const tn = trainee.nodes[t];
      const an = answer.nodes[a];
      if (tn.opened[p] !== an.opened[q] || tn.held[p] !== an.held[q]) return false;
    }
    // A pole the answer leaves idle stands for any pole that changes nothing, live or not: a wire that
    // only brings a potential to an unused device carries no current.
    return role(tCarries[p]) === role(aCarries[q]) || (aCarries[q] === 0 && isIdle(trainee, 't', agreeing, p) && isIdle(answer, 'a', agreeing, q));
  };
  const matched = maximumMatching(poles.length, same);
  const unmatched = new Set<string>();
  poles.forEach((pole, p) => {
    if (matched[p] >= 0) return;
    unmatched.add(pole.group);
    findings.fail(...poleMarks(pole));
  });
  return unmatched;
}

/** Poles of a kind carry the lines as the answer's do, whichever line is which, state by state: two
 * heaters in one line and none in another are not three heaters in three lines. */
function compareLines({ trainee, answer, agreeing }: Sides, findings: Findings): void {
  const poles = trainee.plan.poles;
  // the poles whose opening changes something in a state
  const acting = (node: MachineNode, p: number) => node.opened[p] !== node.plain || node.held[p] !== node.plain;
  for (const group of new Set(poles.map((pole) => pole.group))) {
    const members = poles.flatMap((pole, p) => (pole.group === group ? [p] : []));
    const strays = phaseOrders.map((order) => {
      const out = new Set<number>();
      for (const { t, a } of agreeing) {
        const tn = trainee.nodes[t];
        const an = answer.nodes[a];
        const pool = members.filter((p) => acting(an, p)).map((p) => an.carries[p]);
        for (const p of members.filter((q) => acting(tn, q))) {
          const k = pool.indexOf(reorder(tn.carries[p], order));
          if (k >= 0) pool.splice(k, 1);
          else out.add(p);
        }
      }
      return [...out];
    });
    const stray = strays.reduce((x, y) => (y.length < x.length ? y : x));
    if (stray.length > 0) findings.fail(...stray.flatMap((p) => poleMarks(poles[p])));
  }
}

/** What a class of protective devices cuts off in the answer, it cuts off in the trainee's wiring: as
 * many units of each pool (fuse pairs, heaters, coil terminals, a control's contact, a load) lie behind
 * one of its devices. Which fuse of a class protects which line is free. */
function compareProtection(
  { trainee, answer, agreeing }: Sides,
  mapping: Mapping,
  breakers: { trainee: number; answer: number },
  unmatched: ReadonlySet<string>,
  findings: Findings,
): void {
  const tCut = new Map<string, number>([[BREAKERS, breakers.trainee]]);
  const aCut = new Map<string, number>([[BREAKERS, breakers.answer]]);
  const cut = (to: Map<string, number>, name: string, mask: number) => to.set(name, (to.get(name) ?? 0) | mask);
  let everLive = 0;
  for (const { t, a } of agreeing) {
    everLive |= trainee.nodes[t].live;
    trainee.plan.poles.forEach((pole, p) => {
      if (!pole.protective) return;
      cut(tCut, pole.group, trainee.nodes[t].cut[p]);
      cut(aCut, pole.group, answer.nodes[a].cut[p]);
    });
  }
  const units = trainee.plan.units;
  const tPool = (u: number) => traineePool(units[u], mapping);
  for (const [name, aMask] of aCut) {
    const tMask = tCut.get(name) ?? 0;
    const pools = new Set(units.flatMap((unit, u) => (aMask & (1 << u) ? [unit.pool] : [])));
    for (const pool of pools) {
      const inPool = (mask: number, poolOf: (u: number) => string) => units.filter((_, u) => mask & (1 << u) && poolOf(u) === pool).length;
      if (inPool(tMask, tPool) >= inPool(aMask, (u) => units[u].pool)) continue;
      // a device of the class already marked is the cause; else the units it leaves unprotected show
      if (unmatched.has(name)) {
        findings.fail();
        continue;
      }
      findings.fail(
        ...units.flatMap((unit, u): Mark[] => {
          if (tPool(u) !== pool || !(everLive & (1 << u)) || tMask & (1 << u)) return [];
          return unit.whole ? [{ index: unit.terminals[0][0] }] : unit.terminals.map(([index, n]) => ({ index, n }));
        }),
      );
    }
  }
}

/** a trainee's contact stands for the contact of the answer's control it is read as */
function traineePool(unit: Unit, mapping: Mapping): string {
  return unit.control ? `control:${mapping.perm[unit.control[0]]}:${unit.control[1]}` : unit.pool;
}

/** A control's contact switches the conductor the answer's does: a phase, never the neutral. */
function compareControlRoles({ trainee, answer, agreeing }: Sides, mapping: Mapping, findings: Findings): void {
  trainee.plan.units.forEach((unit, u) => {
    if (!unit.control) return;
    const a = answer.plan.units.findIndex((v) => v.pool === traineePool(unit, mapping));
    if (a < 0) return;
    let tBits = 0;
    let aBits = 0;
    for (const pair of agreeing) {
      tBits |= trainee.nodes[pair.t].unitCarries[u];
      aBits |= answer.nodes[pair.a].unitCarries[a];
    }
    if (aBits !== 0 && tBits !== 0 && role(tBits) !== role(aBits)) findings.fail(...unit.terminals.map(([index, n]) => ({ index, n })));
  });
}

/** the six ways to name the three phases */
const phaseOrders: readonly (readonly number[])[] = [
  [1, 2, 3],
  [1, 3, 2],
  [2, 1, 3],
  [2, 3, 1],
  [3, 1, 2],
  [3, 2, 1],
];

/** potentials with the phases L1, L2, L3 renamed by an order */
function reorder(bits: number, order: readonly number[]): number {
  let out = bits & ~0b1110;
  order.forEach((to, k) => {
    if (bits & (1 << (k + 1))) out |= 1 << to;
  });
  return out;
}

/** what a pole carries, by role: a phase (whichever), the neutral, the earth */
function role(bits: number): number {
  return (bits & PHASE_BITS ? 1 : 0) | (bits & N_BIT ? 2 : 0) | (bits & E_BIT ? 4 : 0);
}

/** a maximum matching of trainee poles to answer poles, each pole to itself where it can: the answer
 * pole of each trainee pole, or -1 */
function maximumMatching(count: number, same: (p: number, q: number) => boolean): number[] {
  const ok: boolean[][] = [];
  for (let p = 0; p < count; p += 1) {
    ok.push([]);
    for (let q = 0; q < count; q += 1) ok[p].push(same(p, q));
  }
  const trainee = new Array<number>(count).fill(-1);
  const answer = new Array<number>(count).fill(-1);
  for (let p = 0; p < count; p += 1) {
    if (ok[p][p]) {
      trainee[p] = p;
      answer[p] = p;
    }
  }
  const augment = (p: number, visited: Set<number>): boolean => {
    for (let q = 0; q < count; q += 1) {
      if (!ok[p][q] || visited.has(q)) continue;
      visited.add(q);
      if (answer[q] < 0 || augment(answer[q], visited)) {
        trainee[p] = q;
        answer[q] = p;
        return true;
      }
    }
    return false;
  };
  for (let p = 0; p < count; p += 1) if (trainee[p] < 0) augment(p, new Set());
  return trainee;
}

// ---- marks of behaviour ----

/** the contacts a button's step works: its make contact, the stop button's break contact */
const workedContact: Readonly<Record<string, readonly number[]>> = { Sb: [0, 1], Sb1: [0, 1], Sb2: [2, 3] };

function actionMarks(key: string, machine: Machine, control: number): Mark[] {
  const index = machine.plan.controls[control].index;
  const element = machine.circuit.elements[index];
  if (key === 'k22') return machine.plan.controls.length ? [{ index: motorIndex(machine) }] : [];
  if ((key === 'k23' || key === 'k26') && workedContact[element.type]) return workedContact[element.type].map((n) => ({ index, n }));
  return [{ index }];
}

function motorIndex(machine: Machine): number {
  return machine.circuit.elements.findIndex((e) => e.type === 'Motor');
}

/** a start that already differs: three-phase boards mark as a rest step on the first start button does,
 * single-phase boards mark the loads that differ */
function initialMarks(key: string, trainee: Machine, answer: Machine, t: number, a: number): Mark[] {
  const loads = trainee.circuit.loadIndexes;
  if (loads.some((i) => trainee.circuit.elements[i].type === 'Motor')) {
    const first = trainee.plan.controls.findIndex((c) => trainee.circuit.elements[c.index].type === 'Sb');
    return first >= 0 ? actionMarks(key, trainee, first) : [];
  }
  const tState = trainee.nodes[t]?.state;
  const aState = answer.nodes[a]?.state;
  return loads.filter((i) => !tState || !aState || tState[2 * i] !== aState[2 * i]).map((index) => ({ index }));
}

// ---- rules on every wire ----

/** the terminals that earth a component's body */
const earthTerminal: Readonly<Record<string, number>> = { Motor: 3, Ballast: 1, RJ: 1 };
const PHASES: readonly string[] = ['L1', 'L2', 'L3', 'L'];
const PHASE_BITS = LIVE_BITS & ~N_BIT;

function ruleMarks(board: GradedBoard, circuit: Circuit, trainee: Machine, answer: Machine): Record<RuleName, Mark[]> {
  const rules: Record<RuleName, Mark[]> = { terminal: [], colour: [], earth: [], socket: [], need: [], secondary: [] };
  const elements = board.backgroundStrokes;
  const terminalOf = (color: string): Mark | undefined => {
    const owner = board.ownerOf(color);
    if (!owner) return undefined;
    return { index: elements.indexOf(owner), n: owner.dots!.findIndex((d) => d.color === color) };
  };
  const carries = (color: string) => {
    const net = circuit.netOfColor(color);
    return net === undefined ? 0 : trainee.netCarries[net];
  };

  // No more wires under a terminal than the answer puts under one.
  elements.forEach((element, index) => {
    element.dots?.forEach((d, n) => {
      if (d.link.length > 2) rules.terminal.push({ index, n });
    });
  });

  // Colours by role, in every state: green-yellow only and always for the protective conductor, light
  // blue only for the neutral, a phase colour only for its phase. The current transformer's secondary is
  // a circuit of its own, earthed at one end: its wires keep the colour of the phase it measures.
  const secondary = secondaryNets(circuit);
  const earthing = new Set(elements.flatMap((e) => (e.type === 'Source' && e.vType === 'E' ? [e.color] : [])));
  elements.forEach((element) => {
    const n = earthTerminal[element.type];
    if (n !== undefined && element.dots?.[n]) earthing.add(element.dots[n].color);
  });
  for (const wire of board.Strokes) {
    if (wire.delete || wire.link.length !== 2) continue;
    const bits = carries(wire.link[0]);
    const net = circuit.netOfColor(wire.link[0]);
    let right: boolean;
    if (wire.link.some((c) => earthing.has(c))) right = wire.value === 'E' && bits === E_BIT;
    else if (wire.value === 'E') right = bits === E_BIT;
    else if (wire.value === 'N') right = bits === N_BIT;
    else if (PHASES.includes(wire.value)) {
      // behind a reversing contactor a line carries one phase or another; its colour is one of them
      const own = 1 << potentials.indexOf(wire.value as (typeof potentials)[number]);
      right = bits === 0 || ((bits & own) !== 0 && (bits & ~PHASE_BITS) === 0) || (net !== undefined && secondary.has(net) && bits === E_BIT);
    } else right = false;
    if (!right) for (const c of wire.link) pushTerminal(rules.colour, terminalOf(c));
  }

  // What the answer earths stays earthed.
  elements.forEach((element, index) => {
    const n = earthTerminal[element.type];
    const d = element.dots?.[n ?? -1];
    if (n === undefined || !d) return;
    const answerNet = answer.circuit.dotNet[index][n];
    if (answer.netCarries[answerNet] === E_BIT && carries(d.color) !== E_BIT) rules.earth.push({ index, n });
  });

  // A socket's pins keep the answer's sides for live and neutral.
  elements.forEach((element, index) => {
    if (element.type !== 'RJ') return;
    for (const n of [0, 2]) {
      const want = answer.netCarries[answer.circuit.dotNet[index][n]];
      if (want !== 0 && carries(element.dots![n].color) !== want) rules.socket.push({ index, n });
    }
  });

  // Terminals the answer set says must be wired.
  board.AnswerDot.forEach((entry, index) => {
    entry.dots?.forEach((t, n) => {
      if (t.need && (elements[index].dots?.[n]?.link.length ?? 0) === 0) rules.need.push({ index, n });
    });
  });

  // The current transformer's secondary, where the answer wires it: an ammeter across its two ends, one
  // end earthed and the other carrying nothing. Neither the ammeter nor the secondary has a polarity.
  // The secondary is a measuring circuit: it never joins a live conductor, used or not.
  const ct = elements.findIndex((e) => e.type === 'CT');
  for (const n of ct >= 0 ? [2, 3] : []) {
    if (trainee.netCarries[circuit.dotNet[ct][n]] & LIVE_BITS) rules.secondary.push({ index: ct, n });
  }
  if (ct >= 0 && meterOnSecondary(answer.circuit, ct) >= 0) {
    const [s1, s2] = [circuit.dotNet[ct][2], circuit.dotNet[ct][3]];
    const [c1, c2] = [trainee.netCarries[s1], trainee.netCarries[s2]];
    const earthedOnce = s1 !== s2 && ((c1 === E_BIT && c2 === 0) || (c1 === 0 && c2 === E_BIT));
    if (!earthedOnce) rules.secondary.push({ index: ct, n: 2 }, { index: ct, n: 3 });
    if (meterOnSecondary(circuit, ct) < 0) {
      const meters = ammeters(elements);
      const wired = [...meters].reverse().find((i) => elements[i].dots?.some((d) => d.link.length > 0));
      rules.secondary.push({ index: wired ?? meters[meters.length - 1] });
    }
  }
  return rules;
}

function ammeters(elements: readonly LinkComponent[]): number[] {
  return elements.flatMap((e, i) => (e instanceof KindComponent && e.spec.update === 'ammeter' ? [i] : []));
}

/** the ammeter whose two terminals meet the two ends of the transformer's secondary, or -1 */
function meterOnSecondary(circuit: Circuit, ct: number): number {
  const ends = [circuit.dotNet[ct][2], circuit.dotNet[ct][3]];
  if (ends[0] === ends[1]) return -1;
  for (const i of ammeters(circuit.elements)) {
    const nets = circuit.dotNet[i];
    if ((nets[0] === ends[0] && nets[1] === ends[1]) || (nets[0] === ends[1] && nets[1] === ends[0])) return i;
  }
  return -1;
}

/** the static nets of the transformer's secondary circuit: its ends and whatever ammeters join to them */
function secondaryNets(circuit: Circuit): Set<number> {
  const ct = circuit.elements.findIndex((e) => e.type === 'CT');
  const nets = new Set<number>();
  if (ct < 0) return nets;
  nets.add(circuit.dotNet[ct][2]);
  nets.add(circuit.dotNet[ct][3]);
  for (const i of ammeters(circuit.elements)) {
    const [a, b] = circuit.dotNet[i];
    if (nets.has(a) || nets.has(b)) {
      nets.add(a);
      nets.add(b);
    }
  }
  return nets;
}

function pushTerminal(marks: Mark[], mark: Mark | undefined): void {
  if (mark && mark.index >= 0 && mark.n !== undefined && mark.n >= 0) marks.push(mark);
}

function dedupe(marks: readonly Mark[]): Mark[] {
  const seen = new Set<string>();
  return marks.filter((m) => {
    const key = `${m.index}:${m.n ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// ---- leaving the board ----

/** drives the page's own simulation into the first state that faults, so its fault handling shows */
function replay(board: GradedBoard, machine: Machine, path: readonly number[]): void {
  for (const c of path) {
    const element = board.backgroundStrokes[machine.plan.controls[c].index];
    operate(board, element, element.value === 0 ? 1 : 0);
  }
}

function releaseButtons(board: GradedBoard): void {
  for (const element of board.backgroundStrokes) if (element.needEditUp && element.value !== 0) operate(board, element, 0);
}

/** a hand on a control: contacts with break before make open first */
function operate(board: GradedBoard, element: LinkComponent, value: number): void {
  if (element.iState !== undefined) {
    element.intermediateState();
    board.updateData(true);
  }
  element.changeValue(value);
  board.updateData(true);
}
