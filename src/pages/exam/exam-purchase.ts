// The exam purchase behind the buy page: the subjects (asked again after a login), the region picker's
// columns, the offer count-down, the checks before an order, the WeChat authorisation, the order and
// its payment, and the status poll with its retry dialogs. A plain module: the page hands it its
// reactive state, the exam api and the screen hooks; the phone's services come from the shell.
import type { ApiError, ApiReply } from '@/lib/api';
import { $emit, $off, $on } from '@/shell/channel';
import { request } from '@/shell/http';
import { createLogger } from '@/shell/log';
import { getOAuthProviders, oauthLogin } from '@/shell/oauth';
import { hasPaymentProvider, requestPayment } from '@/shell/payment';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import {
  areaNames,
  countdownText,
  OFFER_MS,
  payFailureReason,
  placeIds,
  regionLists,
  type AddressId,
  type AddressNode,
  type RegionLists,
} from './exam-order';

const log = createLogger('pages/exam/buy');

export const POLL_MS = 1500;
export const RELAUNCH_MS = 1500;
/** Failed status queries in a row before the page asks the user. */
export const QUERY_ATTEMPTS = 3;
/** How long the page waits for a paid status before it asks the user. */
export const POLL_LIMIT_MS = 5 * 60 * 1000;
const END_KEY = 'exam_endTime';
const NO_CITY = '请选择城市';

export interface ExamSubject {
  id: number | string;
  name: string;
  price: string | number;
}

export interface PurchaseState {
  subjects: ExamSubject[];
  currenSubjectId: number | string;
  subjectName: string;
  price: string | number;
  lists: RegionLists;
  /** the picker's three columns */
  address: string[][];
  addressIndex: number[];
  addressNode: AddressNode;
  addressId: AddressId;
  provinceIndex: number;
  countdown: string;
  openId: string | null;
  pickerOpen: boolean;
  /** From the tap that starts a payment until it ends in a dialog, a relaunch or nothing. */
  paying: boolean;
  alive: boolean;
}

export function initialPurchaseState(): PurchaseState {
  return {
    subjects: [],
    currenSubjectId: '',
    subjectName: '',
    price: '',
    lists: regionLists([]),
    address: [[], [], []],
    addressIndex: [0, 0, 0],
    addressNode: { province: NO_CITY, city: '', area: '' },
    addressId: { provinceId: 0, cityId: 0, areaId: 0 },
    provinceIndex: 0,
    countdown: '',
    openId: null,
    pickerOpen: false,
    paying: false,
    alive: true,
  };
}

/** A subject the page can show and order: an id to send, a name and a price. */
export function isExamSubject(x: unknown): x is ExamSubject {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) return false;
  const { id, name, price } = x as Record<string, unknown>;
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  const priceOk = (typeof price === 'number' && Number.isFinite(price)) || (typeof price === 'string' && price.trim() !== '');
  return idOk && typeof name === 'string' && name.trim() !== '' && priceOk;
}

/** The well-formed subjects of a reply, in order; the rest are skipped and logged. */
export function examSubjects(data: unknown): ExamSubject[] {
  if (!Array.isArray(data)) {
    if (data !== undefined && data !== null) log.warn('subject list is no list, ignored');
    return [];
  }
  const kept = data.filter(isExamSubject);
  if (kept.length < data.length) log.warn('subject rows skipped, not well-formed:', data.length - kept.length);
  return kept;
}

export function messageOf(e: unknown): string {
  const m = typeof e === 'object' && e !== null ? (e as ApiError).message : undefined;
  return typeof m === 'string' ? m : '';
}

/** The check before an order: the message of what is missing, or null. */
export function orderProblem(s: Pick<PurchaseState, 'addressNode' | 'currenSubjectId' | 'subjects'>): string | null {
  const n = s.addressNode;
  if (!n.province || !n.city || !n.area || n.province === NO_CITY) return '请选择省市区';
  // No subject, no order: the exam service would only refuse it.
  if (s.currenSubjectId === '' || !s.subjects.some((x) => x.id === s.currenSubjectId)) return '请选择报考证书';
  return null;
}

export interface PurchaseUser {
  nickname?: string;
  phone_number?: string | null;
}

export interface PurchaseApi {
  getExam<T>(url: string): Promise<ApiReply<T>>;
  postExam<T>(url: string, data?: unknown): Promise<ApiReply<T>>;
}

export interface PurchaseHost {
  /** the exam service's base address */
  base: string;
  /** the picker's region tree's address */
  regionsUrl: string;
  source: string;
  user(): PurchaseUser | null;
  /** The login hand-off; resolves once signed in, rejects when the user gives up. */
  requireLogin(): Promise<unknown>;
  showLoading(o?: { title?: string; mask?: boolean }): void;
  hideLoading(): void;
  toast(title: string, icon: 'none' | 'success'): void;
  modal(o: { title?: string; content: string; showCancel?: boolean; confirmText?: string; cancelText?: string }): Promise<{ confirm: boolean }>;
  reLaunch(url: string): Promise<void>;
}

