// NEMA receptacle configurations by class: ratings in amperes, voltage, poles, wires and earthing.
import type { ReferenceCard } from '@/components/reference-cards/reference-card';

export const nemaClasses = [
  [1, [15], '125V', 2, 2, false],
  [2, [20, 30], '250V', 2, 2, false],
  [5, [15, 20, 30, 50], '125V', 2, 3, true],
  [6, [15, 20, 30, 50], '250V', 2, 3, true],
  [7, [15, 20, 30, 50], '277V', 2, 3, true],
  [10, [20, 30, 50], '125/250V', 3, 3, false],
  [11, [15, 20, 30, 50], '250V', 3, 3, false],
  [14, [15, 20, 30, 50, 60], '125/250V', 3, 4, true],
  [15, [15, 20, 30, 50, 60], '250V', 3, 4, true],
  [18, [15, 20, 30, 50, 60], '120/208V', 4, 4, false],
  [24, [15, 20, 30, 50], '347V', 2, 3, true],
] as const;

/** Configurations shown with the picture of a sibling. */
export const siblingPictures: Readonly<Record<string, string>> = {
  '6-30R': 'nema_recep_6_15.png',
  '14-60R': 'nema_recep_14_20.png',
  '15-20R': 'nema_recep_15_15.png',
  '15-60R': 'nema_recep_15_15.png',
  '18-20R': 'nema_recep_18_15.png',
  '18-60R': 'nema_recep_18_15.png',
  '24-20R': 'nema_recep_24_15.png',
};

export function nemaCards(picture: (file: string) => string): ReferenceCard[] {
  return nemaClasses.flatMap(([cls, ratings, voltage, poles, wires, earthed]) =>
    ratings.map((rating) => {
      const head = `${cls}-${rating}R`;
      return {
        head,
        picture: picture(siblingPictures[head] ?? `nema_recep_${cls}_${rating}.png`),
        lines: [
          { text: '电压：' + voltage },
          { text: `电流：${rating}A` },
          { text: `极：${poles},电线：${wires}` },
          { text: earthed ? '接地' : '不接地' },
        ],
      };
    }),
  );
}
