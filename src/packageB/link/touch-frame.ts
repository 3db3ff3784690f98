// Touch points in the board's frame. Where a portrait screen cannot be locked to landscape, the page
// turns its root by 90° clockwise in CSS (translateX(100vw) rotate(90deg), origin top left): a frame
// point (fx, fy) then stands at screen (screen width − fy, fx), and a touch is mapped back that way.
import type { Point } from './canvas-geometry';

export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The root is turned when the window stands upright and no landscape lock took hold. */
export function needsTurn(windowWidth: number, windowHeight: number, locked: boolean): boolean {
  return !locked && windowHeight > windowWidth;
}

/** A touch's client point, relative to the element's top left in the frame's own pixels. */
export function localPoint(client: { clientX: number; clientY: number }, rect: ClientRect, turned: boolean): Point {
  if (!turned) return { x: client.clientX - rect.left, y: client.clientY - rect.top };
  return { x: client.clientY - rect.top, y: rect.left + rect.width - client.clientX };
}

/** The element's size as the frame sees it. */
export function frameSize(rect: ClientRect, turned: boolean): { width: number; height: number } {
  return turned ? { width: rect.height, height: rect.width } : { width: rect.width, height: rect.height };
}

/** Canvas pixels per measured pixel on each axis; 1 until the element has been measured. */
export function touchScale(width: number, height: number, rect: ClientRect | null, turned: boolean): Point {
  if (!rect) return { x: 1, y: 1 };
  const size = frameSize(rect, turned);
  if (!(size.width > 0 && size.height > 0)) return { x: 1, y: 1 };
  return { x: width / size.width, y: height / size.height };
}
