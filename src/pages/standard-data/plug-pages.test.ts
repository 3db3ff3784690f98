import { describe, expect, it } from 'vitest';
import { industrialSocketCards, industrialSockets } from './c-socket/industrial-sockets';
import { chargingPlugs } from './ev-charging-plugs/charging-plugs';
import { nemaCards, siblingPictures } from './nema-socket/nema-receptacles';
import { plugTypeCards } from './power-plug/plug-types';

const texts = (c: { lines: readonly { text: string }[] }) => c.lines.map((l) => l.text);

describe('power plug types', () => {
  const cards = plugTypeCards((f) => f);

  it('fifteen cards A to O with presa_<letter>.jpg', () => {
    expect(cards.map((c) => c.title)).toEqual([...'ABCDEFGHIJKLMNO'].map((l) => '类型' + l));
    expect(cards.map((c) => c.picture)).toEqual([...'abcdefghijklmno'].map((l) => `presa_${l}.jpg`));
  });

  it.each([
    ['类型A', ['15A', '100-127V', '2 pins', '不接地']],
    ['类型E', ['16A', '220-240V', '2 pins', '接地']],
    ['类型F', ['16A', '220-240V', '2 pins', '接地']],
    ['类型I', ['10A', '220-240V', '2/3 pins', '不接地/接地']],
    ['类型L', ['10/16A', '220-240V', '3 pins', '接地']],
    ['类型N', ['10/20A', '220-240V', '3 pins', '接地']],
  ])('%s reads current, voltage, pins, earthing', (title, lines) => {
    expect(texts(cards.find((c) => c.title === title)!)).toEqual(lines);
  });

  it('only I carries two pin counts, only L and N two currents', () => {
    expect(cards.filter((c) => texts(c)[2].includes('/')).map((c) => c.title)).toEqual(['类型I']);
    expect(cards.filter((c) => texts(c)[0].includes('/')).map((c) => c.title)).toEqual(['类型L', '类型N']);
  });
});

describe('IEC 60309 sockets', () => {
  const cards = industrialSocketCards((f) => f);
  const card = (n: number) => texts(cards[n - 1]);

  it('37 cards grouped by colour in the standard order', () => {
    expect(cards).toHaveLength(37);
    const colours = cards.map((c) => /^iec_60309_([a-z]+)_/.exec(c.picture!)![1]);
    expect([...new Set(colours)]).toEqual(['gialla', 'blu', 'rossa', 'nera', 'verde', 'grigio', 'arancio', 'viola', 'bianca']);
    expect(colours.every((c, i) => i === 0 || c === colours[i - 1] || !colours.slice(0, i).includes(c))).toBe(true);
  });

  it.each([
    [1, ['电压：100-130V', '频率：50 / 60Hz', '极数：2P+E', '地线位置：120° / 4h']],
    [6, ['电压：120/208-144/250V', '频率：50 / 60Hz', '极数：3P+N+E', '地线位置：270° / 9h']],
    [7, ['电压：380-415V', '频率：50 / 60Hz', '极数：2P+E', '地线位置：270° / 9h']],
    [8, ['电压：380-415V', '频率：50 / 60Hz', '极数：3P+E', '地线位置：180° / 6h']],
    [10, ['电压：380-440V（only 16-32A）', '频率：50 / 60Hz', '极数：3P+E', '地线位置：90° / 3h']],
    [13, ['电压：220-380 / 250-440V(only 16-32A)', '频率：50 / 60Hz', '极数：3P+N+E', '地线位置：90° / 3h']],
    [20, ['电压：20-25 / 40-50V', '频率：100-500Hz', '极数：3P', '地线位置：-']],
    [27, ['电压：50-250V DC', '频率：-', '极数：2P+E', '地线位置：90° / 3h']],
    [33, ['电压：125/250V', '频率：60Hz', '极数：3P+E', '地线位置：360° / 12h']],
  ])('card %i reads its four lines', (n, lines) => {
    expect(card(n)).toEqual(lines);
  });

  it('only the DC cards lack a frequency, only the cards without earth contact an earth position', () => {
    const numbers = (pick: (c: string[]) => boolean) => cards.flatMap((c, i) => (pick(texts(c)) ? [i + 1] : []));
    expect(numbers((l) => l[1] === '频率：-')).toEqual([27, 28]);
    expect(numbers((l) => l[3] === '地线位置：-')).toEqual([19, 20, 34, 35, 36, 37]);
    expect(numbers((l) => !l[2].includes('E'))).toEqual([19, 20, 34, 35, 36, 37]);
  });

  it('every earth angle is 30° times its hour, 12 o’clock as 360°', () => {
    for (const [, , , , earth] of industrialSockets) {
      if (earth === '-') continue;
      const [, angle, hour] = /^(\d+)° \/ (\d+)h$/.exec(earth)!.map(Number);
      expect(angle, earth).toBe(30 * hour);
      expect(hour).toBeGreaterThanOrEqual(1);
      expect(hour).toBeLessThanOrEqual(12);
    }
  });
});

