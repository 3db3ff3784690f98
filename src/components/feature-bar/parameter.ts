// The parameter explanation of a feature as `GET parameters` answers it. Everything in it is server
// text and is shown as text.
import { isRecord, serverText } from '@/lib/server-values';

export interface ParameterRow {
  label: string;
  value: string;
}

export interface ParameterExplanation {
  success: true;
  /** Shown under "公式说明". */
  description: string;
  /** Shown under "参数释义", one row each. */
  parameter: ParameterRow[];
}

/** The explanation in a reply's data, or undefined unless its `success` is true. */
export function readParameterExplanation(data: unknown): ParameterExplanation | undefined {
  if (!isRecord(data) || data.success !== true) return undefined;
  const rows = Array.isArray(data.parameter) ? data.parameter : [];
  return {
    success: true,
    description: serverText(data.description),
    parameter: rows.filter(isRecord).map((r) => ({ label: serverText(r.label), value: serverText(r.value) })),
  };
}
