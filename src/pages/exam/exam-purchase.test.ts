import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { regionTree } from '../../../dev/fixtures/exam.mjs';
import type { ApiReply } from '@/lib/api';
import { $emit, $on } from '@/shell/channel';
import { setTransport, type WireResponse } from '@/shell/http';
import { setLogSink, type LogLine } from '@/shell/log';
import { setOAuthServices, weixinStub } from '@/shell/oauth';
import { setPaymentServices, wechatPayStub } from '@/shell/payment';
import { resetShell, type MemoryShell } from '@/shell/testing';
import {
  ExamPurchase,
  examSubjects,
  initialPurchaseState,
  orderProblem,
  POLL_LIMIT_MS,
  POLL_MS,
  type PurchaseHost,
  type PurchaseState,
} from './exam-purchase';

const SUBJECT = { id: 11, name: '低压电工证', price: '398.00' };
const PLACE = { province: '北京市', city: '北京市', area: '东城区' };

const ok = <T>(data: T): Promise<ApiReply<T>> => Promise.resolve({ code: 0, message: '', data });

interface Scripted {
  subjects?: () => Promise<ApiReply<unknown>>;
  order?: () => Promise<ApiReply<unknown>>;
  /** The order's status replies in turn, the last one repeated; an Error is a failed query. */
  statuses?: (number | Error)[];
  /** The answers of the dialogs in turn; a dialog past the list is cancelled. */
  confirms?: boolean[];
  user?: boolean;
  login?: boolean;
}

/** A purchase over scripted services: what each dialog, toast, overlay and page change shows is kept in order. */
function purchaseOf(o: Scripted = {}, state: Partial<PurchaseState> = {}) {
  const seen = {
    modals: [] as { title?: string; content: string }[],
    toasts: [] as string[],
    overlay: [] as string[],
    pages: [] as string[],
    logins: 0,
  };
  const calls = { subjects: 0, orders: [] as Record<string, unknown>[], queries: [] as string[] };
  const confirms = [...(o.confirms ?? [])];
  let signedIn = o.user ?? true;
  const host: PurchaseHost = {
    base: '/exam/',
    regionsUrl: '/exam/address.json',
    source: 'Zentrova',
    user: () => (signedIn ? { nickname: '李工', phone_number: '13800000001' } : null),
    requireLogin: () => {
      seen.logins += 1;
      if (o.login === false) return Promise.reject(new Error('cancelled'));
      signedIn = true;
      return Promise.resolve();
    },
    showLoading: (l) => void seen.overlay.push(l?.title ?? 'shown'),
    hideLoading: () => void seen.overlay.push('hidden'),
    toast: (title) => void seen.toasts.push(title),
    modal: (m) => {
      seen.modals.push({ title: m.title, content: m.content });
      return Promise.resolve({ confirm: confirms.shift() ?? false });
    },
    reLaunch: (url) => Promise.resolve(void seen.pages.push(url)),
  };
  const statuses = [...(o.statuses ?? [1])];
  const api = {
    getExam: <T>(url: string): Promise<ApiReply<T>> => {
      if (url === '/exam/subject') {
        calls.subjects += 1;
        return (o.subjects ? o.subjects() : ok([SUBJECT, { id: 12, name: '高压电工证', price: 498 }])) as Promise<ApiReply<T>>;
      }
      calls.queries.push(url);
      const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
      return (status instanceof Error ? Promise.reject({ message: status.message }) : ok({ status: { value: status } })) as Promise<ApiReply<T>>;
    },
    postExam: <T>(_url: string, data?: unknown): Promise<ApiReply<T>> => {
      calls.orders.push(data as Record<string, unknown>);
      return (o.order ? o.order() : ok({ payment: { prepay: 'p1' }, order_no: 'EX 1' })) as Promise<ApiReply<T>>;
    },
  };
  const s: PurchaseState = { ...initialPurchaseState(), ...state };
  return { purchase: new ExamPurchase(s, host, api), s, seen, calls };
}

/** A state ready to order: a subject chosen, a place picked and WeChat authorised. */
const READY: Partial<PurchaseState> = {
  subjects: [SUBJECT],
  currenSubjectId: 11,
  subjectName: SUBJECT.name,
  addressNode: PLACE,
  openId: 'wx-open-1',
};

let shell: MemoryShell;

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2027-01-01T09:00:00Z'));
  setOAuthServices([weixinStub('wx-open-1')]);
  setPaymentServices([wechatPayStub()]);
  setTransport(async (req): Promise<WireResponse> =>
    req.url.endsWith('/exam/address.json')
      ? { status: 200, headers: { 'content-type': 'application/json' }, text: JSON.stringify(regionTree) }
      : { status: 404, headers: {}, text: '' },
  );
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

