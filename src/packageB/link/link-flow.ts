// The wiring simulator page without its screen: the exercise, the popups and their flows, the
// snapshot step, the answer view, leaving, sound and vibration. The page hands it a reactive view
// record to write into and the platform services it needs.
import { createLogger } from '@/shell/log';
import { Board, type BoardEvent } from './model/board';
import { isWiringExerciseKey, wiringExercises, type WiringExercise } from './model/exercises';
import { initWH, zoomIn, zoomOut, type ScreenInfo } from './canvas-geometry';

const log = createLogger('link');

/** The board's layers a snapshot is made of, the lowest first. */
export const SNAPSHOT_LAYERS = ['canvas-background', 'canvas-draw'] as const;

export const FULL_TIME = 1800000;

export interface PopInfo {
  cancelText: string;
  sureText: string;
  content: string;
  tipText: string;
}

const RESULT_TIP = '* 结果仅供参考';
const CORRECT = '接线操作正确，可按动元器件演示效果';
const WRONG = '画圈处接线操作错误';
const TIME_OUT = '考试结束，已为您自动交卷。';

/** The popup at an index (popInfo), its result text by the last grading. */
export function popInfo(index: number, isCorrect: boolean): PopInfo {
  const result = isCorrect ? CORRECT : WRONG;
  switch (index) {
    case 0:
      return { cancelText: '退出考试', sureText: '继续考试', content: '当前考试尚未完成，是否继续考试？', tipText: '' };
    case 1:
      return { cancelText: '取消', sureText: '重置接线', content: '确定重置所有接线吗？', tipText: '' };
    case 2:
      return { cancelText: '取消', sureText: '提交', content: '确定提交吗？', tipText: '' };
    case 3:
      return { cancelText: '取消', sureText: '重画', content: '确定重新考试吗？', tipText: '' };
    case 4:
      return { cancelText: '退出', sureText: '查看结果', content: result, tipText: RESULT_TIP };
    default:
      return { cancelText: '退出', sureText: '查看结果', content: TIME_OUT + result, tipText: RESULT_TIP };
  }
}

export interface LinkView {
  type: string;
  /** the type names an exercise */
  available: boolean;
  loaded: boolean;
  width: number;
  height: number;
  widthMax: number;
  heightMax: number;
  edgeMax: number;
  edgeSide: number;
  edgeBottom: number;
  scale: number;
  isEnd: boolean;
  isCorrect: boolean;
  isAnswer: boolean;
  showPop: boolean;
  currentPopIndex: number;
  timestamp: number;
  /** The board's snapshot (its layers as one picture) while a popup stands over it; '' when none. */
  tempCtxImage: string;
  selectedKey: string;
  recordIndex: number;
  recordLength: number;
}

export function initialView(): LinkView {
  return {
    type: '',
    available: true,
    loaded: false,
    width: 651,
    height: 241,
    widthMax: 651,
    heightMax: 241,
    edgeMax: 0,
    edgeSide: 4,
    edgeBottom: 60,
    scale: 1,
    isEnd: false,
    isCorrect: false,
    isAnswer: false,
    showPop: false,
    currentPopIndex: 0,
    timestamp: FULL_TIME,
    tempCtxImage: '',
    selectedKey: '',
    recordIndex: -1,
    recordLength: 0,
  };
}

export interface Countdown {
  start(): void;
  pause(): void;
  init(): void;
}

export interface LinkServices {
  /**
   * The canvases' region, the first under the others, exported as one image file of the region's
   * size (layout px); rejects when it cannot be.
   */
  exportCanvas(canvasIds: readonly string[], region: { width: number; height: number }): Promise<string>;
  /** Frees a snapshot file that is no longer shown. */
  releaseSnapshot(path: string): void;
  previewImage(urls: string[], current: string): void;
  /** Portrait again, full screen off, and back to the page that opened the simulator. */
  leave(): void;
  /** Stops the sound that plays and plays the sound of an index (0 off, 1 and 2 on) from 0.25 s. */
  playSound(index: number): void;
  stopSound(): void;
  /** a fault: long on Android, short elsewhere */
  vibrateFault(): void;
  /** a wire started or joined: a medium impact on iOS, short elsewhere */
  vibrateTap(): void;
  toast(text: string, duration: number): void;
  readSettings(): { sound: boolean; vibrate: boolean };
  countdown(): Countdown | undefined;
  pixelRatio: number;
  linkBaseUrl: string;
}

/** What the flow asks of the canvases once they exist. */
export interface BoardCanvas {
  setSize(width: number, height: number, ratio: number): void;
  setScale(scale: number): void;
  drawCanvas(): void;
  redraw(layers: readonly ('background' | 'draw' | 'hit')[]): void;
  beginEffect(): void;
  initSelect(): void;
}

