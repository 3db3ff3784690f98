// Stand-in paths of the profile, phone change, FAQ and feedback. Checked as a real server would:
// an "old_phone_validate" code goes only to the account's own number; `newPhoneBind` is taken only
// within 10 minutes after a successful `phoneValidate` of the same user, once, for a number no other
// account holds; codes are single-use; feedback is filed under the token's user, whatever the form
// says. `POST dev/service-fails` makes these paths (account) or the object store (upload) fail, or the store slow (uploadDelayMs).
import { faqFixtures, feedbackTypeFixtures } from '../fixtures/faq.mjs';
import { randomId } from './accounts.mjs';
import { fail, ok } from './reply.mjs';
import { checkCode, issueCode, RESEND_GAP_MS } from './routes-login.mjs';
import { STATIC_HOST_ROOT, storageState } from './storage.mjs';

export const PHONE_CHANGE_WINDOW_MS = 10 * 60 * 1000;
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const PHONE = /^1[3-9]\d{9}$/;
const OLD = 'old_phone_validate';
const NEW = 'new_phone_validate';
const NICKNAME_MAX = 20;
const CONTENT_MAX = 500;
const MAX_IMAGES = 4;
const BUSY = () => fail(500, '服务繁忙，请稍后再试');

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const states = new WeakMap();

/** The account-side state of one stand-in instance. */
export function accountState(db) {
  let s = states.get(db);
  if (!s) {
    s = {
      validated: new Map(),
      votes: new Map(),
      views: new Map(),
      faq: faqFixtures.map((q) => ({ ...q })),
      feedback: [],
    };
    states.set(db, s);
  }
  return s;
}

function guarded(route) {
  return { ...route, handle: (ctx) => (ctx.settings.accountFails ? BUSY() : route.handle(ctx)) };
}

function faqDetail(s, q, user) {
  const votes = s.votes.get(q.id) ?? new Map();
  let use = q.useCount;
  let unUse = q.unUseCount;
  for (const v of votes.values()) {
    if (v === 'USEFUL') use++;
    else unUse++;
  }
  const mine = user ? votes.get(user.id) : undefined;
  return {
    id: q.id,
    question: q.question,
    answer: q.answer,
    operatedState: { useCount: use, unUseCount: unUse, selfState: mine ? { code: mine } : {} },
  };
}

