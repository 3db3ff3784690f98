import { unitFactors } from './unit-factors';

/** Temperature scales as shown and compared; kelvin is written "°K" throughout the app. */
export const TemperatureUnit = { C: '°C', F: '°F', K: '°K' } as const;
export type TemperatureUnit = (typeof TemperatureUnit)[keyof typeof TemperatureUnit];

/** The absolute zero on each scale, as the scales define it (−459.67 °F exactly). */
export const absoluteZero: Readonly<Record<TemperatureUnit, number>> = Object.freeze({
  [TemperatureUnit.C]: unitFactors.absoluteZeroCelsius,
  [TemperatureUnit.F]: -459.67,
  [TemperatureUnit.K]: 0,
});

/** True for a temperature below the absolute zero of its scale, which no body can have. */
export function belowAbsoluteZero(value: number, scale: TemperatureUnit): boolean {
  return value < absoluteZero[scale];
}

export function celsiusToFahrenheit(c: number): number {
  return 1.8 * c + 32;
}

export function celsiusToKelvin(c: number): number {
  return c - unitFactors.absoluteZeroCelsius;
}

export function fahrenheitToCelsius(f: number): number {
  return (f - 32) / 1.8;
}

export function kelvinToCelsius(k: number): number {
  return k + unitFactors.absoluteZeroCelsius;
}

/** The value on another scale; NaN when either scale is not one of "°C", "°F", "°K". */
export function convertTemperature(value: number, from: string, to: string): number {
  if (from === to && isScale(from)) return value;
  switch (from) {
    case TemperatureUnit.C:
      if (to === TemperatureUnit.F) return celsiusToFahrenheit(value);
      if (to === TemperatureUnit.K) return celsiusToKelvin(value);
      return NaN;
    case TemperatureUnit.F:
      if (to === TemperatureUnit.C) return fahrenheitToCelsius(value);
      if (to === TemperatureUnit.K) return celsiusToKelvin(fahrenheitToCelsius(value));
      return NaN;
    case TemperatureUnit.K:
      if (to === TemperatureUnit.C) return kelvinToCelsius(value);
      if (to === TemperatureUnit.F) return celsiusToFahrenheit(kelvinToCelsius(value));
      return NaN;
    default:
      return NaN;
  }
}

function isScale(text: string): text is TemperatureUnit {
  return text === TemperatureUnit.C || text === TemperatureUnit.F || text === TemperatureUnit.K;
}
