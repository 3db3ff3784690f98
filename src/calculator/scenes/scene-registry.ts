// Scene key → its entry, the one place where scenes are registered: the key list (scene-keys.ts), each
// key's input type (scene-inputs.ts), its particles (particle-scenes.ts) and its legend (legend.ts)
// are read off this record. A new scene is one file, drawers/<scene-key>.ts, exporting the interface
// of its input and its entry (pieces several scenes share live in families/), and one line here. A
// text that names no key draws only the white background.
import type { SceneEntry } from './scene-types';
import { apparentPowerScene } from './drawers/apparent-power';
import { currentWorkingScene } from './drawers/current-working';
import { electricChargeScene } from './drawers/electric-charge';
import { electromagneticInductionLawScene } from './drawers/electromagnetic-induction-law';
import { electromotorCurrentScene } from './drawers/electromotor-current';
import { electromotorFullLoadCurrentScene } from './drawers/electromotor-full-load-current';
import { electromotorPowerScene } from './drawers/electromotor-power';
import { electromotorVoltageScene } from './drawers/electromotor-voltage';
import { electromotorRotateSpeedScene } from './drawers/electromotor-rotate-speed';
import { electromotorSlippageRateScene } from './drawers/electromotor-slippage-rate';
import { electromotorMaximumTorqueScene } from './drawers/electromotor-maximum-torque';
import { electromotorEfficiencyScene } from './drawers/electromotor-efficiency';
import { electromotorTrifaseMonofaseScene } from './drawers/electromotor-trifase-monofase';
import { jouleLawScene } from './drawers/joule-law';
import { jouleLossScene } from './drawers/joule-loss';
import { ohmLawScene } from './drawers/ohm-law';
import { powerCalculationScene } from './drawers/power-calculation';
import { powerFactorAngleScene } from './drawers/power-factor-angle';
import { reactivePowerScene } from './drawers/reactive-power';
import { rlcResonanceScene } from './drawers/rlc-resonance';
import { lcResonanceScene } from './drawers/lc-resonance';
import { vibrationFrequencyScene } from './drawers/vibration-frequency';
import { captanceScene } from './drawers/captance';
import { reactanceScene } from './drawers/reactance';
import { impedanceScene } from './drawers/impedance';
import { loadResistanceScene } from './drawers/load-resistance';
import { smdResistorCodeScene } from './drawers/smd-resistor-code';
import { capacitiveReactivePowerScene } from './drawers/capacitive-reactive-power';
import { temperatureSensorScene } from './drawers/temperature-sensor';
import { threePhasePowerScene } from './drawers/three-phase-power';
import { capacitanceSeriesScene } from './drawers/capacitance-series';
import { capacitanceParallelScene } from './drawers/capacitance-parallel';
import { resistanceSeriesScene } from './drawers/resistance-series';
import { resistanceParallelScene } from './drawers/resistance-parallel';
import { zenerDiodeScene } from './drawers/zener-diode';
import { currentShuntScene } from './drawers/current-shunt';
import { ledCurrentLimitingResistanceScene } from './drawers/led-current-limiting-resistance';
import { voltageDividerScene } from './drawers/voltage-divider';
import { energyStorageCapacityScene } from './drawers/energy-storage-capacity';
import { energyStorageCRateScene } from './drawers/energy-storage-c-rate';
import { pcsSelectionScene } from './drawers/pcs-selection';
import { roundTripEfficiencyScene } from './drawers/round-trip-efficiency';
import { cycleLifeArbitrageScene } from './drawers/cycle-life-arbitrage';
import { batteryPackConfigScene } from './drawers/battery-pack-config';
import { pvArrayCapacityScene } from './drawers/pv-array-capacity';
import { voltageDropScene } from './drawers/voltage-drop';
import { maxCableLengthScene } from './drawers/max-cable-length';
import { cableImpedanceScene } from './drawers/cable-impedance';
import { cablePowerLossScene } from './drawers/cable-power-loss';
import { transformerResistanceTemperatureScene } from './drawers/transformer-resistance-temperature';
import { powerFactorCompensationScene } from './drawers/power-factor-compensation';
import { transformerPowerCorrectionScene } from './drawers/transformer-power-correction';
import { capacitorPowerConversionScene } from './drawers/capacitor-power-conversion';
import { antennaLengthScene } from './drawers/antenna-length';
import { batteryLifeScene } from './drawers/battery-life';
import { signalConversionScene } from './drawers/signal-conversion';
import { cableCapacityScene } from './drawers/cable-capacity';
import { cableTemperatureScene } from './drawers/cable-temperature';
import { circuitBreakerSelectionScene } from './drawers/circuit-breaker-selection';
import { shortCurrentArcScene } from './drawers/short-current-arc';
import { shortCurrentSparkScene } from './drawers/short-current-spark';
import { sectionalAreaScene } from './drawers/sectional-area';
import { allowableTransmissionScene } from './drawers/allowable-transmission-of-cable';
import { masterConductorScene } from './drawers/master-conductor';
import { bareConductorScene } from './drawers/bare-conductor';
import { currentWorkingPanelScene } from './drawers/current-working-panel';
import { catheterDiameterScene } from './drawers/catheter-diameter';

