// The component kinds of the wiring boards, as data: places, hit boxes, joins per state, state rules,
// leakage tests and pictures. The classes in model.ts read these tables and hold no numbers of their own.

export type Pair = readonly [number, number];

export interface TerminalSpec {
  /** offset of the terminal's centre from the component's point */
  readonly d: readonly [number, number];
  /** hit box where it is not 30 by 30 */
  readonly box?: readonly [number, number];
  /** shift of the hit box centre */
  readonly shift?: readonly [number, number];
  readonly hidden?: boolean;
}

/** how `changeValue` treats the argument */
export type ValueRule = 'base' | 'fixed' | 'none' | 'meter';
/** which state rule `update()` follows */
export type UpdateRule = 'socket' | 'contactor' | 'ct' | 'lamp' | 'tube' | 'ammeter' | 'meter' | 'motor';
/** which terminals the leakage test watches */
export type LeakageRule = { readonly pair: Pair } | { readonly earth: number; readonly fallback?: Pair };

export interface KindSpec {
  readonly picture: readonly [number, number];
  /** tap target (width, height, shift x, shift y); absent: no tap target */
  readonly tap?: readonly [number, number, number, number];
  readonly needChange?: boolean;
  readonly needEditUp?: boolean;
  readonly iState?: boolean;
  readonly needUpdate?: boolean;
  readonly trip?: boolean;
  readonly terminals: readonly TerminalSpec[];
  /** joins by value; a value past the end takes the last entry */
  readonly joins: readonly (readonly Pair[])[];
  readonly valueRule: ValueRule;
  readonly update?: UpdateRule;
  readonly leakage?: LeakageRule;
  /** picture stems for value 0 and for value 1 and further */
  readonly images: readonly [string, string];
}

const pushButtonTerminals = [{ d: [-29, -28] }, { d: [-29, 28] }, { d: [27, -28] }, { d: [27, 28] }] as const;
const pushButton = {
  picture: [70, 70],
  tap: [35, 35, 0, 0],
  needChange: true,
  needEditUp: true,
  iState: true,
  terminals: pushButtonTerminals,
  joins: [[[2, 3]], [[0, 1]]],
  valueRule: 'base',
} as const;

const twoWaySwitch = {
  picture: [72, 114],
  tap: [50, 50, 0, -16],
  needChange: true,
  iState: true,
  terminals: [{ d: [-18, 28] }, { d: [18, 49], shift: [0, 5] }, { d: [18, 28], shift: [0, -4] }],
  joins: [[[0, 1]], [[1, 2]]],
  valueRule: 'base',
} as const;

const breaker = {
  picture: [16, 82],
  tap: [30, 36, 0, -4],
  needChange: true,
  trip: true,
  terminals: [
    { d: [0, -34], shift: [0, -4] },
    { d: [0, 24], shift: [0, 4] },
  ],
  joins: [[], [[0, 1]]],
  valueRule: 'base',
} as const;

const contactorJoins = [
  [
    [9, 10],
    [13, 14],
  ],
  [
    [2, 5],
    [3, 6],
    [4, 7],
    [8, 11],
    [12, 15],
  ],
] as const;

// The two contactors share boxes and roles; RelayKM1's terminals lie 39 units further left.
function contactorTerminals(dx: number): TerminalSpec[] {
  const narrow = [24, 36] as const;
  const rows: [number, number, TerminalSpec['box'], readonly [number, number]][] = [
    [55, -51, undefined, [3, -3]],
    [55, 49, undefined, [3, 3]],
    [-17, -51, undefined, [-3, 0]],
    [7, -51, narrow, [0, -6]],
    [31, -51, narrow, [0, -6]],
    [-17, 49, undefined, [-3, 3]],
    [7, 49, narrow, [0, 6]],
    [31, 49, narrow, [0, 6]],
    [-17, -27, undefined, [-3, 3]],
    [7, -27, narrow, [0, 6]],
    [7, 24, narrow, [0, -6]],
    [-17, 24, undefined, [-3, -3]],
    [55, -27, undefined, [3, 3]],
    [31, -27, narrow, [0, 6]],
    [31, 24, narrow, [0, -6]],
    [55, 24, undefined, [3, -3]],
  ];
  return rows.map(([x, y, box, shift]) => (box ? { d: [x + dx, y], box, shift } : { d: [x + dx, y], shift }));
}

