// The two timer chains of the board: redraws while a drag goes on, and the fan's frames while a
// motor runs. Each step cancels its predecessor's timer, so at most one of each is pending.
import { drawing } from './canvas-geometry';

export interface LoopTarget {
  /** a drag (wire end or pan) is going on */
  moving(): boolean;
  /** a motor runs */
  running(): boolean;
  drawCCanvas(): void;
  drawDCanvas(): void;
  drawECanvas(): void;
  drawHitCanvas(): void;
  clearEffect(): void;
}

type Timer = ReturnType<typeof setTimeout>;

export class RedrawLoop {
  effecting = false;
  private drawTimer: Timer | undefined;
  private effectTimer: Timer | undefined;
  private clearTimer: Timer | undefined;
  private stopped = false;

  constructor(private readonly target: LoopTarget) {}

  /** Redraws every timeMax ms while the drag goes on: with background for a pan, else draw and hit. */
  intervalDraw(withBackground: boolean): void {
    if (this.stopped) return;
    clearTimeout(this.drawTimer);
    this.drawTimer = setTimeout(() => {
      this.drawTimer = undefined;
      if (withBackground) {
        this.target.drawCCanvas();
        this.target.drawDCanvas();
      } else {
        this.target.drawDCanvas();
        this.target.drawHitCanvas();
      }
      if (this.target.moving()) this.intervalDraw(withBackground);
    }, drawing.timeMax);
  }

  beginEffect(): void {
    if (this.effecting || this.stopped) return;
    this.intervalEffect();
  }

  private intervalEffect(): void {
    clearTimeout(this.effectTimer);
    clearTimeout(this.clearTimer);
    this.effectTimer = undefined;
    if (this.stopped) return;
    if (this.target.moving()) {
      this.effecting = false;
      this.target.clearEffect();
      return;
    }
    if (!this.target.running()) {
      this.effecting = false;
      this.clearTimer = setTimeout(() => {
        this.clearTimer = undefined;
        this.target.clearEffect();
      }, drawing.effectTime);
      return;
    }
    this.effecting = true;
    this.target.drawECanvas();
    this.effectTimer = setTimeout(() => this.intervalEffect(), drawing.effectTime);
  }

  /** A drag has ended: the fan turns on where a motor still runs. */
  dragEnded(): void {
    if (this.target.running()) this.beginEffect();
  }

  /** Ends both chains for good (the page unloads). */
  stop(): void {
    this.stopped = true;
    this.effecting = false;
    clearTimeout(this.drawTimer);
    clearTimeout(this.effectTimer);
    clearTimeout(this.clearTimer);
    this.drawTimer = this.effectTimer = this.clearTimer = undefined;
  }

  get pending(): number {
    return [this.drawTimer, this.effectTimer, this.clearTimer].filter((t) => t !== undefined).length;
  }
}
