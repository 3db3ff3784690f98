// Current-flow particles: small glowing dots that run along a scene's wires, faster for a larger result.
import type { DrawingContext, Point, Rgb, ScenePath } from './scene-types';
import { drawMovingSprites, type MovingPiece } from './sprite-cache';

export interface Particle {
  /** Position on its path, 0..1. */
  t: number;
  pathIndex: number;
  /** Path share per frame before the speed factor. */
  speed: number;
  radius: number;
  opacity: number;
}

export const DEFAULT_PARTICLE_COLORS: { from: Rgb; to: Rgb } = {
  from: { r: 74, g: 144, b: 217 },
  to: { r: 56, g: 178, b: 172 },
};

function isPathList(p: unknown): p is Point[][] {
  return Array.isArray(p) && p.length > 0 && Array.isArray(p[0]);
}

const ORIGIN: Point = { x: 0, y: 0 };

export class ParticleSystem {
  ctx: DrawingContext | null;
  count: number;
  particles: Particle[] = [];
  paths: Point[][] = [];
  speedFactor = 1;
  colors = { from: { ...DEFAULT_PARTICLE_COLORS.from }, to: { ...DEFAULT_PARTICLE_COLORS.to } };
  /** Where the last draw put its dots: x, y and reach (CSS px) of each, for clearing just those places. */
  readonly drawn: number[] = [];

  constructor(
    ctx: DrawingContext | null,
    count = 16,
    private readonly random: () => number = Math.random,
  ) {
    this.ctx = ctx;
    this.count = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  }

  /** One path or a list of paths; anything else becomes a single (possibly empty) path. */
  setPath(p: ScenePath | null | undefined): void {
    this.paths = isPathList(p) ? p : [(p as Point[] | null | undefined) ?? []];
  }

  init(): void {
    const n = Math.max(1, this.paths.length);
    const rnd = this.random;
    this.particles = [];
    for (let k = 0; k < this.count; k++) {
      this.particles.push({
        t: k / this.count,
        pathIndex: k % n,
        speed: 0.0004 + 0.0003 * rnd(),
        radius: 1.5 + rnd(),
        opacity: 0.4 + 0.3 * rnd(),
      });
    }
  }

  setSpeedFactor(f: number): void {
    this.speedFactor = Number.isFinite(f) ? Math.min(100, Math.max(0, f)) : 0;
  }

  setColors(from: Rgb, to: Rgb): void {
    this.colors = { from: { ...from }, to: { ...to } };
  }

  getPointOnPath(t: number, i: number): Point {
    const path = this.paths[i] ?? this.paths[0];
    if (!path || path.length < 2) return ORIGIN;
    const n = path.length - 1;
    const s = t * n;
    const j = Math.max(0, Math.min(Math.floor(s), n - 1));
    const u = s - j;
    const a = path[j];
    const b = path[j + 1];
    return { x: a.x + u * (b.x - a.x), y: a.y + u * (b.y - a.y) };
  }

  /** Draws every dot and moves it one step. */
  draw(): void {
    const drawn = this.drawn;
    drawn.length = 0;
    const ctx = this.ctx;
    const count = this.paths.length;
    if (!ctx || count === 0) return;
    const { from, to } = this.colors;
    const f = this.speedFactor;
    const colours = `${from.r},${from.g},${from.b}|${to.r},${to.g},${to.b}`;
    const pieces: MovingPiece[] = [];
    for (const p of this.particles) {
      const i = p.pathIndex % count;
      const path = this.paths[i];
      if (!path || path.length < 2) continue;
      const c = this.getPointOnPath(p.t, i);
      const r = p.radius;
      drawn.push(c.x, c.y, 2 * r);
      // Each dot keeps its size and strength: its pre-drawn copy costs far less than a gradient.
      const opacity = p.opacity;
      pieces.push({ key: `${colours}|${r}|${opacity}`, x: c.x, y: c.y, reach: 2 * r, draw: (sc, x, y) => dot(sc, x, y, r, opacity, from, to) });
      p.t += p.speed * f;
      if (p.t > 1) p.t = 0;
    }
    for (const d of drawMovingSprites(ctx, pieces)) d.draw(ctx, d.x, d.y);
  }

  destroy(): void {
    this.drawn.length = 0;
    this.particles = [];
    this.paths = [];
  }
}

/** One particle: a soft glow from the start colour into the end colour, and a small core. */
function dot(ctx: DrawingContext, x: number, y: number, r: number, opacity: number, from: Rgb, to: Rgb): void {
  const glow = ctx.createRadialGradient(x, y, 0, x, y, r * 2);
  glow.addColorStop(0, `rgba(${from.r},${from.g},${from.b},${opacity})`);
  glow.addColorStop(0.5, `rgba(${to.r},${to.g},${to.b},${opacity / 2})`);
  glow.addColorStop(1, `rgba(${to.r},${to.g},${to.b},0)`);
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(x, y, r * 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = `rgba(${to.r},${to.g},${to.b},${0.6 * opacity})`;
  ctx.beginPath();
  ctx.arc(x, y, r * 0.4, 0, Math.PI * 2);
  ctx.fill();
}
