import { describe, expect, it } from 'vitest';
import { appConfig } from '@/app-config';
import { pinDefinitionList } from '@/packageC/pin-list-data';
import { standardQueryList } from './list-data';

const routes = new Set(appConfig.routes.map((r) => '/' + r.path));

describe('reference lists', () => {
  it('hold 18 standard-data and 30 pin-out entries, each opening a page of the route table', () => {
    expect(standardQueryList).toHaveLength(18);
    expect(pinDefinitionList).toHaveLength(30);
    for (const e of [...standardQueryList, ...pinDefinitionList]) expect(routes.has(e.url), e.url).toBe(true);
    expect(new Set([...standardQueryList, ...pinDefinitionList].map((e) => e.name)).size).toBe(48);
  });

  it('keep the display order, where it differs from the route table', () => {
    const names = standardQueryList.map((e) => e.name);
    expect(names.slice(9, 14)).toEqual(['电源插头和插座类型', 'IEC 60320电源插头标准', 'C型插座（IEC 60309）', 'Nema插座', '电动汽车充电插头']);
    expect(pinDefinitionList[8]).toMatchObject({ name: 'RS-232引脚', url: '/packageC/pin/pin9/pin9', type: 'pin-definition' });
    expect(pinDefinitionList[24]).toMatchObject({ name: 'RCA颜色编码', url: '/packageC/pin/pin25/pin25' });
  });

  it('cannot be changed at run time', () => {
    expect(() => (standardQueryList as unknown as unknown[]).push({})).toThrow();
    expect(() => {
      (pinDefinitionList[0] as { name: string }).name = 'x';
    }).toThrow();
  });
});
