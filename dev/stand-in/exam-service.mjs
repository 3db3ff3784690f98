// The exam service's stand-in, on its own root: `api/subject`, `api/exams`, `api/exams/<order_no>`,
// the region tree `exam/address.json` and the service's pictures under `exam/`. Orders are priced
// here from `subject_id`; the pay stub marks an order paid through `api/dev/pay`. It answers with
// CORS headers for the app's own headers, so it can run on a port of its own.
import { randomBytes } from 'node:crypto';
import { examSubjects, regionTree } from '../fixtures/exam.mjs';
import { examPictures } from './pictures-exam.mjs';
import { fail, ok } from './reply.mjs';

const JSON_TYPE = 'application/json; charset=utf-8';
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token, X-Platform, Session-Id',
  'Access-Control-Expose-Headers': 'Session-Id',
  'Access-Control-Max-Age': '600',
};
const ORDER_FIELDS = ['username', 'phone_number', 'province', 'city', 'area', 'source', 'subject_id', 'openid', 'pay_type'];

function regionIds() {
  const ids = new Set();
  const walk = (nodes) => nodes?.forEach((n) => (ids.add(String(n.id)), walk(n.children)));
  walk(regionTree);
  return ids;
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.on('data', (c) => {
      text += c;
      if (text.length > 64 * 1024) reject(new Error('too large'));
    });
    req.on('end', () => resolve(Object.fromEntries(new URLSearchParams(text))));
    req.on('error', reject);
  });
}

/**
 * @param {{ userOfToken?: (token: string) => object | null, prefix?: string }} [o]
 */
export function createExamService(o = {}) {
  const prefix = o.prefix ?? '/';
  const orders = new Map();
  const ids = regionIds();
  const settings = { examFails: false, statusFails: false, junkSubjects: false };

  function userOf(req) {
    const m = /^Bearer\s+(\S+)$/.exec(String(req.headers.token ?? ''));
    if (!m) return null;
    return o.userOfToken ? o.userOfToken(m[1]) : { id: 0 };
  }

  async function api(req, method, path) {
    if (method === 'POST' && path === 'dev/exam-fails') {
      const body = await readForm(req);
      settings.examFails = body.fail === '1';
      settings.statusFails = body.status === '1';
      settings.junkSubjects = body.junk === '1';
      return ok(settings);
    }
    if (method === 'POST' && path === 'dev/pay') {
      const order = orders.get((await readForm(req)).order_no);
      if (!order) return fail(404, '订单不存在');
      order.paid = true;
      return ok(null);
    }
    if (settings.examFails) return fail(500, '报考服务繁忙，请稍后再试');
    const user = userOf(req);
    if (!user) return fail(401, '未登录', 401);
    // With `junk` the list also holds rows no page can show or order.
    if (method === 'GET' && path === 'subject')
      return ok(settings.junkSubjects ? [null, { name: '无编号证书', price: '1.00' }, 'text', ...examSubjects] : examSubjects);
    if (method === 'POST' && path === 'exams') {
      const body = await readForm(req);
      const missing = ORDER_FIELDS.find((f) => typeof body[f] !== 'string' || body[f].trim() === '');
      if (missing) return fail(400, `参数错误：${missing}`);
      const subject = examSubjects.find((s) => String(s.id) === body.subject_id);
      if (!subject) return fail(400, '报考证书不存在');
      if (!['province', 'city', 'area'].every((k) => ids.has(body[k]))) return fail(400, '请选择省市区');
      if (body.pay_type !== '2') return fail(400, '不支持的支付方式');
      const orderNo = 'EX' + Date.now().toString(36).toUpperCase() + randomBytes(3).toString('hex');
      orders.set(orderNo, { ...body, price: subject.price, userId: user.id, paid: false });
      // camelCase keys, as WeChat Pay wants them: the app must hand them on unconverted.
      const payment = {
        appId: 'wxzentrova0dev',
        timeStamp: String(Math.floor(Date.now() / 1000)),
        nonceStr: randomBytes(8).toString('hex'),
        package: 'prepay_id=' + orderNo,
        signType: 'RSA',
        paySign: randomBytes(16).toString('base64'),
        totalFee: Math.round(Number(subject.price) * 100),
      };
      return ok({ payment, orderNo });
    }
    const status = /^exams\/([A-Za-z0-9]+)$/.exec(path);
    if (method === 'GET' && status) {
      if (settings.statusFails) return fail(500, '订单查询失败');
      const order = orders.get(status[1]);
      if (!order || order.userId !== user.id) return fail(404, '订单不存在');
      return ok({ status: { value: order.paid ? 1 : 0 } });
    }
    return fail(404, 'Not found', 404);
  }

  return {
    settings,
    orders,
    /** Answers a request under the prefix and resolves true; false for any other path. */
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://exam');
      if (!url.pathname.startsWith(prefix)) return false;
      const rest = url.pathname.slice(prefix.length);
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return true;
      }
      if (rest === 'exam/address.json') {
        res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-cache' }).end(JSON.stringify(regionTree));
        return true;
      }
      const picture = rest.startsWith('exam/') ? examPictures[decodeURIComponent(rest.slice(5))] : undefined;
      if (picture) {
        res.writeHead(200, { ...CORS, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' }).end(picture);
        return true;
      }
      if (!rest.startsWith('api/')) return false;
      let reply;
      try {
        reply = await api(req, method, rest.slice(4));
      } catch (e) {
        console.error('[exam stand-in]', method, url.pathname, e);
        reply = fail(500, 'Internal error', 500);
      }
      res.writeHead(reply.status, { ...CORS, 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' }).end(JSON.stringify(reply.body));
      return true;
    },
  };
}
