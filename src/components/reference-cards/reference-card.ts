/** One line of a reference card's text. */
export interface CardLine {
  readonly text: string;
  /** The second part of a line, set on its own line below it. */
  readonly indent?: boolean;
  readonly title?: boolean;
}

/** A reference card: an optional title on top, a code or name and/or a picture on the left, lines on the right. */
export interface ReferenceCard {
  /** A line centred over the whole card. */
  readonly title?: string;
  readonly head?: string;
  readonly picture?: string;
  readonly lines: readonly CardLine[];
}

/** Plain lines from texts. */
export const plainLines = (...texts: readonly string[]): CardLine[] => texts.map((text) => ({ text }));