export class LinkFlow {
  readonly board: Board;
  exercise: WiringExercise | undefined;
  canvas: BoardCanvas | undefined;
  fullTime = FULL_TIME;
  private settings: { sound: boolean; vibrate: boolean } | undefined;
  private popRequest = 0;
  private timingOut = false;
  private timedOut = false;
  private left = false;
  private unloaded = false;
  private stopBoard: () => void;

  constructor(
    readonly view: LinkView,
    private readonly services: LinkServices,
    private readonly screen: ScreenInfo,
    board?: Board,
  ) {
    this.board = board ?? new Board();
    this.stopBoard = this.board.on((e) => this.onBoard(e));
  }

  get ratio(): number {
    return this.exercise ? this.view.height / this.exercise.height : 1;
  }

  /** The query's type; a type without an exercise leaves the page unavailable. */
  load(type: string | undefined, fullTime?: number): void {
    if (fullTime !== undefined && Number.isFinite(fullTime) && fullTime > 0) this.fullTime = fullTime;
    this.view.timestamp = this.fullTime;
    this.view.type = type ?? '';
    this.exercise = isWiringExerciseKey(this.view.type) ? wiringExercises[this.view.type] : undefined;
    this.view.available = !!this.exercise;
  }

  /** Builds the board afresh (start, reset and redraw). */
  initData(): void {
    if (!this.exercise) return;
    this.board.build(this.view.type);
    this.canvas?.initSelect();
    this.initWH();
    this.sync();
    this.canvas?.drawCanvas();
  }

  private initWH(): void {
    if (!this.exercise) return;
    const sizes = initWH(this.screen, this.exercise.width, this.exercise.height, this.view.edgeSide);
    Object.assign(this.view, sizes);
    this.view.loaded = true;
    this.canvas?.setSize(this.view.width, this.view.height, this.ratio);
    this.canvas?.setScale(this.view.scale);
  }

  /** The canvases exist: size them and draw everything. */
  attachCanvas(canvas: BoardCanvas): void {
    this.canvas = canvas;
    canvas.setSize(this.view.width, this.view.height, this.ratio);
    canvas.setScale(this.view.scale);
    canvas.drawCanvas();
  }

  /** Copies what the screen shows of the board. */
  sync(): void {
    const b = this.board;
    const v = this.view;
    v.recordIndex = b.recordIndex;
    v.recordLength = b.Records.length;
    v.selectedKey = b.selectedKey;
    v.isEnd = b.isEnd;
    v.isAnswer = b.isAnswer;
    v.isCorrect = b.isCorrect;
  }

  private onBoard(e: BoardEvent): void {
    if (this.unloaded) return;
    switch (e.type) {
      case 'toast':
        this.services.toast(e.text, e.duration);
        break;
      case 'sound':
        this.playSound(e.index);
        break;
      case 'vibrate':
        this.vibrate();
        break;
      case 'vibrateShort':
        this.vibrateShortly();
        break;
      case 'fan':
        this.canvas?.beginEffect();
        break;
      case 'redraw':
        this.canvas?.redraw(e.layers);
        this.sync();
        break;
    }
  }

  /** read once per visit, at the first use */
  private setting(): { sound: boolean; vibrate: boolean } {
    if (!this.settings) {
      try {
        this.settings = this.services.readSettings();
      } catch (e) {
        log.warn('settings unreadable; sound and vibration stay on', e);
        this.settings = { sound: true, vibrate: true };
      }
    }
    return this.settings;
  }

  playSound(index: number): void {
    if (!this.setting().sound) return;
    this.quietly(() => this.services.playSound(index));
  }

  private vibrate(): void {
    if (this.setting().vibrate) this.quietly(() => this.services.vibrateFault());
  }

  private vibrateShortly(): void {
    if (this.setting().vibrate) this.quietly(() => this.services.vibrateTap());
  }

