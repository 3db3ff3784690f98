import { describe, expect, it } from 'vitest';
import { drawFrame, fills, strokes, texts } from '@/calculator/scenes/testing/draw-frame';
import { sceneLayout } from '@/calculator/scenes/testing/draw-frame';
import { sceneEntry } from '@/calculator/scenes/scene-registry';

describe('battery-life', () => {
  it.each([
    [0, { voltage: 12 }, ['12V']],
    [1, { voltage: 24 }, ['12V', '12V']], // each cell half the series voltage
    [2, { voltage: 12 }, ['12V', '12V']], // each parallel cell the full voltage
    [1, {}, []], // no value before a result
  ])('connection %d with %j labels its cells %j', (connectType, values, labels) => {
    const ctx = drawFrame('battery-life', { connectType, ...values });
    expect(texts(ctx).filter((t) => t.endsWith('V'))).toEqual(labels);
  });

  it('writes the run time in its badge when there is one, and lights the bulb for a current', () => {
    const after = drawFrame('battery-life', { connectType: 0, voltage: 12, current: 5, duration: '15小时 18分钟' });
    expect(texts(after)).toContain('15小时 18分钟');
    expect(strokes(after)).toContain('#F5D060');
    const before = drawFrame('battery-life', { connectType: 0, voltage: 0, current: 0, duration: '' });
    expect(texts(before)).not.toContain('15小时 18分钟');
    expect(fills(before)).not.toContain('#F2F6EC');
    expect(strokes(before)).not.toContain('#F5D060');
  });

  it('runs the particles up the left leg of the connection drawn', () => {
    const path = (connectType: number) => sceneEntry('battery-life')!.path!(sceneLayout('battery-life', { connectType })) as { x: number }[];
    expect(path(2)[0].x).toBeCloseTo(0.15 * 366);
    expect(path(1)[0].x).toBeCloseTo(0.16 * 366);
  });
});
