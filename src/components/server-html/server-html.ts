// Which link of server HTML a tap fell on, and where it leads.
import { linkAddress } from '@/lib/webview';

/** Elements of server HTML that navigate when tapped (everything else that can is dropped by the sanitiser). */
const NAVIGATING = 'a, area';

/**
 * The link or image-map area inside `box` that a tap fell on, with the address it opens (null when it
 * opens nothing); undefined when the tap fell on no link.
 */
export function tappedLink(ev: Event, box: Element, base?: string): { address: string | null } | undefined {
  const target = ev.target;
  const el = target instanceof Element ? target.closest(NAVIGATING) : null;
  if (!el || !box.contains(el)) return undefined;
  const href = el.getAttribute('href');
  return { address: href === null ? null : linkAddress(href, base) };
}
