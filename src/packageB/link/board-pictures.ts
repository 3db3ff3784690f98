// The board's pictures, loaded once each; the board is drawn again as each one arrives.
import type { PictureSource } from './board-painter';

export class PictureStore implements PictureSource {
  private readonly images = new Map<string, HTMLImageElement | null>();
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onArrive: () => void) {}

  get(url: string): CanvasImageSource | undefined {
    const known = this.images.get(url);
    if (known !== undefined) return known && known.complete && known.naturalWidth > 0 ? known : undefined;
    if (typeof Image === 'undefined') return undefined;
    const img = new Image();
    this.images.set(url, img);
    img.onload = () => this.arrived();
    img.onerror = () => this.images.set(url, null);
    img.src = url;
    return undefined;
  }

  /** Many pictures come at once: one redraw for a burst of them. */
  private arrived(): void {
    clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => {
      this.redrawTimer = undefined;
      this.onArrive();
    }, 30);
  }

  stop(): void {
    clearTimeout(this.redrawTimer);
    for (const img of this.images.values()) if (img) img.onload = img.onerror = null;
  }
}