describe('NEMA receptacles', () => {
  const cards = nemaCards((f) => f);

  it('41 cards from 1-15R to 24-50R, each current line repeating its rating', () => {
    expect(cards).toHaveLength(41);
    expect([cards[0].head, cards[40].head]).toEqual(['1-15R', '24-50R']);
    for (const c of cards) expect(texts(c)[1]).toBe(`电流：${/-(\d+)R$/.exec(c.head!)![1]}A`);
  });

  it('60 A only in classes 14, 15 and 18; class 10 starts at 20 A', () => {
    expect(cards.filter((c) => c.head!.endsWith('-60R')).map((c) => c.head)).toEqual(['14-60R', '15-60R', '18-60R']);
    expect(cards.filter((c) => c.head!.startsWith('10-')).map((c) => c.head)).toEqual(['10-20R', '10-30R', '10-50R']);
  });

  it.each([
    ['1-15R', ['电压：125V', '电流：15A', '极：2,电线：2', '不接地'], 'nema_recep_1_15.png'],
    ['5-20R', ['电压：125V', '电流：20A', '极：2,电线：3', '接地'], 'nema_recep_5_20.png'],
    ['14-60R', ['电压：125/250V', '电流：60A', '极：3,电线：4', '接地'], 'nema_recep_14_20.png'],
    ['18-20R', ['电压：120/208V', '电流：20A', '极：4,电线：4', '不接地'], 'nema_recep_18_15.png'],
    ['24-50R', ['电压：347V', '电流：50A', '极：2,电线：3', '接地'], 'nema_recep_24_50.png'],
  ])('%s reads its lines beside %s', (head, lines, picture) => {
    const c = cards.find((x) => x.head === head)!;
    expect(texts(c)).toEqual(lines);
    expect(c.picture).toBe(picture);
  });

  it('seven cards borrow a sibling picture, each of a card that exists', () => {
    const borrowed = cards.filter((c) => c.picture !== `nema_recep_${c.head!.replace('-', '_').replace('R', '')}.png`);
    expect(borrowed.map((c) => c.head)).toEqual(Object.keys(siblingPictures));
    const own = new Set(cards.map((c) => `nema_recep_${c.head!.replace('-', '_').replace('R', '')}.png`));
    for (const c of borrowed) expect(own.has(c.picture!)).toBe(true);
  });
});

describe('charging plugs', () => {
  it('five rows a tab, Tesla last in both; CCS names over the older file names', () => {
    expect(chargingPlugs.map((rows) => rows.length)).toEqual([5, 5]);
    for (const rows of chargingPlugs) expect(rows[4]).toEqual(['ev_tesla.png', 'Tesla', '除欧洲外的所有市场']);
    expect(chargingPlugs[1].slice(1, 3)).toEqual([
      ['ev_css_type1.png', 'CCS Type1', '美国'],
      ['ev_css_type2.png', 'CCS Type2', '欧洲'],
    ]);
    expect(chargingPlugs[0][1][0]).toBe(chargingPlugs[0][3][0]);
    expect(chargingPlugs[0].map((r) => r[2])).toEqual(['中国', '美国', '欧洲', '日本', '除欧洲外的所有市场']);
  });
});
