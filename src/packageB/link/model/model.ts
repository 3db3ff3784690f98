// The board model of the wiring simulator: identity colours, the elements and their terminals, and
// the per-kind state rules. The simulation that drives them lives in board.ts.

import { createLogger } from '@/shell/log';
import { isComponentKind, kindSpecs, motorStatusText, type ComponentKind, type KindSpec, type MotorStatus, type Pair } from './kinds';
import type { LayoutRecord } from './layouts';

const log = createLogger('link-model');

export class ColorRegistry {
  shapes: string[] = [];

  getRandomColor(): string {
    const n = 1 + Math.floor(Math.random() * 16777214);
    return '#' + n.toString(16).padStart(6, '0');
  }

  newColor(): string {
    let color = this.getRandomColor();
    while (this.shapes.includes(color)) color = this.getRandomColor();
    this.shapes.push(color);
    return color;
  }

  addColor(color: string): boolean {
    if (this.shapes.includes(color)) return false;
    this.shapes.push(color);
    return true;
  }

  deleteColor(color?: string): void {
    if (!color) return;
    const i = this.shapes.indexOf(color);
    if (i >= 0) this.shapes.splice(i, 1);
  }

  clear(): void {
    this.shapes = [];
  }
}

/** the one registry of the app */
export const colorRegistry = new ColorRegistry();

export type Phasor = readonly [number, number];

export const linePhasors: Readonly<Record<string, Phasor | undefined>> = {
  L1: [220, 0],
  L2: [-110, -190],
  L3: [-110, 190],
  L: [220, 0],
  N: [0, 0],
  E: [0, 0],
  Z: undefined,
};

export function phasorOf(vType: string): Phasor | undefined {
  return linePhasors[vType];
}

/** carries a potential: any vType but "Z" */
export function carriesPotential(vType: string): boolean {
  return phasorOf(vType) !== undefined;
}

/** carries a phase: "L1", "L2", "L3" or "L" */
export function carriesPhase(vType: string): boolean {
  return vType.includes('L');
}

/** live for leakage tests: neither "Z" nor "E" (so "N" counts) */
export function isLive(vType: string): boolean {
  return vType !== 'Z' && vType !== 'E';
}

function samePhasor(a: Phasor, b: Phasor): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

export interface Point {
  x: number;
  y: number;
}

export class LinkComponent {
  point: Point;
  color: string;
  type: string;
  value = 0;
  status = 0;
  hit = true;
  textPosition: 'bottom' | 'top' = 'bottom';
  width = 0;
  height = 0;
  hitWidth?: number;
  hitHeight?: number;
  offsetX?: number;
  offsetY?: number;
  dots?: Dot[];
  text?: string;
  error?: boolean;
  needChange?: boolean;
  needEditUp?: boolean;
  needUpdate?: boolean;
  trip?: boolean;
  iState?: number;
  vType?: string;
  link?: string[];
  insideLink?: string[];
  hidden?: boolean;
  [key: string]: unknown;

  constructor(point: Point | undefined, type: string, color?: string, registry: ColorRegistry = colorRegistry) {
    this.point = point ? { x: point.x, y: point.y } : { x: 0, y: 0 };
    if (color) {
      this.color = color;
      registry.addColor(color);
    } else {
      this.color = registry.newColor();
    }
    this.type = type;
  }

  changeValue(v?: number | string): void {
    if (v === undefined) this.value = this.value === 0 ? 1 : 0;
    else this.value = Number(v);
  }

  intermediateState(): void {
    for (const dot of this.dots ?? []) dot.insideLink = [];
  }

  checkLeakage(indexes?: readonly number[]): string[] | undefined {
    if (!indexes || !this.dots) return undefined;
    const tested = indexes.map((i) => this.dots![i]).filter((d): d is Dot => d !== undefined);
    if (!tested.some((d) => d.vType === 'E')) return undefined;
    const live = tested.filter((d) => isLive(d.vType));
    return live.length > 0 ? live.map((d) => d.color) : undefined;
  }

