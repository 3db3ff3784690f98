/** Messages the calculator pages show when a solver refuses its inputs. */
export const solverMessages = {
  allParameters: '请输入所有参数',
  voltage: '电压数值无效',
  current: '电流数值无效',
  power: '功率数值无效',
  impedance: '阻抗数值无效',
  resistance: '电阻数值无效',
  phaseAngle: '功率因数数值无效',
  cos: 'CosΦ参数无效',
  sin: 'SinΦ参数无效',
  rad: 'Φ(RAD)参数无效',
  deg: 'Φ(DEG)参数无效',
  activePower: '有功功率数值无效',
  apparentPower: '视在功率数值无效',
  reactivePower: '无功功率数值无效',
  efficiency: '效率数值无效',
  frequency: '频率数值无效',
  magneticSpeed: '磁场转速数值无效',
  rotorSpeed: '转子转速数值无效',
  poles: '极数数值无效',
  slip: '转差率数值无效',
  speed: '转速数值无效',
  torque: '扭矩数值无效',
  cableLength: '线长数值无效',
  runLength: '长度数值无效',
  cableStandard: '线芯截面积无效',
  cableCoreType: '缆芯类型无效',
  cableMaterial: '缆芯无效',
  currentType: '电流类型无效',
  voltageDrop: '电压降数值无效',
  /** A conductor temperature below absolute zero, or one at which the resistance would not be positive. */
  temperature: '温度数值无效',
  /** A cable combination the ampacity tables give no value for. */
  noStandardValue: '标准未给出该组合的载流量',
  /** IEC 60364-5-52 Table 52.2: aluminium below the smallest size of a fixed installation. */
  aluminiumMinimum: 'IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²',
  /** A motor rating the full-load table lists no current for at the voltage's column. */
  fullLoadCurrentNoValue: 'NEC 表中没有该功率档在此电压列的满负荷电流',
  /** NEC 310.10(G): conductors in parallel below 1/0 AWG. */
  necParallel: 'NEC 310.10(G)：并联导体不小于 1/0 AWG',
  labelNumber: '参数错误',
  /** No size within the cap qualifies with up to 100 cables in parallel. */
  checkInput: '检查输入的值！',
  calculationType: '无效的计算类型',
  busbarWidth: '宽度数值无效',
  busbarThickness: '厚度数值无效',
  busbarSpace: '线间距数值无效',
  busbarExcessTemperature: '选择的超出室温无效',
  busbarShape: '选择的形状无效',
  busbarPosition: '选择的位置无效',
  busbarMaterial: '选择的缆芯无效',
  busbarParallel: '选择的母线并联无效',
  busbarCurrentType: '选项的电流类型无效',
  /** Entries that pass every check but whose result is past what the numbers hold. */
  calculationFailed: '计算失败，请检查输入参数',
  /** Not a refusal: the result is infinite, and pages that know it show "∞" with the unit. */
  infinity: '∞',
} as const;

export type SolverMessage = (typeof solverMessages)[keyof typeof solverMessages];

/** A failure the user caused; its message is what the page shows. */
export class SolverError extends Error {
  declare readonly message: SolverMessage;

  constructor(message: SolverMessage) {
    super(message);
    this.name = 'SolverError';
  }

  /** True when the failure stands for an infinite result rather than a bad entry. */
  get infinite(): boolean {
    return this.message === solverMessages.infinity;
  }
}

export function isSolverError(error: unknown): error is SolverError {
  return error instanceof SolverError;
}

/** Messages of the power pages for power entries. */
export const powerMessages = {
  activePower: solverMessages.activePower,
  apparentPower: solverMessages.apparentPower,
  reactivePower: solverMessages.reactivePower,
} as const;

/** The text to show for a failure the user caused; undefined for a fault. */
export function userMessageOf(error: unknown): string | undefined {
  return isSolverError(error) ? error.message : undefined;
}

/** True for the "∞" refusal of a solver: the result is infinite. */
export function isInfinityError(error: unknown): boolean {
  return userMessageOf(error) === solverMessages.infinity;
}