export class ExamPurchase {
  private clock: ReturnType<typeof setInterval> | null = null;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private relaunchTimer: ReturnType<typeof setTimeout> | null = null;
  private answerSuccessPage: (() => void) | null = null;

  constructor(
    readonly s: PurchaseState,
    private readonly host: PurchaseHost,
    private readonly api: PurchaseApi,
  ) {}

  start(): void {
    this.loadRegions();
    this.loadSubjects();
    this.showTime();
    this.clock = setInterval(() => this.showTime(), 1000);
  }

  dispose(): void {
    const s = this.s;
    if (!s.alive) return;
    s.alive = false;
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
    // Leaving stops the poll, so no relaunch comes from a page the user has left.
    if (this.pollTimer !== null) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    // Nor the relaunch after "支付成功": it would wipe the pages the user went on to. With it goes
    // the answer for a success page that will not come.
    if (this.relaunchTimer !== null) {
      clearTimeout(this.relaunchTimer);
      this.relaunchTimer = null;
      if (this.answerSuccessPage) $off('exam-success-data-on', this.answerSuccessPage);
      this.answerSuccessPage = null;
    }
    if (s.paying) this.host.hideLoading();
  }

  loadSubjects(): void {
    const s = this.s;
    this.host.showLoading();
    this.api.getExam<ExamSubject[]>(this.host.base + 'subject').then(
      (reply) => {
        if (!s.alive) return;
        this.host.hideLoading();
        s.subjects = examSubjects(reply?.data);
        if (s.subjects.length) this.choose(s.subjects[0]);
      },
      (e: unknown) => {
        if (!s.alive) return;
        this.host.hideLoading();
        void this.host.modal({ content: messageOf(e), showCancel: false });
      },
    );
  }

  choose(subject: ExamSubject): void {
    this.s.currenSubjectId = subject.id;
    this.s.subjectName = subject.name;
    this.s.price = subject.price;
  }

  loadRegions(): void {
    const s = this.s;
    request({ url: this.host.regionsUrl, method: 'GET' }).then(
      (res) => {
        if (!s.alive || res.statusCode !== 200) return;
        s.lists = regionLists(res.data);
        s.address = [s.lists.provinceList, s.lists.cityAllList[0] ?? [], areaNames(s.lists, 0, 0)];
      },
      (e: unknown) => log.warn('region tree not loaded', e),
    );
  }

  setCity(rows: number[]): void {
    const a = this.s.address;
    this.s.addressNode = { province: a[0][rows[0]] ?? '', city: a[1][rows[1]] ?? '', area: a[2][rows[2]] ?? '' };
  }

  /** A row tapped in a picker column: a province or city change refills the columns after it. */
  pickRow(column: number, row: number): void {
    const s = this.s;
    if (column === 0) {
      s.address = [s.address[0], s.lists.cityAllList[row] ?? [], areaNames(s.lists, row, 0)];
      this.setCity([row, 0, 0]);
      s.provinceIndex = row;
      s.addressIndex = [row, 0, 0];
    } else if (column === 1) {
      s.address = [s.address[0], s.address[1], areaNames(s.lists, s.provinceIndex, row)];
      s.addressNode = { ...s.addressNode, city: s.address[1][row] ?? '', area: s.address[2][0] ?? '' };
      s.addressIndex = [s.provinceIndex, row, 0];
    } else {
      s.addressIndex = [s.addressIndex[0], s.addressIndex[1], row];
    }
  }

  confirmCity(rows: number[]): void {
    this.setCity(rows);
    this.s.pickerOpen = false;
  }

  /** The offer ends a fixed time after the first visit, kept across visits. */
  showTime(): void {
    const stored = getStorageSync<unknown>(END_KEY);
    let end = typeof stored === 'string' || typeof stored === 'number' ? new Date(stored).getTime() : NaN;
    if (!Number.isFinite(end)) {
      end = Date.now() + OFFER_MS;
      setStorageSync(END_KEY, new Date(end).toISOString());
    }
    this.s.countdown = countdownText(end - Date.now());
  }

  pay(): void {
    const s = this.s;
    if (s.paying) return;
    if (!this.host.user()) {
      this.login();
      return;
    }
    s.paying = true;
    if (!s.openId) void this.authorise();
    else this.checkAndOrder();
  }

  private login(): void {
    this.host.requireLogin().then(
      // What the page asked for while signed out was refused (subjects need a user): ask again.
      () => {
        if (this.s.alive && !this.s.subjects.length) this.loadSubjects();
      },
      () => {
        if (this.s.alive) this.host.toast('已取消登录', 'none');
      },
    );
  }