/** The object key of a stored-image address of this host, or null. */
function storedKey(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || !url.pathname.startsWith(STATIC_HOST_ROOT)) return null;
  try {
    return url.pathname.slice(STATIC_HOST_ROOT.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
}

const routes = {
  'POST uploadUserHead': {
    auth: true,
    multipart: { maxBytes: AVATAR_MAX_BYTES },
    handle: ({ db, req, user, body }) => {
      const file = body.files?.find((f) => f.field === 'file');
      if (!file || !file.data?.length) return fail(400, '请选择图片');
      if (file.truncated) return fail(400, '图片不能超过5MB');
      const ext = /\.(png|jpe?g|webp|gif)$/i.exec(file.name)?.[1]?.toLowerCase();
      if (!ext || !file.type.startsWith('image/')) return fail(400, '只能上传图片');
      const key = `avatar/${user.id}-${Date.now()}-${randomId('').slice(0, 6)}.${ext}`;
      storageState(db).objects.set(key, { type: file.type, data: file.data });
      user.avatarUrl = `http://${req.headers.host ?? 'localhost'}${STATIC_HOST_ROOT}${key}`;
      return ok({ avatarUrl: user.avatarUrl }, '上传成功');
    },
  },

  'POST editNickname': {
    auth: true,
    handle: ({ user, body }) => {
      const nickname = text(body.nickname);
      if (!nickname) return fail(400, '昵称不能为空');
      if ([...nickname].length > NICKNAME_MAX) return fail(400, `昵称不能超过${NICKNAME_MAX}个字`);
      user.nickname = nickname;
      return ok(null, '修改成功');
    },
  },

  'POST getPhoneCode': {
    auth: true,
    handle: ({ db, settings, user, body }) => {
      const phone = text(body.phone);
      const type = text(body.type);
      if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
      if (type === OLD) {
        if (!user.phoneNumber || phone !== user.phoneNumber) return fail(400, '手机号与当前绑定的手机号不一致');
      } else if (type === NEW) {
        const at = accountState(db).validated.get(user.id);
        if (at === undefined || Date.now() - at > PHONE_CHANGE_WINDOW_MS) return fail(400, '请先验证当前手机号');
        if (phone === user.phoneNumber) return fail(400, '新手机号不能与当前手机号相同');
        if (db.users.some((u) => u !== user && u.phoneNumber === phone)) return fail(400, '该手机号已绑定其他账号');
      } else {
        return fail(400, '验证码类型不正确');
      }
      const sent = issueCode(db, settings, phone, type);
      if (sent.body.code !== 0) return sent;
      return ok({ leftSeconds: Number(settings.phoneCodeSeconds ?? RESEND_GAP_MS / 1000) }, '短信已发送');
    },
  },

  'POST phoneValidate': {
    auth: true,
    handle: ({ db, user, body }) => {
      const phone = text(body.phone);
      if (text(body.type) !== OLD) return fail(400, '验证码类型不正确');
      if (!user.phoneNumber || phone !== user.phoneNumber) return fail(400, '手机号与当前绑定的手机号不一致');
      const wrong = checkCode(db, phone, OLD, text(body.code));
      if (wrong) return fail(400, wrong);
      accountState(db).validated.set(user.id, Date.now());
      return ok(null, '验证成功');
    },
  },

  'POST newPhoneBind': {
    auth: true,
    handle: ({ db, user, body }) => {
      const s = accountState(db);
      const phone = text(body.phone);
      if (text(body.type) !== NEW) return fail(400, '验证码类型不正确');
      const at = s.validated.get(user.id);
      if (at === undefined || Date.now() - at > PHONE_CHANGE_WINDOW_MS) return fail(400, '请先验证当前手机号');
      if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
      if (db.users.some((u) => u !== user && u.phoneNumber === phone)) return fail(400, '该手机号已绑定其他账号');
      const wrong = checkCode(db, phone, NEW, text(body.code));
      if (wrong) return fail(400, wrong);
      s.validated.delete(user.id);
      user.phoneNumber = phone;
      return ok(null, '绑定成功');
    },
  },

  'GET anno/qa': {
    handle: ({ db }) => ok(accountState(db).faq.map((q) => ({ id: q.id, question: q.question }))),
  },

  'GET anno/qa/:id': {
    handle: ({ db, params, user }) => {
      const s = accountState(db);
      const q = s.faq.find((x) => String(x.id) === params.id);
      return q ? ok(faqDetail(s, q, user)) : fail(404, '问题不存在');
    },
  },

  'POST anno/qa/view/:id': {
    handle: ({ db, params }) => {
      const s = accountState(db);
      const q = s.faq.find((x) => String(x.id) === params.id);
      if (!q) return fail(404, '问题不存在');
      s.views.set(q.id, (s.views.get(q.id) ?? 0) + 1);
      return ok(null);
    },
  },

  // One vote per user and question: the latest tap stands.
  'POST operate/': {
    auth: true,
    handle: ({ db, user, body }) => {
      const s = accountState(db);
      if (text(body.contentType) !== 'QA') return fail(400, '不支持的内容类型');
      const q = s.faq.find((x) => String(x.id) === text(body.contentId));
      if (!q) return fail(404, '问题不存在');
      const type = text(body.operateType);
      if (type !== 'USEFUL' && type !== 'USELESS') return fail(400, '操作类型不正确');
      let votes = s.votes.get(q.id);
      if (!votes) s.votes.set(q.id, (votes = new Map()));
      votes.set(user.id, type);
      return ok(null);
    },
  },

  'GET feedback/getType': {
    handle: () => ok(feedbackTypeFixtures.map((t) => ({ ...t }))),
  },

  'POST feedback': {
    handle: ({ db, user, body }) => {
      const type = text(body.feedbackType);
      if (!feedbackTypeFixtures.some((t) => t.value === type)) return fail(400, '请选择反馈类型');
      const content = typeof body.content === 'string' ? body.content : '';
      if (!content.trim()) return fail(400, '请填写问题描述');
      if ([...content].length > CONTENT_MAX) return fail(400, `问题描述不能超过${CONTENT_MAX}字`);
      if (!text(body.contactPerson)) return fail(400, '请输入联系人');
      if (!PHONE.test(text(body.contactMobile))) return fail(400, '请输入正确的手机号码');
      const images = text(body.feedbackImgs) ? text(body.feedbackImgs).split(',') : [];
      if (images.length > MAX_IMAGES) return fail(400, `最多上传${MAX_IMAGES}张图片`);
      const objects = storageState(db).objects;
      if (images.some((a) => !objects.has(storedKey(a) ?? ''))) return fail(400, '图片地址无效');
      const s = accountState(db);
      s.feedback.push({
        id: s.feedback.length + 1,
        feedbackType: type,
        content,
        contactPerson: text(body.contactPerson),
        contactMobile: text(body.contactMobile),
        feedbackImgs: images,
        source: text(body.source),
        // The author is whoever holds the token; a form's createdBy names nobody.
        createdBy: user ? user.id : null,
      });
      return ok(null, '提交成功');
    },
  },
};

export const accountRoutes = {
  ...Object.fromEntries(Object.entries(routes).map(([k, r]) => [k, guarded(r)])),

  'POST dev/service-fails': {
    handle: ({ settings, body }) => {
      const on = (v) => v === '1' || v === 'true';
      if (body.account !== undefined) settings.accountFails = on(body.account);
      if (body.upload !== undefined) settings.uploadFails = on(body.upload);
      if (body.uploadDelayMs !== undefined) settings.uploadDelayMs = Math.max(0, Number(body.uploadDelayMs) || 0);
      return ok({ accountFails: settings.accountFails, uploadFails: settings.uploadFails, uploadDelayMs: settings.uploadDelayMs });
    },
  },
};
