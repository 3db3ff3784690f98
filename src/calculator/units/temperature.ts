/** Temperature scales as shown and compared; kelvin is written "°K" throughout the app. */
export const TemperatureUnit = { C: '°C', F: '°F', K: '°K' } as const;
export type TemperatureUnit = (typeof TemperatureUnit)[keyof typeof TemperatureUnit];

export function celsiusToFahrenheit(c: number): number {
  return 1.8 * c + 32;
}

export function celsiusToKelvin(c: number): number {
  return c + 273.15;
}

export function fahrenheitToCelsius(f: number): number {
  return (f - 32) / 1.8;
}

export function kelvinToCelsius(k: number): number {
  return k - 273.15;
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
