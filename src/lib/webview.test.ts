import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { isWebAddress, openWebview, webviewUrl } from './webview';

vi.mock('@/shell/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  setLogSink(() => undefined);
  vi.mocked(navigateTo).mockClear();
});

const FORMULA = 'https://res.example.com/res/formula/ohm-law.html?v=2&x=a b';

describe('webviewUrl and openWebview', () => {
  it('carries only the url query without a title, both queries with one', () => {
    expect(webviewUrl(FORMULA)).toBe('/pages/about/webview?url=' + encodeURIComponent(FORMULA));
    expect(webviewUrl(FORMULA, '计算公式')).toBe(
      '/pages/about/webview?url=' + encodeURIComponent(FORMULA) + '&title=' + encodeURIComponent('计算公式'),
    );
    expect(decodeURIComponent(webviewUrl('https://a.b/?q=1&r=2').split('url=')[1])).toBe('https://a.b/?q=1&r=2');
  });

  it('pushes the web-view route for a web address', async () => {
    await openWebview(FORMULA, '计算公式');
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: webviewUrl(FORMULA, '计算公式') }]]);
  });

  it.each([
    'javascript:alert(1)',
    'see https://x.y',
    'ftp://x.y/file',
    'https://',
    '',
    '//host/page',
    'http:// a.b',
    'https:///path',
    ' https://a.b',
  ])('refuses %j', async (address) => {
    expect(isWebAddress(address)).toBe(false);
    await expect(openWebview(address)).rejects.toHaveProperty('errMsg');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
