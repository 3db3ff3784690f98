// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { needsTurnedFrame, toTurnedPoint, turnedFrameSize, turnedFrameStyle } from './turned-frame';

const phone = { width: 390, height: 844 };

describe('turned frame', () => {
  it.each([
    [phone, false, true],
    [phone, true, false],
    [{ width: 844, height: 390 }, false, false],
  ])('a screen %j locked %s needs turning: %s', (screen, locked, turn) => {
    expect(needsTurnedFrame(screen, locked)).toBe(turn);
  });

  it('is the screen turned, the long side across', () => {
    expect(turnedFrameSize(phone)).toEqual({ width: 844, height: 390 });
  });

  // The corners of the frame land where the turned element puts them on the screen.
  it.each([
    [390, 0, 0, 0],
    [390, 844, 844, 0],
    [0, 844, 844, 390],
    [0, 0, 0, 390],
    [195, 422, 422, 195],
  ])('the screen point (%i, %i) is (%i, %i) in the frame', (sx, sy, fx, fy) => {
    expect(toTurnedPoint(sx, sy, phone)).toEqual({ x: fx, y: fy });
  });

  it('turns an element of the frame size onto the screen, matching the point mapping', () => {
    const el = document.createElement('div');
    Object.assign(el.style, turnedFrameStyle(phone));
    expect([el.style.width, el.style.height, el.style.transform]).toEqual(['844px', '390px', 'translate(390px, 0) rotate(90deg)']);
    // The frame point (x, y) goes by rotate(90°) to (−y, x), then right by the screen width.
    const frame = { x: 100, y: 50 };
    const screen = { x: phone.width - frame.y, y: frame.x };
    expect(toTurnedPoint(screen.x, screen.y, phone)).toEqual(frame);
  });
});
