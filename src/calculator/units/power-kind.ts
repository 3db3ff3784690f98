/** The kind of a power value: active P (W), apparent S (VA) or reactive Q (VAr). */
export const PowerKind = { ACTIVE: 'P', APPARENT: 'S', REACTIVE: 'Q' } as const;
export type PowerKind = (typeof PowerKind)[keyof typeof PowerKind];

/**
 * The kind of quantity a power-unit name stands for: "P" for W, kW, MW and HP, "S" for VA, kVA
 * and MVA, "Q" for VAr, kVAr and MVAr. Any other name (a current unit such as "A") comes back
 * unchanged.
 */
export function powerKindOfUnit(unitName: string): string {
  switch (unitName) {
    case 'W':
    case 'kW':
    case 'MW':
    case 'HP':
      return PowerKind.ACTIVE;
    case 'VA':
    case 'kVA':
    case 'MVA':
      return PowerKind.APPARENT;
    case 'VAr':
    case 'kVAr':
    case 'MVAr':
      return PowerKind.REACTIVE;
    default:
      return unitName;
  }
}

export function isPowerKind(kind: string): kind is PowerKind {
  return kind === PowerKind.ACTIVE || kind === PowerKind.APPARENT || kind === PowerKind.REACTIVE;
}
