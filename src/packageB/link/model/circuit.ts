// A fast, silent copy of a board's circuit for grading: the same components and state rules as the
// page's simulation, with the nets of the fixed links worked out once, so that a recomputation only
// joins those nets through the components' present inside joins. It reverts and trips nothing: a
// short circuit, an earth leakage or a circuit that never settles ends the recomputation as a fault.

import type { GradedBoard } from './graded-board';
import { exerciseLayouts } from './layouts';
import { ColorRegistry, createComponent, KindComponent, type LinkComponent } from './model';

/** potentials by code; 0 is "none" */
export const potentials = ['Z', 'L1', 'L2', 'L3', 'L', 'N', 'E'] as const;
export type PotentialCode = number;
export const E_CODE = 6;
export const N_CODE = 5;
/** bits of the potentials that make a terminal live: the phases and N */
export const LIVE_BITS = 0b0111110;

const potentialCode: Readonly<Record<string, number>> = Object.fromEntries(potentials.map((p, i) => [p, i]));

export type Fault = '' | 'short' | 'leakage' | 'oscillation';

/** nested state changes allowed in one recomputation before the circuit counts as oscillating */
export const MAX_STATE_CHANGES = 32;

interface Join {
  a: number;
  b: number;
  pole: number;
}

export class Circuit {
  readonly elements: LinkComponent[];
  /** the static net of terminal n of element i: dotNet[i][n] */
  readonly dotNet: number[][];
  /** the static net of a source element, by index */
  readonly sourceNet: number[];
  readonly netCount: number;
  /** two different supplies joined by the links themselves */
  readonly wiredShort: boolean;
  fault: Fault = '';
  /** the potential code on each static net after the last recomputation */
  readonly netPotential: Uint8Array;

  private readonly supply: Uint8Array;
  private readonly joins: (Join[][] | undefined)[];
  private readonly updating: number[];
  private readonly leaking: number[];
  private readonly loads: number[];
  private readonly parent: Int32Array;
  private readonly rootPotential: Uint8Array;
  private readonly poleIds = new Map<string, number>();
  private readonly colorNet = new Map<string, number>();
  private opened: Uint8Array;
  private readonly transit: Uint8Array;
  private changes = 0;
  private halted = false;
  private holdReleases = 0;

  constructor(board: GradedBoard) {
    const layout = board.exercise ? exerciseLayouts[board.exercise.path] : [];
    const registry = new ColorRegistry();
    this.elements = layout.map((record) => createComponent(record, registry));

    const node = new Map<string, number>();
    const links: string[][] = [];
    const add = (color: string, link: readonly string[]) => {
      node.set(color, links.length);
      links.push([...link]);
    };
    board.backgroundStrokes.forEach((element) => {
      if (element.type === 'Source') add(element.color, element.link ?? []);
      else for (const d of element.dots ?? []) add(d.color, d.link);
    });
    const up = links.map((_, i) => i);
    const find = (x: number): number => {
      while (up[x] !== x) x = up[x] = up[up[x]];
      return x;
    };
    links.forEach((list, i) => {
      for (const c of list) {
        const j = node.get(c);
        if (j !== undefined) up[find(j)] = find(i);
      }
    });
    const netOf = new Map<number, number>();
    const net = (i: number) => {
      const root = find(i);
      let n = netOf.get(root);
      if (n === undefined) netOf.set(root, (n = netOf.size));
      return n;
    };
    for (const [color, i] of node) this.colorNet.set(color, net(i));
    let k = 0;
    this.sourceNet = [];
    this.dotNet = this.elements.map((element, i) => {
      if (element.type === 'Source') {
        this.sourceNet[i] = net(k++);
        return [];
      }
      return (element.dots ?? []).map(() => net(k++));
    });
    this.netCount = netOf.size;

    this.supply = new Uint8Array(this.netCount);
    let wiredShort = false;
    this.elements.forEach((element, i) => {
      if (element.type !== 'Source') return;
      const n = this.sourceNet[i];
      const code = potentialCode[element.vType ?? 'Z'] ?? 0;
      if (this.supply[n] && this.supply[n] !== code) wiredShort = true;
      this.supply[n] = code;
    });
    this.wiredShort = wiredShort;

    this.joins = this.elements.map((element, i) => {
      if (!(element instanceof KindComponent)) return undefined;
      return element.spec.joins.map((pairs) => pairs.map(([a, b]) => ({ a: this.dotNet[i][a], b: this.dotNet[i][b], pole: this.poleId(i, a, b) })));
    });
    this.opened = new Uint8Array(this.poleIds.size);
    this.transit = new Uint8Array(this.elements.length);
    this.updating = indexes(this.elements, (e) => !!e.needUpdate && !!e.update);
    this.leaking = indexes(this.elements, (e) => e instanceof KindComponent && !!e.spec.leakage);
    this.loads = indexes(this.elements, (e) => e instanceof KindComponent && isLoad(e));
    this.parent = new Int32Array(this.netCount);
    this.rootPotential = new Uint8Array(this.netCount);
    this.netPotential = new Uint8Array(this.netCount);

    board.backgroundStrokes.forEach((from, i) => {
      const element = this.elements[i];
      element.value = from.value;
      element.status = from.status;
    });
  }