  private async authorise(): Promise<void> {
    const s = this.s;
    const providers = await getOAuthProviders().catch(() => [] as string[]);
    if (!s.alive) return;
    if (!providers.includes('weixin') || !hasPaymentProvider('wxpay')) {
      s.paying = false;
      this.host.toast('当前环境不支持微信支付', 'none');
      return;
    }
    try {
      const auth = await oauthLogin({ provider: 'weixin', onlyAuthorize: true });
      if (!s.alive) return;
      if (!auth.openid) throw { errMsg: 'login:fail no openid' };
      this.host.showLoading();
      s.openId = auth.openid;
      this.checkAndOrder();
    } catch (e) {
      // A refused authorisation shows nothing; the next tap asks again.
      log.warn('WeChat authorisation failed', e);
      s.paying = false;
    }
  }

  private checkAndOrder(): void {
    const problem = orderProblem(this.s);
    if (problem) {
      this.host.hideLoading();
      this.s.paying = false;
      this.host.toast(problem, 'none');
      return;
    }
    this.order();
  }

  private order(): void {
    const s = this.s;
    s.paying = true;
    s.addressId = placeIds(s.lists, s.addressNode, s.addressId);
    const user = this.host.user();
    const order = {
      username: user?.nickname ?? '',
      phone_number: user?.phone_number ?? '',
      province: s.addressId.provinceId,
      city: s.addressId.cityId,
      area: s.addressId.areaId,
      source: this.host.source,
      subject_id: s.currenSubjectId,
      openid: s.openId ?? '',
      pay_type: 2,
    };
    this.host.showLoading({ title: '支付中', mask: true });
    this.api.postExam<{ payment?: unknown; order_no?: string }>(this.host.base + 'exams', order).then(
      (reply) => {
        if (!s.alive) return;
        const orderNo = String(reply?.data?.order_no ?? '');
        requestPayment({ provider: 'wxpay', orderInfo: reply?.data?.payment }).then(
          () => {
            if (!s.alive) return;
            this.host.showLoading({ title: '等待支付结果', mask: true });
            this.poll(orderNo, order);
          },
          (e: unknown) => {
            if (!s.alive) return;
            this.host.hideLoading();
            this.payFailed(payFailureReason((e as { errMsg?: unknown } | null)?.errMsg));
          },
        );
      },
      (e: unknown) => {
        if (!s.alive) return;
        this.host.hideLoading();
        this.payFailed(messageOf(e));
      },
    );
  }

  /** Asks for the order's status every 1.5 s until it is paid, 3 queries fail in a row or 5 minutes pass. */
  private poll(orderNo: string, order: Record<string, unknown>): void {
    const since = Date.now();
    let failures = 0;
    const pull = (): void => {
      this.pollTimer = null;
      this.api.getExam<{ status?: { value?: unknown } }>(this.host.base + 'exams/' + encodeURIComponent(orderNo)).then(
        (reply) => {
          if (!this.s.alive) return;
          failures = 0;
          if (Number(reply?.data?.status?.value) === 1) {
            this.paid(order);
            return;
          }
          if (Date.now() - since >= POLL_LIMIT_MS) this.queryFailed('', orderNo, order);
          else this.pollTimer = setTimeout(pull, POLL_MS);
        },
        (e: unknown) => {
          if (!this.s.alive) return;
          failures += 1;
          if (failures >= QUERY_ATTEMPTS || Date.now() - since >= POLL_LIMIT_MS) this.queryFailed(messageOf(e), orderNo, order);
          else this.pollTimer = setTimeout(pull, POLL_MS);
        },
      );
    };
    pull();
  }

  private queryFailed(message: string, orderNo: string, order: Record<string, unknown>): void {
    this.host.hideLoading();
    void this.host
      .modal({ title: '查询订单状态异常', content: message || '暂未查询到支付结果', confirmText: '重新查询', cancelText: '取消' })
      .then((r) => {
        if (!this.s.alive) return;
        if (r.confirm) {
          this.host.showLoading({ title: '等待支付结果', mask: true });
          this.poll(orderNo, order);
        } else this.s.paying = false;
      });
  }

  private paid(order: Record<string, unknown>): void {
    const s = this.s;
    this.host.hideLoading();
    const registration = { ...order, ...s.addressNode, subject_name: s.subjectName };
    // Stays on the channel until the success page unloads, so the success page can ask for it.
    this.answerSuccessPage = () => $emit('exam-success-data', registration);
    $on('exam-success-data-on', this.answerSuccessPage);
    this.host.toast('支付成功', 'success');
    this.relaunchTimer = setTimeout(() => {
      this.relaunchTimer = null;
      this.host.reLaunch('/pages/exam/success').catch((e: unknown) => log.error('success page could not be opened', e));
    }, RELAUNCH_MS);
  }

  private payFailed(text: string): void {
    void this.host.modal({ title: '支付失败', content: text, cancelText: '取消', confirmText: '重新支付' }).then((r) => {
      if (!this.s.alive) return;
      if (r.confirm) this.order();
      else this.s.paying = false;
    });
  }
}
