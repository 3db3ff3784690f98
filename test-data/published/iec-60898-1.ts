// Typed from published transcriptions, never from the app's own tables; see `sources`.
export const iec60898_1 = {
  table: 'IEC 60898-1 circuit-breakers: conventional tripping current and preferred rated currents (5.3.2)',
  sources: {
    AR: 'Argentine reference data: "IEC 60898-1, 5.3.2 (preferred values); I2 = 1.45 In (conventional tripping current, IEC 60898-1 table 7)", iec_series 6 … 125 A (search index file id 79984552031)',
    EWB: 'Android MCB calculator comment: "The preferred values are 6, 8, 10, 13, 16, 20, 25, 32, 40, 50, 63, 80, 100 and 125 A" (search index file id 48110239555)',
    BS: 'C# test, "BS EN 60898-1 preferred rated currents" 6 … 125 A (search index file id 71153912636)',
    SD: 'Romanian design tool: MCB I2 = 1.45 × In (SR EN 60898-1) (search index file id 72579864591)',
    IL: 'Israeli calculator: MCB (IEC 60898-1) 1.45 (search index file id 77057984643)',
  },
  conventionalTrippingFactor: 1.45,
  preferredRatedCurrentsA: [6, 8, 10, 13, 16, 20, 25, 32, 40, 50, 63, 80, 100, 125],
  disputed: [],
} as const;
