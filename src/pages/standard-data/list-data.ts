// The standard-data reference pages, in the order the list page shows them. A constant table: the
// search page reads it alongside the pin-out list and never changes either.

/** One row of a fixed reference list. */
export interface ReferenceEntry {
  readonly type: 'standard-query' | 'pin-definition';
  /** A picture path; list rows show the standard document glyph for it. */
  readonly icon: string;
  readonly name: string;
  /** The page's route, pushed without parameters. */
  readonly url: string;
}

export const REFERENCE_ICON = '/static/images/icon_detail.png';

const row = (name: string, page: string): ReferenceEntry =>
  Object.freeze({ type: 'standard-query', icon: REFERENCE_ICON, name, url: `/pages/standard-data/${page}/${page}` });

export const standardQueryList: readonly ReferenceEntry[] = Object.freeze([
  row('熔断器应用类型', 'fuse-type'),
  row('UL(美)/CSA(加)熔断器类型', 'uc-fuse-type'),
  row('脱扣曲线', 'tripping-curve'),
  row('电缆电抗表', 'cable-reactance'),
  row('电阻率和电导率表', 'resistivity'),
  row('电器防触电类型', 'electric-shock-protection'),
  row('闭路电视分辨率', 'cctv-resolution'),
  row('ANSI标准设备编号', 'ansi-device-number'),
  row('电路符号大全', 'electrical-symbol'),
  row('电源插头和插座类型', 'power-plug'),
  row('IEC 60320电源插头标准', 'iec60320'),
  // Full-width parentheses here; the page's own title writes them half-width.
  row('C型插座（IEC 60309）', 'c-socket'),
  row('Nema插座', 'nema-socket'),
  row('电动汽车充电插头', 'ev-charging-plugs'),
  row('电线颜色标准', 'wire-color'),
  row('国际单位前缀', 'unit-prefix'),
  row('计量单位', 'unit-of-measurement'),
  row('管道尺寸', 'pipe-size'),
]);
