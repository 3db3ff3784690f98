// What a person sees wrong on a screen, read from the page as it is drawn: text boxes that run into
// each other, text cut off by a box that does not scroll, text or controls outside the app's column
// (the screen, or on a wide screen the phone-wide column the app keeps), a page that scrolls
// sideways, text that stays under a bar however far it is scrolled, and text too faint for its
// ground. Each check runs inside the page (`page.evaluate(screenFaults, options)`) and answers plain
// lines to report; `settle` waits for the screen to be worth reading.

/** The page settled: loaded, the start screen gone, every transition and build-up played out. */
export async function settle(page) {
  await page.waitForFunction(
    () => document.querySelector('section.zv-page') && !document.querySelector('.zv-page-loading') && !document.getElementById('zv-splash'),
    null,
    {
      timeout: 8000,
    },
  );
  await page
    .waitForFunction(
      () => !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

/**
 * @param {{ column?: { left: number, right: number } }} [o] the app's column; the viewport when not given
 * @returns {{ overlaps: string[], clipped: string[], outside: string[], sideways: string[], underBars: string[] }}
 */
export function screenFaults(o = {}) {
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const column = o.column ?? { left: 0, right: vw };
  const SLACK = 1;

  const describe = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.body && parts.length < 3; e = e.parentElement) {
      const cls = typeof e.className === 'string' && e.className.trim() ? '.' + e.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
      parts.unshift(e.tagName.toLowerCase() + cls);
    }
    return parts.join(' > ');
  };
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const cuts = (v) => v === 'hidden' || v === 'clip';
  /** Whether the element or one around it is turned or scaled (a landscape page on a portrait screen). */
  const turnedOf = new Map();
  const turned = (el) => {
    if (!el || el === document.documentElement) return false;
    if (turnedOf.has(el)) return turnedOf.get(el);
    const m = /^matrix\(([^)]+)\)$/.exec(getComputedStyle(el).transform);
    const [a, b, c, d] = m ? m[1].split(',').map(Number) : [1, 0, 0, 1];
    const out = b !== 0 || c !== 0 || a !== 1 || d !== 1 || turned(el.parentElement);
    turnedOf.set(el, out);
    return out;
  };
  /** The box an element's content shows through: its padding box (a turned box: the box it covers). */
  const clientBox = (el, style) => {
    const r = el.getBoundingClientRect();
    if (style.transform !== 'none' || turned(el)) return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const holdsText = (el) => [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim());
  /**
   * Text in view where it stands: what is hit at its centre is its own element, one around it, or
   * other text laid over it (which is the overlap looked for), not a bar, a sheet or a mask.
   */
  const onTop = (el, r) => {
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (related(hit, el) || holdsText(hit));
  };

  /**
   * The boxes that clip an element, nearest first: what each hides (cutX, cutY) and what each lets
   * the person move into view (scrollX, scrollY). What a box that scrolls, or a track moved by a
   * transform inside a clipping box (a pager, a wheel, a carousel), holds out of view is content
   * brought in by hand, not a cut.
   */
  const chainOf = new Map();
  const clipChain = (el) => {
    if (chainOf.has(el)) return chainOf.get(el);
    const out = [];
    let moved = false;
    for (let a = el; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      const x = style.overflowX;
      const y = style.overflowY;
      if (x !== 'visible' || y !== 'visible') {
        out.push({
          a,
          box: clientBox(a, style),
          scrollX: scrolls(x) || (cuts(x) && moved),
          scrollY: scrolls(y) || (cuts(y) && moved),
          cutX: cuts(x) && !moved,
          cutY: cuts(y) && !moved,
        });
      }
      moved = style.transform !== 'none' && a !== el;
      if (style.position === 'fixed') break;
    }
    chainOf.set(el, out);
    return out;
  };

  /** @type {{ el: Element, node: Text, text: string, rects: DOMRect[] }[]} */
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.trim();
    const el = n.parentElement;
    if (!text || !el || el.closest('script, style, noscript, svg, [aria-hidden="true"]') || !shown(el)) continue;
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length) texts.push({ el, node: n, text, rects });
  }

  /**
   * A line of text as it shows: narrowed to each box that scrolls it or moves it, and the first box
   * that cuts it off (null when none does). A line a scroller or a closed box holds wholly out of
   * view is not shown at all (null part).
   */
  const showing = (el, r0) => {
    let r = { left: r0.left, right: r0.right, top: r0.top, bottom: r0.bottom };
    for (const c of clipChain(el)) {
      const { box } = c;
      if (r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom) return { part: null, cutBy: null };
      if (
        (c.cutX && (r.right > box.right + SLACK || r.left < box.left - SLACK)) ||
        (c.cutY && (r.bottom > box.bottom + SLACK || r.top < box.top - SLACK))
      ) {
        return { part: r, cutBy: c.a };
      }
      if (c.scrollX) r = { ...r, left: Math.max(r.left, box.left), right: Math.min(r.right, box.right) };
      if (c.scrollY) r = { ...r, top: Math.max(r.top, box.top), bottom: Math.min(r.bottom, box.bottom) };
    }
    return { part: r, cutBy: null };
  };

  const clipped = [];
  const outside = [];
  const visibleTexts = [];
  for (const t of texts) {
    const parts = t.rects.map((r) => showing(t.el, r));
    const cut = parts.find((p) => p.cutBy);
    if (cut && t.rects.some((r) => onTop(t.el, r))) clipped.push(`"${t.text.slice(0, 40)}" cut by ${describe(cut.cutBy)}`);
    // Outside: shown, and past a side of the column, or below the screen where nothing scrolls it up.
    const past = parts.some(
      (p) =>
        p.part && !p.cutBy && (p.part.left < column.left - SLACK || p.part.right > column.right + SLACK || p.part.top >= vh || p.part.bottom <= 0),
    );
    const scrolledAway = clipChain(t.el).some((c) => c.scrollY);
    if (past && !(scrolledAway && parts.every((p) => !p.part || (p.part.left >= column.left - SLACK && p.part.right <= column.right + SLACK)))) {
      outside.push(`text "${t.text.slice(0, 30)}" (${describe(t.el)})`);
    }
    const seen = parts.filter((p, i) => p.part && onTop(t.el, t.rects[i])).map((p) => p.part);
    if (seen.length) visibleTexts.push({ ...t, rects: seen });
  }

  // Overlapping: two lines of visible text from different text runs sharing a real part of their
  // boxes. A bar that stays put (fixed or sticky) over content that scrolls under it is no overlap.
  const overlaps = [];
  const barOf = (el) => {
    for (let a = el; a && !a.matches('.zv-page, body'); a = a.parentElement) {
      const pos = getComputedStyle(a).position;
      if (pos === 'fixed' || pos === 'sticky') return a;
    }
    return null;
  };
  const boxes = visibleTexts.flatMap((t, i) => t.rects.map((r) => ({ i, r, t, bar: barOf(t.el) })));
  for (let a = 0; a < boxes.length; a++) {
    for (let b = a + 1; b < boxes.length; b++) {
      const p = boxes[a];
      const q = boxes[b];
      if (p.i === q.i || p.bar !== q.bar) continue;
      const w = Math.min(p.r.right, q.r.right) - Math.max(p.r.left, q.r.left);
      const h = Math.min(p.r.bottom, q.r.bottom) - Math.max(p.r.top, q.r.top);
      if (w > 2 && h > 0.35 * Math.min(p.r.bottom - p.r.top, q.r.bottom - q.r.top)) {
        overlaps.push(`"${p.t.text.slice(0, 30)}" over "${q.t.text.slice(0, 30)}" (${describe(p.t.el)} | ${describe(q.t.el)})`);
      }
    }
  }

  const controls = document.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"]',
  );
  for (const el of controls) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const { part, cutBy } = showing(el, r);
    if (!part || cutBy) continue;
    const scrolledAway = clipChain(el).some((c) => c.scrollY);
    if (part.left < column.left - SLACK || part.right > column.right + SLACK || (!scrolledAway && (part.top >= vh || part.bottom <= 0))) {
      outside.push(`control ${describe(el)}`);
    }
  }

  // Sideways: a page, or a box that scrolls up and down, wider inside than itself, so it slides
  // sideways under the thumb (a strip meant to slide scrolls one way only).
  const sideways = [];
  for (const el of document.querySelectorAll('*')) {
    const style = getComputedStyle(el);
    if (!scrolls(style.overflowX) || !shown(el) || el.scrollWidth <= el.clientWidth + SLACK) continue;
    if (el.matches('.zv-page-body') || (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + SLACK)) {
      sideways.push(`${describe(el)} is ${el.scrollWidth} px wide inside ${el.clientWidth} px`);
    }
  }
  // Hidden for good: scrolled to its end, a list or page still has text under a bar fixed at its foot.
  const underBars = [];
  for (const box of document.querySelectorAll('*')) {
    const style = getComputedStyle(box);
    if (!scrolls(style.overflowY) || box.scrollHeight <= box.clientHeight + SLACK || !shown(box)) continue;
    const was = box.scrollTop;
    box.scrollTop = box.scrollHeight;
    const frame = clientBox(box, style);
    for (const t of texts) {
      if (!box.contains(t.el) || barOf(t.el)) continue;
      range.selectNodeContents(t.node);
      for (const r of range.getClientRects()) {
        const top = Math.max(r.top, frame.top);
        const bottom = Math.min(r.bottom, frame.bottom, vh);
        const x = (r.left + r.right) / 2;
        if (bottom - top < 2 || x < 0 || x >= vw) continue;
        const hit = document.elementFromPoint(x, (top + bottom) / 2);
        const bar = hit && !related(hit, t.el) ? barOf(hit) : null;
        if (bar && !bar.contains(box) && bar.getBoundingClientRect().top > (frame.top + frame.bottom) / 2) {
          underBars.push(`"${t.text.slice(0, 30)}" stays under ${describe(bar)}`);
          break;
        }
      }
    }
    box.scrollTop = was;
  }
  return {
    overlaps: [...new Set(overlaps)],
    clipped: [...new Set(clipped)],
    outside: [...new Set(outside)],
    sideways,
    underBars: [...new Set(underBars)],
  };
}

