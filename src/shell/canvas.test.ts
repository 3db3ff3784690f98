// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { canvasLanguage, createCanvasSurface, memorySurfaces, setSurfaceBackend } from './canvas';

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.lang = '';
});

describe('off-screen surfaces', () => {
  it('are detached canvas elements of the asked size, in the asked language', () => {
    const s = createCanvasSurface(30, 20, 'zh-CN') as HTMLCanvasElement;
    expect(s.tagName).toBe('CANVAS');
    expect([s.width, s.height, s.lang]).toEqual([30, 20, 'zh-CN']);
    expect(s.isConnected).toBe(false);
    expect((createCanvasSurface(1, 1) as HTMLCanvasElement).lang).toBe('');
  });

  it('are not made at all in the memory form', () => {
    const restore = setSurfaceBackend(memorySurfaces);
    try {
      expect(createCanvasSurface(30, 20)).toBeNull();
    } finally {
      restore();
    }
    expect(createCanvasSurface(30, 20)).not.toBeNull();
  });
});

describe('the language of a canvas', () => {
  it('is its own or its nearest ancestor’s; none while detached', () => {
    document.body.innerHTML = '<div lang="zh-CN"><p><canvas id="a"></canvas></p></div><canvas id="b" lang="en"></canvas>';
    expect(canvasLanguage(document.getElementById('a'))).toBe('zh-CN');
    expect(canvasLanguage(document.getElementById('b'))).toBe('en');
    expect(canvasLanguage(document.createElement('canvas'))).toBe('');
  });

  it('of a canvas that is no element (an OffscreenCanvas) is the page’s', () => {
    document.documentElement.lang = 'zh-CN';
    expect(canvasLanguage({ width: 1, height: 1 })).toBe('zh-CN');
    expect(canvasLanguage(null)).toBe('');
  });
});
