import { afterEach, describe, expect, it } from 'vitest';
import { setCanvasBackend, type CanvasBackend, type CanvasNode, type LegacyCanvasContext } from '@/shell/canvas';
import { memorySystemInfo, setSystemInfoProvider } from '@/shell/system';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';
import { PlatformAdapter, backingStoreSize, legacyFallbackSize } from './platform-adapter';

const legacyCtx = { draw() {} } as unknown as LegacyCanvasContext;

function backend(over: Partial<CanvasBackend>): CanvasBackend {
  return {
    queryNode: async () => null,
    queryRect: async () => null,
    createContext: () => legacyCtx,
    ...over,
  };
}

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  setSystemInfoProvider(null);
});

describe('set-up arithmetic', () => {
  it.each([
    [350, 200, 3, 1050, 600],
    [366, 224, 3, 1098, 672],
    [341.5, 200, 2, 683, 400],
    [100, 50, 1, 100, 50],
  ])('%s×%s CSS px at ratio %s → backing store %s×%s', (w, h, dpr, bw, bh) => {
    expect(backingStoreSize(w, h, dpr)).toEqual({ width: bw, height: bh });
  });

  it.each([
    [390, 390, 195],
    [800, 400, 200],
    [301, 301, 151],
    [undefined, 300, 150],
    [0, 300, 150],
    [NaN, 300, 150],
  ])('window width %s → old-style size %s×%s', (ww, w, h) => {
    expect(legacyFallbackSize(ww)).toEqual({ width: w, height: h });
  });
});

describe('PlatformAdapter', () => {
  it('scales a 2D node by the pixel ratio', async () => {
    setSystemInfoProvider(() => memorySystemInfo({ pixelRatio: 3 }));
    const ctx = new RecordingContext();
    const node = { width: 0, height: 0, getContext: () => ctx } as unknown as CanvasNode;
    restore = setCanvasBackend(backend({ queryNode: async () => ({ node, width: 350, height: 200 }) }));
    const s = await PlatformAdapter.initCanvas(PlatformAdapter.getPlatform(), 'c1', null);
    expect(s).toMatchObject({ canvas: node, width: 350, height: 200, dpr: 3 });
    expect([node.width, node.height]).toEqual([1050, 600]);
    expect(ctx.calls).toContainEqual({ op: 'scale', args: [3, 3] });
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [2.75, 2.75],
  ])('pixel ratio %s reads as %s', (ratio, expected) => {
    setSystemInfoProvider(() => memorySystemInfo({ pixelRatio: ratio as number }));
    expect(PlatformAdapter.getDevicePixelRatio()).toBe(expected);
  });

  it('reads a ratio of 1 when the system information fails', () => {
    setSystemInfoProvider(() => {
      throw new Error('no info');
    });
    expect(PlatformAdapter.getDevicePixelRatio()).toBe(1);
  });

  it.each([
    ['no node', async () => ({ node: null, width: 350, height: 200 })],
    ['a node without a 2D context', async () => ({ node: { width: 0, height: 0, getContext: () => null }, width: 350, height: 200 })],
    ['a failing query', async () => Promise.reject(new Error('query failed'))],
  ])('falls back to the old-style context on %s, sized by its rectangle', async (_n, queryNode) => {
    restore = setCanvasBackend(
      backend({ queryNode: queryNode as CanvasBackend['queryNode'], queryRect: async () => ({ left: 0, top: 0, width: 320, height: 180 }) }),
    );
    const s = await PlatformAdapter.initCanvas('app-plus', 'c1', null);
    expect(s).toEqual({ canvas: null, ctx: legacyCtx, width: 320, height: 180, dpr: 1 });
  });

  it.each([
    [390, null, 390, 195],
    [800, { left: 0, top: 0, width: 0, height: 0 }, 400, 200],
  ])('sizes an old-style context from a window %s px wide when the rectangle is %j', async (ww, rect, w, h) => {
    setSystemInfoProvider(() => memorySystemInfo({ windowWidth: ww }));
    restore = setCanvasBackend(backend({ queryRect: async () => rect }));
    expect(await PlatformAdapter.initCanvas('app-plus', 'c1', null)).toMatchObject({ width: w, height: h, dpr: 1 });
  });

  it('takes 300 by 150 when neither the rectangle nor the system information answers', async () => {
    setSystemInfoProvider(() => {
      throw new Error('no info');
    });
    restore = setCanvasBackend(backend({ queryRect: () => Promise.reject(new Error('x')) }));
    expect(await PlatformAdapter.initCanvas('app-plus', 'c1', null)).toMatchObject({ width: 300, height: 150 });
  });

  it('fails when the old-style context cannot be made', async () => {
    restore = setCanvasBackend(
      backend({
        createContext: () => {
          throw new Error('no canvas element');
        },
      }),
    );
    await expect(PlatformAdapter.initCanvas('app-plus', 'c1', null)).rejects.toThrow('no canvas element');
  });
});
