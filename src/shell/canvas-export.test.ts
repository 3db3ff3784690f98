// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { CanvasNode } from './canvas';
import { canvasToTempFilePath, memoryCanvasExport, setCanvasExportBackend } from './canvas-export';
import { fileSrc, localFile, releaseLocalFile } from './media';

const node = { width: 300, height: 150, getContext: () => null } as CanvasNode;

let restore = () => undefined as void;
afterEach(() => restore());

describe('canvas export', () => {
  it('exports the region at the asked picture size into a local png file', async () => {
    const m = memoryCanvasExport();
    restore = setCanvasExportBackend(m);
    const { tempFilePath } = await canvasToTempFilePath({ canvas: node, x: 0, y: 0, width: 100, height: 50, destWidth: 300, destHeight: 150 });
    expect(m.calls).toEqual([{ x: 0, y: 0, width: 100, height: 50, destWidth: 300, destHeight: 150, layers: 0 }]);
    expect(tempFilePath).toMatch(/canvas\.png$/);
    expect(localFile(tempFilePath)?.type).toBe('image/png');
    releaseLocalFile(tempFilePath);
    expect(localFile(tempFilePath)).toBeUndefined();
    expect(fileSrc(tempFilePath)).toBe(tempFilePath);
  });

  it.each([
    ['a refused export', { width: 10, height: 10 }, true],
    ['an empty region', { width: 0, height: 10 }, false],
    ['a region that is not a number', { width: Number.NaN, height: 10 }, false],
  ])('rejects %s with an errMsg', async (_, region, fail) => {
    const m = memoryCanvasExport();
    m.fail = fail;
    restore = setCanvasExportBackend(m);
    await expect(canvasToTempFilePath({ canvas: node, ...region })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^canvasToTempFilePath:fail/),
    });
  });

  it.each([
    ['the node', { canvas: node }],
    ['a layer over it', { canvas: document.createElement('canvas'), layers: [node] }],
  ])('rejects in the browser form when %s is no canvas element', async (_, o) => {
    await expect(canvasToTempFilePath({ ...o, width: 10, height: 10 })).rejects.toMatchObject({
      errMsg: 'canvasToTempFilePath:fail not a canvas element',
    });
  });
});
