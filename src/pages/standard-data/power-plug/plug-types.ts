// The lettered plug and socket-outlet types: rated current, voltage range, pins and earthing.
import type { ReferenceCard } from '@/components/reference-cards/reference-card';

export const plugTypes = [
  ['A', '15A', '100-127V', '2 pins', '不接地'],
  ['B', '15A', '100-127V', '3 pins', '接地'],
  ['C', '2.5A', '220-240V', '2 pins', '不接地'],
  ['D', '5A', '220-240V', '3 pins', '接地'],
  ['E', '16A', '220-240V', '2 pins', '接地'],
  ['F', '16A', '220-240V', '2 pins', '接地'],
  ['G', '13A', '220-240V', '3 pins', '接地'],
  ['H', '16A', '220-240V', '3 pins', '接地'],
  ['I', '10A', '220-240V', '2/3 pins', '不接地/接地'],
  ['J', '10A', '220-240V', '3 pins', '接地'],
  ['K', '16A', '220-240V', '3 pins', '接地'],
  ['L', '10/16A', '220-240V', '3 pins', '接地'],
  ['M', '15A', '220-240V', '3 pins', '接地'],
  ['N', '10/20A', '220-240V', '3 pins', '接地'],
  ['O', '16A', '220-240V', '3 pins', '接地'],
] as const;

export const plugPicture = (letter: string): string => `presa_${letter.toLowerCase()}.jpg`;

export function plugTypeCards(picture: (file: string) => string): ReferenceCard[] {
  return plugTypes.map(([letter, ...lines]) => ({
    title: '类型' + letter,
    picture: picture(plugPicture(letter)),
    lines: lines.map((text) => ({ text })),
  }));
}
