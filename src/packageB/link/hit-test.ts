// What a touch lands on: the colour under it on the hit canvas names the element, and where the
// pixel tells nothing a search over the hit boxes does.
import type { LinkComponent, Point } from './model/model';
import type { WireLine } from './model/board';
import { boxContains, drawing, hitBox } from './canvas-geometry';

export type Stroke = LinkComponent | WireLine;

export interface Selection {
  /** index in allStrokes */
  current: number;
  /** terminal index within that element */
  currentDot?: number;
}

function isWire(s: Stroke): s is WireLine {
  return s.type === 'line';
}

/** The first element or terminal of the colour, each element's terminals before itself. */
export function selectByColor(all: readonly Stroke[], color: string): Selection | undefined {
  for (let i = 0; i < all.length; i++) {
    const s = all[i];
    if (!isWire(s)) {
      const n = s.dots?.findIndex((d) => d.color === color) ?? -1;
      if (n >= 0) return { current: i, currentDot: n };
    }
    if (s.color === color) return { current: i };
  }
  return undefined;
}

/** The search by hit boxes, on a point in units. */
export function selectByPlace(all: readonly Stroke[], u: Point): Selection | undefined {
  let best: Selection | undefined;
  let bestDistance = Infinity;
  all.forEach((s, i) => {
    if (isWire(s)) return;
    s.dots?.forEach((d, n) => {
      if (d.hidden || !boxContains(d, u)) return;
      const b = hitBox(d);
      const dist = Math.hypot(b.x - u.x, b.y - u.y);
      if (dist < bestDistance) {
        bestDistance = dist;
        best = { current: i, currentDot: n };
      }
    });
  });
  if (best) return best;
  for (let i = all.length - 1; i >= 0; i--) {
    const s = all[i];
    if (isWire(s)) {
      const end = s.points[1];
      if (!s.delete && s.link.length <= 1 && end && Math.hypot(end.x - u.x, end.y - u.y) < drawing.hitSize / 2) return { current: i };
    } else if (s.hit && boxContains(s, u)) return { current: i };
  }
  return undefined;
}

/** The selected terminal, element or wire. */
export function selectedItem(all: readonly Stroke[], sel: Selection | undefined): Stroke | undefined {
  if (!sel) return undefined;
  const s = all[sel.current];
  if (!s || sel.currentDot === undefined || isWire(s)) return s;
  return s.dots?.[sel.currentDot];
}

export function isWiringPoint(s: Stroke | undefined): s is LinkComponent {
  return !!s && (s.type === 'Source' || s.type === 'Dot');
}

export function isOpenWire(s: Stroke | undefined): s is WireLine {
  return !!s && isWire(s) && !s.delete && s.link.length <= 1;
}
