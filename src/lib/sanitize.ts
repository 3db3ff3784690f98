// Server HTML made safe to show (announcements, FAQ answers, document details, explanations).
import DOMPurify from 'dompurify';
import { resolveContentAddress } from './webview';

// Addresses kept in the content: http/https addresses and paths of the page's own host, judged by
// what the browser resolves them to. Anything else (javascript:, data:, "//host", "/\host") goes with its attribute.
const ADDRESS_ATTRS = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite', 'longdesc', 'data'];

// Style properties that would lift the content out of its box and over the app's own controls.
const PLACING = /^(?:position|z-index|inset(?:-.+)?|top|right|bottom|left|transform(?:-.+)?|translate|rotate|scale|offset(?:-.+)?)$/;

/** Drops the placing properties of an element's style; the whole attribute when it cannot be read. */
export function dropPlacing(el: Element): void {
  if (!el.hasAttribute('style')) return;
  // The parsed declaration, not the text: escapes and comments in a name ("p\\osition") are resolved.
  const style = (el as Partial<ElementCSSInlineStyle>).style;
  if (!style || typeof style.removeProperty !== 'function') {
    el.removeAttribute('style');
    return;
  }
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const n of names) if (PLACING.test(n.toLowerCase())) style.removeProperty(n);
  if (!style.length) el.removeAttribute('style');
}

/** HTML that has been through `sanitizeContent`: the only kind the server-HTML box takes. */
export type SafeHtml = string & { readonly __sanitised: unique symbol };

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(globalThis.window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return;
    const el = node as Element;
    for (const name of ADDRESS_ATTRS) {
      const v = el.getAttribute(name);
      if (v !== null && !resolveContentAddress(v)) el.removeAttribute(name);
    }
    dropPlacing(el);
    // A link (or an image map's area) opens only through the container's tap handler, inside the
    // app; never in a window or frame of its own.
    el.removeAttribute('target');
    if (el.tagName === 'A' || el.tagName === 'AREA') el.setAttribute('rel', 'noopener noreferrer nofollow');
  });
  purifier = p;
  return p;
}

/**
 * Server HTML with scripts, event attributes, unsafe addresses and placing styles removed, and every
 * element that navigates by itself where no tap handler can catch it (forms, base, meta refresh,
 * frames, embedded objects) dropped. Links and image-map areas stay; the container catches their taps.
 */
export function sanitizeContent(html: unknown): SafeHtml {
  if (typeof html !== 'string' || html === '') return '' as SafeHtml;
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'portal',
      'base',
      'link',
      'meta',
    ],
    FORBID_ATTR: ['srcset', 'imagesrcset', 'ping', 'formaction', 'action', 'http-equiv', 'target'],
  }) as SafeHtml;
}
