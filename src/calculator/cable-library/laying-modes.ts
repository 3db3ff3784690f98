// The installation methods: the eleven IEC reference methods with their copper and aluminium
// capacities, the numbered IEC methods and bare-conductor layouts that point at them, and the NEC laying kinds.
import { ElectricalStandard } from '@/calculator/core/constants';
import {
  aluminiumA1,
  aluminiumA2,
  aluminiumB1,
  aluminiumB2,
  aluminiumC,
  aluminiumD1,
  aluminiumD2,
  aluminiumE,
  aluminiumF,
  aluminiumG,
  type AluminiumColumns,
} from './aluminium-capacities';
import { NecLayingKind } from './ampacity-tables';

/**
 * Copper capacities in A by IEC size position (0.5 mm² first; 1.5 mm² first for bare conductors).
 * A 0 marks a size the table gives no value for.
 */
export interface ReferenceMethodConfig {
  readonly pvc_2: readonly number[];
  readonly pvc_3: readonly number[];
  readonly xlpe_epr_2: readonly number[];
  readonly xlpe_epr_3: readonly number[];
  /** Method F, three loaded single-core cables in trefoil; the plain `_3` lists are flat touching. */
  readonly pvc_3_trefoil?: readonly number[];
  readonly xlpe_epr_3_trefoil?: readonly number[];
  readonly contact?: readonly number[];
  readonly contactless?: readonly number[];
}

/** The lists of insulated cables, by insulation and loaded conductors. */
export type CableListKey = 'pvc_2' | 'pvc_3' | 'xlpe_epr_2' | 'xlpe_epr_3';

/** A list key with the arrangement of method F's three loaded single-core cables. */
export type CapacityListKey = CableListKey | 'pvc_3_trefoil' | 'xlpe_epr_3_trefoil';

export type { AluminiumColumns };

export interface ReferenceMethod {
  readonly value: number;
  readonly label: string;
  readonly config: ReferenceMethodConfig;
  /** The method's aluminium capacities; a size they do not list has none. */
  readonly aluminium?: AluminiumColumns;
}

const method = (value: number, label: string, config: ReferenceMethodConfig, aluminium?: AluminiumColumns): ReferenceMethod =>
  Object.freeze({ value, label, config: Object.freeze(config), ...(aluminium ? { aluminium } : {}) });

// Method D1 (cables in ducts in the ground), 1.5 to 300 mm²: the column ends at 300 mm², so the
// larger sizes of the single-core lists have no capacity (0) and are refused.
const d1 = {
  pvc_2: [22, 29, 37, 46, 60, 78, 99, 119, 140, 173, 204, 231, 261, 292, 336, 379],
  pvc_3: [18, 24, 30, 38, 50, 64, 82, 98, 116, 143, 169, 192, 217, 243, 280, 316],
  xlpe_epr_2: [25, 33, 43, 53, 71, 91, 116, 139, 164, 203, 239, 271, 306, 343, 395, 446],
  xlpe_epr_3: [21, 28, 36, 44, 58, 75, 96, 115, 135, 167, 197, 223, 251, 281, 324, 365],
};
const beyondD1 = [0, 0, 0];

// Single-core cables in free air (F, G) are listed from 25 mm² only.
const belowSingleCore = [0, 0, 0, 0, 0, 0, 0, 0, 0];

const gInsulated = {
  pvc: [...belowSingleCore, 146, 181, 219, 281, 341, 396, 456, 521, 615, 709, 852, 982, 1138],
  xlpe: [...belowSingleCore, 182, 226, 275, 353, 430, 500, 577, 661, 781, 902, 1085, 1253, 1454],
};