  update?(): boolean | number;
}

export class Dot extends LinkComponent {
  override vType = 'Z';
  override link: string[] = [];
  override insideLink: string[] = [];

  constructor(point: Point, width?: number, height?: number, offsetX?: number, offsetY?: number, registry?: ColorRegistry) {
    super(point, 'Dot', undefined, registry);
    this.width = width || 30;
    this.height = height || 30;
    this.offsetX = offsetX ?? 0;
    this.offsetY = offsetY ?? 0;
  }

  override changeValue(): void {
    // a terminal has no state of its own
  }
}

export class Source extends LinkComponent {
  override vType: string;
  override link: string[] = [];
  override insideLink: string[] = [];

  constructor(point: Point | undefined, vType?: string, color?: string, registry?: ColorRegistry) {
    super(point, 'Source', color, registry);
    this.vType = vType || 'Z';
    this.width = 12;
    this.height = 14;
    this.hitWidth = 30;
    this.hitHeight = 30;
    this.textPosition = 'top';
    if (vType) this.text = vType;
  }

  override changeValue(): void {
    // a source has no state
  }
}

/** a component of one of the kinds, with its behaviour read from the kind table */
export class KindComponent extends LinkComponent {
  readonly spec: KindSpec;
  declare dots: Dot[];

  constructor(point: Point | undefined, type: ComponentKind, color?: string, registry?: ColorRegistry) {
    super(point, type, color, registry);
    const spec = kindSpecs[type] as KindSpec;
    this.spec = spec;
    this.width = spec.picture[0];
    this.height = spec.picture[1];
    if (spec.tap) {
      this.hitWidth = spec.tap[0];
      this.hitHeight = spec.tap[1];
      this.offsetX = spec.tap[2];
      this.offsetY = spec.tap[3];
    } else {
      this.hit = false;
    }
    if (spec.needChange) this.needChange = true;
    if (spec.needEditUp) this.needEditUp = true;
    if (spec.needUpdate) this.needUpdate = true;
    if (spec.trip) this.trip = true;
    if (spec.iState) this.iState = 1;
    if (type === 'Motor') this.text = '';
    this.dots = spec.terminals.map((t) => {
      const dot = new Dot({ x: this.point.x + t.d[0], y: this.point.y + t.d[1] }, t.box?.[0], t.box?.[1], t.shift?.[0], t.shift?.[1], registry);
      if (t.hidden) dot.hidden = true;
      return dot;
    });
    if (spec.terminals.length === 0) delete (this as { dots?: Dot[] }).dots;
    this.changeValue(0);
  }

  override changeValue(v?: number | string): void {
    switch (this.spec.valueRule) {
      case 'none':
        return;
      case 'fixed':
        this.value = 0;
        break;
      case 'meter':
        this.value = this.meterTarget();
        break;
      default:
        super.changeValue(v);
    }
    this.applyJoins();
  }

  /** the joins of the current state */
  get joins(): readonly Pair[] {
    const table = this.spec.joins;
    return table[Math.max(0, Math.min(this.value, table.length - 1))] ?? [];
  }

  private applyJoins(): void {
    if (!this.dots) return;
    for (const dot of this.dots) dot.insideLink = [];
    for (const [a, b] of this.joins) {
      this.dots[a].insideLink.push(this.dots[b].color);
      this.dots[b].insideLink.push(this.dots[a].color);
    }
  }

  private vt(i: number): string {
    return this.dots[i].vType;
  }

  private meterTarget(): number {
    if (!this.dots) return 0;
    const live0 = carriesPotential(this.vt(0));
    const live2 = carriesPotential(this.vt(2));
    return live0 && live2 ? 3 : live2 ? 2 : live0 ? 1 : 0;
  }

