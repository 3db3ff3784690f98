// One typical entry per calculator page, as its page data holds it, for the Node timing in run.mjs.
import { pairForm } from '@/calculator/input/pair-form.test-support';
import { currentTypeOptionsFor, CurrentType } from '@/calculator/units/current-type';
import { calculateElectricCharge, durationOptions } from '@/packageD/electric-charge/electric-charge';
import { calculateInduction, inductionInitialData } from '@/packageD/electromagnetic-induction-law/electromagnetic-induction-law';
import { calculateReactivePowerPage, reactivePowerInputTerminals } from '@/packageD/form10/form10';
import { apparentPowerInputTerminals, calculateApparentPowerPage } from '@/packageD/form11/form11';
import { calculatePowerFactorPage, powerFactorInputTerminals } from '@/packageD/form12/form12';
import { calculateCurrentPage, currentInputTerminalOptions } from '@/packageD/form5/form5';
import { calculateVoltagePage, voltageInputTerminalOptions } from '@/packageD/form6/form6';
import { activePowerInputTerminals, calculateActivePowerPage } from '@/packageD/form9/form9';
import { calculateJouleLaw, jouleLawInitialData } from '@/packageD/joule-law/joule-law';
import { resistorRingResult } from '@/packageD/form1/form1';
import { inductorRingResult } from '@/packageD/form2/form2';
import { calculateSmdCode, form3InitialData } from '@/packageD/form3/form3';
import { calculateForm4 } from '@/packageD/form4/form4';
import { fourRingValue } from '@/packageD/fuse/fuse';
import { resistanceUnits } from '@/calculator/units/input-lists';
import { calculateJouleLoss } from '@/packageD/joule-loss/joule-loss';
import { calculateOhmLaw, ohmLawInitialData } from '@/packageD/ohm-law/ohm-law';
import { calculatePowerFactorAngle, powerFactorAngleInitialData } from '@/packageD/power-factor-angle/power-factor-angle';
import { calculateLoadResistancePage, loadResistanceInputTerminals } from '@/packageD/form13/form13';
import { calculateImpedancePage, impedanceInputTerminals } from '@/packageD/form14/form14';
import { calculateReactance, reactanceInitialData, targetChange } from '@/packageD/form20/form20';
import { calculateImpedanceOf, impedanceOfInitialData } from '@/packageD/form21/form21';
import { calculateVibrationFrequency, vibrationFrequencyInitialData } from '@/packageD/vibration-frequency/vibration-frequency';
import { calculateRlcResonance, rlcInitialData } from '@/packageD/rlc-resonance/rlc-resonance';
import { storageCapacityPage } from '@/packageD/energy-storage-capacity/energy-storage-capacity';
import { pvArrayPage } from '@/packageD/pv-array-capacity/pv-array-capacity';
import { batteryPackPage } from '@/packageD/battery-pack-config/battery-pack-config';
import { arbitragePage } from '@/packageD/cycle-life-arbitrage/cycle-life-arbitrage';
import { roundTripPage } from '@/packageD/round-trip-efficiency/round-trip-efficiency';
import { pcsSelectionPage } from '@/packageD/pcs-selection/pcs-selection';
import { cRatePage } from '@/packageD/energy-storage-c-rate/energy-storage-c-rate';
import { calculateLcResonance, lcInitialData } from '@/packageD/form25/form25';
import { calculateCaptance, captanceInitialData } from '@/packageD/captance/captance';
import { calculateInductiveReactance, inductiveReactanceInitialData } from '@/packageD/reactance/reactance';
import { calculateMotorCurrent, calculateMotorVoltage, motorCurrentForm } from '@/packageD/electromotor/motor-current';
import { calculateMotorPower, calculateMotorPowerFactor, motorPowerFactorForm, motorPowerForm } from '@/packageD/electromotor/motor-power';
import {
  calculateMotorEfficiency,
  calculateTrifaseMonofase,
  motorEfficiencyForm,
  trifaseMonofaseForm,
} from '@/packageD/electromotor/motor-efficiency';
import { calculateFullLoadCurrent, fullLoadCurrentForm } from '@/packageD/electromotor/motor-full-load-current';
import { calculateRotateSpeed, calculateSlippageRate, rotateSpeedForm, slippageRateForm } from '@/packageD/electromotor/motor-speed';
import { calculateMaximumTorque, maximumTorqueForm } from '@/packageD/electromotor/motor-torque';
import { calculateMotorCapacitor, motorCapacitorForm } from '@/packageD/electromotor/motor-capacitor';
import { calculateCapacitiveReactivePower, crpInitialData } from '@/packageD/capacitive-reactive-power/capacitive-reactive-power';
import { calculateTemperatureSensor, pncTargetChange, temperatureSensorInitialData } from '@/packageD/form29/form29';
import { calculateThreePhase, threePhaseInitialData } from '@/packageD/three-phase-power/three-phase-power';
import { calculateDivider, dividerInitialData } from '@/packageD/form26/form26';
import { calculateLedResistor, ledInitialData } from '@/packageD/led-current-limiting-resistance/led-current-limiting-resistance';
import { calculateDroppingResistor, droppingInitialData } from '@/packageD/partial-voltage-resistance/partial-voltage-resistance';
import { calculateShunt, shuntInitialData } from '@/packageD/form27/form27';
import { calculateZener, zenerInitialData } from '@/packageD/form28/form28';
import { calculateVoltageDropPage, voltageDropInitialData } from '@/packageD/form7/form7';
import { calculateMaxCableLengthPage, maxCableLengthInitialData } from '@/packageD/form8/form8';
import { calculateConductorResistance, conductorResistanceInitialData } from '@/packageD/conductor-resistance/conductor-resistance';
import { breakerSelectionInit, breakerSelectionInitialData, breakerSelectionLayingMode, calculateBreakerSelection } from '@/packageD/form19/form19';
import { calculateShortCurrentMaximum, shortCurrentMaximumInitialData } from '@/packageD/short-current-maximum-value/short-current-maximum-value';
import { calculateShortCurrentLeast, shortCurrentLeastInitialData } from '@/packageD/short-current-least-value/short-current-least-value';
import { calculateCablePowerLoss, cablePowerLossInitialData } from '@/packageD/cable-power-loss/cable-power-loss';
import { calculateWindingResistance, windingInitialData } from '@/packageD/transformer-resistance-temperature/transformer-resistance-temperature';
import { calculateCompensation, compensationInitialData } from '@/packageD/form22/form22';
import { calculateTransformerCorrection, transformerCorrectionInitialData } from '@/packageD/form23/form23';
import { calculateCapacitorPower, capacitorPowerInitialData } from '@/packageD/form24/form24';
import { antennaInitialData, calculateAntennaLength } from '@/packageD/length-antenna/length-antenna';
import { batteryInitialData, calculateBatteryLife } from '@/packageD/battery-life/battery-life';
import { calculateSignal, signalInitialData } from '@/packageD/form30/form30';
import { calculateCctv, cctvInitialData } from '@/packageD/dimensione-video/dimensione-video';
import { calculateGrounding, groundingInitialData } from '@/packageD/grounding-system/grounding-system';
import { calculateCarryingCapacityPage, carryingCapacityInitialData } from '@/packageD/form15/form15';
import { calculateCableTemperature, cableTemperatureInitialData } from '@/packageD/cable-temperature/cable-temperature';
import { allowableTransmissionInitialData, calculateAllowableTransmission } from '@/packageD/allowable-transmission-of-cable/allowable-transmission';
import { busbarInitialData, calculateBusbar } from '@/packageD/form17/form17';
import { bareConductorInitialData, bareLayingMode, calculateBareConductorPage } from '@/packageD/form16/form16';
import { calculateSectionalArea, sectionalAreaInitialData, sectionalAreaLayingMode } from '@/packageD/sectional-area/sectional-area';
import { listenLayingMode } from '@/calculator/frame/capacity-rows';
import { layingModes } from '@/calculator/cable-library/laying-modes';
import { calculateWorkingCurrent, newWorkingLoad, workingCurrentInitialData } from '@/packageD/current-working/working-current';
import { calculateIecTab, calculateNecTab, iecTabData, necTabData } from '@/packageD/form18/conduit-page';

