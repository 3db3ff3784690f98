import { createUnit, type UnitTable } from './unit';
import { unitFactors as F } from './unit-factors';

// Each table starts from its base unit's factor 1; the key order is the picker order.

export const resistanceUnitTable = {
  m: createUnit('mΩ', 0.001),
  O: createUnit('Ω'),
  k: createUnit('kΩ', 1000),
  M: createUnit('MΩ', 1000, 2),
} as const satisfies UnitTable;

export const inductanceUnitTable = {
  H: createUnit('H'),
  mH: createUnit('mH', 1000, -1),
  uH: createUnit('μH', 1000, -2),
} as const satisfies UnitTable;

export const capacitanceUnitTable = {
  F: createUnit('F'),
  mF: createUnit('mF', 1000, -1),
  uF: createUnit('μF', 1000, -2),
  nF: createUnit('nF', 1000, -3),
  pF: createUnit('pF', 1000, -4),
} as const satisfies UnitTable;

export const currentUnitTable = {
  mA: createUnit('mA', 0.001),
  A: createUnit('A'),
  kA: createUnit('kA', 1000),
} as const satisfies UnitTable;

export const voltageUnitTable = {
  mV: createUnit('mV', 0.001),
  V: createUnit('V'),
  kV: createUnit('kV', 1000),
} as const satisfies UnitTable;

export const activePowerUnitTable = {
  W: createUnit('W'),
  kW: createUnit('kW', 1000),
  MW: createUnit('MW', 1000, 2),
} as const satisfies UnitTable;

export const apparentPowerUnitTable = {
  VA: createUnit('VA'),
  kVA: createUnit('kVA', 1000),
  MVA: createUnit('MVA', 1000, 2),
} as const satisfies UnitTable;

export const reactivePowerUnitTable = {
  VAr: createUnit('VAr'),
  kVAr: createUnit('kVAr', 1000),
  MVAr: createUnit('MVAr', 1000, 2),
} as const satisfies UnitTable;

/** Watts per (mechanical) horsepower, 550 ft·lbf/s. */
export const wattsPerHorsepower = F.horsepower;

// Every power unit on the base of its own kind (W, VA and VAr all factor 1) and the current
// units on the ampere; `powerKindOfUnit` tells from the name which kind an entry is.
export const allPowerUnitTable = {
  W: activePowerUnitTable.W,
  kW: activePowerUnitTable.kW,
  MW: activePowerUnitTable.MW,
  A: currentUnitTable.A,
  kA: currentUnitTable.kA,
  HP: createUnit('HP', wattsPerHorsepower),
  VA: apparentPowerUnitTable.VA,
  kVA: apparentPowerUnitTable.kVA,
  MVA: apparentPowerUnitTable.MVA,
  VAr: reactivePowerUnitTable.VAr,
  kVAr: reactivePowerUnitTable.kVAr,
  MVAr: reactivePowerUnitTable.MVAr,
} as const satisfies UnitTable;

// Imperial lengths by their exact definitions in metres, so whole miles never show a tail of nines.
export const lengthUnitTable = {
  km: createUnit('km', 1000),
  m: createUnit('m'),
  cm: createUnit('cm', 0.01),
  mm: createUnit('mm', 0.001),
  ft: createUnit('ft', F.foot),
  in: createUnit('in', F.inch),
  mil: createUnit('mil', F.mil),
  yd: createUnit('yd', F.yard),
  mi: createUnit('mi', F.mile),
  nmi: createUnit('nmi', F.nauticalMile),
} as const satisfies UnitTable;

export const energyConversionUnitTable = {
  J: createUnit('J'),
  kJ: createUnit('kJ', 1000),
  MJ: createUnit('MJ', 1000, 2),
  Wh: createUnit('Wh', 3600),
  kWh: createUnit('kWh', 3_600_000),
  MWh: createUnit('MWh', 3_600_000_000),
  BTU: createUnit('BTU', F.btu),
  cal: createUnit('cal', F.calorie),
  Kcal: createUnit('Kcal', F.kilocalorie),
  Mcal: createUnit('Mcal', 1000 * F.kilocalorie),
} as const satisfies UnitTable;

/** Torque units by their factor to N·m (the picker order of the motor pages). */
export const torqueAllUnits = {
  N_M: createUnit('N·m'),
  KGF_M: createUnit('kgf·m', F.kilogramForceMetre),
  FT_LBF: createUnit('ft·lbf', F.footPoundForce),
  IN_LBF: createUnit('in·lbf', F.inchPoundForce),
} as const satisfies UnitTable;
