import { describe, expect, it } from 'vitest';
import { buildSwgList } from './swg-table';

// Imperial Standard Wire Gauge rows (BS 3737:1964): gauge, diameter in inches and its metric
// equivalent in mm to 3 decimals, with the area π/4·(25.4·d)² in mm² to 4 decimals as this table
// has always printed it.
const published = `
 7/0  0.5000   12.700   126.6769
 6/0  0.4640   11.786   109.0921
 5/0  0.4320   10.973    94.5638
 4/0  0.4000   10.160    81.0732
 3/0  0.3720    9.449    70.1202
 2/0  0.3480    8.839    61.3643
   0  0.3240    8.230    53.1921
   1  0.3000    7.620    45.6037
   2  0.2760    7.010    38.5989
   3  0.2520    6.401    32.1780
   4  0.2320    5.893    27.2730
   5  0.2120    5.385    22.7735
   6  0.1920    4.877    18.6793
   7  0.1760    4.470    15.6958
   8  0.1600    4.064    12.9717
   9  0.1440    3.658    10.5071
  10  0.1280    3.251     8.3019
  11  0.1160    2.946     6.8183
  12  0.1040    2.642     5.4805
  13  0.0920    2.337     4.2888
  14  0.0800    2.032     3.2429
  15  0.0720    1.829     2.6268
  16  0.0640    1.626     2.0755
  17  0.0560    1.422     1.5890
  18  0.0480    1.219     1.1675
  19  0.0400    1.016     0.8107
  20  0.0360    0.914     0.6567
  21  0.0320    0.813     0.5189
  22  0.0280    0.711     0.3973
  23  0.0240    0.610     0.2919
  24  0.0220    0.559     0.2452
  25  0.0200    0.508     0.2027
  26  0.0180    0.457     0.1642
  27  0.0164    0.417     0.1363
  28  0.0148    0.376     0.1110
  29  0.0136    0.345     0.0937
  30  0.0124    0.315     0.0779
  31  0.0116    0.295     0.0682
  32  0.0108    0.274     0.0591
  33  0.0100    0.254     0.0507
  34  0.0092    0.234     0.0429
  35  0.0084    0.213     0.0358
  36  0.0076    0.193     0.0293
  37  0.0068    0.173     0.0234
  38  0.0060    0.152     0.0182
  39  0.0052    0.132     0.0137
  40  0.0048    0.122     0.0117
  41  0.0044    0.112     0.0098
  42  0.0040    0.102     0.0081
  43  0.0036    0.091     0.0066
  44  0.0032    0.081     0.0052
  45  0.0028    0.071     0.0040
  46  0.0024    0.061     0.0029
  47  0.0020    0.051     0.0020
  48  0.0016    0.041     0.0013
  49  0.0012    0.030     0.0007
  50  0.0010    0.025     0.0005
`
  .trim()
  .split('\n')
  .map((line) => {
    const [swg, inches, mm, mm2] = line.trim().split(/\s+/);
    return { swg, inches: Number(inches), mm: Number(mm), mm2 };
  });

const list = buildSwgList();

describe('SWG table', () => {
  it('lists the 57 gauges from "7/0" down to "50"', () => {
    expect(published).toHaveLength(57);
    expect(list.map((r) => r.swg)).toEqual(published.map((r) => r.swg));
  });

  it.each([
    // d mm = 25.4 × d in, area π/4·d²: 0.5 in = 12.7 mm, 126.67687 mm².
    ['7/0', '126.6769', '12.7000', '0.5000'],
    ['3', '32.1780', '6.4008', '0.2520'],
    // 0.022 in = 0.5588 mm, 0.245246 mm²; 0.0124 in = 0.31496 mm, 0.077911 mm².
    ['24', '0.2452', '0.5588', '0.0220'],
    ['30', '0.0779', '0.3150', '0.0124'],
    // The thinnest: 0.0036 in = 0.09144 mm, 0.0065669 mm²; 0.006 in = 0.1524 mm, 0.0182415 mm².
    ['43', '0.0066', '0.0914', '0.0036'],
    ['38', '0.0182', '0.1524', '0.0060'],
    // 0.0012 in = 0.03048 mm (not the 0.0299 worked back from the rounded 0.0007 mm²), 0.00072966 mm².
    ['49', '0.0007', '0.0305', '0.0012'],
    // 0.001 in = 0.0254 mm (not 0.0252 from 0.0005 mm²), 0.00050671 mm².
    ['50', '0.0005', '0.0254', '0.0010'],
  ])('row %s reads %s mm², %s mm, %s in', (swg, mm2, mm, inv) => {
    expect(list.find((r) => r.swg === swg)).toEqual({ swg, mm2, mm, inv });
  });

  it('every area is the standard diameter as a circle, to the four decimals shown', () => {
    published.forEach(({ swg, inches, mm2 }, i) => {
      const mm = inches * 25.4;
      expect(list[i].mm2, swg).toBe(mm2);
      expect(list[i].mm2, swg).toBe(((Math.PI / 4) * mm * mm).toFixed(4));
    });
  });

  it('every diameter is the standard one in inches and, at 25.4 mm per inch, in mm', () => {
    published.forEach(({ swg, inches, mm }, i) => {
      expect(list[i].inv, swg).toBe(inches.toFixed(4));
      expect(list[i].mm, swg).toBe((inches * 25.4).toFixed(4));
      // The standard's own metric figure, one decimal shorter.
      expect(Math.abs(Number(list[i].mm) - mm), swg).toBeLessThanOrEqual(0.00055);
    });
  });
});
