// Which document the viewer shows: its `file` parameter, decoded once more after the query's own
// decoding. Only web addresses, and files this same origin made (blob:), are opened.

/** The document address of a viewer query, or null when there is none that may be opened. */
export function viewerFile(search: string, ownOrigin: string): string | null {
  const raw = new URLSearchParams(search).get('file');
  if (!raw) return null;
  let address: string;
  try {
    address = decodeURI(raw);
  } catch {
    return null;
  }
  if (/^https?:\/\/[^\s/?#\\]/i.test(address)) return address;
  if (address.startsWith('blob:') && ownOrigin !== 'null') {
    try {
      return new URL(address.slice(5)).origin === ownOrigin ? address : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** The scale that makes a page of this width as wide as the screen. */
export function fitScale(pageWidth: number, screenWidth: number): number {
  return pageWidth > 0 && screenWidth > 0 ? screenWidth / pageWidth : 1;
}
