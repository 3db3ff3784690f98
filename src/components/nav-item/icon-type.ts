/** Glyph of a row whose icon is empty or a picture path. */
export const NAV_ITEM_DOC_ICON = 'icon-file-txt-fill';

/** 0 no icon, 2 a picture path (it holds "/"), 1 a glyph class. */
export function iconTypeOf(icon: string | null | undefined): 0 | 1 | 2 {
  if (!icon) return 0;
  return icon.includes('/') ? 2 : 1;
}
