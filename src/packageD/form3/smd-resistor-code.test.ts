/*
 * Runs typed codes through `calculateSmdCode` and checks what the page would show: kind, texts,
 * steps, scene values and refusals. Each calculation starts from fresh initial data, so no case
 * depends on another. The last case leaves decoding aside and passes the form returned by one
 * `turnSwitch` call into the next.
 */
import { describe, expect, it } from 'vitest';
import { calculateSmdCode, smdCodeInitialData, turnSwitch, type SmdForm } from './smd-resistor-code';

/**
 * Switches are off unless a case names them.
 */
const run = (code: string, s: Partial<SmdForm> = {}) =>
  calculateSmdCode({ ...smdCodeInitialData(), form: { code, up: false, down: false, bs: false, ...s } });

describe('SMD code page', () => {
  // In 472 the last digit is the power of ten: 47 × 10² = 4700 Ω. With the bar below, the same
  // digits are read as 472 mΩ. 4702 has three leading digits: 470 × 10² = 47000 Ω.
  it.each([
    // code, switches, kind, formula, tolerance
    ['472', {}, 'DIGIT', 'R = 4.7 kΩ', ''],
    ['472', { down: true }, 'DIGIT', 'R = 472 mΩ', ''],
    ['4702', {}, 'DIGIT', 'R = 47 kΩ', '± 1 %'],
    ['10R2', {}, 'DECIMAL', 'R = 10.2 Ω', '± 1 %'],
    ['01B', {}, 'EIA_96', 'R = 1 kΩ', ''],
    ['A01', {}, 'EIA_96_60', 'R = 100 Ω', ''],
    ['4702J', { bs: true }, 'BS_1852', 'R = 47 kΩ', '± 5 %'],
    ['472K', { down: true }, 'BS_1852', 'R = 472 mΩ', '± 1 %'],
    ['000', {}, 'DIGIT', 'R = 0 mΩ', ''],
    ['68X', {}, 'EIA_96', 'R = 49.9 Ω', ''],
  ] as const)('%s with %j: %s', (code, switches, type, formula, tolerance) => {
    const o = run(code, switches);
    expect(o).toMatchObject({ ok: true, reportUse: true, calcProcess: { show: true, type, formula, mistakeDisplay: tolerance } });
    // On a refusal `o.ok && …` is false, which fails the comparison instead of passing unnoticed.
    expect(o.ok && o.calcProcess.result).toBe(tolerance ? formula + '   ' + tolerance : formula);
  });

  it('writes the steps of a decoding', () => {
    const o = run('472');
    expect(o.ok && o.calcProcess.steps).toEqual([
      '贴片电阻代码: 472（3 位）',
      '编码类型: 数字代码',
      '条码位置: 无',
      'BS 1852: 未使用',
      '阻值: R = 4.7 kΩ',
    ]);
    // A lower-case letter decodes the same and is written in capitals in the steps; the scene case
    // below keeps it as typed.
    const bs = run('4702j', { bs: true, up: true });
    expect(bs.ok && bs.calcProcess.steps).toEqual([
      '贴片电阻代码: 4702J（5 位）',
      '编码类型: BS 1852',
      '条码位置: 代码上方',
      'BS 1852: 启用',
      '阻值: R = 47 kΩ',
      '精度: ± 5 %',
    ]);
  });

  it('gives the scene the code as typed and the bar position; the bar above never changes the value', () => {
    const plain = run('4r7');
    const up = run('4r7', { up: true });
    expect(plain.canvasResult).toEqual({ code: '4r7', type: 'DECIMAL', resistance: 4.7, mistake: 0, position: '', bs: false });
    expect(up.canvasResult).toMatchObject({ position: 'up', resistance: 4.7 });
  });

  it.each([
    ['', {}, '请输入所有参数'],
    ['47', {}, '无效参数（-1001）'],
    ['472', { up: true, down: true }, '无效参数（-1003）'],
    ['4R7', { down: true }, '无效参数（-1202）'],
  ] as const)('refuses %j with %s and empties result and scene', (code, switches, message) => {
    // The refusal itself must carry the emptied values, so an earlier result cannot stay on
    // screen.
    expect(run(code, switches)).toMatchObject({
      ok: false,
      title: '注意：',
      message,
      calcProcess: { show: false },
      canvasResult: { code: '', type: '', resistance: 0, position: '', bs: false },
    });
  });

  it('a bar mark switched on switches the other off; the option stands apart', () => {
    const none: SmdForm = { code: '472', up: false, down: false, bs: false };
    const up = turnSwitch(none, 'up', true);
    expect(up).toMatchObject({ up: true, down: false });
    const down = turnSwitch({ ...up, bs: true }, 'down', true);
    // `bs` survives a change of bar mark.
    expect(down).toMatchObject({ up: false, down: true, bs: true });
    expect(turnSwitch(down, 'down', false)).toMatchObject({ up: false, down: false, bs: true });
    expect(turnSwitch(down, 'bs', false)).toMatchObject({ down: true, bs: false });
  });
});
