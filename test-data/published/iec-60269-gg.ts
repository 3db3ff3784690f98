// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iec60269gG = {
  table:
    'IEC 60269-1 conventional times and currents for gG fuse-links (Table 2 of ed. 2006; Table 3 of ed. 2024) and preferred rated currents (5.3.1)',
  sources: {
    SD: 'Romanian design tool: i2_gg 2.1 (In ≤ 4 A), 1.9 (4 < In < 16 A), 1.6 (In ≥ 16 A), inf_gg 1.5 / 1.25 (search index file id 72579864591)',
    DE: 'German tool citing IEC 60269-1 via Electrical Installation Guide Fig. H10: Inf/If = 1.5/2.1 (In ≤ 4 A), 1.5/1.9 (4 < In < 16 A), 1.25/1.6 (In ≥ 16 A) (search index file id 70382001693)',
    IL: 'Israeli calculator, IEC gG: In ≤ 4 → 2.1, 4 < In < 16 → 1.9, In ≥ 16 → 1.6 (search index file id 77057984643)',
    ES: 'Spanish design plan: I2 = 1.6·In (gG, In ≥ 16 A), 1.9·In (4 < In < 16), 2.1·In (In ≤ 4) (search index file id 78117231204)',
    RO: 'Fuse rating list 2 … 1250 A with 8 and 12 A (search index file id 44368361185)',
    ES2: 'FUSIBLE_SIZES 2 … 1000 A with 8 and 12 A (search index file id 58472694970)',
    FR: 'Calibres fusibles gG 2 … 630 A with 8 and 12 A (search index file id 79144928398)',
  },
  // Bands by rated current In (A): the band holds for lowerA < In ≤ upperA, except the
  // middle band, which is 4 < In < 16 (In = 16 A belongs to the last band).
  bands: [
    { band: 'In ≤ 4 A', fromA: null, toA: 4, conventionalNonFusing: 1.5, conventionalFusing: 2.1 },
    { band: '4 A < In < 16 A', fromA: 4, toA: 16, conventionalNonFusing: 1.5, conventionalFusing: 1.9 },
    { band: 'In ≥ 16 A', fromA: 16, toA: null, conventionalNonFusing: 1.25, conventionalFusing: 1.6 },
  ],
  preferredRatedCurrentsA: [2, 4, 6, 8, 10, 12, 16, 20, 25, 32, 40, 50, 63, 80, 100, 125, 160, 200, 250, 315, 400, 500, 630, 800, 1000, 1250],
  disputed: [],
} as const;