const TH = CurrentType.THREE_PHASE_CURRENT;
const conduitOk = (outcome: { readonly kind: string }) => ({ ok: outcome.kind === 'result' });
const sensorForm = temperatureSensorInitialData();

/** A capacity form as the picker leaves it on opening: method 1 and its lists. */
function withMethod1<F extends Parameters<typeof listenLayingMode>[0] & { cableCoreAreaOptions: unknown }>(form: F): F {
  const built = { ...form, ...listenLayingMode(form, layingModes.cable.IEC[0]) };
  return { ...built, maximumAllowableCableCoreAreaOptions: built.cableCoreAreaOptions };
}
function sizingOpened() {
  const f = sectionalAreaInitialData();
  return { ...f, ...sectionalAreaLayingMode(f, layingModes.cable.IEC[0]) };
}
const acTypes = currentTypeOptionsFor('DC');
const unitAt = (list: readonly { name: string }[], name: string) => list.findIndex((u) => u.name === name);

const ohm = ohmLawInitialData();
const ohmForm = { ...ohm, calculateTypeIndex: 1, voltageValue: 1, resistanceValue: 1, resistanceUnitIndex: unitAt(ohm.resistanceUnits, 'kΩ') };
const joule = jouleLawInitialData();
const jouleForm = {
  ...joule,
  calculateTypeIndex: 0,
  voltageValue: 220,
  currentValue: 5,
  timeValue: 10,
  timeUnitIndex: unitAt(joule.timeUnits, '分钟'),
};
const angle = powerFactorAngleInitialData();
const angleForm = {
  ...angle,
  calculateTypeIndex: 0,
  activePowerValue: 3,
  activePowerUnitIndex: unitAt(angle.powerUnits, 'kW'),
  reactivePowerValue: 4,
  reactivePowerUnitIndex: unitAt(angle.reactivePowerUnits, 'kVAr'),
};
const induction = inductionInitialData();
const inductionForm = { ...induction, form: { ...induction.form, turns: 100, fluxChange: 0.4, time: 2 } };

