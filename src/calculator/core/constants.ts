// Option values shared by the calculator pages.

/** Column keys of the conductor resistance tables. */
export const CurrentKind = { DC: 'DC', AC: 'AC' } as const;
export type CurrentKind = (typeof CurrentKind)[keyof typeof CurrentKind];

/** Input combinations of the load-resistance and impedance pages. */
export const ImpedanceInputTerminal = {
  VOLTAGE_CURRENT: 'voltage_current',
  VOLTAGE_POWER: 'voltage_power',
  CURRENT_POWER: 'current_power',
  IMPEDANCE: 'impedance',
  RESISTANCE: 'resistance',
} as const;
export type ImpedanceInputTerminal = (typeof ImpedanceInputTerminal)[keyof typeof ImpedanceInputTerminal];

/** Input combinations of the power, power-factor and motor-power pages. */
export const PowerInputTerminal = {
  VOLTAGE_CURRENT: 'voltage_current',
  VOLTAGE_IMPEDANCE: 'voltage_impedance',
  VOLTAGE_RESISTANCE: 'voltage_resistance',
  CURRENT_IMPEDANCE: 'current_impedance',
  CURRENT_RESISTANCE: 'current_resistance',
  RESISTANCE_IMPEDANCE: 'resistance_impedance',
  ACTIVE_POWER: 'active_power',
  APPARENT_POWER: 'apparent_power',
  REACTIVE_POWER: 'reactive_power',
  APPARENT_REACTIVE: 'apparent_reactive',
  ACTIVE_REACTIVE: 'active_reactive',
  ACTIVE_APPARENT: 'active_apparent',
  VOLTAGE_CURRENT_ACTIVE_POWER: 'voltage_current_active_power',
  VOLTAGE_CURRENT_REACTIVE_POWER: 'voltage_current_reactive_power',
  VOLTAGE_ACTIVE_POWER_IMPEDANCE: 'voltage_active_power_impedance',
  CURRENT_ACTIVE_POWER_IMPEDANCE: 'current_active_power_impedance',
} as const;
export type PowerInputTerminal = (typeof PowerInputTerminal)[keyof typeof PowerInputTerminal];

/** The standard switch of the cable and protection pages. */
export const ElectricalStandard = { IEC: 'IEC', NEC: 'NEC' } as const;
export type ElectricalStandard = (typeof ElectricalStandard)[keyof typeof ElectricalStandard];

/** Insulation ids of the cable ampacity and temperature tables. */
export const Insulation = { PVC: 'pvc', G2: 'g2', XLPE_EPR: 'xlpe_epr', BARE: 'bare' } as const;
export type Insulation = (typeof Insulation)[keyof typeof Insulation];

/** Option lists of the NEC cable pages. */
export const necCableLists = {
  cableCoreArea: [
    '14 awg',
    '12 awg',
    '10 awg',
    '8 awg',
    '6 awg',
    '4 awg',
    '3 awg',
    '2 awg',
    '1 awg',
    '1/0 awg',
    '2/0 awg',
    '3/0 awg',
    '4/0 awg',
    '250 kcmil',
    '300 kcmil',
    '350 kcmil',
    '400 kcmil',
    '500 kcmil',
    '600 kcmil',
    '700 kcmil',
    '750 kcmil',
    '800 kcmil',
    '900 kcmil',
    '1000 kcmil',
    '1250 kcmil',
    '1500 kcmil',
    '1750 kcmil',
    '2000 kcmil',
  ],
  maximumOperatingTemperature: ['60 °C (140 °F)', '75 °C (167 °F)', '90 °C (194 °F)'],
} as const;

/** The image on a button that opens a bottom-drawer picker. */
export const drawerSelectIcon = '/static/images/fsfs.png';
