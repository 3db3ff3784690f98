// The factors of every non-SI unit the app converts, in SI units, each by its definition (exact)
// or, where the definition is a product of exact ones, that product to the last digit a double holds.
// Every unit table and converter takes its factor from here, so no page keeps a rounded copy.

export const unitFactors = {
  /** m per inch (international inch). */
  inch: 0.0254,
  /** m per foot: 12 in. */
  foot: 0.3048,
  /** m per yard: 3 ft. */
  yard: 0.9144,
  /** m per international mile: 5280 ft. */
  mile: 1609.344,
  /** m per international nautical mile. */
  nauticalMile: 1852,
  /** m per mil: 0.001 in. */
  mil: 0.0000254,
  /** mm² per kcmil: 1000 circular mils, a circular mil being π/4 · (0.0254 mm)². */
  kcmil: 0.5067074790974978,
  /** m/s², the standard acceleration of gravity. */
  standardGravity: 9.80665,
  /** kg per avoirdupois pound. */
  pound: 0.45359237,
  /** N per pound-force: 0.45359237 kg · 9.80665 m/s². */
  poundForce: 4.4482216152605,
  /** N·m per kilogram-force metre. */
  kilogramForceMetre: 9.80665,
  /** N·m per foot pound-force: 0.3048 m · 4.4482216152605 N. */
  footPoundForce: 1.3558179483314003,
  /** N·m per inch pound-force: 0.0254 m · 4.4482216152605 N. */
  inchPoundForce: 0.1129848290276167,
  /** J per International Table calorie. */
  calorie: 4.1868,
  /** J per International Table kilocalorie. */
  kilocalorie: 4186.8,
  /** J per International Table British thermal unit: 1055.05585262 J (from cal(IT) and the pound and degree Fahrenheit). */
  btu: 1055.05585262,
  /** W per Btu(IT) per hour: 1055.05585262 J ÷ 3600 s. */
  btuPerHour: 0.2930710701722222,
  /** W per kcal(IT) per hour: 4186.8 J ÷ 3600 s. */
  kilocaloriePerHour: 1.163,
  /** W per metric horsepower: 75 kgf·m/s. */
  metricHorsepower: 735.49875,
  /** W per (mechanical) horsepower: 550 ft·lbf/s. */
  horsepower: 745.6998715822702,
  /** s per hour. */
  hour: 3600,
  /** °C of the absolute zero: 0 K. */
  absoluteZeroCelsius: -273.15,
} as const;
