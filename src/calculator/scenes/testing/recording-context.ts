// A stand-in 2D context for tests: records every call and property change, keeps the save depth and
// the translation, and flags numeric arguments that are not finite (such a call draws nothing).
import type { DrawingContext } from '@/calculator/scenes/scene-types';

/** A text's width in a font, roughly as a browser sets it: CJK characters a full em, others 0.6 em. */
export function roughTextWidth(text: string, font: string): number {
  // Takes the first number that stands directly before px, so 'bold 12.5px serif' gives 12.5; a
  // font text without one counts as 10.
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  // Array.from splits by code point, so a surrogate pair counts as one character. At 10px, 'A中' is
  // 6 + 10 = 16. Only the two listed ranges count as full width.
  return Array.from(text).reduce((sum, ch) => sum + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? size : 0.6 * size), 0);
}

/**
 * One entry of the log. op is the method's name, or 'set:' plus the property for an assignment,
 * such as 'set:font'.
 */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

/**
 * A text as drawn, with the font, paint and alignment in force at that moment. x and y are the
 * arguments as passed; the translation is not added.
 */
export interface DrawnText {
  text: string;
  x: number;
  y: number;
  font: string;
  /**
   * The stroke style when the entry comes from strokeText.
   */
  fill: unknown;
  align: CanvasTextAlign;
}

/**
 * What save copies and restore brings back. The copy is shallow, so a field holding a mutable
 * object would be shared between the saved and the current state.
 */
interface State {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  lineDashOffset: number;
  tx: number;
  ty: number;
}

/**
 * Setters go through prop and drawing methods through rec, so calls keeps assignments and drawing
 * in one sequence. Reading a property or measuring text leaves no entry.
 */
