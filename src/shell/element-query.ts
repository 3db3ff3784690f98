// Where elements sit inside a container, for layout that follows the page (the offsets of a list's
// sections, the target of a jump). The browser form measures the live elements; tests hand in the
// layout through the memory form.
import type { ElementRect } from './canvas';

export interface ElementQueryBackend {
  /** The elements inside `scope` that match `selector`, in document order, relative to the scope's top-left corner. */
  rectsWithin(selector: string, scope: Element): Promise<ElementRect[]>;
}

export const browserElementQuery: ElementQueryBackend = {
  async rectsWithin(selector, scope) {
    const origin = scope.getBoundingClientRect();
    return Array.from(scope.querySelectorAll(selector), (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left - origin.left, top: r.top - origin.top, width: r.width, height: r.height };
    });
  },
};

/** Answers every query for a selector with its entry of `layout`, whatever the scope; an unlisted selector matches nothing. */
export function memoryElementQuery(layout: Readonly<Record<string, readonly ElementRect[]>>): ElementQueryBackend {
  return {
    rectsWithin: async (selector) => (layout[selector] ?? []).map((r) => ({ ...r })),
  };
}

let backend: ElementQueryBackend = browserElementQuery;

/** Swaps the element query; pass null for the browser's. Returns a restore function. */
export function setElementQueryBackend(next: ElementQueryBackend | null): () => void {
  const prev = backend;
  backend = next ?? browserElementQuery;
  return () => {
    backend = prev;
  };
}

/** Rejects where the selector is not valid CSS. */
export function queryRectsWithin(selector: string, scope: Element): Promise<ElementRect[]> {
  return backend.rectsWithin(selector, scope);
}
