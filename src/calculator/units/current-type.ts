/** The kinds of supply a load can have. */
export const CurrentType = {
  DIRECT_CURRENT: 'direct_current',
  SINGLE_PHASE_CURRENT: 'single_phase_current',
  TWO_PHASE_CURRENT: 'two_phase_current',
  THREE_PHASE_CURRENT: 'three_phase_current',
} as const;
export type CurrentType = (typeof CurrentType)[keyof typeof CurrentType];

export interface CurrentTypeOption {
  readonly option: CurrentType;
  readonly label: string;
}

/** The current-type picker, in this order. */
export const currentTypeOptions: readonly CurrentTypeOption[] = Object.freeze([
  Object.freeze({ option: CurrentType.DIRECT_CURRENT, label: '直流电流' }),
  Object.freeze({ option: CurrentType.SINGLE_PHASE_CURRENT, label: '单相交流' }),
  Object.freeze({ option: CurrentType.TWO_PHASE_CURRENT, label: '两相交流' }),
  Object.freeze({ option: CurrentType.THREE_PHASE_CURRENT, label: '三相交流' }),
]);

/** The current-type picker without the types a page leaves out; any other argument keeps all four. */
export function currentTypeOptionsFor(leaveOut?: string): readonly CurrentTypeOption[] {
  switch (leaveOut) {
    case 'AC':
      return currentTypeOptions.filter((o) => o.option === CurrentType.DIRECT_CURRENT);
    case 'DC':
      return currentTypeOptions.filter((o) => o.option !== CurrentType.DIRECT_CURRENT);
    case 'general':
      return currentTypeOptions.filter((o) => o.option !== CurrentType.TWO_PHASE_CURRENT);
    default:
      return currentTypeOptions;
  }
}

/** The power factor a page presets for a current type: DC 1, single- and two-phase 0.9, three-phase 0.8. */
export function defaultCosPhi(currentType: string): number {
  switch (currentType) {
    case CurrentType.SINGLE_PHASE_CURRENT:
    case CurrentType.TWO_PHASE_CURRENT:
      return 0.9;
    case CurrentType.THREE_PHASE_CURRENT:
      return 0.8;
    default:
      return 1;
  }
}
