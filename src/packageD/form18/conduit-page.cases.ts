// This page's bench entries (bench/calculations.ts).
import type { BenchEntry } from '@/calculator/frame/page-case';
import { calculateIecTab, calculateNecTab, iecTabData, necTabData } from '@/packageD/form18/conduit-page';

const conduitOk = (outcome: { readonly kind: string }) => ({ ok: outcome.kind === 'result' });

export const bench: readonly BenchEntry[] = [
  [
    'form18',
    'IEC ratio 1.5, three N07V-K 2.5 mm² in flexible PVC',
    () => conduitOk(calculateIecTab({ ...iecTabData(), selectValues: [{ typeIndex: 1, typeLabel: '', areaIndex: 1, areaLabel: '', number: 3 }] })),
  ],
  [
    'form18',
    'NEC EMT, four 12 AWG THHN at the Table 1 fill',
    () => conduitOk(calculateNecTab({ ...necTabData(), selectValues: [{ typeIndex: 0, typeLabel: '', areaIndex: 1, areaLabel: '', number: 4 }] })),
  ],
];
