// Aluminium current-carrying capacities in A of IEC 60364-5-52, typed whole from Tables B.52.2 to
// B.52.5 (A1 … D2) and B.52.11, B.52.13 (E, F, G). Each list starts at `firstSize` and runs by the IEC
// sizes; a size the table does not list for a method has no aluminium capacity at all.

/** mm², the sizes of the lists from their first entry. */
export interface AluminiumColumns {
  readonly firstSize: number;
  readonly pvc_2: readonly number[];
  readonly pvc_3: readonly number[];
  readonly xlpe_epr_2: readonly number[];
  readonly xlpe_epr_3: readonly number[];
  /** Method F, three loaded single-core cables in trefoil (the plain `_3` lists are flat touching). */
  readonly pvc_3_trefoil?: readonly number[];
  readonly xlpe_epr_3_trefoil?: readonly number[];
}

const columns = (c: AluminiumColumns): AluminiumColumns => Object.freeze(c);

// 2.5 … 300 mm².
export const aluminiumA1 = columns({
  firstSize: 2.5,
  pvc_2: [15, 20, 26, 36, 48, 63, 77, 93, 118, 142, 164, 189, 215, 252, 289],
  pvc_3: [14, 18.5, 24, 32, 43, 57, 70, 84, 107, 129, 149, 170, 194, 227, 261],
  xlpe_epr_2: [20, 27, 35, 48, 64, 84, 103, 125, 158, 191, 220, 253, 288, 338, 387],
  xlpe_epr_3: [19, 25, 32, 44, 58, 76, 94, 113, 142, 171, 197, 226, 256, 300, 344],
});

export const aluminiumA2 = columns({
  firstSize: 2.5,
  pvc_2: [14.5, 19.5, 25, 33, 44, 58, 71, 86, 108, 130, 150, 172, 195, 229, 263],
  pvc_3: [13.5, 17.5, 23, 31, 41, 53, 65, 78, 98, 118, 135, 155, 176, 207, 237],
  xlpe_epr_2: [19.5, 26, 33, 45, 60, 78, 96, 115, 145, 175, 201, 230, 262, 307, 352],
  xlpe_epr_3: [18, 24, 31, 41, 55, 71, 87, 104, 131, 157, 180, 206, 233, 273, 313],
});

export const aluminiumB1 = columns({
  firstSize: 2.5,
  pvc_2: [18.5, 25, 32, 44, 60, 79, 97, 118, 150, 181, 210, 234, 266, 312, 358],
  pvc_3: [16.5, 22, 28, 39, 53, 70, 86, 104, 133, 161, 186, 204, 230, 269, 306],
  xlpe_epr_2: [25, 33, 43, 59, 79, 105, 130, 157, 200, 242, 281, 307, 351, 412, 471],
  xlpe_epr_3: [22, 29, 38, 52, 71, 93, 116, 140, 179, 217, 251, 267, 300, 351, 402],
});

export const aluminiumB2 = columns({
  firstSize: 2.5,
  pvc_2: [17.5, 24, 30, 41, 54, 71, 86, 104, 131, 157, 181, 201, 230, 269, 308],
  pvc_3: [15.5, 21, 27, 36, 48, 62, 77, 92, 116, 139, 160, 176, 199, 232, 265],
  xlpe_epr_2: [23, 31, 40, 54, 72, 94, 115, 138, 175, 210, 242, 261, 300, 358, 415],
  xlpe_epr_3: [21, 28, 35, 48, 64, 84, 103, 124, 156, 188, 216, 240, 272, 318, 364],
});

export const aluminiumC = columns({
  firstSize: 2.5,
  pvc_2: [21, 28, 36, 49, 66, 83, 103, 125, 160, 195, 226, 261, 298, 352, 406],
  pvc_3: [18.5, 25, 32, 44, 59, 73, 90, 110, 140, 170, 197, 227, 259, 305, 351],
  xlpe_epr_2: [26, 35, 45, 62, 84, 101, 126, 154, 198, 241, 280, 324, 371, 439, 508],
  xlpe_epr_3: [24, 32, 41, 57, 76, 90, 112, 136, 174, 211, 245, 283, 323, 382, 440],
});

export const aluminiumD1 = columns({
  firstSize: 2.5,
  pvc_2: [22, 29, 36, 47, 61, 77, 93, 109, 135, 159, 180, 204, 228, 262, 296],
  pvc_3: [18.5, 24, 30, 39, 50, 64, 77, 91, 112, 132, 150, 169, 190, 218, 247],
  xlpe_epr_2: [26, 33, 42, 55, 71, 90, 108, 128, 158, 186, 211, 238, 267, 307, 346],
  xlpe_epr_3: [22, 28, 35, 46, 59, 75, 90, 106, 130, 154, 174, 197, 220, 253, 286],
});

// The D2 column lists aluminium from 16 mm².
export const aluminiumD2 = columns({
  firstSize: 16,
  pvc_2: [63, 82, 98, 117, 145, 173, 200, 224, 255, 298, 336],
  pvc_3: [53, 69, 83, 99, 122, 148, 169, 189, 214, 250, 282],
  xlpe_epr_2: [76, 98, 117, 139, 170, 204, 233, 261, 296, 343, 386],
  xlpe_epr_3: [64, 82, 98, 117, 144, 172, 197, 220, 250, 290, 326],
});

// Multi-core cables in free air, 2.5 … 300 mm².
export const aluminiumE = columns({
  firstSize: 2.5,
  pvc_2: [23, 31, 39, 54, 73, 89, 111, 135, 173, 210, 244, 282, 322, 380, 439],
  pvc_3: [19.5, 26, 33, 46, 61, 78, 96, 117, 150, 183, 212, 245, 280, 330, 381],
  xlpe_epr_2: [28, 38, 49, 67, 91, 108, 135, 164, 211, 257, 300, 346, 397, 470, 543],
  xlpe_epr_3: [24, 32, 42, 58, 77, 97, 120, 146, 187, 227, 263, 304, 347, 409, 471],
});

// Single-core cables in free air, 25 … 630 mm²: two loaded touching, three loaded flat touching or in
// trefoil. The PVC cells no transcription gives (0) have no capacity here.
export const aluminiumF = columns({
  firstSize: 25,
  pvc_2: [98, 122, 149, 192, 235, 273, 316, 363, 430, 0, 0, 0, 0],
  pvc_3: [87, 109, 133, 173, 212, 247, 287, 330, 392, 455, 0, 0, 0],
  xlpe_epr_2: [121, 150, 184, 237, 289, 337, 389, 447, 530, 613, 740, 856, 996],
  xlpe_epr_3: [107, 135, 165, 215, 264, 308, 358, 413, 492, 571, 694, 806, 942],
  pvc_3_trefoil: [84, 105, 128, 166, 203, 237, 274, 315, 375, 434, 526, 610, 711],
  xlpe_epr_3_trefoil: [103, 129, 159, 206, 253, 296, 343, 395, 471, 547, 663, 770, 899],
});

// Single-core cables spaced horizontally in free air, 25 … 630 mm²; one list for two and three loaded.
const gPvc = [112, 139, 169, 217, 265, 308, 356, 407, 482, 0, 0, 0, 0];
const gXlpe = [138, 172, 210, 271, 332, 387, 448, 515, 611, 708, 856, 991, 1154];
export const aluminiumG = columns({ firstSize: 25, pvc_2: gPvc, pvc_3: gPvc, xlpe_epr_2: gXlpe, xlpe_epr_3: gXlpe });