describe('subjects', () => {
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

  it('chooses the first subject once they are in', async () => {
    const { purchase, s } = purchaseOf();
    purchase.loadSubjects();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.currenSubjectId, s.subjectName, s.price, s.subjects.length]).toEqual([11, '低压电工证', '398.00', 2]);
  });

  it("shows the service's message when the subjects cannot be had", async () => {
    const { purchase, seen } = purchaseOf({ subjects: () => Promise.reject({ message: '请先登录' }) });
    purchase.loadSubjects();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.modals).toEqual([{ title: undefined, content: '请先登录' }]);
    expect(seen.overlay).toEqual(['shown', 'hidden']);
  });

  it('takes no subjects that arrive after the page has gone', async () => {
    const { purchase, s } = purchaseOf({ subjects: () => new Promise((r) => setTimeout(() => r({ code: 0, message: '', data: [SUBJECT] }), 50)) });
    purchase.loadSubjects();
    purchase.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.subjects).toEqual([]);
  });
});

describe('region picker', () => {
  it('fills its columns from the region tree: provinces, the first one’s cities, their first city’s areas', async () => {
    const { purchase, s } = purchaseOf();
    purchase.loadRegions();
    await vi.waitFor(() => expect(s.address[0]).toEqual(['北京市', '吉林省', '广东省', '台湾省']));
    expect(s.address.slice(1)).toEqual([['北京市'], ['东城区', '西城区', '朝阳区']]);
  });

  it('refills the cities and areas for a province picked, and the areas for a city picked', async () => {
    const { purchase, s } = purchaseOf();
    purchase.loadRegions();
    await vi.waitFor(() => expect(s.address[0]).toHaveLength(4));
    purchase.pickRow(0, 2);
    expect([s.address[1], s.address[2], s.addressIndex]).toEqual([
      ['广州市', '中山市', '深圳市'],
      ['天河区', '越秀区'],
      [2, 0, 0],
    ]);
    purchase.pickRow(1, 1);
    expect([s.address[2], s.addressIndex, s.addressNode]).toEqual([[], [2, 1, 0], { province: '广东省', city: '中山市', area: '' }]);
    purchase.pickRow(1, 2);
    expect([s.address[2], s.addressNode.area]).toEqual([['南山区', '福田区'], '南山区']);
  });

  it('takes the picked rows on confirm and closes', async () => {
    const { purchase, s } = purchaseOf({}, { pickerOpen: true });
    purchase.loadRegions();
    await vi.waitFor(() => expect(s.address[0]).toHaveLength(4));
    purchase.confirmCity([0, 0, 1]);
    expect([s.addressNode, s.pickerOpen]).toEqual([{ province: '北京市', city: '北京市', area: '西城区' }, false]);
  });
});

describe('offer count-down', () => {
  it('counts down from the first visit, kept across visits', () => {
    const first = purchaseOf();
    first.purchase.showTime();
    expect(first.s.countdown).toBe('23:59:59 后过期 ');
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    const later = purchaseOf();
    later.purchase.showTime();
    expect(later.s.countdown).toBe('22:59:59 后过期 ');
  });

  it('says the offer is ending once its time is past', () => {
    shell.storage.setItem('exam_endTime', JSON.stringify('2027-01-01T08:00:00.000Z'));
    const { purchase, s } = purchaseOf();
    purchase.showTime();
    expect(s.countdown).toBe('即将结束');
  });
});

