import type { FormulaPage } from '../fixtures/formula-pages.mjs';

export const FORMULA_PREFIX: string;
export function renderFormulaPage(page: FormulaPage): string;
export function formulaReply(method: string, pathname: string): { status: number; headers: Record<string, string>; body: string };
