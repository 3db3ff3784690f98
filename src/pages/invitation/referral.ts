// Money and list rules of the referral pages, kept apart from the pages so they are tested alone.
// Amounts are compared in fen (whole numbers), so 0.1 + 0.2 never decides a withdrawal.
import type { ApiError } from '@/lib/api';

/** The paged reply of every referral list. */
export interface PagedData<T> {
  data: T[];
  last_page: number;
}

export interface BonusSummary {
  receipt_amount?: unknown;
  payment_amount_total?: unknown;
  settlement?: unknown;
  arrived?: unknown;
  wait_arrived?: unknown;
  min_withdraw_amount?: unknown;
  alipay_name?: unknown;
  alipay_account?: unknown;
}

/** A server amount with two decimals; "0.00" when missing or not a number. */
export function twoDecimals(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** A server figure as received, "0" when empty. */
export function orZero(v: unknown): string {
  if (v === undefined || v === null || v === '') return '0';
  return typeof v === 'number' || typeof v === 'string' ? String(v) : '0';
}

/** Fen of a plain decimal with at most two places ("12", "12.5", "12.50"); null for anything else. */
export function toFen(text: string): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  const fen = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
}

/** The summary with its amounts written with two decimals, as the pages keep it. */
export function shownSummary(data: unknown): BonusSummary & { receipt_amount: string; payment_amount_total: string; min_withdraw_amount: string } {
  const d: BonusSummary = typeof data === 'object' && data !== null ? (data as BonusSummary) : {};
  return {
    ...d,
    receipt_amount: twoDecimals(d.receipt_amount),
    payment_amount_total: twoDecimals(d.payment_amount_total),
    min_withdraw_amount: twoDecimals(d.min_withdraw_amount),
  };
}

/** Whether the withdrawable amount reaches the minimum (both two-decimal texts). */
export function reachesMinimum(minimum: string, receipt: string): boolean {
  const min = toFen(minimum);
  const have = toFen(receipt);
  return min !== null && have !== null && min <= have;
}

// While typing: sign, digits, a point with one or two digits, one more point at the end, an exponent.
const TYPING = /^[+-]?\d*(?:\.\d{1,2})?\.?(?:e[+-]?\d*)?$/;

/** The amount field's text after an input: the last character goes when the text breaks the pattern. */
export function filterAmountInput(text: string): string {
  return TYPING.test(text) ? text : text.slice(0, -1);
}

/** "007.5" → "7.5": the amount as the server is sent it. */
export function normalisedAmount(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

export type WithdrawalCheck = { ok: true; amount: string } | { ok: false; message: string };

/**
 * The checks before the confirmation, in their order. Only a plain decimal above zero with at most two
 * places passes: a sign, an exponent or a trailing point would reach the server as another number.
 */
export function checkWithdrawal(o: { amount: string; minimum: string; receipt: string; name: string; account: string }): WithdrawalCheck {
  if (o.amount === '') return { ok: false, message: '提现金额不能为空' };
  const fen = toFen(o.amount);
  if (fen === null || fen === 0) return { ok: false, message: '可以提现金额不正确' };
  const min = toFen(o.minimum) ?? 0;
  if (fen < min) return { ok: false, message: '最小提现金额' + (min / 100).toFixed(2) + '元' };
  if (fen > (toFen(o.receipt) ?? 0)) return { ok: false, message: '可以提现金额不正确' };
  if (o.name.trim() === '' || o.account.trim() === '') return { ok: false, message: '姓名账号不能为空' };
  return { ok: true, amount: normalisedAmount(o.amount) };
}

/**
 * Whether a failed request may still have been carried out: no reply came (a cut connection, a
 * time-out) or none the server wrote itself (a gateway's page). A refusal carries the server's code.
 */
export function outcomeUnknown(e: unknown): boolean {
  const code = typeof e === 'object' && e !== null ? (e as ApiError).code : undefined;
  return code === undefined || code === null || code === '' || Number(code) === 0;
}

export function messageOf(e: unknown): string {
  const m = typeof e === 'object' && e !== null ? (e as ApiError).message : undefined;
  return typeof m === 'string' ? m : '';
}

/** The rows and last page of a paged reply; bad shapes read as no rows and one page. */
export function pageOf<T>(data: unknown): PagedData<T> {
  const d = typeof data === 'object' && data !== null ? (data as { data?: unknown; last_page?: unknown }) : {};
  const rows = Array.isArray(d.data) ? (d.data as T[]) : [];
  const last = Number(d.last_page);
  return { data: rows, last_page: Number.isInteger(last) && last >= 1 ? last : 1 };
}

/** The first character of a nickname, shown where a row has no avatar. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' && name !== '' ? Array.from(name)[0] : '';
}
