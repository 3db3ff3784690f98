// A landscape frame on a portrait screen that cannot be locked: the frame is the screen turned a
// quarter clockwise (as "landscape-primary" shows it), so its width is the screen's height. Touches
// arrive in screen coordinates and are mapped into the frame.

export interface FrameSize {
  width: number;
  height: number;
}

/** Whether a screen of this size needs the turned frame to show landscape content. */
export function needsTurnedFrame(screen: FrameSize, locked: boolean): boolean {
  return !locked && screen.height > screen.width;
}

/** The frame's size on a screen: the longer side across. */
export function turnedFrameSize(screen: FrameSize): FrameSize {
  return { width: Math.max(screen.width, screen.height), height: Math.min(screen.width, screen.height) };
}

/** The CSS that turns a root element of the frame's size onto the portrait screen. */
export function turnedFrameStyle(screen: FrameSize): Record<string, string> {
  return {
    position: 'fixed',
    top: '0',
    left: '0',
    width: `${screen.height}px`,
    height: `${screen.width}px`,
    transformOrigin: '0 0',
    transform: `translate(${screen.width}px, 0) rotate(90deg)`,
  };
}

/** A screen point in the turned frame: the frame's x runs down the screen, its y from right to left. */
export function toTurnedPoint(x: number, y: number, screen: FrameSize): { x: number; y: number } {
  return { x: y, y: screen.width - x };
}