const contactor = {
  picture: [124, 137],
  needUpdate: true,
  iState: true,
  joins: contactorJoins,
  valueRule: 'base',
  update: 'contactor',
  leakage: { pair: [0, 1] },
} as const;

const ammeter = {
  picture: [46, 60],
  needUpdate: true,
  terminals: [
    { d: [-13, 22], box: [28, 30], shift: [-1, 0] },
    { d: [13, 22], box: [28, 30], shift: [1, 0] },
  ],
  joins: [[], [[0, 1]]],
  valueRule: 'base',
  update: 'ammeter',
} as const;

const picture = { terminals: [], joins: [[]], valueRule: 'none' } as const;

export const kindSpecs = {
  Sb: { ...pushButton, images: ['MNJX-kaiguan-lv-0', 'MNJX-kaiguan-lv-1'] },
  Sb1: { ...pushButton, images: ['MNJX-kaiguan-hei-0', 'MNJX-kaiguan-hei-1'] },
  Sb2: { ...pushButton, images: ['MNJX-hong-lv-0', 'MNJX-kaiguan-hong-1'] },
  OnOff: { ...twoWaySwitch, images: ['MNJX-kaiguan-SA1-0', 'MNJX-kaiguan-SA1-1'] },
  OnOff2: { ...twoWaySwitch, images: ['MNJX-kaiguan-SA2-0', 'MNJX-kaiguan-SA2-1'] },
  OnOff1: {
    picture: [50, 92],
    tap: [50, 50, 0, -4],
    needChange: true,
    terminals: [{ d: [-18, 39] }, { d: [18, 39] }],
    joins: [[], [[0, 1]]],
    valueRule: 'base',
    images: ['MNJX-kaiguan-SA3-0', 'MNJX-kaiguan-SA3-1'],
  },
  Switch: {
    picture: [62, 95],
    tap: [40, 56, -3, -22],
    needChange: true,
    trip: true,
    terminals: [
      { d: [-25, -40], shift: [-4, 0], hidden: true },
      { d: [-25, 40], shift: [-4, 0] },
      { d: [3, -40], box: [23, 40], hidden: true },
      { d: [-3, 40], box: [23, 40] },
      { d: [19, -40], shift: [4, 0], hidden: true },
      { d: [19, 40], shift: [4, 0] },
    ],
    joins: [
      [],
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
    valueRule: 'base',
    // numbered in reverse: open shows "-1", closed "-0"
    images: ['MNJX-zhadaokaiguan-1', 'MNJX-zhadaokaiguan-0'],
  },
  Switch1: { ...breaker, images: ['MNJX-duanluqi-hui-0', 'MNJX-duanluqi-hui-1'] },
  Switch2: { ...breaker, images: ['MNJX-duanluqi-lan-0', 'MNJX-duanluqi-lan-1'] },
  ROD: {
    picture: [56, 97],
    tap: [56, 36, 0, -8],
    needChange: true,
    trip: true,
    terminals: [
      { d: [-11, -42], shift: [-4, 0] },
      { d: [-11, 33], shift: [-4, 0] },
      { d: [11, -42], shift: [4, 0] },
      { d: [11, 33], shift: [4, 0] },
    ],
    joins: [
      [],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    valueRule: 'base',
    images: ['MNJX-RCD-0', 'MNJX-RCD-1'],
  },
  RJ: {
    picture: [60, 114],
    needUpdate: true,
    terminals: [
      { d: [-18, 50], shift: [0, 5] },
      { d: [0, 28], shift: [0, -4] },
      { d: [18, 50], shift: [0, 5] },
    ],
    joins: [[]],
    valueRule: 'base',
    update: 'socket',
    leakage: { earth: 1, fallback: [0, 2] },
    images: ['MNJX-chazuo', 'MNJX-chazuo'],
  },
  RelayKM: { ...contactor, terminals: contactorTerminals(0), images: ['MNJX-jiaoliujidianqi-zuo', 'MNJX-jiaoliujidianqi-zuo'] },
  RelayKM1: { ...contactor, terminals: contactorTerminals(-39), images: ['MNJX-jiaoliujidianqi-you', 'MNJX-jiaoliujidianqi-you'] },
  Fuse: {
    picture: [111, 82],
    terminals: [
      { d: [-48, -35], shift: [-3, 0] },
      { d: [-48, 23], shift: [-3, 0] },
      { d: [-24, -35], box: [24, 40] },
      { d: [-24, 23], box: [24, 40] },
      { d: [0, -35], box: [24, 40] },
      { d: [0, 23], box: [24, 40] },
      { d: [24, -35], box: [24, 40] },
      { d: [24, 23], box: [24, 40] },
      { d: [48, -35], shift: [3, 0] },
      { d: [48, 23], shift: [3, 0] },
    ],
    joins: [
      [
        [0, 1],
        [2, 3],
        [4, 5],
        [6, 7],
        [8, 9],
      ],
    ],
    valueRule: 'fixed',
    images: ['MNJX-rongduanqi-FU', 'MNJX-rongduanqi-FU'],
  },
  FR: {
    picture: [128, 114],
    terminals: [
      { d: [-57, -39], shift: [-3, 0] },
      { d: [-33, -39], box: [24, 40] },
      { d: [-9, -39], shift: [3, 0] },
      { d: [-57, 38], shift: [-3, 0] },
      { d: [-33, 38], box: [24, 40] },
      { d: [-9, 38], shift: [3, 0] },
      { d: [34, 24], shift: [-3, 0] },
      { d: [58, 24], shift: [3, 0] },
      { d: [34, -27], shift: [-3, 0] },
      { d: [58, -27], shift: [3, 0] },
    ],
    joins: [
      [
        [0, 3],
        [1, 4],
        [2, 5],
        [8, 9],
      ],
      [
        [0, 3],
        [1, 4],
        [2, 5],
        [6, 7],
      ],
    ],
    valueRule: 'base',
    images: ['MNJX-jidianqi-da', 'MNJX-jidianqi-da'],
  },
  CT: {
    picture: [135, 63],
    needUpdate: true,
    terminals: [{ d: [0, -25] }, { d: [0, 24] }, { d: [-46, -5] }, { d: [45, -5] }],
    joins: [[[0, 1]]],
    valueRule: 'base',
    update: 'ct',
    images: ['MNJX-dianliuhugan', 'MNJX-dianliuhugan'],
  },
  Lamp: {
    picture: [96, 64],
    needUpdate: true,
    terminals: [{ d: [-42, -6] }, { d: [42, -6] }],
    joins: [[]],
    valueRule: 'base',
    update: 'lamp',
    leakage: { pair: [0, 1] },
    images: ['MNJX-dengpao-0', 'MNJX-dengpao-1'],
  },
  Tube: {
    picture: [358, 36],
    needUpdate: true,
    terminals: [
      { d: [-173, -11], shift: [0, -6] },
      { d: [-173, 7], shift: [0, 6] },
      { d: [173, -11], shift: [0, -6] },
      { d: [173, 7], shift: [0, 6] },
    ],
    joins: [
      [
        [0, 1],
        [2, 3],
      ],
    ],
    valueRule: 'base',
    update: 'tube',
    leakage: { pair: [0, 2] },
    images: ['MNJX-dengguan-0', 'MNJX-dengguan-1'],
  },
  Starter: {
    picture: [30, 59],
    needUpdate: true,
    terminals: [
      { d: [-9, 22], shift: [-6, 0] },
      { d: [9, 22], shift: [6, 0] },
    ],
    joins: [[]],
    valueRule: 'base',
    update: 'lamp',
    leakage: { pair: [0, 1] },
    images: ['MNJX-qihuiqi', 'MNJX-qihuiqi'],
  },
  Ballast: {
    picture: [175, 62],
    terminals: [
      { d: [-42, -25], shift: [2, 0] },
      { d: [-68, -7], shift: [-2, 0] },
      { d: [-42, 10], shift: [2, 0] },
    ],
    joins: [[[0, 2]]],
    valueRule: 'fixed',
    leakage: { earth: 1, fallback: [0, 2] },
    images: ['MNJX-zhenliuqi', 'MNJX-zhenliuqi'],
  },
  Motor: {
    picture: [52, 93],
    needUpdate: true,
    terminals: [
      { d: [-20, 13], shift: [-5, -2] },
      { d: [0, 13], box: [20, 40], shift: [0, -7] },
      { d: [20, 13], shift: [5, -2] },
      { d: [0, 39], shift: [0, 2] },
    ],
    joins: [[]],
    valueRule: 'none',
    update: 'motor',
    leakage: { earth: 3 },
    images: ['MNJX-dianji', 'MNJX-dianji'],
  },
  AM1: { ...ammeter, images: ['MNJX-dianliubiao-A1', 'MNJX-dianliubiao-A1'] },
  AM2: { ...ammeter, images: ['MNJX-dianliubiao-A2', 'MNJX-dianliubiao-A2'] },
  AM3: { ...ammeter, images: ['MNJX-dianliubiao-A3', 'MNJX-dianliubiao-A3'] },
  DD: {
    picture: [75, 122],
    needUpdate: true,
    iState: true,
    terminals: [
      { d: [-31, 54], shift: [-5, 0] },
      { d: [-10, 54], box: [21, 40], shift: [-1, 0] },
      { d: [10, 54], box: [21, 40] },
      { d: [30, 54], shift: [5, 0] },
    ],
    joins: [
      [],
      [[0, 1]],
      [[2, 3]],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    valueRule: 'meter',
    update: 'meter',
    leakage: { pair: [0, 2] },
    images: ['MNJX-diannengbiao', 'MNJX-diannengbiao'],
  },
  IMG: { ...picture, picture: [26, 119], images: ['MNJX-dianyuandeng', 'MNJX-dianyuandeng'] },
  ShanYe: { ...picture, picture: [15, 40], images: ['shanye-chushi', 'shanye-chushi'] },
} as const satisfies Record<string, KindSpec>;

export type ComponentKind = keyof typeof kindSpecs;

export const componentKinds = Object.keys(kindSpecs) as ComponentKind[];

export function isComponentKind(type: string): type is ComponentKind {
  return Object.prototype.hasOwnProperty.call(kindSpecs, type);
}

export const sourceImage = 'MNJX-jiexian-yuan';
export const componentImageFolder = '/packageB/static/image/com/';

/** the picture file of a kind in a state */
export function componentImage(type: ComponentKind | 'Source', value: number): string {
  const stem = type === 'Source' ? sourceImage : kindSpecs[type].images[value === 0 ? 0 : 1];
  return componentImageFolder + stem + '@3x.png';
}

/** the fan's frames while the motor runs, by motor status */
export const fanFrames = {
  1: ['shanye-xia-1', 'shanye-xia-2'],
  2: ['shanye-shang-1', 'shanye-shang-2'],
} as const;

export const motorStatusText = {
  0: '',
  [-1]: '缺相',
  [-2]: '接入零线',
  [-5]: '',
  [-3]: '重复接入',
  1: '正转',
  2: '反转',
} as const;

export type MotorStatus = keyof typeof motorStatusText;