describe('paying', () => {
  it('signs in first and asks for the subjects again that were refused signed out', async () => {
    const { purchase, seen, calls } = purchaseOf({ user: false });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect([seen.logins, calls.subjects, calls.orders.length]).toEqual([1, 1, 0]);
  });

  it('says so when the sign-in is given up', async () => {
    const { purchase, seen } = purchaseOf({ user: false, login: false });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.toasts).toEqual(['已取消登录']);
  });

  it('says so where WeChat Pay is not there, and frees the button', async () => {
    setOAuthServices([]);
    const { purchase, s, seen, calls } = purchaseOf({}, { ...READY, openId: null });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect([seen.toasts, s.paying, calls.orders.length]).toEqual([['当前环境不支持微信支付'], false, 0]);
  });

  it('authorises with WeChat once, then orders with the openid', async () => {
    const { purchase, s, calls } = purchaseOf({}, { ...READY, openId: null });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.openId).toBe('wx-open-1');
    expect(calls.orders[0]?.openid).toBe('wx-open-1');
  });

  it('orders nothing when the authorisation is refused, and lets the next tap ask again', async () => {
    setOAuthServices([weixinStub('wx-open-1', { refuse: true })]);
    const { purchase, s, calls } = purchaseOf({}, { ...READY, openId: null });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.paying, s.openId, calls.orders.length]).toEqual([false, null, 0]);
  });

  it('says what is missing before an order, and frees the button', async () => {
    const { purchase, s, seen, calls } = purchaseOf({}, { ...READY, addressNode: { province: '请选择城市', city: '', area: '' } });
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect([seen.toasts, s.paying, calls.orders.length]).toEqual([['请选择省市区'], false, 0]);
  });

  it('orders with the user, the place ids, the subject and the openid', async () => {
    const { purchase, calls } = purchaseOf({}, READY);
    purchase.loadRegions();
    await vi.waitFor(() => expect(purchase.s.lists.provinceList).toHaveLength(4));
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.orders).toEqual([
      {
        username: '李工',
        phone_number: '13800000001',
        province: 110000,
        city: 110100,
        area: 110101,
        source: 'Zentrova',
        subject_id: 11,
        openid: 'wx-open-1',
        pay_type: 2,
      },
    ]);
  });

  it('places one order for taps while a payment runs', async () => {
    const { purchase, calls } = purchaseOf({ statuses: [0] }, READY);
    purchase.pay();
    purchase.pay();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    purchase.pay();
    expect(calls.orders).toHaveLength(1);
  });

  it('offers to pay again after a cancelled payment, and orders again on confirm', async () => {
    setPaymentServices([wechatPayStub({ cancel: true })]);
    const { purchase, seen, calls } = purchaseOf({ confirms: [true] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.modals[0]).toEqual({ title: '支付失败', content: '您已取消支付。' });
    expect(calls.orders).toHaveLength(2);
  });

  it('frees the button when paying again is declined', async () => {
    setPaymentServices([wechatPayStub({ cancel: true })]);
    const { purchase, s, calls } = purchaseOf({ confirms: [false] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect([s.paying, calls.orders.length]).toEqual([false, 1]);
  });

  it("shows the service's refusal of an order", async () => {
    const { purchase, seen } = purchaseOf({ order: () => Promise.reject({ message: '该证书暂停报名' }) }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.modals).toEqual([{ title: '支付失败', content: '该证书暂停报名' }]);
  });
});

describe('after payment', () => {
  it('once paid, says so and opens the success page 1.5 s later', async () => {
    const { purchase, seen } = purchaseOf({}, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.toasts).toEqual(['支付成功']);
    expect(seen.pages).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(seen.pages).toEqual(['/pages/exam/success']);
  });

  it('hands the success page the registration when it asks', async () => {
    const { purchase } = purchaseOf({}, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(1500);
    const got: unknown[] = [];
    $on('exam-success-data', (d: unknown) => void got.push(d));
    $emit('exam-success-data-on');
    expect(got).toEqual([expect.objectContaining({ ...PLACE, subject_name: '低压电工证', subject_id: 11, openid: 'wx-open-1' })]);
  });

  it('asks for the status every 1.5 s until it reads paid', async () => {
    const { purchase, calls, seen } = purchaseOf({ statuses: [0, 0, 1] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(2 * POLL_MS);
    expect(calls.queries).toEqual(['/exam/exams/EX%201', '/exam/exams/EX%201', '/exam/exams/EX%201']);
    expect(seen.toasts).toEqual(['支付成功']);
  });

  it('asks the user after three failed status queries in a row, and asks again on confirm', async () => {
    const down = new Error('网络异常');
    const { purchase, calls, seen } = purchaseOf({ statuses: [down, down, down, 1], confirms: [true] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect([calls.queries.length, seen.modals]).toEqual([2, []]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(seen.modals).toEqual([{ title: '查询订单状态异常', content: '网络异常' }]);
    expect(calls.queries).toHaveLength(4);
    expect(seen.toasts).toEqual(['支付成功']);
  });

  it('counts failed queries again from a status read between them', async () => {
    const down = new Error('网络异常');
    const { purchase, seen } = purchaseOf({ statuses: [down, down, 0, down, 1] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(4 * POLL_MS);
    expect([seen.modals, seen.toasts]).toEqual([[], ['支付成功']]);
  });

  it('asks after five minutes without a paid status, and a cancel frees the pay button', async () => {
    const { purchase, s, seen, calls } = purchaseOf({ statuses: [0] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS - POLL_MS);
    expect(seen.modals).toEqual([]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(seen.modals.map((m) => m.content)).toEqual(['暂未查询到支付结果']);
    expect(s.paying).toBe(false);
    const asked = calls.queries.length;
    await vi.advanceTimersByTimeAsync(10 * POLL_MS);
    expect(calls.queries).toHaveLength(asked);
  });

  it('stops polling when the page goes, and asks nothing more', async () => {
    const { purchase, seen, calls } = purchaseOf({ statuses: [0] }, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    purchase.dispose();
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS);
    expect(calls.queries).toHaveLength(2);
    expect(seen.modals).toEqual([]);
  });

  it('opens no success page and answers no success page once the page has gone', async () => {
    const { purchase, seen } = purchaseOf({}, READY);
    purchase.pay();
    await vi.advanceTimersByTimeAsync(0);
    purchase.dispose();
    await vi.advanceTimersByTimeAsync(1500);
    const got: unknown[] = [];
    $on('exam-success-data', (d: unknown) => void got.push(d));
    $emit('exam-success-data-on');
    expect([seen.pages, got]).toEqual([[], []]);
  });
});
