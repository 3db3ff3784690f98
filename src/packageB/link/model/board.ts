// The board a wiring page drives: it builds an exercise, keeps the user's wires and their edit history,
// recomputes the circuit after every change and grades it. It draws nothing; what the page must show,
// play or shake is sent to its listeners as events.

import { exerciseAnswers, type DotEntry, type ExerciseAnswer, type InitialEntry, type WireLine } from './answers';
import { isWiringExerciseKey, wiringExercises, type WiringExercise, type WiringExerciseKey } from './exercises';
import { isContactor, MAX_STATE_CHANGES } from './circuit';
import type { GradedBoard } from './graded-board';
import { grade, type GradeReport } from './grading';
import { exerciseLayouts } from './layouts';
import { ColorRegistry, colorRegistry, createComponent, type Dot, type LinkComponent, type Point } from './model';

export type { WireLine } from './answers';

export type EditRecord =
  { type: 'add'; item: WireLine } | { type: 'delete'; originIndex: number } | { type: 'link'; originIndex: number; item: WireLine };

export type BoardEvent =
  | { type: 'toast'; text: string; duration: number }
  /** index into the page's sounds: 0 "turn-off.mp3", 1 and 2 "turn-on.mp3" */
  | { type: 'sound'; index: number }
  /** a fault: long vibration on Android, short elsewhere */
  | { type: 'vibrate' }
  /** a wire started or joined */
  | { type: 'vibrateShort' }
  /** a motor's running state changed: start the fan animation */
  | { type: 'fan' }
  | { type: 'redraw'; layers: readonly ('background' | 'draw' | 'hit')[] };

export type BoardListener = (event: BoardEvent) => void;

export const TOAST_MS = 2500;
/** the free end of a new wire lies this far right of and below its terminal */
export const NEW_WIRE_REACH = 44;
/** a dropped end catches a terminal closer than this, in units */
export const DROP_RADIUS = 11;
export { MAX_STATE_CHANGES } from './circuit';

export const OSCILLATION_TEXT = '电路振荡';

const WIRE_KINDS = ['L1', 'L2', 'L3', 'L', 'N', 'E'];

interface SavedLinks {
  link?: string[];
  dots?: { link: string[] }[];
}

interface SavedState {
  value: number;
  status: number;
  text?: string;
  iState?: number;
  insideLink?: string[][];
}

function copyWire(wire: WireLine): WireLine {
  return { ...wire, points: wire.points.map((p) => ({ x: p.x, y: p.y })), link: [...wire.link] };
}

