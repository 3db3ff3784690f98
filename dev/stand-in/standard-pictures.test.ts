import { describe, expect, it } from 'vitest';
import { industrialSocketCards } from '@/pages/standard-data/c-socket/industrial-sockets';
import { chargingPlugs } from '@/pages/standard-data/ev-charging-plugs/charging-plugs';
import { nemaCards } from '@/pages/standard-data/nema-socket/nema-receptacles';
import { plugTypeCards } from '@/pages/standard-data/power-plug/plug-types';
import { siMarker } from '@/pages/standard-data/unit-of-measurement/units';
import { wireChartPicture, wireCharts } from '@/pages/standard-data/wire-color/wire-charts';
import { standardPicture } from './standard-pictures.mjs';

const data = (file: string) => '/res/zentrava/data/' + file;

describe('standard-data pictures', () => {
  it('every picture the plug, socket, charging, wire-colour and unit pages ask for is drawn', () => {
    const asked = [
      ...[...plugTypeCards(data), ...industrialSocketCards(data), ...nemaCards(data)].map((c) => c.picture!),
      ...chargingPlugs.flat().map((r) => data(r[0])),
      ...wireCharts.map((c) => data(wireChartPicture(c[1]))),
      data(siMarker(true)),
      data(siMarker(false)),
    ];
    const missing = asked.filter((p) => !/^<svg [^>]*viewBox="0 0 \d+ \d+"/.test(standardPicture(p)?.body ?? ''));
    expect(missing).toEqual([]);
  });

  it.each([
    'presa_p.jpg',
    'iec_60309_rosa_3pt.png',
    'iec_60309_verde_3ptn_3.png',
    'nema_recep_6_30.png',
    'nema_recep_10_15.png',
    'colori_fili_eu.png',
    'ev_ccs_type1.png',
  ])('a file no page shows is not found: %s', (file) => {
    expect(standardPicture(data(file))).toBeUndefined();
  });

  it('an IEC 60309 socket shows its earth contact only where the card has one', () => {
    const earth = (f: string) => (standardPicture(data(f))!.body.match(/#12A06E/g) ?? []).length;
    expect(earth('iec_60309_blu_3pt.png')).toBe(1);
    expect(earth('iec_60309_viola_3p.png')).toBe(0);
  });
});
