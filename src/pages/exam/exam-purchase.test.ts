import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogLine } from '@/shell/log';
import { setPaymentServices, wechatPayStub } from '@/shell/payment';
import { ExamPurchase, examSubjects, initialPurchaseState, orderProblem, POLL_LIMIT_MS, POLL_MS, type PurchaseHost } from './exam-purchase';

const SUBJECT = { id: 11, name: '低压电工证', price: '398.00' };
const PLACE = { province: '北京市', city: '北京市', area: '东城区' };

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  setPaymentServices([wechatPayStub()]);
});
afterEach(() => vi.useRealTimers());

describe('order check', () => {
  it.each([
    ['no region chosen', { province: '请选择城市', city: '', area: '' }, [SUBJECT], '请选择省市区'],
    ['a city without areas', { province: '广东省', city: '中山市', area: '' }, [SUBJECT], '请选择省市区'],
    ['no subject to choose', PLACE, [], '请选择报考证书'],
    ['all chosen', PLACE, [SUBJECT], null],
  ])('%s: %j', (_n, addressNode, subjects, problem) => {
    expect(orderProblem({ addressNode, subjects, currenSubjectId: subjects.length ? 11 : '' })).toBe(problem);
  });
});

describe('subject rows', () => {
  it('keeps rows with an id, a name and a price, and logs how many it skipped', () => {
    const lines: LogLine[] = [];
    setLogSink((l) => void lines.push(l));
    const rows = [
      null,
      SUBJECT,
      { id: 12, name: '高压电工证', price: 498 },
      { name: 'x', price: '1' },
      { id: Number.NaN, name: 'y', price: '1' },
      { id: 3, name: ' ', price: '1' },
      { id: 4, name: 'z', price: '' },
    ];
    expect(examSubjects(rows)).toEqual([SUBJECT, { id: 12, name: '高压电工证', price: 498 }]);
    expect(lines.some((l) => l.level === 'warn' && l.args.includes(5))).toBe(true);
    expect(examSubjects({ rows })).toEqual([]);
  });
});

describe('status poll', () => {
  function paying(status: () => unknown) {
    const modals: string[] = [];
    const queries: string[] = [];
    const host: PurchaseHost = {
      base: '/exam/',
      regionsUrl: '/exam/address.json',
      source: 'Zentrova',
      user: () => ({ nickname: '李工', phone_number: '13800000001' }),
      requireLogin: () => Promise.resolve(),
      showLoading: () => undefined,
      hideLoading: () => undefined,
      toast: () => undefined,
      // Every dialog is cancelled.
      modal: (o) => Promise.resolve({ confirm: !modals.push(o.content) }),
      reLaunch: () => Promise.resolve(),
    };
    const api = {
      getExam: <T>(url: string) => {
        queries.push(url);
        return Promise.resolve({ code: 0, message: '', data: { status: { value: status() } } as T });
      },
      postExam: <T>() => Promise.resolve({ code: 0, message: '', data: { payment: {}, order_no: 'EX 1' } as T }),
    };
    const s = { ...initialPurchaseState(), subjects: [SUBJECT], currenSubjectId: 11, addressNode: PLACE, openId: 'wx-open-1' };
    const purchase = new ExamPurchase(s, host, api);
    purchase.pay();
    return { purchase, s, modals, queries };
  }

  it('asks after five minutes without a paid status, and a cancel frees the pay button', async () => {
    const { s, modals, queries } = paying(() => 0);
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS - POLL_MS);
    expect(modals).toEqual([]);
    expect(queries[0]).toBe('/exam/exams/EX%201');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(modals).toEqual(['暂未查询到支付结果']);
    expect(s.paying).toBe(false);
    const asked = queries.length;
    await vi.advanceTimersByTimeAsync(10 * POLL_MS);
    expect(queries).toHaveLength(asked);
  });

  it('stops when disposed and asks nothing more', async () => {
    const { purchase, modals, queries } = paying(() => 0);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    purchase.dispose();
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS);
    expect(queries).toHaveLength(2);
    expect(modals).toEqual([]);
  });
});
