import { afterEach, describe, expect, it } from 'vitest';
import { getOAuthProviders, setOAuthServices } from './oauth';
import { hasPaymentProvider, setPaymentServices } from './payment';

import { installTestServices, testCountdownMs, testProbe } from './test-services';

afterEach(() => {
  setOAuthServices([]);
  setPaymentServices([]);
});

describe('test services', () => {
  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['app.example.com', false],
  ])('on %s they are taken: %s', async (hostname, taken) => {
    const scope = { location: { hostname }, __zvTestServices: { weixinOpenid: 'wx1', paySettle: () => Promise.resolve() } };
    expect(installTestServices(scope)).toBe(taken);
    expect(await getOAuthProviders()).toEqual(taken ? ['weixin'] : []);
    expect(hasPaymentProvider('wxpay')).toBe(taken);
  });
});

describe('a shortened countdown', () => {
  it.each([
    ['127.0.0.1', 3000, 3000],
    ['app.example.com', 3000, undefined],
    ['localhost', -1, undefined],
  ])('on %s, asked %i, is %s', (hostname, countdownMs, taken) => {
    expect(testCountdownMs({ location: { hostname }, __zvTestServices: { countdownMs } })).toBe(taken);
  });
});

it.each([
  ['127.0.0.1', true, true],
  ['127.0.0.1', false, false],
  ['app.example.com', true, false],
])('on %s with probes %s a page state is handed over: %s', (hostname, probes, handed) => {
  const scope: { location: { hostname: string }; __zvTestServices: { probes: boolean }; __zvProbes?: Record<string, unknown> } = {
    location: { hostname },
    __zvTestServices: { probes },
  };
  testProbe('page', 42, scope);
  expect(scope.__zvProbes?.page).toBe(handed ? 42 : undefined);
});
