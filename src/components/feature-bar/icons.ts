// Glyphs of the feature bar's buttons on a 24×24 grid, stroked with the current colour. Keyed by
// the icon class names of the app's icon set.

export interface GlyphPath {
  readonly d: string;
  /** Filled with the current colour instead of stroked. */
  readonly fill?: boolean;
}

const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';

export const featureBarIcons = {
  'icon-hanshu': [
    { d: 'M13.5 4.3c-2.3-.7-3.8.4-4.2 2.7L7.6 17.4c-.4 2.3-1.8 3.1-3.8 2.4' },
    { d: 'M5.8 9.5h6.4' },
    { d: 'M14 11.5l6 7.5M20 11.5l-6 7.5' },
  ],
  'icon-shuoming': [{ d: circle(12, 12, 9) }, { d: 'M12 10.8v6' }, { d: 'M12 7.2v.4' }],
  'icon-favorites': [{ d: star }],
  'icon-favorites-fill': [{ d: star, fill: true }],
  'icon-share': [{ d: circle(18, 5.5, 2.5) }, { d: circle(6, 12, 2.5) }, { d: circle(18, 18.5, 2.5) }, { d: 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1' }],
} as const satisfies Record<string, readonly GlyphPath[]>;
