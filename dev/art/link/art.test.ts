// Every picture the simulator asks for is drawn and rendered, at the size it is drawn at.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { toolPictures, wireKeys } from '../../../src/packageB/link/components/mark-toolbar/toolbar-keys';
import { wiringExercises } from '../../../src/packageB/link/model/exercises';
import { componentImageFolder, fanFrames, kindSpecs, sourceImage } from '../../../src/packageB/link/model/kinds';
import { linkFile, LINK_PREFIX } from '../../stand-in/link-pictures.mjs';

const root = join(import.meta.dirname, '..', '..', '..');
const comDir = join(root, 'public', componentImageFolder);

function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  expect(b.subarray(1, 4).toString()).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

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
  it.each([...new Set([...toolbarNames, ...exerciseNames])])('serves %s as a rendered picture', (name) => {
    const file = linkFile(LINK_PREFIX + name);
    expect(file?.type).toBe(name.endsWith('.jpg') ? 'image/jpeg' : 'image/png');
    expect(existsSync(join(import.meta.dirname, 'svg', 'host', name.replace(/\.(png|jpg)$/, '.svg')))).toBe(true);
  });

  it('serves the guide video', () => {
    expect(linkFile(LINK_PREFIX + 'jiaocheng_ios.m4v')?.type).toMatch(/^video\//);
  });

  it.each(['../stand-in/index.mjs', '..%2Frender.mjs', '.hidden.png', 'render.mjs', 'nothing.png'])('serves nothing for %s', (name) => {
    expect(linkFile(LINK_PREFIX + name)).toBeUndefined();
  });
});
