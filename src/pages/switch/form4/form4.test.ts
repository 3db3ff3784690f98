/*
 * Checks the SWG table against the standard's diameters in inches, the one source from which the
 * expected mm and mm² are worked out. Literal rows pin the printed text, while the loops recompute
 * every row from `published`. Those loops pair row i of the list with entry i of `published`, so
 * both must keep the same order, thickest wire first.
 */
import { describe, expect, it } from 'vitest';
import { buildSwgList } from './form4';

// Imperial Standard Wire Gauge diameters in inches (BS 3737:1964), 7/0 to 50.
const published: [string, number][] = [
  ['7/0', 0.5],
  ['6/0', 0.464],
  ['5/0', 0.432],
  ['4/0', 0.4],
  ['3/0', 0.372],
  ['2/0', 0.348],
  ['0', 0.324],
  ['1', 0.3],
  ['2', 0.276],
  ['3', 0.252],
  ['4', 0.232],
  ['5', 0.212],
  ['6', 0.192],
  ['7', 0.176],
  ['8', 0.16],
  ['9', 0.144],
  ['10', 0.128],
  ['11', 0.116],
  ['12', 0.104],
  ['13', 0.092],
  ['14', 0.08],
  ['15', 0.072],
  ['16', 0.064],
  ['17', 0.056],
  ['18', 0.048],
  ['19', 0.04],
  ['20', 0.036],
  ['21', 0.032],
  ['22', 0.028],
  ['23', 0.024],
  ['24', 0.022],
  ['25', 0.02],
  ['26', 0.018],
  ['27', 0.0164],
  ['28', 0.0148],
  ['29', 0.0136],
  ['30', 0.0124],
  ['31', 0.0116],
  ['32', 0.0108],
  ['33', 0.01],
  ['34', 0.0092],
  ['35', 0.0084],
  ['36', 0.0076],
  ['37', 0.0068],
  ['38', 0.006],
  ['39', 0.0052],
  ['40', 0.0048],
  ['41', 0.0044],
  ['42', 0.004],
  ['43', 0.0036],
  ['44', 0.0032],
  ['45', 0.0028],
  ['46', 0.0024],
  ['47', 0.002],
  ['48', 0.0016],
  ['49', 0.0012],
  ['50', 0.001],
];

/**
 * Built once and shared, since the tests only read it.
 */
const list = buildSwgList();

describe('SWG table', () => {
  it('lists the 57 gauges from "7/0" down to "50"', () => {
    // Compares labels, length and order together, so a missing, extra or swapped gauge fails here.
    // The loops below rely on that order, because they match by index and not by label.
    expect(list.map((r) => r.swg)).toEqual(published.map(([g]) => g));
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
    // toEqual compares the whole row, including `inv`, which holds the diameter in inches.
    expect(list.find((r) => r.swg === swg)).toEqual({ swg, mm2, mm, inv });
  });

  it('every area is the standard diameter as a circle, π/4·(25.4·d)², to the four decimals shown', () => {
    published.forEach(([swg, inches], i) => {
      // The area is taken from the unrounded mm. For gauge 49, 0.03048 mm gives 0.00072966 mm²,
      // printed as 0.0007; rounding is left to the last step, so its error is not squared.
      const mm = inches * 25.4;
      expect(list[i].mm2, swg).toBe(((Math.PI / 4) * mm * mm).toFixed(4));
      expect(list[i].inv, swg).toBe(inches.toFixed(4));
    });
  });

  it('every diameter is the standard one, 25.4 mm per inch, to the four decimals shown', () => {
    // Gauge 30 shows the rounding: 0.0124 · 25.4 = 0.31496, printed as 0.3150 with its last zero
    // kept.
    published.forEach(([swg, inches], i) => expect(list[i].mm, swg).toBe((inches * 25.4).toFixed(4)));
  });
});
