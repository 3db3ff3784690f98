// The legend chips under the canvas: the coloured parts of each scene.
import type { SceneKey } from './scene-keys';

export interface LegendItem {
  readonly label: string;
  readonly color: string;
}

type Row = readonly LegendItem[];
const row = (...pairs: Array<[string, string]>): Row => pairs.map(([label, color]) => ({ label, color }));

export const sceneLegends: Readonly<Partial<Record<SceneKey, Row>>> = {
  'ohm-law': row(['电压 U', '#DB5132'], ['电流 I', '#059669'], ['电阻 R', '#EA580C']),
  'current-working': row(['电流 I', '#059669'], ['导线', '#E49332']),
  'current-working-panel': row(['电流 I', '#5EAEAE'], ['导线', '#D1D9E6']),
  'electromotor-rotate-speed': row(['磁场转速', '#4A82C4'], ['转子转速', '#DB5132']),
  'electromotor-slippage-rate': row(['转差率 s', '#DB5132']),
  'electromotor-maximum-torque': row(['扭矩 T', '#DB5132'], ['转速 n', '#4A82C4']),
  'electromotor-full-load-current': row(['满负荷电流', '#DB5132'], ['导线', '#E49332']),
  'electromotor-current': row(['电机电流', '#059669'], ['导线', '#E49332']),
  'electromotor-voltage': row(['电机电压', '#4A82C4'], ['导线', '#E49332']),
  'electromotor-power': row(['电机功率', '#DB5132'], ['导线', '#E49332']),
  'electromotor-efficiency': row(['效率', '#F2BB64'], ['导线', '#E49332']),
  'electromotor-trifase-monofase': row(['电容 C', '#81C3B2'], ['导线', '#E49332']),
  'cable-power-loss': row(['功率', '#ed8936'], ['损失', '#e53e3e']),
  'power-calculation': row(['电源 U', '#3B82F6'], ['功率表W', '#10B981'], ['负载 Z', '#F59E0B'], ['功率 P', '#EF4444']),
  'electric-charge': row(['用电量', '#4a90d9'], ['电费', '#ed8936']),
  'sectional-area': row(['铜芯', '#C68444'], ['绝缘', '#D1D9E6']),
  'joule-law': row(['电流 I', '#059669'], ['热量 Q', '#EA580C']),
  'voltage-drop': row(['首端电压 V₀', '#DB5132'], ['电压降ΔV', '#059669'], ['末端电压 V₀', '#64748B']),
  'rlc-resonance': row(['电阻 R', '#EA580C'], ['电感 L', '#059669'], ['电容 C', '#DB5132']),
  'apparent-power': row(['视在功率 S', '#884898'], ['有功功率 P', '#2C5CB9'], ['无功功率 Q', '#DB5132']),
  impedance: row(['电阻 R', '#4A90E2'], ['电抗 X', '#52C41A'], ['阻抗 Z', '#E94B4B']),
  'circuit-breaker-selection': row(['电源 U', '#3F72E3'], ['断路器QF', '#DB5132'], ['电缆', '#C68444'], ['负载 Z', '#718096']),
  'allowable-transmission-of-cable': row(['铜导体', '#C68444'], ['绝缘层', '#E8EDF4']),
  reactance: row(['电感 L', '#059669'], ['电容 C', '#DB5132'], ['电抗 X', '#3F72E3']),
  'power-factor-compensation': row(['有功功率 P', '#2D70CD'], ['无功补偿 Qc', '#2EB872'], ['视在功率 S', '#7229DF']),
  'transformer-power-correction': row(['电源 U', '#3F72E3'], ['变压器', '#C68444'], ['补偿电容 C', '#2EB872']),
  'lc-resonance': row(['电感 L', '#C4933E'], ['电容 C', '#DB5132']),
  'antenna-length': row(['天线', '#B58DA8'], ['电波', '#4A82C4']),
  'temperature-sensor': row(['热源', '#EA9650'], ['探头', '#B58DA8'], ['仪表', '#4A82C4']),
  'signal-conversion': row(['输入信号', '#5EAEAE'], ['输出信号', '#4A82C4']),
  'joule-loss': row(['导线', '#D1D9E6'], ['发热导体', '#E8481F']),
  'battery-life': row(['电池', '#5EAEAE'], ['电流 I', '#059669']),
  'led-current-limiting-resistance': row(['电阻 R', '#B58DA8'], ['LED', '#F5D060']),
  'zener-diode': row(['输入电压 U', '#4A82C4'], ['稳压二极管 Uz', '#B58DA8'], ['线电流 I', '#5EAEAE'], ['限流电阻 R', '#F58B32']),
  'current-shunt': row(['总电流 I', '#5EAEAE'], ['支路 I1/I2', '#4A82C4'], ['支路电阻 R1/R2', '#F58B32']),
  'voltage-divider': row(['输入电压 Vin', '#5EAEAE'], ['输出电压 Vout', '#4A82C4'], ['电阻 R1', '#F58B32'], ['电阻 R2', '#B58DA8']),
  'resistance-parallel': row(['导线', '#D1D9E6'], ['电阻 R', '#B58DA8']),
  'resistance-series': row(['导线', '#D1D9E6'], ['电阻 R', '#B58DA8']),
  'capacitance-parallel': row(['导线', '#D1D9E6'], ['电容 C', '#6E9EB8']),
  'capacitance-series': row(['导线', '#D1D9E6'], ['电容 C', '#6E9EB8']),
  'smd-resistor-code': row(['阻值 R', '#DB5132'], ['贴片代码', '#4A82C4']),
  'energy-storage-capacity': row(['直流能量', '#5EAEAE'], ['损耗', '#DB5132'], ['母线', '#D1D9E6']),
  'energy-storage-c-rate': row(['充电', '#4A82C4'], ['放电', '#B58DA8'], ['电池', '#5EAEAE']),
  'pcs-selection': row(['电池直流', '#5EAEAE'], ['PCS 交流', '#4A82C4'], ['标准档位', '#E49332']),
  'round-trip-efficiency': row(['有效能量', '#E49332'], ['损耗', '#E44828']),
  'cycle-life-arbitrage': row(['谷段充电', '#4A82C4'], ['峰段放电', '#DB5132']),
  'battery-pack-config': row(['串联 Ns', '#4A82C4'], ['并联 Np', '#5EAEAE']),
  'pv-array-capacity': row(['直流阵列', '#E49332'], ['交流并网', '#4A82C4']),
};

/** The scene's legend entries (a fresh list), empty for a scene without a row. */
export function legendFor(scene: string): LegendItem[] {
  const r = (sceneLegends as Record<string, Row | undefined>)[scene];
  return r ? r.map((i) => ({ ...i })) : [];
}