function removeLast(list: string[], color: string): void {
  const i = list.lastIndexOf(color);
  if (i >= 0) list.splice(i, 1);
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

interface Adjacency {
  link: Map<string, string[]>;
  insideLink: Map<string, string[]>;
}

export interface BoardOptions {
  registry?: ColorRegistry;
  /** a grading copy undoes nothing: an unprotected fault only fails the outcome */
  gradingCopy?: boolean;
}

export class Board implements GradedBoard {
  readonly registry: ColorRegistry;
  private readonly gradingCopy: boolean;
  private listeners: BoardListener[] = [];

  type = '';
  exercise: WiringExercise | undefined;
  backgroundStrokes: LinkComponent[] = [];
  Strokes: WireLine[] = [];
  Records: EditRecord[] = [];
  recordIndex = -1;
  selectedKey = '';
  lastKey = '';
  isEnd = false;
  isAnswer = false;
  isCorrect = false;
  AnswerLink: WireLine[] = [];
  AnswerDot: DotEntry[] = [];
  initialDot: InitialEntry[] = [];
  tempStrokes: WireLine[] = [];
  tempBackgroundStrokes: SavedLinks[] = [];
  current: number | undefined;
  currentDot: number | undefined;

  /** what the last grading found, rule by rule */
  lastGrade: GradeReport | undefined;
  /** an unprotected fault was met that nothing could revert */
  unprotectedFault = false;
  private owners = new Map<string, LinkComponent>();
  private depth = 0;
  private stateChanges = 0;
  private halted = false;
  private suppressUpdates = false;
  private faultReported = false;
  /** contactors pulling in at the moment: until they have closed, no other contactor drops out */
  private holdReleases = 0;
  private canUndo = true;
  private muted = false;
  /** the joins as they stood when the pass under way began; a change within it starts a pass of its own */
  private adjacency: Adjacency | undefined;

  constructor(options: BoardOptions = {}) {
    this.registry = options.registry ?? colorRegistry;
    this.gradingCopy = options.gradingCopy ?? false;
    if (this.gradingCopy) this.canUndo = false;
  }

  on(listener: BoardListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private emit(event: BoardEvent): void {
    if (this.muted) return;
    for (const listener of this.listeners) listener(event);
  }

  private redraw(...layers: ('background' | 'draw' | 'hit')[]): void {
    this.emit({ type: 'redraw', layers });
  }

  get sourceStrokes(): LinkComponent[] {
    return this.backgroundStrokes.filter((e) => e.type === 'Source');
  }

  get effectStrokes(): LinkComponent[] {
    return this.backgroundStrokes.filter((e) => e.status > 0);
  }

  /** the newest wire is open and not deleted */
  get hasHalfLine(): boolean {
    const last = this.Strokes[this.Strokes.length - 1];
    return !!last && !last.delete && last.link.length <= 1;
  }

  get isDelete(): boolean {
    return this.selectedKey === 'delete';
  }

  /** board width and height in exercise units */
  get size(): { width: number; height: number } {
    return { width: this.exercise?.width ?? 0, height: this.exercise?.height ?? 0 };
  }

  // ---- building ----

  /** starts an exercise afresh (also the reset and the redraw of the board) */
  build(key: string): void {
    this.type = key;
    this.exercise = isWiringExerciseKey(key) ? wiringExercises[key] : undefined;
    this.selectedKey = this.exercise?.selectedKey ?? '';
    this.lastKey = '';
    this.isEnd = false;
    this.isCorrect = false;
    this.Records = [];
    this.recordIndex = -1;
    this.Strokes = [];
    this.isAnswer = false;
    this.tempStrokes = [];
    this.tempBackgroundStrokes = [];
    this.initSelect();
    this.initModel();
    this.initAnswer();
  }

  initModel(): void {
    this.registry.clear();
    const layout = this.exercise ? exerciseLayouts[this.exercise.path] : undefined;
    this.backgroundStrokes = (layout ?? []).map((record) => createComponent(record, this.registry));
    this.owners = new Map();
    for (const element of this.backgroundStrokes) {
      for (const dot of element.dots ?? []) this.owners.set(dot.color, element);
    }
  }

  initAnswer(): void {
    const answer: ExerciseAnswer | undefined = isWiringExerciseKey(this.type) ? exerciseAnswers[this.type as WiringExerciseKey] : undefined;
    if (!answer) {
      this.AnswerLink = [];
      this.AnswerDot = [];
      this.initialDot = [];
      return;
    }
    this.AnswerLink = answer.link;
    this.AnswerDot = answer.dot;
    this.initialDot = answer.initialDot ?? [];
    this.initialDot.forEach((entry, i) => {
      const element = this.backgroundStrokes[i];
      if (!element) return;
      if (entry.link) element.link = [...entry.link];
      else if (entry.dots) {
        entry.dots.forEach((d, n) => {
          const dot = element.dots?.[n];
          if (dot && d.link) dot.link = [...d.link];
        });
      }
    });
    this.updateData();
  }

  initSelect(): void {
    this.current = undefined;
    this.currentDot = undefined;
  }

  // ---- finding ----

  /** the first board element or terminal of the colour, each element before its own terminals */
  findItem(color: string): LinkComponent | undefined {
    for (const element of this.backgroundStrokes) {
      if (element.color === color) return element;
      const dot = element.dots?.find((d) => d.color === color);
      if (dot) return dot;
    }
    return undefined;
  }

  /** the first wire not deleted that joins the two colours */
  findLine(a: string, b: string): WireLine | undefined {
    return this.Strokes.find((w) => !w.delete && w.link.includes(a) && w.link.includes(b));
  }

  /** terminal n of the element at a layout index */
  terminal(index: number, n: number): Dot {
    const dot = this.backgroundStrokes[index]?.dots?.[n];
    if (!dot) throw new Error(`no terminal ${n} at index ${index}`);
    return dot;
  }

  /** the element that owns a terminal colour */
  ownerOf(color: string): LinkComponent | undefined {
    return this.owners.get(color);
  }

  // ---- wire kinds and modes ----

  /** chooses a wire kind; refused while the newest wire is open and of another kind, and after the end */
  chooseKind(key: string): boolean {
    if (!WIRE_KINDS.includes(key) || this.isEnd) return false;
    const last = this.Strokes[this.Strokes.length - 1];
    if (this.hasHalfLine && last.value !== key) return false;
    const leavingDelete = this.isDelete;
    this.selectedKey = key;
    if (leavingDelete) this.redraw('draw');
    return true;
  }

  toggleDeleteMode(): void {
    if (this.isEnd) return;
    if (this.isDelete) this.selectedKey = this.lastKey;
    else {
      this.lastKey = this.selectedKey;
      this.selectedKey = 'delete';
    }
    this.redraw('draw');
  }

  /** ends the exercise: no wire edits from now on, switches still operate */
  endExercise(): void {
    this.isEnd = true;
    this.lastKey = this.selectedKey;
    this.selectedKey = '';
    this.redraw('background', 'draw', 'hit');
  }

  // ---- wire edits ----

  /** a tap on a wiring point (a source or a terminal) */
  tapPoint(point: LinkComponent): void {
    if (this.isEnd || point.hidden || (point.type !== 'Source' && point.type !== 'Dot')) return;
    if (this.isDelete) this.deleteAt(point);
    else if (this.selectedKey) {
      const index = this.lastLiveWireIndex();
      const wire = index >= 0 ? this.Strokes[index] : undefined;
      if (wire && wire.link.length <= 1 && wire.link[0] === point.color) return;
      if (!wire || wire.link.length > 1) {
        const line = this.newLineItem(point);
        this.addAddRecord(line);
        this.Strokes.push(line);
      } else {
        this.doLinkLine(wire, point, index);
        this.redraw('background');
      }
      this.emit({ type: 'vibrateShort' });
    }
    this.redraw('draw', 'hit');
  }

  private lastLiveWireIndex(): number {
    for (let i = this.Strokes.length - 1; i >= 0; i -= 1) if (!this.Strokes[i].delete) return i;
    return -1;
  }

  private deleteAt(point: LinkComponent): void {
    const lastIndex = this.Strokes.length - 1;
    const last = this.Strokes[lastIndex];
    if (this.hasHalfLine && last.link[0] === point.color) {
      last.delete = true;
      this.addDeleteRecord(lastIndex);
      return;
    }
    // Only a link a wire made can be deleted; pre-wiring stays.
    const links = point.link ?? [];
    for (let i = links.length - 1; i >= 0; i -= 1) {
      const partnerColor = links[i];
      const wire = this.findLine(point.color, partnerColor);
      if (!wire) continue;
      const partner = this.findItem(partnerColor);
      links.splice(i, 1);
      if (partner?.link) removeLast(partner.link, point.color);
      wire.delete = true;
      this.addDeleteRecord(this.Strokes.indexOf(wire));
      this.updateData();
      this.redraw('background');
      return;
    }
  }

  newLineItem(point: LinkComponent): WireLine {
    const { width, height } = this.size;
    const x = width - point.point.x < NEW_WIRE_REACH ? point.point.x - NEW_WIRE_REACH : point.point.x + NEW_WIRE_REACH;
    const y = height - point.point.y < NEW_WIRE_REACH ? point.point.y - NEW_WIRE_REACH : point.point.y + NEW_WIRE_REACH;
    return {
      type: 'line',
      value: this.selectedKey,
      points: [
        { x: point.point.x, y: point.point.y },
        { x, y },
      ],
      delete: false,
      link: [point.color],
      color: this.registry.newColor(),
    };
  }

  /** joins the open wire at index i to the terminal */
  doLinkLine(wire: WireLine, target: LinkComponent, i: number): void {
    const start = this.findItem(wire.link[0]);
    wire.points[1] = { x: target.point.x, y: target.point.y };
    if (!start?.link || !target.link) return;
    const existing = start.link.includes(target.color) && target.link.includes(start.color) ? this.findLine(start.color, target.color) : undefined;
    this.dropAddRecord(wire);
    if (existing) {
      // joining two terminals already wired together takes that wire away
      this.Strokes.splice(this.Strokes.indexOf(wire), 1);
      this.registry.deleteColor(wire.color);
      removeLast(start.link, target.color);
      removeLast(target.link, start.color);
      existing.delete = true;
      this.addDeleteRecord(this.Strokes.indexOf(existing));
    } else {
      wire.link = [start.color, target.color];
      target.link.push(start.color);
      start.link.push(target.color);
      this.addLinkRecord(i, copyWire(wire));
    }
    this.updateData();
  }

  /** moves the open wire's free end to a point in units */
  moveFreeEnd(to: Point): void {
    if (!this.hasHalfLine) return;
    this.Strokes[this.Strokes.length - 1].points[1] = { x: to.x, y: to.y };
  }

  /** drops the dragged free end: joins it to a wiring point under it; true when it joined */
  linkLine(): boolean {
    if (!this.hasHalfLine || this.isEnd) return false;
    const index = this.Strokes.length - 1;
    const wire = this.Strokes[index];
    const end = wire.points[1];
    let target: LinkComponent | undefined;
    for (const element of this.backgroundStrokes) {
      if (element.type === 'Source' && distance(element.point, end) < DROP_RADIUS) target = element;
      else target = element.dots?.find((d) => !d.hidden && distance(d.point, end) < DROP_RADIUS);
      if (target) break;
    }
    if (!target || target.color === wire.link[0]) return false;
    this.doLinkLine(wire, target, index);
    this.initSelect();
    this.emit({ type: 'vibrateShort' });
    this.redraw('background', 'draw', 'hit');
    return true;
  }

  // ---- the edit history ----

  private addRecord(record: EditRecord): void {
    this.recordIndex += 1;
    this.deleteDiscardRecord();
    this.Records.push(record);
  }

  private deleteDiscardRecord(): void {
    for (const record of this.Records.splice(this.recordIndex)) {
      if (record.type === 'link') this.registry.deleteColor(record.item.color);
    }
  }

  addAddRecord(wire: WireLine): void {
    this.addRecord({ type: 'add', item: copyWire(wire) });
  }

  addDeleteRecord(originIndex: number): void {
    this.addRecord({ type: 'delete', originIndex });
  }

  addLinkRecord(originIndex: number, item: WireLine): void {
    this.addRecord({ type: 'link', originIndex, item });
  }

  /** a join takes the place of the wire's own "add" record, wherever it stands */
  private dropAddRecord(wire: WireLine): void {
    for (let i = this.recordIndex; i >= 0; i -= 1) {
      const record = this.Records[i];
      if (record.type === 'add' && record.item.color === wire.color) {
        this.Records.splice(i, 1);
        this.recordIndex -= 1;
        return;
      }
    }
  }

  /** adds or takes away one entry of the wire's link at both of its ends */
  private setEnds(wire: WireLine, joined: boolean): void {
    if (wire.link.length !== 2) return;
    const [a, b] = wire.link.map((c) => this.findItem(c)?.link);
    if (!a || !b) return;
    if (joined) {
      a.push(wire.link[1]);
      b.push(wire.link[0]);
    } else {
      removeLast(a, wire.link[1]);
      removeLast(b, wire.link[0]);
    }
  }

  undoOperate(): void {
    const record = this.Records[this.recordIndex];
    if (!record) return;
    if (record.type === 'add') {
      const i = this.Strokes.findIndex((w) => w.color === record.item.color);
      this.Strokes.splice(i >= 0 ? i : this.Strokes.length - 1, 1);
      this.redraw('hit');
    } else if (record.type === 'delete') {
      const wire = this.Strokes[record.originIndex];
      if (wire) {
        wire.delete = false;
        this.setEnds(wire, true);
      }
    } else {
      const wire = this.Strokes[record.originIndex];
      if (wire) {
        this.setEnds(wire, false);
        this.Strokes.splice(record.originIndex, 1);
      }
    }
    this.recordIndex -= 1;
    this.initSelect();
    this.updateData();
    this.redraw('background', 'draw');
  }

  redoOperate(): void {
    const record = this.Records[this.recordIndex + 1];
    if (!record) return;
    this.recordIndex += 1;
    if (record.type === 'add') {
      this.Strokes.push(copyWire(record.item));
      this.redraw('hit');
    } else if (record.type === 'delete') {
      const wire = this.Strokes[record.originIndex];
      if (wire) {
        wire.delete = true;
        this.setEnds(wire, false);
      }
    } else {
      const wire = copyWire(record.item);
      this.setEnds(wire, true);
      this.Strokes.push(wire);
    }
    this.updateData();
    this.redraw('background', 'draw');
  }

  // ---- operating switches and buttons ----

  /** a touch on a switch or push button: toggles it, or presses a push button */
  toggle(index: number): void {
    const element = this.backgroundStrokes[index];
    if (!element?.needChange) return;
    if (element.iState !== undefined) {
      element.intermediateState();
      this.updateData();
    }
    if (element.needEditUp) element.changeValue(1);
    else element.changeValue();
    this.emit({ type: 'sound', index: element.value % 3 });
    this.updateData();
    this.redraw('background');
  }

  /** the end of a touch on a push button: it springs back */
  release(index: number): void {
    const element = this.backgroundStrokes[index];
    if (!element?.needEditUp) return;
    if (element.iState !== undefined) {
      element.intermediateState();
      this.updateData();
    }
    element.changeValue(0);
    this.updateData();
    this.redraw('background');
  }

  // ---- the simulation ----

  updateData(quiet = false): void {
    const top = this.depth === 0;
    if (top) {
      this.stateChanges = 0;
      this.halted = false;
      if (!this.gradingCopy) this.faultReported = false;
    }
    this.depth += 1;
    try {
      this.updateDots();
      this.updateCom(quiet);
    } finally {
      this.depth -= 1;
    }
    if (top && this.halted) {
      this.halted = false;
      this.suppressUpdates = true;
      try {
        this.updateDots();
      } finally {
        this.suppressUpdates = false;
      }
      this.emit({ type: 'toast', text: OSCILLATION_TEXT, duration: TOAST_MS });
    }
  }

  updateDots(): void {
    for (const element of this.backgroundStrokes) for (const dot of element.dots ?? []) dot.vType = 'Z';
    const outer = this.adjacency;
    this.adjacency = this.buildAdjacency();
    try {
      for (const source of this.sourceStrokes) {
        if (this.updateV(source.color, source.vType ?? 'Z')) return;
      }
    } finally {
      this.adjacency = outer;
    }
  }

  /** for each colour, the nodes that list it: by link, then by inside link, each in board order */
  private buildAdjacency(): Adjacency {
    const adjacency: Adjacency = { link: new Map(), insideLink: new Map() };
    for (const key of ['link', 'insideLink'] as const) {
      const map = adjacency[key];
      for (const element of this.backgroundStrokes) {
        const nodes: LinkComponent[] = element.type === 'Source' ? [element] : (element.dots ?? []);
        for (const node of nodes) {
          for (const c of node[key] ?? []) {
            const list = map.get(c);
            if (!list) map.set(c, [node.color]);
            else if (list[list.length - 1] !== node.color) list.push(node.color);
          }
        }
      }
    }
    return adjacency;
  }

  updateV(color: string, potential: string): boolean {
    const reached = this.ergodic(color);
    const sources = new Map(this.sourceStrokes.map((source) => [source.color, source]));
    for (const r of reached) {
      const source = sources.get(r);
      if (source) {
        if (source.vType !== potential) return this.fault(reached, false);
        continue;
      }
      // Only the owner of a newly reached terminal can begin to leak.
      const owner = this.owners.get(r);
      const dot = owner?.dots?.find((d) => d.color === r);
      if (!owner || !dot) continue;
      if (dot.vType !== 'Z' && dot.vType !== potential) return this.fault(reached, false);
      dot.vType = potential;
      if (this.checkLeakage(owner)) return true;
    }
    return false;
  }

  private fault(path: string[], leakage: boolean): true {
    if (this.operateShortOut(path, leakage)) this.updateDots();
    return true;
  }

  /** every colour joined to the given one, the given one first, breadth first */
  ergodic(color: string): string[] {
    const adjacency = this.adjacency ?? this.buildAdjacency();
    const seen = new Set([color]);
    const queue = [color];
    for (let i = 0; i < queue.length; i += 1) {
      const n = queue[i];
      for (const key of ['link', 'insideLink'] as const) {
        for (const next of adjacency[key].get(n) ?? []) {
          if (!seen.has(next)) {
            seen.add(next);
            queue.push(next);
          }
        }
      }
    }
    return [...seen];
  }

  checkLeakage(element: LinkComponent): boolean {
    const live = element.checkLeakage();
    if (!live || live.length === 0) return false;
    return this.fault(
      live.flatMap((c) => this.ergodic(c)),
      true,
    );
  }

  /** handles a fault on the path; true when it changed the board (a trip or an undo) */
  operateShortOut(path: string[], leakage: boolean): boolean {
    const trips: LinkComponent[] = [];
    for (const color of path) {
      const owner = this.owners.get(color);
      if (owner?.trip && owner.value !== 0) trips.push(owner);
    }
    if (trips.length > 0) {
      this.alarm(leakage ? '漏电跳闸' : '短路跳闸', 1);
      for (const element of trips) element.changeValue(0);
      return true;
    }
    if (this.canUndo && this.recordIndex >= 0) {
      this.alarm(leakage ? '漏电' : '短路', 2);
      this.undoOperate();
      return true;
    }
    // Nothing left to revert: keep this pass and say so once.
    this.unprotectedFault = true;
    if (!this.faultReported) {
      this.faultReported = true;
      this.alarm(leakage ? '漏电' : '短路', 2);
    }
    return false;
  }

  private alarm(text: string, sound: number): void {
    this.emit({ type: 'toast', text, duration: TOAST_MS });
    this.emit({ type: 'sound', index: sound });
    this.emit({ type: 'vibrate' });
  }

  updateCom(quiet: boolean): void {
    for (const element of this.backgroundStrokes) {
      if (this.halted || this.suppressUpdates) return;
      if (!element.needUpdate || !element.update) continue;
      const answer = element.update();
      if (answer === 100) {
        if (!quiet) this.emit({ type: 'fan' });
      } else if (answer === true) {
        // A contactor that loses its coil while another pulls in drops out only once that one has closed:
        // in a panel both move together, so a missing interlock closes both and shorts the lines.
        if (this.holdReleases > 0 && element.value === 1 && isContactor(element)) continue;
        this.changeState(element);
      }
    }
  }

  private changeState(element: LinkComponent): void {
    this.stateChanges += 1;
    if (this.stateChanges > MAX_STATE_CHANGES) {
      this.halted = true;
      element.changeValue(0);
      return;
    }
    if (element.iState === 1) {
      const pullingIn = isContactor(element) && element.value === 0;
      element.iState = 2;
      element.intermediateState();
      if (pullingIn) this.holdReleases += 1;
      try {
        this.updateData(true);
      } finally {
        if (pullingIn) this.holdReleases -= 1;
      }
      element.iState = 1;
      if (this.halted) {
        element.changeValue(0);
        return;
      }
    }
    element.changeValue();
    this.updateData(false);
    if (this.halted) element.changeValue(0);
  }

  // ---- the answer view ----

  /** opens (true) or closes (false) the answer view; a flag matching the view changes nothing */
  setAnswerView(open: boolean): void {
    if (open === this.isAnswer) return;
    if (open) {
      this.tempStrokes = this.Strokes;
      this.tempBackgroundStrokes = this.backgroundStrokes.map((element) =>
        element.type === 'Source' ? { link: [...(element.link ?? [])] } : { dots: (element.dots ?? []).map((d) => ({ link: [...d.link] })) },
      );
      this.Strokes = this.AnswerLink.map(copyWire);
      this.applyRecords(this.AnswerDot);
    } else {
      this.Strokes = this.tempStrokes;
      this.applyRecords(this.tempBackgroundStrokes);
      this.tempStrokes = [];
      this.tempBackgroundStrokes = [];
    }
    this.isAnswer = open;
    this.updateData();
    this.redraw('background', 'draw', 'hit');
  }

  private applyRecords(records: readonly (DotEntry | SavedLinks)[]): void {
    records.forEach((record, i) => {
      const element = this.backgroundStrokes[i];
      if (!element || !record) return;
      if ('value' in record && record.value) element.changeValue(record.value);
      if (record.link) element.link = [...record.link];
      else if (record.dots) {
        record.dots.forEach((entry, n) => {
          const dot = element.dots?.[n];
          if (dot) dot.link = [...(entry.link ?? [])];
        });
      }
    });
  }

  // ---- grading ----

  clearError(): void {
    for (const element of this.backgroundStrokes) {
      element.error = false;
      for (const dot of element.dots ?? []) dot.error = false;
    }
  }

  /** grades the wiring on a copy, so the user's wires are never changed by it */
  checkCorrect(): void {
    const copy = this.copyForGrading();
    this.lastGrade = grade(copy);
    const outcome = this.lastGrade.ok && !copy.unprotectedFault;
    this.backgroundStrokes.forEach((element, i) => {
      const graded = copy.backgroundStrokes[i];
      element.error = graded.error ?? false;
      element.dots?.forEach((dot, n) => (dot.error = graded.dots?.[n].error ?? false));
    });
    const users = this.backgroundStrokes.map((e) => this.saveState(e));
    this.backgroundStrokes.forEach((element, i) => this.loadState(element, this.saveState(copy.backgroundStrokes[i])));
    if (this.probeUnprotectedFault()) {
      this.backgroundStrokes.forEach((element, i) => this.loadState(element, users[i]));
      this.probeUnprotectedFault();
    }
    this.isCorrect = outcome;
    this.redraw('background');
  }

  /** a silent board of the same exercise with the answer wired, as the answer view shows it */
  answerCopy(): Board {
    const answer = new Board({ registry: new ColorRegistry(), gradingCopy: true });
    answer.muted = true;
    answer.build(this.type);
    answer.setAnswerView(true);
    return answer;
  }

  private copyForGrading(): Board {
    const copy = new Board({ registry: new ColorRegistry(), gradingCopy: true });
    copy.type = this.type;
    copy.exercise = this.exercise;
    copy.backgroundStrokes = (this.exercise ? exerciseLayouts[this.exercise.path] : []).map((r) => createComponent(r, copy.registry));
    copy.owners = new Map();
    for (const element of copy.backgroundStrokes) for (const dot of element.dots ?? []) copy.owners.set(dot.color, element);
    this.copyInto(copy);
    copy.AnswerDot = this.AnswerDot;
    copy.listeners = [(event) => this.emit(event)];
    return copy;
  }

  /** gives a copy of the same exercise this board's wires, links and states */
  private copyInto(copy: Board): void {
    copy.backgroundStrokes.forEach((element, i) => {
      const from = this.backgroundStrokes[i];
      this.loadState(element, this.saveState(from));
      if (from.link) element.link = [...from.link];
      element.dots?.forEach((dot, n) => {
        const source = from.dots![n];
        dot.link = [...source.link];
        dot.vType = source.vType;
      });
    });
    copy.Strokes = this.Strokes.map(copyWire);
    copy.unprotectedFault = false;
  }

  private saveState(element: LinkComponent): SavedState {
    return {
      value: element.value,
      status: element.status,
      text: element.text,
      iState: element.iState,
      insideLink: element.dots?.map((d) => [...d.insideLink]),
    };
  }

  private loadState(element: LinkComponent, state: SavedState): void {
    element.value = state.value;
    element.status = state.status;
    element.text = state.text;
    element.iState = state.iState;
    element.dots?.forEach((dot, n) => (dot.insideLink = [...(state.insideLink?.[n] ?? [])]));
  }

  /** recomputes silently without reverting anything; true when an unprotected fault remains */
  private probeUnprotectedFault(): boolean {
    const { canUndo, muted } = this;
    this.canUndo = false;
    this.muted = true;
    this.unprotectedFault = false;
    try {
      this.updateData(true);
      return this.unprotectedFault;
    } finally {
      this.canUndo = canUndo;
      this.muted = muted;
      this.unprotectedFault = false;
    }
  }
}