const reactanceForm = { ...reactanceInitialData(), ...targetChange(4), reactanceTypeIndex: 1, reactanceValue: 31.831, capacitanceValue: 100 };
const resonance = { inductance: 1, capacitance: 1 };

const forms = {
  ohmLaw: ohmForm,
  current: pairForm(currentInputTerminalOptions.default, { type: TH, U: 400, power: [10, 'kW'], phi: [0.8, 'cos'] }),
  voltage: pairForm(voltageInputTerminalOptions.default, { type: TH, I: 10, power: [10, 'kW'], phi: [0.8, 'cos'] }),
  activePower: pairForm(activePowerInputTerminals.default, { type: TH, U: [0.4, 'kV'], I: 10, phi: [0.8, 'cos'] }),
  reactivePower: pairForm(reactivePowerInputTerminals, { types: acTypes, U: 220, I: 10 }),
  apparentPower: pairForm(apparentPowerInputTerminals.default, { type: TH, U: 400, I: 10 }),
  powerFactor: pairForm(powerFactorInputTerminals, { types: acTypes, U: 230, I: 10, P: 2000 }),
  loadResistance: pairForm(loadResistanceInputTerminals.default, { type: TH, pair: 'voltage_power', U: 400, power: [10, 'kVA'], phi: [0.8, 'cos'] }),
  impedance: pairForm(impedanceInputTerminals, { types: acTypes, type: TH, pair: 'current_power', I: 10, power: [1.84, 'kW'], phi: [0.8, 'cos'] }),
  impedanceOf: { ...impedanceOfInitialData(), connectionIndex: 1, resistance: 3, reactance: 4 },
  vibration: { ...vibrationFrequencyInitialData(), form: resonance },
  rlc: { ...rlcInitialData(), form: { ...resonance, resistance: 10 } },
  lc: { ...lcInitialData(), form: resonance },
  captance: { ...captanceInitialData(), form: { capacitance: 10, frequency: 50 } },
  inductive: { ...inductiveReactanceInitialData(), form: { inductance: 10, frequency: 50 } },
  capacitivePower: { ...crpInitialData(), voltageValue: 220, capacitanceValue: 10 },
  // Pt100 back from its resistance below 0 ℃: the path that iterates.
  temperatureSensor: { ...sensorForm, ...pncTargetChange(sensorForm, 1), pncResistanceValue: 100, pncXValue: 18.52 },
  threePhase: {
    ...threePhaseInitialData(),
    phaseA: { value: 10, unitIndex: 1 },
    phaseB: { value: 20, unitIndex: 1 },
    phaseC: { value: 30, unitIndex: 1 },
  },
  divider: { ...dividerInitialData(), voltageInValue: 12, resistanceOneValue: 1000, resistanceTwoValue: 2000 },
  led: { ...ledInitialData(), connect: 1, ledCount: 3, inputVoltage: 12, ledVoltage: 3.3, lineElectricCurrent: 20 },
  dropping: { ...droppingInitialData(), inputVoltage: 12, outputVoltage: 3.3, loadValue: 20, loadUnitIndex: 2 },
  shunt: { ...shuntInitialData(), calculateOptionIndex: 3, currentValue: 3, currentTwoValue: 1, resistanceTwoValue: 20 },
  zener: { ...zenerInitialData(), voltage: 12, zenerDiode: 5.1, lineCurrent: 20 },
  voltageDrop: { ...voltageDropInitialData(), voltageUnitValue: 230, loadUnitValue: 2000, cableCoreAreValueOptionIndex: 4, cableLineUnitValue: 50 },
  maxCableLength: { ...maxCableLengthInitialData(), voltageUnitValue: 230, loadUnitValue: 2000, cableCoreAreValueOptionIndex: 4 },
  conductorResistance: { ...conductorResistanceInitialData(), cableLineUnitValue: 100 },
  breakerSelection: (() => {
    const f = breakerSelectionInitialData();
    const m = { ...f, ...breakerSelectionLayingMode(f, layingModes.cable.IEC[0]) };
    return { ...m, ...breakerSelectionInit(m), voltageUnitValue: '230', loadUnitValue: '10', loadUnitIndex: 2 };
  })(),
  shortCurrentMaximum: {
    ...shortCurrentMaximumInitialData(),
    systemMaximumShortCurrent: 10,
    voltageUnitValue: 400,
    cableLineUnitValue: 100,
    cableCoreAreValueOptionIndex: 8,
    neutralPointCoreAreValueOptionIndex: 9,
  },
  shortCurrentLeast: {
    ...shortCurrentLeastInitialData(),
    voltageUnitValue: 400,
    cableLineUnitValue: 100,
    cableCoreAreValueOptionIndex: 8,
    neutralPointCoreAreValueOptionIndex: 9,
  },
  cablePowerLoss: {
    ...cablePowerLossInitialData(),
    voltageUnitValue: 230,
    loadUnitValue: 10,
    cableCoreAreValueOptionIndex: 4,
    cableLineUnitValue: 50,
  },
  carryingCapacity: withMethod1(carryingCapacityInitialData()),
  cableTemperature: { ...withMethod1(cableTemperatureInitialData()), voltageUnitValue: 230, loadUnitValue: 7, loadUnitIndex: 2 },
  sectionalArea: {
    ...sizingOpened(),
    voltageUnitValue: 230,
    loadUnitValue: 20,
    loadUnitIndex: 2,
    cableLineUnitValue: 200,
  },
};