  /** Sound, vibration and file failures are no reason to stop the board. */
  private quietly(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      log.warn('a platform call failed', e);
    }
  }

  setScale(scale: number): void {
    this.view.scale = scale;
    this.canvas?.setScale(scale);
  }

  handleSelectTool(key: string, answerFlag: boolean): void {
    const ex = this.exercise;
    if (!ex) return;
    const base = this.services.linkBaseUrl;
    switch (key) {
      case 'diagram': {
        const urls = ex.diagram.map((d) => base + d);
        this.safely(() => this.services.previewImage(urls, urls[0]));
        break;
      }
      case 'parts':
        this.safely(() => this.services.previewImage([base + ex.parts], base + ex.parts));
        break;
      case 'in':
        if (!this.view.isEnd) this.setScale(zoomIn(this.view.scale));
        break;
      case 'out':
        if (!this.view.isEnd) this.setScale(zoomOut(this.view.scale));
        break;
      case 'delete':
        this.board.toggleDeleteMode();
        break;
      case 'undo':
        if (!this.board.isEnd) this.board.undoOperate();
        break;
      case 'redo':
        if (!this.board.isEnd) this.board.redoOperate();
        break;
      case 'clear':
        if (!this.view.isEnd) void this.beforePop(1);
        break;
      case 'commit':
        if (this.view.isEnd) this.answerView(answerFlag);
        else void this.beforePop(2);
        break;
      case 'restart':
        if (this.view.isEnd) void this.beforePop(3);
        break;
      default:
        this.board.chooseKind(key);
    }
    this.sync();
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      log.warn('image preview failed', e);
    }
  }

  /**
   * The snapshot step, then the popup. Where a snapshot cannot be made the popup opens over the
   * live canvases, so the board is never left behind a blank area. `before` runs just before the
   * popup opens (the grading of a time-out).
   */
  async beforePop(index: number, before?: () => void): Promise<void> {
    if (this.timingOut && !before) return;
    const request = ++this.popRequest;
    if (!this.view.showPop) {
      let shot = '';
      try {
        shot = await this.services.exportCanvas(SNAPSHOT_LAYERS, this.snapshotRegion());
      } catch (e) {
        log.warn('snapshot failed; the popup stands over the live board', e);
        shot = '';
      }
      // A newer popup request or the page's end supersedes this one.
      if (this.unloaded || request !== this.popRequest) {
        this.release(shot);
        return;
      }
      this.release(this.view.tempCtxImage);
      this.view.tempCtxImage = shot;
    }
    before?.();
    this.openPop(index);
  }

  private release(...paths: string[]): void {
    for (const p of paths) if (p) this.quietly(() => this.services.releaseSnapshot(p));
  }

  /** The board at the size it is shown (layout px): the snapshot stands under the popup's mask, never sharper than it needs. */
  private snapshotRegion() {
    const { width, height } = this.view;
    return { width, height };
  }

  /** The popup closed (and no other took its place): its snapshot is let go with it. */
  popClosed(): void {
    if (this.view.showPop) return;
    this.release(this.view.tempCtxImage);
    this.view.tempCtxImage = '';
  }

  private openPop(index: number): void {
    this.view.currentPopIndex = index;
    this.view.showPop = true;
  }

  /** The snapshot stands in for the canvases only while a popup is open and it was made. */
  get showSnapshots(): boolean {
    return this.view.showPop && !!this.view.tempCtxImage;
  }

  checkCorrect(): void {
    this.board.checkCorrect();
    this.sync();
  }

  handleConfirmSure(): void {
    switch (this.view.currentPopIndex) {
      case 1:
        this.initData();
        break;
      case 2:
        this.checkCorrect();
        this.popRequest++;
        this.openPop(4);
        break;
      case 3:
        this.initData();
        this.view.timestamp = this.fullTime;
        this.timedOut = false;
        this.services.countdown()?.init();
        this.services.countdown()?.start();
        break;
      case 4:
      case 5:
        this.endExercise();
        break;
    }
    this.sync();
  }

  handleClickCancel(): void {
    const i = this.view.currentPopIndex;
    if (i === 0 || i === 4 || i === 5) this.backFunc();
    else this.setScale(1);
  }

  handleClickClose(): void {
    const i = this.view.currentPopIndex;
    if (i === 4 || i === 5) {
      this.board.clearError();
      this.canvas?.redraw(['background']);
    }
  }

  endExercise(): void {
    this.setScale(1);
    this.services.countdown()?.pause();
    this.board.endExercise();
    this.canvas?.drawCanvas();
    this.sync();
  }

  /** The countdown has run out: grade as on submit, then the time-out result. */
  async countdownEnd(): Promise<void> {
    // A countdown at zero that is started again (the page shown anew) hands in only once.
    if (this.view.isEnd || this.unloaded || this.timedOut) return;
    this.timedOut = true;
    this.timingOut = true;
    try {
      await this.beforePop(5, () => this.checkCorrect());
    } finally {
      this.timingOut = false;
    }
  }

  /** The navigation bar's back, and the phone's back: ask while edits exist and the exercise runs. */
  customBack(): void {
    if (this.board.Records.length > 0 && !this.view.isEnd) void this.beforePop(0);
    else this.backFunc();
  }

  /** The phone's back key or gesture is kept by the page and takes the navigation bar's path. */
  onBackPress(): boolean {
    if (!this.left) this.customBack();
    return true;
  }

  backFunc(): void {
    if (this.left) return;
    this.left = true;
    this.services.leave();
  }

  answerView(open: boolean): void {
    if (open === this.board.isAnswer) return;
    if (open) this.setScale(1);
    this.board.setAnswerView(open);
    this.sync();
  }

  onShow(): void {
    if (!this.view.isEnd && !this.timedOut && this.view.available) this.services.countdown()?.start();
  }

  onHide(): void {
    this.services.countdown()?.pause();
  }

  unload(): void {
    this.unloaded = true;
    this.popRequest++;
    this.stopBoard();
    this.quietly(() => this.services.stopSound());
    this.release(this.view.tempCtxImage);
    this.view.tempCtxImage = '';
  }
}
