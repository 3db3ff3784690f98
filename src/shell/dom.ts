// The page document where the app reaches it outside its components: a hidden SVG sprite of symbols,
// put in once. The memory form keeps the sprites in memory, for tests.

export interface DomBackend {
  /**
   * Puts a hidden <svg> with this id first in the body, unless an element with the id is there;
   * `markup` (the caller's own constant symbols, never outside text) is only asked for then.
   */
  ensureSvgSprite(id: string, markup: () => string): void;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

export const browserDom: DomBackend = {
  ensureSvgSprite(id, markup) {
    const doc = globalThis.document;
    if (!doc?.body || doc.getElementById(id)) return;
    const svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('id', id);
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
    svg.innerHTML = markup();
    doc.body.insertBefore(svg, doc.body.firstChild);
  },
};

export interface MemoryDom extends DomBackend {
  /** Sprite id → its markup, in the order they were put in. */
  readonly sprites: ReadonlyMap<string, string>;
}

export function memoryDom(): MemoryDom {
  const sprites = new Map<string, string>();
  return {
    sprites,
    ensureSvgSprite(id, markup) {
      if (!sprites.has(id)) sprites.set(id, markup());
    },
  };
}

let backend: DomBackend = browserDom;

/** Tests swap the document; pass null for the browser's. Returns a restore function. */
export function setDomBackend(next: DomBackend | null): () => void {
  const prev = backend;
  backend = next ?? browserDom;
  return () => {
    backend = prev;
  };
}

export function ensureSvgSprite(id: string, markup: () => string): void {
  backend.ensureSvgSprite(id, markup);
}