export const referenceMethods: readonly ReferenceMethod[] = Object.freeze([
  method(
    0,
    'A1',
    {
      pvc_2: [7, 9.5, 11, 14.5, 19.5, 26, 34, 46, 61, 80, 99, 119, 151, 182, 210, 240, 273, 321, 367],
      pvc_3: [7, 9, 10.5, 13.5, 18, 24, 31, 42, 56, 73, 89, 108, 136, 164, 188, 216, 245, 286, 328],
      xlpe_epr_2: [10, 12.5, 15, 19, 26, 35, 45, 61, 81, 106, 131, 158, 200, 241, 278, 318, 362, 424, 486],
      xlpe_epr_3: [8.5, 11, 13, 17, 23, 31, 40, 54, 73, 95, 117, 141, 179, 216, 249, 285, 324, 380, 435],
    },
    aluminiumA1,
  ),
  method(
    1,
    'A2',
    {
      pvc_2: [7, 9, 11, 14, 18.5, 25, 32, 43, 57, 75, 92, 110, 139, 167, 192, 219, 248, 291, 334],
      pvc_3: [6.5, 8.5, 10, 13, 17.5, 23, 29, 39, 52, 68, 83, 99, 125, 150, 172, 196, 223, 261, 298],
      xlpe_epr_2: [9.5, 12, 14.5, 18.5, 25, 33, 42, 57, 76, 99, 121, 145, 183, 220, 253, 290, 329, 386, 442],
      xlpe_epr_3: [8.5, 11, 13, 16.5, 22, 30, 38, 51, 68, 89, 109, 130, 164, 197, 227, 259, 295, 346, 396],
    },
    aluminiumA2,
  ),
  method(
    2,
    'B1',
    {
      pvc_2: [9, 11.5, 13.5, 17.5, 24, 32, 41, 57, 76, 101, 125, 151, 192, 232, 269, 300, 341, 400, 458],
      pvc_3: [8, 10, 12, 15.5, 21, 28, 36, 50, 68, 89, 110, 134, 171, 207, 239, 262, 296, 346, 394],
      xlpe_epr_2: [11, 14.5, 17, 23, 31, 42, 54, 75, 100, 133, 164, 198, 253, 306, 354, 393, 449, 528, 603],
      xlpe_epr_3: [10, 12.5, 15, 20, 28, 37, 48, 66, 88, 117, 144, 175, 222, 269, 312, 342, 384, 450, 514],
    },
    aluminiumB1,
  ),
  method(
    3,
    'B2',
    {
      pvc_2: [8.5, 11, 13.5, 16.5, 23, 30, 38, 52, 69, 90, 111, 133, 168, 201, 232, 258, 294, 344, 394],
      pvc_3: [8, 10, 12, 15, 20, 27, 34, 46, 62, 80, 99, 118, 149, 179, 206, 225, 255, 297, 339],
      xlpe_epr_2: [11.5, 14.5, 17, 22, 30, 40, 51, 69, 91, 119, 146, 175, 221, 265, 305, 334, 384, 459, 532],
      xlpe_epr_3: [10, 12.5, 15, 19.5, 26, 35, 44, 60, 80, 105, 128, 154, 194, 233, 268, 300, 340, 398, 455],
    },
    aluminiumB2,
  ),
  method(
    4,
    'C',
    {
      pvc_2: [10, 12.5, 15, 19.5, 27, 36, 46, 63, 85, 112, 138, 168, 213, 258, 299, 344, 392, 461, 530],
      pvc_3: [7, 9.5, 11.5, 17.5, 24, 32, 41, 57, 76, 96, 119, 144, 184, 223, 259, 299, 341, 403, 464],
      xlpe_epr_2: [12, 15.5, 18.5, 24, 33, 45, 58, 80, 107, 138, 171, 209, 269, 328, 382, 441, 506, 599, 693],
      xlpe_epr_3: [9.5, 12.5, 15, 22, 30, 40, 52, 71, 96, 119, 147, 179, 229, 278, 322, 371, 424, 500, 576],
      contact: [18.9, 25.2, 33.3, 43.2, 58.5, 77.4, 100.8, 123.3, 152.1, 186.3, 224.1, 257.4, 294.3, 333.9, 390.6],
      contactless: [26, 35, 47, 59, 81, 107, 140, 171, 212, 260, 312, 359, 410, 465, 544],
    },
    aluminiumC,
  ),
  method(
    5,
    'D1',
    {
      pvc_2: [10, 12.5, 14.5, ...d1.pvc_2.slice(0, 15)],
      pvc_3: [8, 10.5, 12.5, ...d1.pvc_3.slice(0, 15)],
      xlpe_epr_2: [11.5, 15, 17.5, ...d1.xlpe_epr_2.slice(0, 15)],
      xlpe_epr_3: [10, 12.5, 14.5, ...d1.xlpe_epr_3.slice(0, 15)],
    },
    aluminiumD1,
  ),
  method(
    6,
    'D1',
    {
      pvc_2: [11, 14, 16, ...d1.pvc_2.slice(0, 15)],
      pvc_3: [9, 11.5, 14, ...d1.pvc_3.slice(0, 15)],
      xlpe_epr_2: [12.5, 16, 18.5, ...d1.xlpe_epr_2, ...beyondD1],
      xlpe_epr_3: [11, 13.5, 16, ...d1.xlpe_epr_3, ...beyondD1],
    },
    aluminiumD1,
  ),
  method(
    7,
    'D2',
    {
      pvc_2: [12, 15, 17, 22, 28, 38, 48, 64, 83, 110, 132, 156, 192, 230, 261, 293, 331, 382, 427],
      pvc_3: [10, 12.5, 16, 19, 24, 33, 41, 54, 70, 92, 110, 130, 162, 193, 220, 246, 278, 320, 359],
      xlpe_epr_2: [13.5, 16, 21, 27, 35, 46, 58, 77, 100, 129, 155, 183, 225, 270, 306, 343, 387, 448, 502],
      xlpe_epr_3: [12.5, 15.5, 18, 23, 30, 39, 49, 65, 84, 107, 129, 153, 188, 226, 257, 287, 324, 375, 419],
    },
    aluminiumD2,
  ),
  method(
    8,
    'E',
    {
      pvc_2: [10, 13, 15, 22, 30, 40, 51, 70, 94, 119, 148, 180, 232, 282, 328, 379, 434, 514, 593],
      pvc_3: [9, 12, 13.6, 18.5, 25, 34, 43, 60, 80, 101, 126, 153, 196, 238, 276, 319, 364, 430, 497],
      xlpe_epr_2: [13, 16.5, 19, 26, 36, 49, 63, 86, 115, 149, 185, 225, 289, 352, 410, 473, 542, 641, 741],
      xlpe_epr_3: [11.5, 15, 17, 23, 32, 42, 54, 75, 100, 127, 158, 192, 246, 298, 346, 399, 456, 538, 621],
      contact: [19.8, 27, 36, 45.9, 62.1, 82.8, 108, 132.3, 163.8, 200.7, 240.3, 272.2, 316.8, 359.1, 419.4],
      contactless: [28, 38, 50, 64, 87, 115, 150, 184, 228, 279, 335, 385, 441, 500, 584],
    },
    aluminiumE,
  ),
  method(
    9,
    'F',
    {
      pvc_2: [...belowSingleCore, 131, 162, 196, 251, 304, 352, 406, 463, 546, 629, 754, 868, 1005],
      pvc_3: [...belowSingleCore, 114, 143, 174, 225, 275, 321, 372, 427, 507, 587, 689, 789, 905],
      xlpe_epr_2: [...belowSingleCore, 161, 200, 242, 310, 377, 437, 504, 575, 679, 783, 940, 1083, 1254],
      xlpe_epr_3: [...belowSingleCore, 141, 176, 216, 279, 342, 400, 464, 533, 634, 736, 868, 998, 1151],
      pvc_3_trefoil: [...belowSingleCore, 110, 137, 167, 216, 264, 308, 356, 409, 485, 561, 656, 749, 855],
      xlpe_epr_3_trefoil: [...belowSingleCore, 135, 169, 207, 268, 328, 383, 444, 510, 607, 703, 823, 946, 1088],
      contact: [23.4, 30.6, 40.5, 51.3, 69.3, 91.8, 118.8, 144.9, 178.2, 216.9, 260.1, 297.9, 339.3, 383.4, 446.4],
      contactless: [32, 43, 56, 71, 96, 127, 164, 200, 247, 300, 359, 411, 469, 530, 617],
    },
    aluminiumF,
  ),
  // G has one list for two and three loaded conductors.
  method(
    10,
    'G',
    {
      pvc_2: gInsulated.pvc,
      pvc_3: gInsulated.pvc,
      xlpe_epr_2: gInsulated.xlpe,
      xlpe_epr_3: gInsulated.xlpe,
      contact: [28.8, 38.7, 50.4, 63.9, 85.5, 112.5, 145.8, 177.3, 217.8, 264.6, 315.9, 361.8, 408.6, 456.3, 508.5],
      contactless: [40, 54, 70, 89, 120, 157, 204, 248, 304, 370, 441, 505, 565, 629, 704],
    },
    aluminiumG,
  ),
]);