  override checkLeakage(indexes?: readonly number[]): string[] | undefined {
    if (indexes) return super.checkLeakage(indexes);
    const rule = this.spec.leakage;
    if (!rule || !this.dots) return undefined;
    if ('pair' in rule) return super.checkLeakage(rule.pair);
    if (isLive(this.vt(rule.earth))) return this.dots.filter((d) => isLive(d.vType)).map((d) => d.color);
    return rule.fallback ? super.checkLeakage(rule.fallback) : undefined;
  }

  override update(): boolean | number {
    const energised = (i: number) => carriesPhase(this.vt(i)) || this.vt(i) === 'N';
    switch (this.spec.update) {
      case 'socket': {
        const p0 = phasorOf(this.vt(0));
        const p2 = phasorOf(this.vt(2));
        this.changeValue(p0 && p2 && !samePhasor(p0, p2) && this.vt(1) === 'E' ? 1 : 0);
        return false;
      }
      case 'lamp': {
        const p0 = phasorOf(this.vt(0));
        const p1 = phasorOf(this.vt(1));
        this.changeValue(p0 && p1 && !samePhasor(p0, p1) ? 1 : 0);
        return false;
      }
      case 'tube': {
        const end = (pin1: number, pin2: number) => phasorOf(this.vt(pin1)) ?? phasorOf(this.vt(pin2));
        const left = end(0, 1);
        const right = end(2, 3);
        this.changeValue(left && right && !samePhasor(left, right) ? 1 : 0);
        return false;
      }
      case 'contactor': {
        if (this.iState !== 1) return false;
        const a = this.vt(0);
        const b = this.vt(1);
        const on = carriesPotential(a) && carriesPotential(b) && a !== b;
        return on !== (this.value === 1);
      }
      case 'ct':
      case 'ammeter': {
        const on = energised(0) || energised(1);
        return on !== (this.value === 1);
      }
      case 'meter':
        if (this.iState !== 1) return false;
        return this.meterTarget() !== this.value;
      case 'motor':
        return this.motorUpdate();
      default:
        return false;
    }
  }

  private motorUpdate(): number {
    const before = this.status;
    const phasors = [0, 1, 2].map((i) => phasorOf(this.vt(i)));
    const present = phasors.filter((p): p is Phasor => p !== undefined);
    let status: MotorStatus;
    if (present.length === 0) status = 0;
    else if (present.length < 3) status = -1;
    else if (present.some((p) => p[0] === 0 && p[1] === 0)) status = [0, 1, 2].some((i) => this.vt(i) === 'E') ? -5 : -2;
    else {
      const sum = present.reduce((s, p) => s + p[0] + p[1], 0);
      if (sum * sum > 100) status = -3;
      else {
        const pair = `${present[0][1]},${present[1][1]}`;
        status = pair === '0,-190' || pair === '-190,190' || pair === '190,0' ? 1 : 2;
      }
    }
    this.status = status;
    this.text = motorStatusText[status];
    const running = (s: number) => s === 1 || s === 2;
    return (running(before) && status !== before) || (running(status) && status !== before) ? 100 : 0;
  }
}

/** builds one board element from a layout record; an unknown type fails with "902" */
export function createComponent(record: LayoutRecord, registry: ColorRegistry = colorRegistry): LinkComponent {
  let element: LinkComponent;
  if (record.type === 'Source') element = new Source(record.point, record.vType, record.color, registry);
  else if (isComponentKind(record.type)) element = new KindComponent(record.point, record.type, record.color, registry);
  else {
    log.error('unknown component type', record.type);
    throw new Error('902');
  }
  for (const [key, value] of Object.entries(record)) {
    if (key !== 'dots' && key !== 'point') element[key] = value;
  }
  (record.dots ?? []).forEach((entry, n) => {
    const dot = element.dots?.[n];
    if (!dot) return;
    registry.deleteColor(dot.color);
    registry.addColor(entry.color);
    for (const [key, value] of Object.entries(entry)) {
      if (key !== 'point') dot[key] = value;
    }
  });
  element.changeValue(element.value);
  return element;
}
