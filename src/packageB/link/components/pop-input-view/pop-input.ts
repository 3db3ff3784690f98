/**
 * How far the popup's box stands above the bottom of a centred layout so that it is 40 pixels above
 * a keyboard of height h; 0 while no keyboard shows.
 */
export function keyboardLift(h: number, screenHeight: number, boxHeight: number): number {
  if (!(h > 0)) return 0;
  return Math.max(0, h - (screenHeight - boxHeight) / 2) + 40;
}
