// One fixed frame of a scene, the same on every run: a fixed clock and fixed random sequences, after
// `frames` frames 150 ms apart that lead up to it. The gallery draws it on the page and, to compare, in
// a worker as the app's scene worker does.
import { CircuitSceneRunner } from '../../src/calculator/scenes/scene-runner';
import type { SceneResult } from '../../src/calculator/scenes/scene-types';

export interface SnapshotSpec {
  key: string;
  result: SceneResult;
  /** CSS px. */
  width: number;
  height: number;
  dpr: number;
  particles: boolean;
  verticalBias: number;
  now: number;
  frames: number;
  /** The still layer under the scene canvas, as the pages have it; false: one canvas. */
  layered: boolean;
}

export type SnapshotCanvas = HTMLCanvasElement | OffscreenCanvas;

/** A canvas of w × h device px, and what to do with it when the snapshot is done. */
export type MakeCanvas = (w: number, h: number) => { canvas: SnapshotCanvas; dispose(): void };

/** The picture as it shows, the still layer with the scene canvas over it, to be read and then disposed. */
export async function drawSnapshot(spec: SnapshotSpec, make: MakeCanvas): Promise<{ canvas: SnapshotCanvas; dispose(): void }> {
  const w = Math.round(spec.width * spec.dpr);
  const h = Math.round(spec.height * spec.dpr);
  const over = make(w, h);
  const under = spec.layered ? make(w, h) : null;
  const setup = (c: SnapshotCanvas, node: boolean) => {
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    ctx.scale(spec.dpr, spec.dpr);
    return { canvas: node ? (c as HTMLCanvasElement) : null, ctx, width: spec.width, height: spec.height, dpr: spec.dpr };
  };
  let seed = 1;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  let clock = spec.now - 150 * spec.frames;
  const runner = new CircuitSceneRunner({
    canvasId: 'snap',
    stillCanvasId: under ? 'snap-still' : undefined,
    platform: 'app-plus',
    scope: null,
    inputs: () => ({ sceneType: spec.key, result: spec.result, calculateType: 1, heatingElement: false, verticalBias: spec.verticalBias }),
    showParticles: spec.particles,
    particleCount: 16,
    clock: () => clock,
    random,
    initCanvas: async (_p, id) => (id === 'snap-still' && under ? setup(under.canvas, true) : setup(over.canvas, !!under)),
  });
  try {
    await runner.initCanvas();
    runner.setVisible(false);
    // The sparks' own chance comes from a fixed sequence too while the frames are drawn.
    let sparkSeed = 7;
    const own = Math.random;
    const draw = () => {
      Math.random = () => ((sparkSeed = (sparkSeed * 16807) % 2147483647) - 1) / 2147483646;
      try {
        runner.drawScene();
      } finally {
        Math.random = own;
      }
    };
    // Later frames draw from the sprites the first one made, once the browser has had time to finish them.
    draw();
    await new Promise((r) => setTimeout(r, 50));
    for (let i = spec.frames - 1; i >= 0; i--) {
      clock = spec.now - 150 * i;
      draw();
    }
    const out = make(w, h);
    const c = out.canvas.getContext('2d') as CanvasRenderingContext2D;
    if (under) c.drawImage(under.canvas, 0, 0);
    c.drawImage(over.canvas, 0, 0);
    return out;
  } finally {
    runner.cleanup();
    over.dispose();
    under?.dispose();
  }
}
