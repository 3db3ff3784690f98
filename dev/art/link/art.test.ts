// Every picture the simulator asks for is drawn and rendered, at the size it is drawn at.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { toolPictures, wireKeys } from '../../../src/packageB/link/components/mark-toolbar/toolbar-keys';
import { wiringExercises } from '../../../src/packageB/link/model/exercises';
import { componentImageFolder, fanFrames, kindSpecs, sourceImage } from '../../../src/packageB/link/model/kinds';
import { linkFile, LINK_PREFIX } from '../../stand-in/link-pictures.mjs';
import { componentSvg } from './components';

const root = join(import.meta.dirname, '..', '..', '..');
const comDir = join(root, 'public', componentImageFolder);

/**
 * Reads the size from the file header without decoding the image: after the eight-byte signature,
 * the IHDR chunk puts the width at byte 16 and the height at byte 20, both big-endian. The
 * signature check stops another format from being read as a size.
 */
function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  expect(b.subarray(1, 4).toString()).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/**
 * These stems are spelled out by hand and must match the names componentArt builds from its wire
 * colours, plus its delete mark.
 */
const wireEnds = ['MNJX-jiexian-L1', 'MNJX-jiexian-L2', 'MNJX-jiexian-L3', 'MNJX-jiexian-N', 'MNJX-jiexian-PE', 'MNJX-shanchuxuanzhong'];

const boardPictures: Array<[string, readonly [number, number]]> = [
  ...Object.values(kindSpecs).flatMap((s) => s.images.map((stem) => [stem, s.picture] as [string, readonly [number, number]])),
  ...Object.values(fanFrames).flatMap((frames) => frames.map((stem) => [stem, kindSpecs.ShanYe.picture] as [string, readonly [number, number]])),
  [sourceImage, [12, 14]],
  ...wireEnds.map((stem) => [stem, [12, 14]] as [string, readonly [number, number]]),
];

describe('board pictures', () => {
  it.each(boardPictures)('%s is rendered at three pixels a unit of %j, from its SVG', (stem, [w, h]) => {
    expect(pngSize(join(comDir, `${stem}@3x.png`))).toEqual([w * 3, h * 3]);
    expect(existsSync(join(import.meta.dirname, 'svg', 'com', `${stem}@3x.svg`))).toBe(true);
  });
});

const toolbarNames = [...Object.values(toolPictures), ...wireKeys.flatMap((k) => [k.picture, k.selectedPicture])].map((n) => `${n}@3x.png`);
const exerciseNames = Object.values(wiringExercises).flatMap((e) => [...e.diagram, e.parts]);

describe('link host', () => {
  // The Set drops names that several buttons or exercises share, so a picture is tested once.
  it.each([...new Set([...toolbarNames, ...exerciseNames])])('serves %s as a rendered picture', (name) => {
    const file = linkFile(LINK_PREFIX + name);
    expect(file?.type).toBe(name.endsWith('.jpg') ? 'image/jpeg' : 'image/png');
    expect(existsSync(join(import.meta.dirname, 'svg', 'host', name.replace(/\.(png|jpg)$/, '.svg')))).toBe(true);
  });

  it('serves the guide video', () => {
    expect(linkFile(LINK_PREFIX + 'jiaocheng_ios.m4v')?.type).toMatch(/^video\//);
  });

  // Parent steps, plain or percent-encoded, a dot file, a script and a missing picture must all
  // come back undefined.
  it.each(['../stand-in/index.mjs', '..%2Frender.mjs', '.hidden.png', 'render.mjs', 'nothing.png'])('serves nothing for %s', (name) => {
    expect(linkFile(LINK_PREFIX + name)).toBeUndefined();
  });
});

/** The lettering of a picture as boxes: each text is centred on its point (the drawing's only way). */
function letterBoxes(svgText: string) {
  // The pattern depends on the attribute order that text() in components.ts writes: x, y, then
  // font-size. Text that does not match is left out of the result without an error.
  return [...svgText.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*font-size="([\d.]+)"[^>]*>([^<]+)<\/text>/g)].map((m) => {
    const [x, y, size] = [Number(m[1]), Number(m[2]), Number(m[3])];
    // Han characters are a square em; Latin capitals and digits are drawn no wider than 0.72 em.
    const width = [...m[4]].reduce((w, ch) => w + (/[\u3400-\u9fff]/.test(ch) ? size : 0.72 * size), 0);
    // For "TA" at (36, 42) in size 9, the width is 2 × 0.72 × 9 = 12.96, so the box runs from
    // 29.52 to 42.48 across and from 38.4 to 45.6 down.
    return { text: m[4], left: x - width / 2, right: x + width / 2, top: y - 0.4 * size, bottom: y + 0.4 * size };
  });
}

describe('component lettering', () => {
  const kinds = (Object.keys(kindSpecs) as (keyof typeof kindSpecs)[]).flatMap((type) =>
    kindSpecs[type].images.map((_stem, value) => [type, value] as const),
  );
  it.each(kinds)('%s (state %d) writes its name clear of every terminal screw', (type, value) => {
    const [w, h] = kindSpecs[type].picture;
    const screws = kindSpecs[type].terminals.filter((t) => !('hidden' in t && t.hidden)).map((t) => ({ x: w / 2 + t.d[0], y: h / 2 + t.d[1] }));
    // The default screw radius in terminals(); the two breakers draw 3.8, so their labels are held
    // to a slightly wider gap.
    const r = 4.5;
    const under = letterBoxes(componentSvg(type, value)).filter((b) =>
      screws.some((s) => {
        // Distance from the screw's centre to the nearest point of the box, per axis; it is 0
        // while the centre lies within the box's span. Gaps of 3 and 4 give 25, which is not below
        // 5 squared, so that label passes.
        const dx = Math.max(b.left - s.x, 0, s.x - b.right);
        const dy = Math.max(b.top - s.y, 0, s.y - b.bottom);
        return dx * dx + dy * dy < (r + 0.5) ** 2;
      }),
    );
    expect(under.map((b) => b.text)).toEqual([]);
  });

  // Guards the test above, which would pass with nothing checked if letterBoxes stopped matching
  // the drawings.
  it('reads the lettering of a drawing', () => {
    expect(letterBoxes(componentSvg('Motor', 0)).map((b) => b.text)).toEqual(['M']);
    expect(letterBoxes(componentSvg('CT', 0)).map((b) => b.text)).toEqual(['TA']);
  });
});
