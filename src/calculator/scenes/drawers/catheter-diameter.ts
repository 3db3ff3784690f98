// The conduit: its cross-section with the cables in it, the conduit kinds and the sizing formula,
// built up over 1.5 s whenever the diameter changes. The diameter itself is not written.
import { buildProgress } from '@/calculator/scenes/build-state';
import { box, boxStyles, disc, dot, drawText, font, hexToRgb, palette, setParticleColour, withSaved } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CatheterDiameterSceneInput {
  /** mm; 0 before a result. */
  readonly diameter?: number;
  readonly typeIndex?: number;
  /** Cables to show in the conduit (at most seven are drawn). */
  readonly cables?: readonly number[];
}

const BUILD_MS = 1500;
const BLUE = '#4A82C4';
export const conduitKinds = [
  ['柔性PVC', BLUE],
  ['硬质PVC', '#5EAEAE'],
  ['钢管', '#B58DA8'],
  ['电缆沟', '#EA580C'],
] as const;

function faded(ctx: DrawingContext, alpha: number, fn: () => void): void {
  withSaved(ctx, () => {
    ctx.globalAlpha = Math.max(0, Math.min(1, alpha));
    fn();
  });
}

function drawPicture(ctx: DrawingContext, w: number, h: number, p: number, cables: number): void {
  const k = Math.min(w / 375, 1);
  const px = (s: number) => Math.round(s * k);
  const cx = 0.15 * w;
  const cy = h / 2;
  const v = Math.min(1, p / 0.6);
  faded(ctx, v, () => {
    disc(ctx, cx, cy, 45 * k * v);
    ctx.strokeStyle = palette.slate300;
    ctx.lineWidth = 3;
    ctx.stroke();
  });
  if (p > 0.2) {
    const q = Math.min(1, (p - 0.2) / 0.4);
    faded(ctx, q, () => {
      disc(ctx, cx, cy, 35 * k * q);
      ctx.strokeStyle = palette.slate300;
      ctx.lineWidth = 2;
      ctx.stroke();
    });
  }
  if (p > 0.4) {
    const n = Math.min(cables, 7);
    const shown = Math.floor(n * Math.min(1, (p - 0.4) / 0.4));
    for (let i = 0; i < shown; i++) {
      const a = (i / n) * Math.PI * 2;
      dot(ctx, cx + 12 * k * Math.sin(a), cy - 12 * k * Math.cos(a), 4.8 * k, BLUE);
    }
  }
  if (p > 0.5)
    faded(ctx, 3 * (p - 0.5), () => drawText(ctx, '导管截面', cx, cy + 45 * k + 12, font(px(10), 'bold'), palette.slate800, 'center', 'top'));
  // The legend is laid on from the first frame, unseen until p passes 0.3.
  {
    const lx = 0.55 * w;
    const ly = 0.2 * h;
    faded(ctx, (p - 0.3) / 0.5, () => {
      drawText(ctx, '管道类型', lx, ly, font(px(9), 'bold'), palette.slate800, 'left', 'top');
      conduitKinds.forEach(([name, colour], i) => {
        const from = 0.4 + 0.1 * i;
        if (p < from) return;
        faded(ctx, 5 * (p - from), () => {
          const y = ly + 20 + 18 * i;
          dot(ctx, lx + 4, y, 4, colour);
          drawText(ctx, name, lx + 16, y, font(px(8)), palette.slate700, 'left', 'middle');
        });
      });
    });
  }
  if (p > 0.6) {
    faded(ctx, (p - 0.6) / 0.3, () => {
      const x = 0.55 * w;
      const y = 0.7 * h;
      const cw = 0.4 * w;
      box(ctx, x, y, cw, 45, 8, boxStyles.green, 1.2);
      drawText(ctx, '导管管径公式', x + cw / 2, y + 8, font(px(8), 'bold'), boxStyles.green.text, 'center', 'top');
      // The cables' area must fit in the conduit's at the fill.
      drawText(ctx, 'Σ n·a ≤ f·π·d²/4', x + cw / 2, y + 37, font(px(10), 'bold'), palette.slate800, 'center', 'bottom');
    });
  }
}

export function drawCatheterDiameterScene(f: SceneFrame<CatheterDiameterSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cables = r.cables.length;
  const p = buildProgress(f.state, '_catheterAnim', `${r.diameter || 0}|${r.typeIndex || 0}`, f.now, BUILD_MS);
  // Once built the picture stays the same: one copy a frame.
  if (p >= 1) drawCached(ctx, `catheter-diameter|${w}|${h}|${Math.min(cables, 7)}`, 0, 0, w, h, (g) => drawPicture(g, w, h, 1, cables));
  else drawPicture(ctx, w, h, p, cables);
  setParticleColour(f, hexToRgb(BLUE));
}

export const catheterDiameterScene: SceneEntry<CatheterDiameterSceneInput> = {
  particles: { speed: speedFrom('diameter'), colour: oneColour('#4A82C4') },
  fields: { diameter: 'number', typeIndex: 'number', cables: 'list' },
  draw: drawCatheterDiameterScene,
  // The charges run round the conduit wall.
  path: (l) => {
    const k = Math.min(l.canvasWidth / 375, 1);
    const cx = 0.15 * l.canvasWidth;
    const cy = l.canvasHeight / 2;
    const ring = Array.from({ length: 24 }, (_, i) =>
      pt(cx + 40 * k * Math.sin((i / 24) * Math.PI * 2), cy - 40 * k * Math.cos((i / 24) * Math.PI * 2)),
    );
    return evenPath([...ring, ring[0]]);
  },
};