/** Page module, what is entered, and one calculation of it. */
export const calculations: readonly (readonly [string, string, () => { ok: boolean }])[] = [
  ['ohm-law', 'U 1 V, R 1 kΩ', () => calculateOhmLaw(forms.ohmLaw)],
  ['form5', 'three phase, U 400 V, P 10 kW, cosφ 0.8', () => calculateCurrentPage(forms.current)],
  ['form6', 'three phase, I 10 A, P 10 kW, cosφ 0.8', () => calculateVoltagePage(forms.voltage)],
  ['form9', 'three phase, U 0.4 kV, I 10 A, cosφ 0.8', () => calculateActivePowerPage(forms.activePower)],
  ['form10', 'single phase, U 220 V, I 10 A, cosφ 0.9', () => calculateReactivePowerPage(forms.reactivePower)],
  ['form11', 'three phase, U 400 V, I 10 A', () => calculateApparentPowerPage(forms.apparentPower)],
  ['form12', 'single phase, U 230 V, I 10 A, P 2000 W', () => calculatePowerFactorPage(forms.powerFactor)],
  ['power-factor-angle', 'P 3 kW, Q 4 kVAr', () => calculatePowerFactorAngle(angleForm)],
  ['joule-law', 'U 220 V, I 5 A, t 10 min', () => calculateJouleLaw(jouleForm)],
  ['joule-loss', 'R 2 Ω, I 3 A, t 60 s', () => calculateJouleLoss({ sourceIndex: 0, sourceValue: 2, electricCurrent: 3, sec: 60 })],
  [
    'electric-charge',
    'P 1000 W, 2 h, price 0.5',
    () => calculateElectricCharge({ form: { power: 1000, duration: 2, price: 0.5 }, durationOptionIndex: durationOptions.indexOf('小时') }),
  ],
  ['electromagnetic-induction-law', 'N 100, ΔΦ 0.4 Wb, Δt 2 s', () => calculateInduction(inductionForm)],
  ['form13', 'three phase, U 400 V, S 10 kVA, cosφ 0.8', () => calculateLoadResistancePage(forms.loadResistance)],
  ['form14', 'three phase, I 10 A, P 1.84 kW, cosφ 0.8', () => calculateImpedancePage(forms.impedance)],
  ['form20', 'f from XC 31.831 Ω and C 100 μF', () => calculateReactance(reactanceForm)],
  ['form21', 'parallel, R 3 Ω, X 4 Ω', () => calculateImpedanceOf(forms.impedanceOf)],
  ['vibration-frequency', 'L 1 mH, C 1 μF', () => calculateVibrationFrequency(forms.vibration)],
  ['rlc-resonance', 'L 1 mH, C 1 μF, R 10 Ω', () => calculateRlcResonance(forms.rlc)],
  ['form25', 'L 1 mH, C 1 μF', () => calculateLcResonance(forms.lc)],
  ['captance', 'C 10 uF, f 50 Hz', () => calculateCaptance(forms.captance)],
  ['reactance', 'L 10 mH, f 50 Hz', () => calculateInductiveReactance(forms.inductive)],
  ['capacitive-reactive-power', 'U 220 V, C 10 μF, f 50 Hz', () => calculateCapacitiveReactivePower(forms.capacitivePower)],
  ['form29', 'PT, R₀ 100 Ω, R 18.52 Ω', () => calculateTemperatureSensor(forms.temperatureSensor)],
  ['three-phase-power', 'Ia 10 A, Ib 20 A, Ic 30 A', () => calculateThreePhase(forms.threePhase)],
  ['form26', 'V out of 12 V over 1 kΩ and 2 kΩ', () => calculateDivider(forms.divider)],
  ['led-current-limiting-resistance', '3 LEDs of 3.3 V in series, 20 mA from 12 V', () => calculateLedResistor(forms.led)],
  ['partial-voltage-resistance', '12 V to 3.3 V at 20 mA', () => calculateDroppingResistor(forms.dropping)],
  ['form27', 'R1 from I 3 A, I2 1 A, R2 20 Ω', () => calculateShunt(forms.shunt)],
  ['form28', 'R from U 12 V, Uz 5.1 V, I 20 mA', () => calculateZener(forms.zener)],
  ['form1', '6 rings brown, black, black, brown, brown, brown', () => ({ ok: resistorRingResult(6, [1, 0, 0, 1, 0, 1]) !== '' })],
  ['form2', 'brown, black, orange, silver', () => ({ ok: inductorRingResult([1, 0, 3, 5]) !== '' })],
  ['form3', 'code 4702J, BS 1852', () => calculateSmdCode({ ...form3InitialData(), form: { code: '4702J', up: false, down: false, bs: true } })],
  [
    'form4',
    '4700 Ω at 0.1 % (E192)',
    () =>
      calculateForm4({
        resistanceUnitValue: 4700,
        resistanceUnits: resistanceUnits.slice(1),
        resistanceUnitIndex: 0,
        capacitanceDifferencesIndex: 7,
        ppmIndex: 1,
      }),
  ],
  ['fuse', 'red, red, brown, blue', () => ({ ok: fourRingValue(2, 2, 1, 1) !== '' })],
  ['energy-storage-capacity', 'defaults: 50 kW, 2 h, DOD 0.9, η 0.9, 800 V', () => storageCapacityPage.calculate(storageCapacityPage.initialData())],
  ['energy-storage-c-rate', 'defaults: 100 kWh at 0.5C', () => cRatePage.calculate(cRatePage.initialData())],
  ['pcs-selection', 'defaults: 100 kWh, 0.5C, K 1.25, 75 kW step', () => pcsSelectionPage.calculate(pcsSelectionPage.initialData())],
  ['round-trip-efficiency', 'defaults: 100 kWh, 0.95 · 0.95 · 0.98, loss 0.02', () => roundTripPage.calculate(roundTripPage.initialData())],
  ['cycle-life-arbitrage', 'defaults: 100 kWh, 0.3 / 1.2 元, 330 days', () => arbitragePage.calculate(arbitragePage.initialData())],
  ['battery-pack-config', 'defaults: 800 V of 3.2 V · 280 Ah cells, 250 Ah', () => batteryPackPage.calculate(batteryPackPage.initialData())],
  ['pv-array-capacity', 'defaults: 200 × 550 Wp, 4.5 h, 1350 h, 1000 m²', () => pvArrayPage.calculate(pvArrayPage.initialData())],
  [
    'electromotor/current',
    'single phase, U 220 V, P 1.5 kW, cosφ 0.85, η 90',
    () =>
      calculateMotorCurrent({
        ...motorCurrentForm(),
        voltageUnitValue: 220,
        powerUnitIndex: 1,
        powerUnitValue: 1.5,
        trigonometricTypeValue: 0.85,
        efficiency: 90,
      }),
  ],
  [
    'electromotor/voltage',
    'single phase, I 10 A, P 2 kW, cosφ 0.9, η 90',
    () => calculateMotorVoltage({ ...motorCurrentForm(), currentUnitValue: 10, powerUnitIndex: 1, powerUnitValue: 2, efficiency: 90 }),
  ],
  [
    'electromotor/power',
    'single phase, U 230 V, I 10 A, cosφ 0.9, η 88',
    () => calculateMotorPower({ ...motorPowerForm(), voltageUnitValue: 230, currentUnitValue: 10, efficiency: 88 }),
  ],
  [
    'electromotor/power-factor',
    'single phase, U 230 V, P 1.8 kW, I 10 A, η 90',
    () => calculateMotorPowerFactor({ ...motorPowerFactorForm(), voltageUnitValue: 230, powerUnitValue: 1.8, currentUnitValue: 10, efficiency: 90 }),
  ],
  [
    'electromotor/efficiency',
    'single phase, U 230 V, P 1.5 kW, I 10 A, cosφ 0.9',
    () => calculateMotorEfficiency({ ...motorEfficiencyForm(), voltageUnitValue: 230, powerUnitIndex: 1, powerUnitValue: 1.5, currentUnitValue: 10 }),
  ],
  [
    'electromotor/trifase-a-monofase',
    'P 1.5 kW, U 220 V, f 50 Hz',
    () => calculateTrifaseMonofase({ ...trifaseMonofaseForm(), powerUnitValue: 1.5, voltageUnitValue: 220, frequency: 50 }),
  ],
  [
    'electromotor/full-load-current',
    'single phase, 1/6 HP, U 230 V',
    () => calculateFullLoadCurrent({ ...fullLoadCurrentForm(), voltageUnitValue: 230 }),
  ],
  [
    'electromotor/rotate-speed',
    '4 poles, 50 Hz, slip 0.04',
    () => calculateRotateSpeed({ ...rotateSpeedForm(), form: { poles: 4, frequency: 50, slippageRate: 0.04 } }),
  ],
  ['electromotor/slippage-rate', '1500 and 1440 RPM', () => calculateSlippageRate({ ...slippageRateForm(), form: { magnetic: 1500, rotor: 1440 } })],
  [
    'electromotor/maximum-torque',
    'P 1000 W at 1500 RPM',
    () => calculateMaximumTorque({ ...maximumTorqueForm(), powerUnitValue: 1000, form: { rpm: 1500 } }),
  ],
  [
    'electromotor/motore-monofase',
    'P 0.75 kW, η 80, U 220 V, f 50 Hz',
    () => calculateMotorCapacitor({ ...motorCapacitorForm(), powerUnitValue: 0.75, efficiency: 80, voltageUnitValue: 220, frequency: 50 }),
  ],
  ['form7', 'single phase, U 230 V, P 2000 W, 2.5 mm² Cu, 50 m', () => calculateVoltageDropPage(forms.voltageDrop)],
  ['form8', 'single phase, U 230 V, P 2000 W, 2.5 mm² Cu, 4 %', () => calculateMaxCableLengthPage(forms.maxCableLength)],
  ['conductor-resistance', '0.5 mm² Cu, 100 m, 20 °C', () => calculateConductorResistance(forms.conductorResistance)],
  ['form19', 'IEC method 1, 230 V, 10 A, breaker', () => calculateBreakerSelection(forms.breakerSelection)],
  ['short-current-maximum-value', '400 V, 10 kA, 100 m Cu 16 mm² with neutral', () => calculateShortCurrentMaximum(forms.shortCurrentMaximum)],
  ['short-current-least-value', '400 V, 100 m Cu 16 mm² with neutral', () => calculateShortCurrentLeast(forms.shortCurrentLeast)],
  ['cable-power-loss', 'single phase, U 230 V, I 10 A, 2.5 mm² Cu, 50 m', () => calculateCablePowerLoss(forms.cablePowerLoss)],
  [
    'transformer-resistance-temperature',
    'copper, R₁ 5 Ω at 20 ℃, t₂ 75 ℃',
    () => calculateWindingResistance({ ...windingInitialData(), resistanceValue: 5, measuredTempValue: 20, targetTempValue: 75 }),
  ],
  [
    'form22',
    'P 10 kW, cosφ 0.7 → 0.95, 400 V, 50 Hz, Uc 440 V',
    () =>
      calculateCompensation({
        ...compensationInitialData(),
        ...{ voltageUnitValue: 400, frequencyUnitValue: 50, powerUnitValue: 10, powerUnitIndex: 1 },
        ...{ powerFactorValue: 0.7, needPowerFactorValue: 0.95, capacitorVoltage: 440 },
      }),
  ],
  ['form23', 'P 1000 kVA, i₀ 1.5 %', () => calculateTransformerCorrection({ ...transformerCorrectionInitialData(), power: 1000, nloadCurrent: 1.5 })],
  [
    'form24',
    'P₀ 10 kVAr at 400 V, 50 Hz; V 230 V',
    () => calculateCapacitorPower({ ...capacitorPowerInitialData(), workVoltage: 230, ratedPower: 10, ratedPowerUnitIndex: 1, ratedVoltage: 400 }),
  ],
  ['length-antenna', 'f 100 MHz, fv 0.95', () => calculateAntennaLength({ ...antennaInitialData(), frequencyUnitValue: 100, frequencyUnitIndex: 2 })],
  [
    'battery-life',
    '12 V, 100 Ah, 60 W, k 1.2, DOD 80 %',
    () =>
      calculateBatteryLife({
        ...batteryInitialData(),
        ...{ voltageUnitValue: 12, capacityUnitValue: 100, capacityUnitIndex: 1, loadUnitValue: 60 },
        form: { number: 1, peukert: 1.2, dod: 80 },
      }),
  ],
  [
    'form30',
    '12 mA of 4-20 mA onto 0-10 V',
    () =>
      calculateSignal({
        ...signalInitialData(),
        inputRangeIndex: 3,
        inputMin: 4,
        inputMax: 20,
        value: 12,
        outputRangeIndex: 1,
        outputMin: 0,
        outputMax: 10,
      }),
  ],
  [
    'dimensione-video',
    'Full HD, 25 fps, H264, 10 cameras, 24 h × 30 days',
    () => calculateCctv({ ...cctvInitialData(), resolutionOptionIndex: 20, codecOptionIndex: 3, form: { number: 10, hour: 24, days: 30 } }),
  ],
  [
    'grounding-system',
    'P 1000 W, 2 h, price 0.6',
    () => calculateGrounding({ ...groundingInitialData(), form: { power: 1000, duration: 2, price: 0.6 } }),
  ],
  ['form15', 'IEC method 1, Cu PVC 0.5 mm², 30 °C', () => calculateCarryingCapacityPage(forms.carryingCapacity)],
  ['cable-temperature', 'IEC method 1, single phase 230 V, 7 A', () => calculateCableTemperature(forms.cableTemperature)],
  ['allowable-transmission-of-cable', '1.5 mm² copper PVC phase', () => calculateAllowableTransmission(allowableTransmissionInitialData())],
  [
    'bare-conductor',
    'IEC method G, copper 1.5 mm², 10 °C',
    () => calculateBareConductorPage({ ...bareConductorInitialData(), ...bareLayingMode(bareConductorInitialData(), layingModes.conductor.IEC[3]) }),
  ],
  ['master-conductor', 'flat copper bar 100 × 10 mm, AC', () => calculateBusbar({ ...busbarInitialData(), widthValue: '100', thicknessValue: '10' })],
  ['sectional-area', 'IEC method 1, single phase 230 V, 20 A over 200 m', () => calculateSectionalArea(forms.sectionalArea)],
  [
    'current-working',
    '400 V / 230 V, three 10 kW three-phase loads, factor 0.8',
    () =>
      calculateWorkingCurrent({
        ...workingCurrentInitialData(),
        form: { factor: 0.8, voltage_cable: 400, voltage_single: 230 },
        selectValues: [1, 2, 3].map((n) => ({ ...newWorkingLoad(n), typeOptionIndex: 2, loadValue: 10000 })),
      }),
  ],
  [
    'form18',
    'IEC ratio 1.5, three N07V-K 2.5 mm² in flexible PVC',
    () => conduitOk(calculateIecTab({ ...iecTabData(), selectValues: [{ typeIndex: 1, typeLabel: '', areaIndex: 1, areaLabel: '', number: 3 }] })),
  ],
  [
    'form18',
    'NEC EMT, four 12 AWG THHN at the Table 1 fill',
    () => conduitOk(calculateNecTab({ ...necTabData(), selectValues: [{ typeIndex: 0, typeLabel: '', areaIndex: 1, areaLabel: '', number: 4 }] })),
  ],
];
