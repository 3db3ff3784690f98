// The common form of a pin-out page: a column of headings, pictures, captions and pin tables, all
// fixed data of the page. A page's data module holds its blocks and its tables; its .vue file
// mixes in `pinPageMixin(page)` and shows `<PinPage :page="page" />`.
import { BaseUrl } from '@/lib/constants';

/** One pin's text; a pin with several lines (alternative uses, a note and its points) lists them in order. */
export type PinText = string | readonly string[];
/** A pin table: the texts in pin order, the first belonging to pin 1. */
export type PinTable = readonly PinText[];

export type PinListName = 'contentList' | 'contentList1' | 'contentList2' | 'contentList3' | 'contentList4' | 'contentList5';

export type PinBlock =
  | { readonly kind: 'heading'; readonly text: string }
  /** `file` without ".png", `width` in 1/750 of the screen width. */
  | { readonly kind: 'image'; readonly file: string; readonly width: number }
  | { readonly kind: 'caption'; readonly text: string }
  | { readonly kind: 'table'; readonly list: string }
  /** An empty gap, `height` in 1/750 of the screen width. */
  | { readonly kind: 'space'; readonly height: number }
  /** A place for a block the page draws itself, filled through the slot of that name. */
  | { readonly kind: 'slot'; readonly name: string };

export interface PinPageData {
  /** The page's position in the pin-out list. */
  readonly n: number;
  /** The picture folder under /res/pin/. */
  readonly folder: number;
  readonly blocks: readonly PinBlock[];
  /** The page's tables by data name (`contentList`, `contentList1` …, or names of its own). */
  readonly tables: Readonly<Partial<Record<PinListName, PinTable>> & Record<string, PinTable>>;
}

export const heading = (text: string): PinBlock => ({ kind: 'heading', text });
export const image = (file: string, width: number): PinBlock => ({ kind: 'image', file, width });
export const caption = (text: string): PinBlock => ({ kind: 'caption', text });
export const table = (list: string): PinBlock => ({ kind: 'table', list });
export const space = (height: number): PinBlock => ({ kind: 'space', height });
export const slot = (name: string): PinBlock => ({ kind: 'slot', name });

/** The usual section: heading, picture, caption and table. */
export const section = (title: string, file: string, width: number, under: string, list: string): PinBlock[] => [
  heading(title),
  image(file, width),
  caption(under),
  table(list),
];

/** The address of a pin-out picture. */
export function pinPicture(folder: number, file: string): string {
  return `${BaseUrl}/res/pin/${folder}/${file}.png`;
}

/** The lines of a pin text. */
export function linesOf(text: PinText): readonly string[] {
  return typeof text === 'string' ? [text] : text;
}