/** A numbered IEC installation method (number 0 for the bare-conductor layouts). */
export class LayingMode {
  readonly title: string;
  constructor(
    readonly serialNumber: number,
    readonly serialNumberType: ReferenceMethod,
    readonly description: string,
    readonly cover: string,
    readonly illustrate: string,
    readonly isSingleCore: boolean,
    readonly bool1: boolean,
    readonly isHighTemperature: boolean,
  ) {
    this.title = serialNumber === 0 ? serialNumberType.label : `${serialNumber} - ${serialNumberType.label}`;
    Object.freeze(this);
  }
}

export class LayingKind {
  constructor(
    readonly title: string,
    readonly identifier: NecLayingKind,
  ) {
    Object.freeze(this);
  }
}

const [A1, A2, B1, B2, C, D1Multi, D1Single, D2, E, F, G] = referenceMethods;

// [number, reference, description, cover, void height, single core, multi-core, high temperature]
type Row = [number, ReferenceMethod, string, string, string, boolean, boolean, boolean];
const Y = true;
const N = false;
const row = (r: Row) => new LayingMode(...r);

const cableRows: readonly Row[] = [
  [1, A1, '隔热墙内导管内的绝缘导体或单芯电缆', 'posa_01.png', '', Y, N, N],
  [2, A2, '隔热墙内导管中的多芯电缆', 'posa_02.png', '', N, Y, N],
  [3, A1, '多芯电缆直接敷设在隔热墙内', 'posa_03.png', '', N, Y, N],
  [4, B1, '绝缘导线或单芯电缆，位于木制或砖石墙上的导管内，或与之间隔小于0.3×导管直径', 'posa_04.png', '', Y, N, N],
  [5, B2, '木质或砖石墙上的导管中的多芯电缆，或与导管之间的间距小于0.3×导管直径', 'posa_05.png', '', N, Y, N],
  [6, B1, '水平或垂直敷设在木制或砖石墙上的电缆槽（包括多室线槽）中的绝缘导体或单芯电缆', 'posa_06_07.png', '', Y, N, N],
  [8, B2, '水平或垂直敷设在木制或砖石墙上的电缆槽（包括多室线槽）中的多芯电缆', 'posa_08_09.png', '', N, Y, N],
  [10, B1, '悬空电缆槽中的绝缘导体或单芯电缆', 'posa_10.png', '', Y, N, N],
  [11, B2, '悬空电缆槽中的多芯电缆', 'posa_11.png', '', N, Y, N],
  [12, A1, '绝缘导体或单芯电缆嵌模', 'posa_12.png', '', Y, N, N],
  [15, A1, '导管内绝缘导体或单芯或多芯电缆', 'posa_15.png', '', Y, Y, N],
  [16, A1, '导管中的绝缘导体或窗框中的单芯或多芯电缆', 'posa_16.png', '', Y, Y, N],
  [20, C, '单芯或多芯电缆固定在木质或砖石墙上，或与木质或砖石墙上的电缆直径间隔小于0.3×10', 'posa_20.png', '', Y, Y, N],
  [21, C, '单芯或多芯电缆直接固定在木制或砖石天花板下', 'posa_21.png', '', Y, Y, N],
  [22, E, '与天花板隔开的单芯或多芯电缆', 'posa_22.png', '', Y, Y, N],
  [30, C, '未穿孔托盘上的单芯或多芯电缆水平或垂直敷设', 'posa_30.png', '', Y, Y, N],
  [31, F, '穿孔托盘上的单芯电缆水平或垂直敷设', 'posa_31.png', '', Y, N, N],
  [31, E, '多孔托盘上的多芯电缆水平或垂直敷设', 'posa_31.png', '', N, Y, N],
  [32, F, '单芯电缆在支架或钢丝网托盘上水平或垂直敷设', 'posa_32.png', '', Y, N, N],
  [32, E, '多芯电缆在支架或钢丝网托盘上水平或垂直敷设', 'posa_32.png', '', N, Y, N],
  [33, F, '单芯电缆，距离墙壁的距离大于电缆直径的0.3倍', 'posa_33_1.png', '', Y, N, N],
  [33, E, '多芯电缆，距离墙壁的距离大于电缆直径的0.3倍', 'posa_33_2.png', '', N, Y, N],
  [34, F, '梯架单芯电缆', 'posa_34.png', '', Y, N, N],
  [34, E, '梯架多芯电缆', 'posa_34.png', '', N, Y, N],
  [35, F, '单芯电缆，悬挂在或包含在支撑线或线束上', 'posa_35_1.png', '', Y, N, N],
  [35, E, '多芯电缆悬挂在或包含在支撑线或线束上', 'posa_35_2.png', '', N, Y, N],
  [36, G, '绝缘子上的裸导体或绝缘导体', 'posa_36.png', '', Y, N, N],
  [40, B2, '建筑物空隙中的单芯或多芯电缆', 'posa_40.png', '1.5 De ≤ V < 5 De', Y, Y, Y],
  [40, B1, '建筑物空隙中的单芯或多芯电缆', 'posa_40.png', '5 De ≤ V < 20 De', Y, Y, Y],
  [42, B2, '建筑物空隙中导管中的单芯或多芯电缆', 'posa_42.png', '1.5 De ≤ V < 20 De', Y, Y, Y],
  [42, B1, '建筑物空隙中导管中的单芯或多芯电缆', 'posa_42.png', 'V ≥ 20 De', Y, Y, Y],
  [44, B2, '建筑物空隙中的单芯或多芯电缆管道', 'posa_44.png', '1.5 De ≤ V < 20 De', Y, Y, Y],
  [44, B1, '建筑物空隙中的单芯或多芯电缆管道', 'posa_44.png', 'V ≥ 20 De', Y, Y, Y],
  [46, B2, '砖石结构电缆管道中的单芯或多芯电缆，热阻率不大于2k·m/W', 'posa_46.png', '1.5 De ≤ V < 20 De', Y, Y, Y],
  [46, B1, '砖石结构电缆管道中的单芯或多芯电缆，热阻率不大于2k·m/W', 'posa_46.png', 'V ≥ 20 De', Y, Y, Y],
  [47, B2, '天花板或活动地板中的单芯或多芯电缆', 'posa_47.png', '1.5 De ≤ V < 5 De', Y, Y, N],
  [47, B1, '天花板或活动地板中的单芯或多芯电缆', 'posa_47.png', '5 De ≤ V < 50 De', Y, Y, N],
  [50, B1, '地板内埋入电缆槽的绝缘导体或单芯电缆', 'posa_50.png', '', Y, N, N],
  [51, B2, '地板内埋入式电缆槽的多芯电缆', 'posa_51.png', '', N, Y, N],
  [52, B1, '埋入电缆槽的绝缘导体或单芯电缆', 'posa_52.png', '', Y, N, N],
  [53, B2, '埋入线槽的多芯电缆', 'posa_53.png', '', N, Y, N],
  [54, B2, '水平或垂直敷设在不通风电缆通道中的导管中的绝缘导体或单芯电缆', 'posa_54.png', '1.5 De ≤ V < 20 De', Y, N, Y],
  [54, B1, '水平或垂直敷设在不通风电缆通道中的导管中的绝缘导体或单芯电缆', 'posa_54.png', 'V ≥ 20 De', Y, N, Y],
  [56, B1, '在水平或垂直敷设的开放或通风电缆通道中的单芯或多芯电缆', 'posa_56.png', '', Y, Y, Y],
  [57, C, '热阻率不大于2k·m/W的单芯或多芯直接电缆', 'posa_57.png', '', Y, Y, Y],
  [59, B1, '砌体管道中的绝缘导体或单芯电缆', 'posa_59.png', '', Y, N, Y],
  [60, B2, '砌体管道中的多芯电缆', 'posa_60.png', '', N, Y, Y],
  [70, D1Multi, '多芯电缆在导管内或在地下电缆管道内', 'posa_70.png', '', N, Y, Y],
  [71, D1Single, '单芯电缆在导管内或在地下电缆管道内', 'posa_71.png', '', Y, N, Y],
  [72, D2, '直接接地的单芯或多芯护套电缆', 'posa_72.png', '', Y, Y, Y],
];

