// Browser tests hand the app stand-ins for the phone's WeChat services through a global set before
// the app starts. Only a page served from a loopback address takes them, so no deployed build can
// be talked into a fake payment.
import { setOAuthServices, weixinStub } from './oauth';
import { setPaymentServices, wechatPayStub } from './payment';

export interface TestServices {
  weixinOpenid?: string;
  /** Called with the order data a payment is asked for; the test marks the order paid there. */
  paySettle?: (orderInfo: unknown) => Promise<void>;
  payCancel?: boolean;
  /** A countdown's full time in ms, shortened so a time-out can be watched. */
  countdownMs?: number;
  /** Pages hand their inner state to globalThis.__zvProbes for the test to read. */
  probes?: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function given(scope: { location?: { hostname?: string }; __zvTestServices?: TestServices }): TestServices | undefined {
  return scope.__zvTestServices && LOOPBACK.has(scope.location?.hostname ?? '') ? scope.__zvTestServices : undefined;
}

/** The shortened countdown a browser test asked for, if any. */
export function testCountdownMs(scope: { location?: { hostname?: string }; __zvTestServices?: TestServices } = globalThis): number | undefined {
  const ms = given(scope)?.countdownMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

/** Hands a page's state to a browser test that asked for probes; does nothing otherwise. */
export function testProbe(
  name: string,
  value: unknown,
  scope: { location?: { hostname?: string }; __zvTestServices?: TestServices; __zvProbes?: Record<string, unknown> } = globalThis,
): void {
  if (!given(scope)?.probes) return;
  scope.__zvProbes ??= {};
  scope.__zvProbes[name] = value;
}

export function installTestServices(scope: { location?: { hostname?: string }; __zvTestServices?: TestServices } = globalThis): boolean {
  const given = scope.__zvTestServices;
  if (!given || !LOOPBACK.has(scope.location?.hostname ?? '')) return false;
  if (given.weixinOpenid) setOAuthServices([weixinStub(given.weixinOpenid)]);
  if (given.paySettle || given.payCancel) setPaymentServices([wechatPayStub({ settle: given.paySettle, cancel: given.payCancel })]);
  return true;
}
