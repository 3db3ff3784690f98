// The places a finger can tap, and how much of the glass each answers. Vue sets its click handlers
// with addEventListener, so an init script that notes every element given a click listener finds
// the tappables a page really has, buttons or not; the hit area is then measured by hit-testing
// outwards from the middle, so a ::before ring counts and a neighbour laid over it does not.

/** Runs in the page before the app: marks every element that gets a click listener. */
export function markTappables() {
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (type === 'click' && this instanceof Element) this.setAttribute('data-zv-tap', '');
    return add.call(this, type, ...rest);
  };
}

/**
 * Runs in the page: measures the hit area of every tappable in view and keeps, for each, the largest
 * seen so far (a target half under a bar is measured again once scrolled clear of it). Answers every
 * target measured so far whose best hit area is narrower or lower than `min` px.
 * Containers that take a click for what lies inside them (a page, a list) are not targets: an
 * element counts when it is small enough to be aimed at (below 2·min in one direction) or is a
 * control by its kind. A field inside a <label> answers on the whole label; a link inside server
 * text is part of a sentence, which the target rule leaves to the line.
 * @param {{ min: number }} o
 * @returns {{ what: string, text: string, width: number, height: number }[]}
 */
export function smallTargets({ min }) {
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const REACH = 2 * min;
  /** @type {Map<Element, { what: string, text: string, width: number, height: number }>} */
  const best = (window.__zvTapBest ??= new Map());
  const inside = (el, x, y) => {
    if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };
  /** How far the hit area runs from (x, y) along one axis, each way up to REACH px. */
  const extent = (el, x, y, dx, dy) => {
    let a = 0;
    while (a < REACH && inside(el, x - (a + 1) * dx, y - (a + 1) * dy)) a++;
    let b = 0;
    while (b < REACH && inside(el, x + (b + 1) * dx, y + (b + 1) * dy)) b++;
    return a + b + 1;
  };
  const describe = (el) => {
    const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    return el.tagName.toLowerCase() + cls;
  };
  const kinds =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
  for (const found of document.querySelectorAll(`[data-zv-tap], ${kinds}`)) {
    const el = (found.matches('input, select, textarea') && found.closest('label')) || found;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert], .zv-server-html'))
      continue;
    if (found.matches(':disabled')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (!el.matches(kinds) && !found.matches(kinds) && r.width >= REACH && r.height >= REACH) continue;
    const x = Math.min(Math.max((r.left + r.right) / 2, 0), vw - 1);
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), vh - 1);
    // Only what is in view and not covered at its middle can be measured (and tapped) now.
    if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw || !inside(el, x, y)) continue;
    const width = extent(el, x, y, 1, 0);
    const height = extent(el, x, y, 0, 1);
    const seen = best.get(el);
    const text = (el.textContent ?? '').trim().slice(0, 24) || el.getAttribute('aria-label') || '';
    best.set(el, { what: describe(el), text, width: Math.max(width, seen?.width ?? 0), height: Math.max(height, seen?.height ?? 0) });
  }
  return [...best.values()].filter((t) => t.width < min || t.height < min);
}