/**
 * Runs in the page: every piece of visible text whose colour is below 4.5:1 on its ground (3:1 for
 * large text: 24 px, or 18.66 px bold), the WCAG ratio, with see-through colours laid over what is
 * under them. Text the rule leaves aside is left out: on a picture or a gradient, on a ground the
 * page's data colours (a colour swatch's own colour, set on the element itself), and in a control
 * that is switched off.
 * @returns {string[]}
 */
export function lowContrast() {
  const parse = (c) => {
    const m = /rgba?\(([^)]+)\)/.exec(c);
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const over = (f, b) => ({ r: f.r * f.a + b.r * (1 - f.a), g: f.g * f.a + b.g * (1 - f.a), b: f.b * f.a + b.b * (1 - f.a), a: 1 });
  const lin = (v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c) => 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
  const ratio = (a, b) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const out = [];
  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!n.textContent.trim() || !el || seen.has(el)) continue;
    seen.add(el);
    if (el.closest('script, style, svg, [aria-hidden="true"], :disabled, [aria-disabled="true"]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const layers = [];
    let skip = false;
    let opacity = 1;
    for (let a = el; a && !skip; a = a.parentElement) {
      const style = getComputedStyle(a);
      opacity *= Number(style.opacity);
      // Up to the first opaque ground: what lies under it is not seen.
      if (layers.some((l) => l.a >= 1)) continue;
      skip = style.backgroundImage !== 'none' || a.style.background !== '' || a.style.backgroundColor !== '';
      const bg = parse(style.backgroundColor);
      if (bg && bg.a > 0) layers.push(bg);
    }
    if (skip) continue;
    let ground = { r: 255, g: 255, b: 255, a: 1 };
    for (let i = layers.length - 1; i >= 0; i--) ground = over(layers[i], ground);
    const s = getComputedStyle(el);
    const fg = parse(s.color);
    if (!fg || fg.a === 0) continue;
    const ink = over({ ...fg, a: fg.a * opacity }, ground);
    const size = parseFloat(s.fontSize);
    const large = size >= 24 || (Number(s.fontWeight) >= 700 && size >= 18.66);
    const r = ratio(ink, ground);
    if (r < (large ? 3 : 4.5)) out.push(`"${n.textContent.trim().slice(0, 24)}" ${hex(ink)} on ${hex(ground)} is ${r.toFixed(2)}:1 (${size} px)`);
  }
  return out;
}