  private poleId(i: number, a: number, b: number): number {
    const key = `${i}:${Math.min(a, b)}:${Math.max(a, b)}`;
    let id = this.poleIds.get(key);
    if (id === undefined) this.poleIds.set(key, (id = this.poleIds.size));
    return id;
  }

  /** the load elements, whose state is what the circuit does */
  get loadIndexes(): readonly number[] {
    return this.loads;
  }

  /** holds one inside join of an element open whatever its state, or lets it follow the state again */
  setOpen(i: number, a: number, b: number, open: boolean): void {
    const id = this.poleIds.get(`${i}:${Math.min(a, b)}:${Math.max(a, b)}`);
    if (id !== undefined) this.opened[id] = open ? 1 : 0;
  }

  // ---- states ----

  saveState(): Int32Array {
    const out = new Int32Array(this.elements.length * 2);
    this.elements.forEach((e, i) => {
      out[2 * i] = e.value;
      out[2 * i + 1] = e.status;
    });
    return out;
  }

  loadState(state: Int32Array): void {
    this.elements.forEach((e, i) => {
      e.value = state[2 * i];
      e.status = state[2 * i + 1];
    });
    this.fault = '';
  }

  // ---- operating ----

  /** sets an element's state, as a tap or the answer's values do, and lets the circuit follow */
  set(i: number, value: number): void {
    this.elements[i].changeValue(value);
    this.settle();
  }

  /** a push button or a switch with break before make: every contact open first, then the new state */
  operate(i: number, value: number): void {
    this.transit[i] = 1;
    this.settle();
    this.transit[i] = 0;
    if (this.fault) return;
    this.set(i, value);
  }

  /** recomputes and lets every component follow, as the page's recomputation does */
  settle(): void {
    this.changes = 0;
    this.halted = false;
    this.updateData();
    if (this.halted && !this.fault) this.fault = 'oscillation';
  }

  /** recomputes with every component held as it is, and only the loads following */
  settleLoads(): void {
    this.recompute();
    if (this.fault) return;
    for (const i of this.loads) this.elements[i].update!();
  }

  private updateData(): void {
    this.recompute();
    for (const i of this.updating) {
      if (this.fault || this.halted) return;
      const element = this.elements[i];
      if (element.update!() !== true) continue;
      // A contactor that loses its coil while another pulls in drops out only once that one has closed:
      // in a panel both move together, so a missing interlock closes both.
      if (this.holdReleases > 0 && element.value === 1 && isContactor(element)) continue;
      this.changeState(i);
    }
  }

  private changeState(i: number): void {
    this.changes += 1;
    if (this.changes > MAX_STATE_CHANGES) {
      this.halted = true;
      return;
    }
    const element = this.elements[i];
    if (element.iState === 1) {
      const pullingIn = isContactor(element) && element.value === 0;
      element.iState = 2;
      this.transit[i] = 1;
      if (pullingIn) this.holdReleases += 1;
      this.updateData();
      if (pullingIn) this.holdReleases -= 1;
      this.transit[i] = 0;
      element.iState = 1;
      if (this.halted || this.fault) return;
    }
    element.changeValue();
    this.updateData();
  }

  private recompute(): void {
    if (this.wiredShort) {
      this.fault = 'short';
      return;
    }
    const parent = this.parent;
    for (let n = 0; n < this.netCount; n += 1) parent[n] = n;
    const find = (x: number): number => {
      while (parent[x] !== x) x = parent[x] = parent[parent[x]];
      return x;
    };
    this.joins.forEach((table, i) => {
      if (!table || this.transit[i]) return;
      const value = this.elements[i].value;
      for (const j of table[Math.max(0, Math.min(value, table.length - 1))]) {
        if (j.a === j.b || this.opened[j.pole]) continue;
        const ra = find(j.a);
        const rb = find(j.b);
        if (ra !== rb) parent[ra] = rb;
      }
    });
    const root = this.rootPotential;
    root.fill(0);
    for (let n = 0; n < this.netCount; n += 1) {
      const code = this.supply[n];
      if (!code) continue;
      const r = find(n);
      if (root[r] && root[r] !== code) {
        this.fault = 'short';
        return;
      }
      root[r] = code;
    }
    for (let n = 0; n < this.netCount; n += 1) this.netPotential[n] = root[find(n)];
    this.elements.forEach((element, i) => {
      const nets = this.dotNet[i];
      element.dots?.forEach((d, n) => (d.vType = potentials[this.netPotential[nets[n]]]));
    });
    for (const i of this.leaking) {
      if (this.elements[i].checkLeakage()?.length) {
        this.fault = 'leakage';
        return;
      }
    }
  }

  /** the static net of a source or terminal colour */
  netOfColor(color: string): number | undefined {
    return this.colorNet.get(color);
  }

  /** the potential code on terminal n of element i */
  potentialAt(i: number, n: number): PotentialCode {
    return this.netPotential[this.dotNet[i][n]];
  }
}

function indexes(elements: readonly LinkComponent[], test: (e: LinkComponent) => boolean): number[] {
  return elements.flatMap((e, i) => (test(e) ? [i] : []));
}

export function isContactor(element: LinkComponent): boolean {
  return element instanceof KindComponent && element.spec.update === 'contactor';
}

function isLoad(element: KindComponent): boolean {
  const rule = element.spec.update;
  return rule === 'socket' || rule === 'lamp' || rule === 'tube' || rule === 'motor';
}
