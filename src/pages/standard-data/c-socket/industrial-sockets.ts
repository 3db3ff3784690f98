// Plug and socket-outlet configurations of IEC 60309, grouped by colour: voltage, frequency, poles and
// the earth contact's clock position.
import type { ReferenceCard } from '@/components/reference-cards/reference-card';

export const industrialSockets = [
  ['iec_60309_gialla_2pt.png', '100-130V', '50 / 60Hz', '2P+E', '120° / 4h'],
  ['iec_60309_gialla_3pt.png', '100-130V', '50 / 60Hz', '3P+E', '120° / 4h'],
  ['iec_60309_gialla_3ptn.png', '57-100/75-130V', '50 / 60Hz', '3P+N+E', '120° / 4h'],
  ['iec_60309_blu_2pt.png', '200-250V', '50 / 60Hz', '2P+E', '180° / 6h'],
  ['iec_60309_blu_3pt.png', '200-250V', '50 / 60Hz', '3P+E', '270° / 9h'],
  ['iec_60309_blu_3ptn.png', '120/208-144/250V', '50 / 60Hz', '3P+N+E', '270° / 9h'],
  ['iec_60309_rossa_2pt.png', '380-415V', '50 / 60Hz', '2P+E', '270° / 9h'],
  ['iec_60309_rossa_3pt.png', '380-415V', '50 / 60Hz', '3P+E', '180° / 6h'],
  ['iec_60309_rossa_3pt_2.png', '440-460V', '60Hz', '3P+E', '330° / 11h'],
  ['iec_60309_rossa_3pt_3.png', '380-440V（only 16-32A）', '50 / 60Hz', '3P+E', '90° / 3h'],
  ['iec_60309_rossa_3ptn.png', '200-346V / 240-415V', '50 / 60Hz', '3P+N+E', '180° / 6h'],
  ['iec_60309_rossa_3ptn_2.png', '250-440V / 265-460v', '60Hz', '3P+N+E', '330° / 11h'],
  ['iec_60309_rossa_3ptn_3.png', '220-380 / 250-440V(only 16-32A)', '50 / 60Hz', '3P+N+E', '90° / 3h'],
  ['iec_60309_nera_2pt.png', '480-500V', '50 / 60Hz', '2P+E', '210° / 7h'],
  ['iec_60309_nera_3pt.png', '480-500V', '50 / 60Hz', '3P+E', '210° / 7h'],
  ['iec_60309_nera_3pt_2.png', '600-690V', '50 / 60Hz', '3P+E', '150° / 5h'],
  ['iec_60309_nera_3ptn.png', '277-480 / 288-500V', '50 / 60Hz', '3P+N+E', '210° / 7h'],
  ['iec_60309_nera_3ptn_2.png', '347-600 / 400-690V', '50 / 60Hz', '3P+N+E', '150° / 5h'],
  ['iec_60309_verde_2p.png', '20-25 / 40-50V', '100 / 500Hz', '2P', '-'],
  ['iec_60309_verde_2pt.png', '20-25 / 40-50V', '100-500Hz', '3P', '-'],
  ['iec_60309_verde_2pt_2.png', '>50V', '100-300Hz', '2P+E', '300° / 10h'],
  ['iec_60309_verde_3p.png', '>50V', '300-500Hz', '2P+E', '60° / 2h'],
  ['iec_60309_verde_3pt.png', '>50V', '100-300Hz', '3P+E', '300° / 10h'],
  ['iec_60309_verde_3pt_2.png', '>50V', '300-500Hz', '3P+E', '60° / 2h'],
  ['iec_60309_verde_3ptn.png', '>50V', '100-300Hz', '3P+N+E', '300° / 10h'],
  ['iec_60309_verde_3ptn_2.png', '>50V', '300-500Hz', '3P+N+E', '60° / 2h'],
  ['iec_60309_grigio_2pt.png', '50-250V DC', '-', '2P+E', '90° / 3h'],
  ['iec_60309_grigio_2pt_2.png', '>250V DC', '-', '2P+E', '240° / 8h'],
  ['iec_60309_grigio_2pt_3.png', '277V', '60Hz', '2P+E', '150° / 5h'],
  ['iec_60309_grigio_2pt_tr.png', 'transf.', '50 / 60Hz', '2P+E', '360° / 12h'],
  ['iec_60309_grigio_3pt_tr.png', 'transf.', '50 / 60Hz', '3P+E', '360° / 12h'],
  ['iec_60309_grigio_3ptn.png', '277-480V', '50 / 60Hz', '3P+N+E', '210° / 7h'],
  ['iec_60309_arancio_3pt.png', '125/250V', '60Hz', '3P+E', '360° / 12h'],
  ['iec_60309_viola_2p.png', '20-25V', '50 / 60Hz', '2P', '-'],
  ['iec_60309_viola_3p.png', '20-25V', '50 / 60Hz', '3P', '-'],
  ['iec_60309_bianca_2p.png', '40-50V', '50 / 60Hz', '2P', '-'],
  ['iec_60309_bianca_3p.png', '40-50V', '50 / 60Hz', '3P', '-'],
] as const;

export function industrialSocketCards(picture: (file: string) => string): ReferenceCard[] {
  return industrialSockets.map(([file, voltage, frequency, poles, earth]) => ({
    picture: picture(file),
    lines: [{ text: '电压：' + voltage }, { text: '频率：' + frequency }, { text: '极数：' + poles }, { text: '地线位置：' + earth }],
  }));
}
