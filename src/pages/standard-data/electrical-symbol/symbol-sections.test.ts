import { describe, expect, it } from 'vitest';
import { symbolNames } from '../../../../dev/fixtures/symbol-names.mjs';
import { symbolSections } from './symbol-sections';

const [base, transfer, ...later] = symbolSections;

describe('symbol sections', () => {
  it('open with the basic and the transmission-path sections of 101 and 41 items', () => {
    expect([base.title, base.description, base.folder, base.items.length]).toEqual(['基础电路符号', '可以满足基础电路的绘制需求', 'base', 101]);
    expect([transfer.title, transfer.description, transfer.folder, transfer.items.length]).toEqual([
      '传输路径符号',
      '用于连接各元器件起到“桥梁互通”的作用',
      'transfer',
      41,
    ]);
  });

  it.each([
    [base, 1, '接地'],
    [base, 2, '接地保护'],
    [base, 8, '电阻器'],
    [base, 16, '电容器'],
    [base, 24, '二极管'],
    [base, 31, '保险丝'],
    [base, 59, '电动机'],
    [base, 60, '电流表'],
    [base, 100, '机壳'],
    [base, 101, '接地'],
    [transfer, 1, '电线'],
    [transfer, 2, '电线'],
    [transfer, 8, '接合点'],
    [transfer, 10, '端子'],
    [transfer, 24, '电线/电缆'],
    [transfer, 28, '光纤'],
    [transfer, 41, '总线宽度'],
  ])('%s item %i is %s', (section, k, name) => {
    expect(section.items[k - 1]).toBe(name);
  });

  it('go on with six more sections, each with its own folder and a one-line description', () => {
    expect(later.map((s) => [s.title, s.folder])).toEqual([
      ['半导体器件符号', 'semiconductor'],
      ['开关与继电器符号', 'switch'],
      ['测量仪表符号', 'meter'],
      ['电机与变压器符号', 'machine'],
      ['照明与安装符号', 'installation'],
      ['逻辑与控制元件符号', 'logic'],
    ]);
    for (const s of later) {
      // one line at 12 px across a 360 px screen's column
      expect(s.description.length, s.title).toBeGreaterThan(0);
      expect(s.description.length, s.title).toBeLessThanOrEqual(26);
      expect(s.items.length, s.title).toBeGreaterThanOrEqual(15);
    }
    expect(new Set(symbolSections.map((s) => s.folder)).size).toBe(symbolSections.length);
  });

  it('hold the symbols an electrician draws, under the names of GB/T 4728', () => {
    const names = new Set<string>(later.flatMap((s) => s.items));
    const wanted = [
      ...['晶闸管', '双向晶闸管', '光耦合器', '动合触点', '动断触点', '转换触点', '延时闭合的动合触点', '接触器主触点'],
      ...['热继电器驱动器件', '隔离开关', '负荷开关', '断路器', '剩余电流保护器', '避雷器', '电流表', '电压表'],
      ...['有功功率表', '无功功率表', '频率表', '功率因数表', '电能表', '电流互感器', '电压互感器'],
      ...['三相鼠笼式异步电动机', '直流电动机', '发电机', '星形连接', '三角形连接', '双绕组变压器', '自耦变压器'],
      ...['电抗器', '灯', '荧光灯', '单相插座', '带接地插孔的三相插座', '单极开关', '双控开关', '配电箱', '接地极'],
      ...['与门', '或门', '非门', '与非门', '或非门', '异或门', '触发器', '定时器', '计数器'],
    ];
    const missing = wanted.filter((w) => (w === '触发器' ? ![...names].some((n) => n.endsWith('触发器')) : !names.has(w)));
    expect(missing).toEqual([]);
  });

  it('repeat a name only in the first two sections (接地, 直流电源 and 电线 stand twice there)', () => {
    const repeats = symbolSections.map((s) => {
      const items: readonly string[] = s.items;
      return [s.folder, [...new Set(items.filter((n, i) => items.indexOf(n) !== i))]];
    });
    expect(repeats).toEqual([['base', ['直流电源', '接地']], ['transfer', ['电线']], ...later.map((s) => [s.folder, []])]);
  });

  it('the stand-in draws every item from the same names', () => {
    for (const s of symbolSections) expect(symbolNames[s.folder]).toEqual(s.items);
  });
});
