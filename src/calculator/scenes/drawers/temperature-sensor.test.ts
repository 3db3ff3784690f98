import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { sceneEntry } from '@/calculator/scenes/scene-registry';
import type { Point } from '@/calculator/scenes/scene-types';
import { drawFrame, sceneLayout, texts } from '@/calculator/scenes/testing/draw-frame';
import { RecordingContext, roughTextWidth } from '@/calculator/scenes/testing/recording-context';
import { sensorFormula } from './temperature-sensor';

/** The display's number and unit, and the caption and the formula pill. */
function display(result: Record<string, unknown>) {
  const ctx = drawFrame('temperature-sensor', result);
  const number = ctx.texts.find((t) => t.font.includes('bold 17px'))!;
  const unit = ctx.texts.find((t) => t.font.includes('bold 11px'));
  return { number: number.text, unit: unit?.text, all: texts(ctx) };
}

describe('temperature-sensor', () => {
  it.each([
    [{ temperature: 100, resistance: 138.5, sensorType: 'pnc' }, '100', '℃'],
    [{ temperature: 99.963, voltage: 4.096, sensorType: 'thr' }, '100', '℃'], // at most one decimal
    [{ temperature: -12.34 }, '-12.3', '℃'],
    [{ temperature: 0, resistance: 1500 }, '1.50', 'kΩ'],
    [{ temperature: 0, resistance: 2.5e6 }, '2.50', 'MΩ'],
    [{ temperature: 0, resistance: 138.5055 }, '138.51', 'Ω'],
    [{ temperature: 0, resistance: 0, voltage: 4.1 }, '4.1', 'mV'],
    [{ temperature: 0, resistance: 0, voltage: 0 }, '--', undefined],
    [{ temperature: 0, resistance: 0, voltage: 0, measured: true, sensorType: 'thr' }, '0', '℃'], // type K at 0 ℃: 0 mV is a value
    [{ temperature: 0, resistance: 100, voltage: 0, measured: true }, '100', 'Ω'],
    [{ temperature: 0, resistance: 0, voltage: 0, measured: 'yes' }, '--', undefined],
    [{ temperature: NaN, resistance: Infinity, voltage: 'x' }, '--', undefined],
  ])('%j reads %s %s', (result, number, unit) => {
    const d = display(result);
    expect([d.number, d.unit]).toEqual([number, unit]);
  });

  it.each([
    ['pnc', 'RTD 温度', 'R = R0 × (1 + αT)'],
    [undefined, 'RTD 温度', 'R = R0 × (1 + αT)'],
    ['ntc', 'NTC 热敏', 'NTC: R = Rref × e^(β(1/T − 1/Tref))'],
    ['thr', '热电偶', '热电偶: E = f(T) / mV'],
  ])('sensor %s is captioned %s with the formula %s', (sensorType, caption, formula) => {
    const d = display({ temperature: 20, sensorType });
    expect(d.all).toEqual(expect.arrayContaining([caption, formula, '热源', '探头']));
  });

  it('keeps the display card on a narrow canvas', () => {
    const ctx = drawFrame('temperature-sensor', { temperature: -12103.6 }, { w: 300 });
    const number = ctx.texts.find((t) => t.font.includes('bold 17px'))!;
    expect(number.x).toBeGreaterThan(300 * 0.38);
    expect(number.x).toBeLessThan(300 - 16 - 96 + 14 + 1);
  });

  it.each([
    [300, 'ntc'],
    [300, 'thr'],
    [366, 'ntc'],
  ])('draws the formula pill over the heat glow where the two meet (%s px, %s)', (w, sensorType) => {
    const ctx = drawFrame('temperature-sensor', { temperature: 20, sensorType }, { w });
    const glow = ctx.calls.findIndex((c) => c.op === 'createRadialGradient' && c.args[5] === 42);
    const formula = ctx.texts.find((t) => t.text === sensorFormula(sensorType))!;
    // The pill is the text and 12 px each side; the glow reaches 42 px round (0.13 w, 0.76 h).
    const left = formula.x - roughTextWidth(formula.text, formula.font) / 2 - 12;
    expect(left).toBeLessThan(0.13 * w + 42);
    const pill = ctx.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === formula.text);
    expect(glow).toBeGreaterThanOrEqual(0);
    expect(pill).toBeGreaterThan(glow);
  });

  it('counts its frames from 0 to 119 and starts again', () => {
    const state: Record<string, unknown> = {};
    for (let i = 0; i < 119; i++) drawFrame('temperature-sensor', {}, { state });
    expect(state._oscFrame).toBe(119);
    drawFrame('temperature-sensor', {}, { state });
    expect(state._oscFrame).toBe(0);
  });

  it('runs its dots along the signal wire from the probe tip to the display card', () => {
    const path = sceneEntry('temperature-sensor')!.path!(sceneLayout('temperature-sensor', {})) as Point[];
    // 366 × 200: probe at x 139, sheath bottom 144, card at x min(169 ∨ 248.9, 366 − 117 − 16) = 233, middle 100.
    expect(path[0]).toEqual({ x: 139, y: 150 });
    expect(path[path.length - 1]).toEqual({ x: 233, y: 100 });
  });

  describe('a fault in its drawing', () => {
    let restore = () => {};
    afterEach(() => restore());

    it('is logged as a warning and the frame goes on', () => {
      const lines: LogLine[] = [];
      restore = setLogSink((l) => lines.push(l));
      const ctx = new RecordingContext();
      ctx.createRadialGradient = () => {
        throw new Error('no gradients here');
      };
      expect(() => drawFrame('temperature-sensor', { temperature: 20 }, { ctx })).not.toThrow();
      expect(lines.map((l) => [l.level, l.args[0]])).toEqual([['warn', 'drawTemperatureSensorScene 绘制异常']]);
    });
  });
});
