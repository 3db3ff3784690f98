// Stand-in referral paths: balances, the withdrawal log, commission and invitee records, and the
// withdrawal itself. The withdrawal checks what a real server checks: a plain decimal amount with at
// most two places, between the minimum and the withdrawable amount (compared in fen, so exactly), and
// an SMS code bound to the user that works once. The code is the setting `withdrawSmsCode`. With the
// setting `withdrawReplyCut` a withdrawal is carried out and its reply lost: the connection is cut.
import { INVITATION_PER_PAGE, invitationFixtures } from '../fixtures/invitation.mjs';
import { fail, ok } from './reply.mjs';

export const WITHDRAW_CODE_TTL_MS = 5 * 60 * 1000;
export const WITHDRAW_RESEND_GAP_MS = 60 * 1000;
const AMOUNT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

const states = new WeakMap();

function stateOf(db, user) {
  let byUser = states.get(db);
  if (!byUser) states.set(db, (byUser = new Map()));
  let s = byUser.get(user.id);
  if (!s) byUser.set(user.id, (s = { ...invitationFixtures(user.id), code: null, lastSent: 0 }));
  return s;
}

const yuan = (fen) => (fen / 100).toFixed(2);

/** Fen of a plain decimal text with at most two places, or null. */
export function parseFen(text) {
  const m = AMOUNT.exec(typeof text === 'string' ? text : '');
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

function pageOf(rows, query) {
  if (!/^\d+$/.test(query.page ?? '') || Number(query.page) < 1) return fail(400, '参数错误：page');
  const page = Number(query.page);
  const last = Math.max(1, Math.ceil(rows.length / INVITATION_PER_PAGE));
  return ok({
    data: rows.slice((page - 1) * INVITATION_PER_PAGE, page * INVITATION_PER_PAGE),
    current_page: page,
    last_page: last,
    total: rows.length,
  });
}

const commissionRow = (p) => ({
  id: p.id,
  order: p.order,
  divided_amount: yuan(p.divided_fen),
  created_at: p.created_at,
  receipted: p.receipted,
  status: { value: p.lapsed ? 1 : 0 },
});

const routes = {
  'GET invitation/user-url': { handle: ({ db, user }) => ok({ ref: stateOf(db, user).ref }) },
  'GET invitation/user-create': { handle: () => ok(null) },

  'GET invitation/bonus-count': {
    handle: ({ db, user, settings }) => {
      if (settings.summaryFails) return fail(500, '服务繁忙，请稍后再试');
      const s = stateOf(db, user);
      return ok({
        receipt_amount: yuan(s.receipt_fen),
        payment_amount_total: yuan(s.payment_fen),
        settlement: s.settlement,
        arrived: s.arrived,
        wait_arrived: s.wait_arrived,
        min_withdraw_amount: yuan(s.min_withdraw_fen),
        alipay_name: s.alipay_name,
        alipay_account: s.alipay_account,
      });
    },
  },

  'GET invitation/withdraws-log': {
    handle: ({ db, user, query }) =>
      pageOf(
        stateOf(db, user).withdrawals.map((w) => ({
          id: w.id,
          created_at: w.created_at,
          withdraw_amount: yuan(w.withdraw_fen),
          status: { value: w.status },
          reason: w.reason,
        })),
        query,
      ),
  },

  'GET invitation/withdraws-send-sms': {
    handle: ({ db, user, settings }) => {
      const s = stateOf(db, user);
      const now = Date.now();
      if (now - s.lastSent < WITHDRAW_RESEND_GAP_MS) return fail(429, '验证码发送过于频繁，请60秒后再试');
      s.lastSent = now;
      s.code = { code: String(settings.withdrawSmsCode), expiresAt: now + WITHDRAW_CODE_TTL_MS };
      return ok(null, '短信已发送');
    },
  },

  'POST invitation/withdraws-caeate': {
    handle: ({ db, user, body, settings }) => {
      const s = stateOf(db, user);
      const fen = parseFen(body.withdrawAmount);
      if (fen === null) return fail(400, '提现金额格式不正确');
      if (fen < s.min_withdraw_fen) return fail(400, `最小提现金额${yuan(s.min_withdraw_fen)}元`);
      if (fen > s.receipt_fen) return fail(400, '可以提现金额不正确');
      const name = typeof body.alipayName === 'string' ? body.alipayName.trim() : '';
      const account = typeof body.alipayAccount === 'string' ? body.alipayAccount.trim() : '';
      if (!name || !account) return fail(400, '姓名账号不能为空');
      const rec = s.code;
      if (!rec) return fail(400, '请先获取验证码');
      if (Date.now() >= rec.expiresAt) {
        s.code = null;
        return fail(400, '验证码已过期，请重新获取');
      }
      if (rec.code !== String(body.code ?? '').trim()) return fail(400, '验证码错误');
      // Used up at once, so a repeated request with the same code is refused.
      s.code = null;
      s.receipt_fen -= fen;
      s.alipay_name = name;
      s.alipay_account = account;
      const next = Math.max(...s.withdrawals.map((w) => w.id)) + 1;
      s.withdrawals.unshift({
        id: next,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        withdraw_fen: fen,
        status: 1,
        reason: '',
      });
      return settings.withdrawReplyCut ? { ...ok(null, '提交成功'), cut: true } : ok(null, '提交成功');
    },
  },

  'GET invitation/commission-count': {
    handle: ({ db, user }) => {
      const { payments } = stateOf(db, user);
      const valid = payments.filter((p) => !p.lapsed);
      return ok({
        payment_user_total: new Set(valid.map((p) => p.order.user.nickname)).size,
        payment_amount_total: valid.reduce((a, p) => a + Math.round(p.order.amount * 100), 0) / 100,
        divided_amount_total: yuan(valid.reduce((a, p) => a + p.divided_fen, 0)),
      });
    },
  },

  'GET invitation/payments-log': {
    handle: ({ db, user, query }) => {
      const r = query.receipted;
      if (r !== undefined && !['0', '1', '2'].includes(r)) return fail(400, '参数错误：receipted');
      const rows = stateOf(db, user).payments.filter((p) => (r === undefined ? true : r === '2' ? p.lapsed : !p.lapsed && p.receipted === Number(r)));
      return pageOf(rows.map(commissionRow), query);
    },
  },

  'GET invitation/relations-count': {
    handle: ({ db, user }) => {
      const { relations } = stateOf(db, user);
      const paid = relations.filter((r) => r.is_payment === 1).length;
      return ok({ invitation_total: relations.length, payment_user_total: paid, not_payment_user_total: relations.length - paid });
    },
  },

  'GET invitation/relations-log': {
    handle: ({ db, user, query }) => {
      const f = query.is_payment ?? '';
      if (!['', 'YES', 'NO'].includes(f)) return fail(400, '参数错误：is_payment');
      const rows = stateOf(db, user).relations.filter((r) => (f === 'YES' ? r.is_payment === 1 : f === 'NO' ? r.is_payment !== 1 : true));
      return pageOf(rows, query);
    },
  },
};

const signedIn = (table) =>
  Object.fromEntries(
    Object.entries(table).map(([key, route]) => [
      key,
      { auth: true, handle: (ctx) => (ctx.settings.invitationFails ? fail(500, '服务繁忙，请稍后再试') : route.handle(ctx)) },
    ]),
  );

export const invitationRoutes = {
  ...signedIn(routes),
  // Dev only: {fail: "1"} makes every referral path fail, {fail: "0"} mends them; {summary: "1"} makes
  // only the balance summary fail; {cut: "1"} cuts the reply of every withdrawal after it is carried out.
  'POST dev/invitation-fails': {
    handle: ({ settings, body }) => {
      const on = (v) => v === '1' || v === 'true';
      if (body.fail !== undefined) settings.invitationFails = on(body.fail);
      if (body.summary !== undefined) settings.summaryFails = on(body.summary);
      if (body.cut !== undefined) settings.withdrawReplyCut = on(body.cut);
      return ok({ invitationFails: settings.invitationFails, summaryFails: !!settings.summaryFails, withdrawReplyCut: !!settings.withdrawReplyCut });
    },
  },
};
