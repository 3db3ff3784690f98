// The platform layer's canvas facility as the circuit canvas uses it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCanvasContext, cancelAnimationFrame, requestAnimationFrame } from '@/shell/canvas';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

function target(offsetWidth = 100, offsetHeight = 50) {
  const real = new RecordingContext() as RecordingContext & { setTransform(...a: number[]): void };
  real.setTransform = () => {};
  const el = { width: 300, height: 150, offsetWidth, offsetHeight, getContext: () => real };
  return { el, real };
}

describe('the old-style recording context', () => {
  it('records until draw(), then replays at the pixel ratio on a backing store of the element size', () => {
    const { el, real } = target(100, 50);
    const ctx = new RecordingCanvasContext(
      () => el as unknown as HTMLCanvasElement,
      () => 3,
    );
    ctx.fillStyle = '#ff0000';
    ctx.fillRect(1, 2, 3, 4);
    expect(real.calls).toHaveLength(0);
    expect(ctx.pendingCommands).toBe(2);
    ctx.draw();
    expect([el.width, el.height]).toEqual([300, 150]);
    const ops = real.calls.map((c) => c.op);
    expect(ops.slice(0, 3)).toEqual(['clearRect', 'save', 'scale']);
    expect(real.calls).toContainEqual({ op: 'scale', args: [3, 3] });
    expect(real.calls).toContainEqual({ op: 'fillRect', args: [1, 2, 3, 4] });
    expect(ctx.pendingCommands).toBe(0);
    // nothing new recorded: the next draw paints nothing but the clear
    real.clear();
    ctx.draw();
    expect(real.count('fillRect')).toBe(0);
  });

  it('resizes the backing store only when the element size changes', () => {
    const { el } = target(120, 60);
    const ctx = new RecordingCanvasContext(
      () => el as unknown as HTMLCanvasElement,
      () => 2,
    );
    ctx.draw();
    expect([el.width, el.height]).toEqual([240, 120]);
    el.offsetWidth = 130;
    ctx.draw();
    expect(el.width).toBe(260);
  });

  it('replays recorded gradients as real ones with their stops', () => {
    const { el, real } = target();
    const ctx = new RecordingCanvasContext(() => el as unknown as HTMLCanvasElement);
    const g = ctx.createCircularGradient(5, 6, 7);
    g.addColorStop(0, 'red');
    g.addColorStop(1, 'blue');
    ctx.fillStyle = g;
    ctx.draw();
    expect(real.calls).toContainEqual({ op: 'createRadialGradient', args: [5, 6, 0, 5, 6, 7] });
    expect(real.count('addColorStop')).toBe(2);
  });

  it('closes the saves a batch left open, and starts a batch from the state it was recorded in', () => {
    const { el, real } = target();
    const ctx = new RecordingCanvasContext(() => el as unknown as HTMLCanvasElement);
    ctx.font = 'bold 9px serif';
    ctx.save();
    ctx.save();
    ctx.restore();
    ctx.draw();
    expect(real.count('save') - real.count('restore')).toBe(0);
    real.clear();
    ctx.fillText('x', 0, 0);
    ctx.draw();
    expect(real.texts[0].font).toBe('bold 9px serif');
  });

  it('does nothing but call back when the element is gone', () => {
    const ctx = new RecordingCanvasContext(() => null);
    const done = vi.fn();
    ctx.fillRect(0, 0, 1, 1);
    ctx.draw(false, done);
    expect(done).toHaveBeenCalledOnce();
    expect(ctx.pendingCommands).toBe(0);
  });
});

describe('animation frames', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('fall back to a 16 ms timer where the platform has no frames, and cancel it', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.useFakeTimers();
    const cb = vi.fn();
    requestAnimationFrame(cb);
    vi.advanceTimersByTime(15);
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(cb).toHaveBeenCalledOnce();
    const h = requestAnimationFrame(cb);
    cancelAnimationFrame(h);
    vi.advanceTimersByTime(100);
    expect(cb).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('use the platform frames and cancel them with their own cancel', () => {
    const raf = vi.fn(() => 41);
    const caf = vi.fn();
    vi.stubGlobal('requestAnimationFrame', raf);
    vi.stubGlobal('cancelAnimationFrame', caf);
    const h = requestAnimationFrame(() => {});
    cancelAnimationFrame(h);
    expect(raf).toHaveBeenCalledOnce();
    expect(caf).toHaveBeenCalledWith(41);
  });
});