export const sceneEntries = {
  'ohm-law': ohmLawScene,
  'current-working': currentWorkingScene,
  'electromotor-current': electromotorCurrentScene,
  'electromotor-voltage': electromotorVoltageScene,
  'electromotor-full-load-current': electromotorFullLoadCurrentScene,
  'power-calculation': powerCalculationScene,
  'electromotor-power': electromotorPowerScene,
  'electromotor-rotate-speed': electromotorRotateSpeedScene,
  'electromotor-slippage-rate': electromotorSlippageRateScene,
  'electromotor-maximum-torque': electromotorMaximumTorqueScene,
  'electromotor-efficiency': electromotorEfficiencyScene,
  'electromotor-trifase-monofase': electromotorTrifaseMonofaseScene,
  'power-factor-angle': powerFactorAngleScene,
  'apparent-power': apparentPowerScene,
  'reactive-power': reactivePowerScene,
  'joule-law': jouleLawScene,
  'joule-loss': jouleLossScene,
  'electric-charge': electricChargeScene,
  'electromagnetic-induction-law': electromagneticInductionLawScene,
  'rlc-resonance': rlcResonanceScene,
  'lc-resonance': lcResonanceScene,
  'vibration-frequency': vibrationFrequencyScene,
  captance: captanceScene,
  reactance: reactanceScene,
  impedance: impedanceScene,
  'load-resistance': loadResistanceScene,
  'capacitive-reactive-power': capacitiveReactivePowerScene,
  'temperature-sensor': temperatureSensorScene,
  'three-phase-power': threePhasePowerScene,
  'capacitance-series': capacitanceSeriesScene,
  'capacitance-parallel': capacitanceParallelScene,
  'resistance-series': resistanceSeriesScene,
  'resistance-parallel': resistanceParallelScene,
  'zener-diode': zenerDiodeScene,
  'current-shunt': currentShuntScene,
  'led-current-limiting-resistance': ledCurrentLimitingResistanceScene,
  'voltage-divider': voltageDividerScene,
  'smd-resistor-code': smdResistorCodeScene,
  'energy-storage-capacity': energyStorageCapacityScene,
  'energy-storage-c-rate': energyStorageCRateScene,
  'pcs-selection': pcsSelectionScene,
  'round-trip-efficiency': roundTripEfficiencyScene,
  'cycle-life-arbitrage': cycleLifeArbitrageScene,
  'battery-pack-config': batteryPackConfigScene,
  'pv-array-capacity': pvArrayCapacityScene,
  'voltage-drop': voltageDropScene,
  'max-cable-length': maxCableLengthScene,
  'cable-impedance': cableImpedanceScene,
  'cable-power-loss': cablePowerLossScene,
  'transformer-resistance-temperature': transformerResistanceTemperatureScene,
  'power-factor-compensation': powerFactorCompensationScene,
  'transformer-power-correction': transformerPowerCorrectionScene,
  'capacitor-power-conversion': capacitorPowerConversionScene,
  'antenna-length': antennaLengthScene,
  'battery-life': batteryLifeScene,
  'signal-conversion': signalConversionScene,
  'cable-capacity': cableCapacityScene,
  'cable-temperature': cableTemperatureScene,
  'circuit-breaker-selection': circuitBreakerSelectionScene,
  'short-current-arc': shortCurrentArcScene,
  'short-current-spark': shortCurrentSparkScene,
  'sectional-area': sectionalAreaScene,
  'allowable-transmission-of-cable': allowableTransmissionScene,
  'master-conductor': masterConductorScene,
  'bare-conductor': bareConductorScene,
  'current-working-panel': currentWorkingPanelScene,
  'catheter-diameter': catheterDiameterScene,
} as const;

export type SceneKey = keyof typeof sceneEntries;

export const SCENE_KEYS = Object.freeze(Object.keys(sceneEntries) as SceneKey[]);

export function isSceneKey(v: unknown): v is SceneKey {
  return typeof v === 'string' && Object.hasOwn(sceneEntries, v);
}

export function sceneEntry(key: string): SceneEntry | undefined {
  return (sceneEntries as Readonly<Record<string, SceneEntry | undefined>>)[key];
}
