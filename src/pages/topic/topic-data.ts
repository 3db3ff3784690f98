// Fixed data of the question-bank tab: the six wiring exercises and the entries of the bank view.
import { queryOf } from '@/lib/query';

export interface WiringEntry {
  name: string;
  type: string;
  images: [string, string];
}

const WIRING = [
  ['k21', 'K2-1 电动机单向连续带点动运转线路接线-不接主线路', 'DLT-k2-1@3x.jpg', 'k2-1-jiexitu1.jpg'],
  ['k22', 'K2-2 三相异步电动机正反转运行接线-只接主线路', 'DLT-k2-2-n@3x.jpg', 'k2-2-jiexitu1.jpg'],
  ['k23', 'K2-3 三相异步电动机正反转运行接线-不接主线路', 'DLT-k2-3@3x.jpg', 'k2-3-jiexitu1.jpg'],
  ['k24', 'K2-4 单相电能表带照明灯的安装及接线-双控日光灯', 'DLT-k2-4@3x.jpg', 'k2-4-jiexitu1.jpg'],
  ['k25', 'K2-5 单相电能表带照明灯的安装及接线-灯加插座', 'DLT-k2-5@3x.jpg', 'k2-5-jiexitu1.jpg'],
  ['k26', 'K2-6 带熔断器（断路器）仪表、电流互感器的三相异步电动机启保停控制', 'DLT-k2-6@3x.jpg', 'k2-6-jiexitu1.jpg'],
] as const;

/** The wiring rows in display order, their pictures under the link host's folder. */
export function wiringList(linkBaseUrl: string): WiringEntry[] {
  return WIRING.map(([type, name, a, b]) => ({ type, name, images: [linkBaseUrl + a, linkBaseUrl + b] }));
}

export const wiringUrl = (type: string) => '/packageB/link/link?' + queryOf({ type });
export const libraryUrl = (id: string | number) => '/packageB/topic/library?' + queryOf({ id });
export const practiceUrl = (id: string | number) => '/packageB/topic/record?' + queryOf({ library_id: id, type: 1 });
export const examGuideUrl = (id: string | number) => '/packageB/topic/exam_guide?' + queryOf({ library_id: id, type: 2 });
export const listUrl = (model: 2 | 3) => '/packageB/topic/record?' + queryOf({ record_model: model });

export interface LibrarySummary {
  name: string;
  answered: number;
  total: number;
  score: string;
  id: string;
}

/** Reads the summary reply; null when it names no library. */
export function readSummary(data: unknown): LibrarySummary | null {
  const d = (data && typeof data === 'object' ? data : {}) as {
    topic_library?: { id?: unknown; name?: unknown } | null;
    topic_user_record?: { answers_total?: unknown } | null;
    librarytotal?: unknown;
    score_total?: unknown;
  };
  const lib = d.topic_library;
  if (!lib || typeof lib !== 'object' || lib.id === undefined || lib.id === null) return null;
  const n = (v: unknown) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : 0);
  const score = d.score_total;
  return {
    id: String(lib.id as string | number),
    name: typeof lib.name === 'string' ? lib.name : '',
    answered: n(d.topic_user_record?.answers_total),
    total: n(d.librarytotal),
    score: typeof score === 'number' || (typeof score === 'string' && score !== '') ? String(score) : '',
  };
}
