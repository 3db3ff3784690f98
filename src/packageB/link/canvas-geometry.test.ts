import { describe, expect, it } from 'vitest';
import { clampCenter, initWH, pixelColor, scaleBounds, transformPoint, wireArc, zoomIn, zoomOut } from './canvas-geometry';

// 390 × 844 with insets of 47 at the top, 34 at the bottom, none at the sides.
const phone = { screenWidth: 390, screenHeight: 844, safeArea: { top: 47, bottom: 810, left: 0, right: 390 } };

describe('initWH', () => {
  it.each([
    ['three-phase', 726, 778.27],
    ['single-phase', 592, 634.62],
  ])('sizes a %s board on a 390 × 844 phone', (_, boardWidth, width) => {
    expect(initWH(phone, boardWidth, 250)).toEqual({ edgeBottom: 70, edgeMax: 31, edgeSide: 4, widthMax: 782, heightMax: 268, width, height: 268 });
  });

  it('takes the longer side as the width whatever way the phone is held', () => {
    const turned = { screenWidth: 844, screenHeight: 390, safeArea: { top: 0, bottom: 390, left: 47, right: 810 } };
    expect(initWH(turned, 726, 250)).toMatchObject({ edgeBottom: 60, edgeMax: 31, widthMax: 782, heightMax: 278 });
  });

  it('fits the width where the area is narrower than the board', () => {
    const tablet = { screenWidth: 768, screenHeight: 1024, safeArea: { top: 0, bottom: 1024, left: 0, right: 768 } };
    const s = initWH(tablet, 726, 250);
    expect(s.width).toBe(1016);
    expect(s.height).toBe(349.86);
  });
});

describe('zoom and pan', () => {
  it('steps the zoom 1, 1.5, 2 and stops at the ends', () => {
    expect([zoomIn(1), zoomIn(1.5), zoomIn(2)]).toEqual([1.5, 2, 2]);
    expect([zoomOut(2), zoomOut(1.5), zoomOut(1)]).toEqual([1.5, 1, 1]);
  });

  it('holds the centre at the canvas centre at zoom 1, where the transform is none', () => {
    expect(clampCenter({ x: 0, y: 999 }, 700, 250, 1)).toEqual({ x: 350, y: 125 });
    expect(transformPoint(700, 250, 1, { x: 350, y: 125 })).toEqual({ x: 0, y: 0 });
  });

  it('at zoom 2 about the centre shifts the board by half its size, and the pan stays on the board', () => {
    expect(transformPoint(700, 250, 2)).toEqual({ x: -350, y: -125 });
    expect(scaleBounds(700, 250, 2)).toEqual({ min: { x: 175, y: 62.5 }, max: { x: 525, y: 187.5 } });
    const corner = clampCenter({ x: -50, y: 900 }, 700, 250, 2);
    expect(transformPoint(700, 250, 2, corner)).toEqual({ x: 0, y: -250 });
  });
});

describe('the wire arc', () => {
  it('bows 45° to the left of its direction', () => {
    const arc = wireArc({ x: 0, y: 100 }, { x: 100, y: 100 }, 1);
    expect(arc.cx).toBeCloseTo(50, 6);
    expect(arc.cy).toBeCloseTo(219.71, 2);
    expect(arc.r).toBeCloseTo(130.66, 2);
    // the middle of the arc, 9.95 px above the chord at y = 99
    expect(99 - (arc.cy - arc.r)).toBeCloseTo(9.95, 2);
    expect(arc.a1 - arc.a0).toBeCloseTo(Math.PI / 4, 6);
  });
});

it('writes a pixel colour as the model writes colours', () => {
  expect(pixelColor(0, 0, 255)).toBe('#0000ff');
  expect(pixelColor(212, 20, 70)).toBe('#d41446');
});