const conductorRows: readonly Row[] = [
  [0, C, '墙上的单芯或多芯电缆', 'posa_bare_c.png', '', Y, Y, N],
  [0, E, '自由空气中的多芯电缆（与墙壁的间隙不小于电缆直径的0.3倍）', 'posa_bare_e.png', '', N, Y, N],
  [0, F, '单芯电缆，在自由空气中接触（与墙壁的间隙不小于一个电缆直径）', 'posa_bare_f.png', '', Y, N, N],
  [0, G, '单芯电缆，在自由空气中间隔（至少一个电缆直径）', 'posa_bare_g.png', '', Y, N, N],
];

export const necLayingKinds: readonly LayingKind[] = Object.freeze([
  new LayingKind('地沟、穿管或埋地敷设', NecLayingKind.TRENCH),
  new LayingKind('架空敷设', NecLayingKind.OVERHEAD),
  new LayingKind('在通信设备的支持下', NecLayingKind.MESSENGER),
]);

export type LayingMaterial = 'cable' | 'conductor';

export const layingModes = Object.freeze({
  cable: Object.freeze({ [ElectricalStandard.IEC]: Object.freeze(cableRows.map(row)), [ElectricalStandard.NEC]: necLayingKinds }),
  conductor: Object.freeze({
    [ElectricalStandard.IEC]: Object.freeze(conductorRows.map(row)),
    [ElectricalStandard.NEC]: Object.freeze([necLayingKinds[1]]),
  }),
}) as Readonly<Record<LayingMaterial, { readonly IEC: readonly LayingMode[]; readonly NEC: readonly LayingKind[] }>>;

/** The row the picker selects on loading: the first, or G for bare conductors. */
export function initialLayingModeIndex(material: LayingMaterial): number {
  return material === 'conductor' ? 3 : 0;
}