export class RecordingContext implements DrawingContext {
  calls: RecordedCall[] = [];
  texts: DrawnText[] = [];
  /** Calls whose numeric arguments included NaN or ±Infinity. */
  nonFinite: RecordedCall[] = [];
  /**
   * Moves together with the stack's length. An unmatched restore does not take it below 0.
   */
  depth = 0;
  private s: State = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    globalAlpha: 1,
    lineDashOffset: 0,
    tx: 0,
    ty: 0,
  };
  private stack: State[] = [];

  /**
   * The same object goes into both lists, so an entry of nonFinite can be found in calls by
   * identity.
   */
  private rec(op: string, args: unknown[]): void {
    const call = { op, args };
    this.calls.push(call);
    // The typeof test comes first because Number.isFinite is false for strings and undefined too,
    // which would flag each fillText. Arrays are not looked into.
    if (args.some((a) => typeof a === 'number' && !Number.isFinite(a))) this.nonFinite.push(call);
  }

  /**
   * Stores the value unchecked, then logs it: a lineWidth of NaN is kept and also lands in
   * nonFinite.
   */
  private prop<K extends keyof State>(key: K, v: State[K]): void {
    this.s[key] = v;
    this.rec('set:' + key, [v]);
  }

  get fillStyle() {
    return this.s.fillStyle;
  }
  set fillStyle(v) {
    this.prop('fillStyle', v);
  }
  get strokeStyle() {
    return this.s.strokeStyle;
  }
  set strokeStyle(v) {
    this.prop('strokeStyle', v);
  }
  get lineWidth() {
    return this.s.lineWidth;
  }
  set lineWidth(v) {
    this.prop('lineWidth', v);
  }
  get lineCap() {
    return this.s.lineCap;
  }
  set lineCap(v) {
    this.prop('lineCap', v);
  }
  get lineJoin() {
    return this.s.lineJoin;
  }
  set lineJoin(v) {
    this.prop('lineJoin', v);
  }
  get font() {
    return this.s.font;
  }
  set font(v) {
    this.prop('font', v);
  }
  get textAlign() {
    return this.s.textAlign;
  }
  set textAlign(v) {
    this.prop('textAlign', v);
  }
  get textBaseline() {
    return this.s.textBaseline;
  }
  set textBaseline(v) {
    this.prop('textBaseline', v);
  }
  get globalAlpha() {
    return this.s.globalAlpha;
  }
  set globalAlpha(v) {
    this.prop('globalAlpha', v);
  }
  get lineDashOffset() {
    return this.s.lineDashOffset;
  }
  set lineDashOffset(v) {
    this.prop('lineDashOffset', v);
  }
  /** The translation now in force. */
  get translation(): { x: number; y: number } {
    return { x: this.s.tx, y: this.s.ty };
  }

  save(): void {
    // The copy is needed because prop and translate change the current state in place. After
    // translate(5, 0), save, translate(10, 0) and restore, tx is 5 again; without the copy it
    // would stay 15.
    this.stack.push({ ...this.s });
    this.depth++;
    this.rec('save', []);
  }
  restore(): void {
    const s = this.stack.pop();
    // With nothing saved the state stays as it is, but the call is still logged. Properties put
    // back here produce no 'set:' entries.
    if (s) {
      this.s = s;
      this.depth--;
    }
    this.rec('restore', []);
  }
  translate(x: number, y: number): void {
    this.s.tx += x;
    this.s.ty += y;
    this.rec('translate', [x, y]);
  }
  /** Only the translation is tracked (as for translate); the call is recorded whole. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.tx = e;
    this.s.ty = f;
    this.rec('setTransform', [a, b, c, d, e, f]);
  }
  rotate(a: number): void {
    this.rec('rotate', [a]);
  }
  scale(x: number, y: number): void {
    this.rec('scale', [x, y]);
  }
  beginPath(): void {
    this.rec('beginPath', []);
  }
  closePath(): void {
    this.rec('closePath', []);
  }
  moveTo(x: number, y: number): void {
    this.rec('moveTo', [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.rec('lineTo', [x, y]);
  }
  arc(...args: [number, number, number, number, number, boolean?]): void {
    this.rec('arc', args);
    // The call is logged before the throw, so a refused arc still shows in calls. A NaN radius is
    // not below 0: it is flagged, not thrown.
    if (args[2] < 0) throw new RangeError('negative radius');
  }
  arcTo(...args: [number, number, number, number, number]): void {
    this.rec('arcTo', args);
    if (args[4] < 0) throw new RangeError('negative radius');
  }
  ellipse(...args: [number, number, number, number, number, number, number, boolean?]): void {
    this.rec('ellipse', args);
    if (args[2] < 0 || args[3] < 0) throw new RangeError('negative radius');
  }
  quadraticCurveTo(...args: [number, number, number, number]): void {
    this.rec('quadraticCurveTo', args);
  }
  bezierCurveTo(...args: [number, number, number, number, number, number]): void {
    this.rec('bezierCurveTo', args);
  }
  rect(...args: [number, number, number, number]): void {
    this.rec('rect', args);
  }
  fill(): void {
    this.rec('fill', []);
  }
  stroke(): void {
    this.rec('stroke', []);
  }
  clip(): void {
    this.rec('clip', []);
  }
  fillRect(...args: [number, number, number, number]): void {
    this.rec('fillRect', args);
  }
  strokeRect(...args: [number, number, number, number]): void {
    this.rec('strokeRect', args);
  }
  clearRect(...args: [number, number, number, number]): void {
    this.rec('clearRect', args);
  }
  fillText(text: string, x: number, y: number): void {
    this.rec('fillText', [text, x, y]);
    // Styles are read now, so later assignments do not alter the entry.
    this.texts.push({ text: String(text), x, y, font: this.s.font, fill: this.s.fillStyle, align: this.s.textAlign });
  }
  strokeText(text: string, x: number, y: number): void {
    this.rec('strokeText', [text, x, y]);
    this.texts.push({ text: String(text), x, y, font: this.s.font, fill: this.s.strokeStyle, align: this.s.textAlign });
  }
  setLineDash(segments: number[]): void {
    // Spreading detaches the log from the caller's array and puts each length where rec can check
    // it for NaN or infinity.
    this.rec('setLineDash', [...segments]);
  }
  measureText(text: string): { width: number } {
    return { width: roughTextWidth(text, this.s.font) };
  }
  createLinearGradient(...args: [number, number, number, number]): CanvasGradient {
    this.rec('createLinearGradient', args);
    return this.gradient();
  }
  createRadialGradient(...args: [number, number, number, number, number, number]): CanvasGradient {
    this.rec('createRadialGradient', args);
    // The two radii are the third and the sixth argument.
    if (args[2] < 0 || args[5] < 0) throw new DOMException('negative radius', 'IndexSizeError');
    return this.gradient();
  }
  private gradient(): CanvasGradient {
    return {
      // An arrow function, so this is still the context and the stops land in its log.
      addColorStop: (offset: number, colour: string) => {
        this.rec('addColorStop', [offset, colour]);
        // Written as a negated range so that NaN, which fails both comparisons, is refused too.
        if (!(offset >= 0 && offset <= 1)) throw new DOMException('offset out of range', 'IndexSizeError');
      },
    };
  }

  /** How many calls of an operation were made. */
  count(op: string): number {
    return this.calls.filter((c) => c.op === op).length;
  }

  /** Calls that put ink on the canvas (besides clearing). */
  get inkCalls(): number {
    return this.calls.filter((c) => ['fill', 'stroke', 'fillRect', 'strokeRect', 'fillText', 'strokeText'].includes(c.op)).length;
  }

  /** What re-setting the canvas width does to a real context: every state and save dropped. */
  reset(): void {
    this.stack = [];
    this.depth = 0;
    this.s = { ...this.s, tx: 0, ty: 0, globalAlpha: 1, lineDashOffset: 0 };
    this.rec('reset', []);
  }

  /**
   * Empties the log but keeps the state, depth and saved states, so it can be called between a
   * save and its restore. An array taken from calls earlier keeps its entries.
   */
  clear(): void {
    this.calls = [];
    this.texts = [];
    this.nonFinite = [];
  }
}
