import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { isWebAddress, linkAddress, openWebview, resolveContentAddress, webviewUrl } from './webview';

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

describe('addresses of server content', () => {
  const PAGE = 'https://app.example/#/packageC/detail?id=1';
  it.each([
    ['an https address', 'https://x.example/a?b=1', 'https://x.example/a?b=1'],
    ['an address with an upper-case scheme after spaces', ' \tHTTP://x.example/', 'http://x.example/'],
    ['a path of the own host', '/res/terms/t.html', 'https://app.example/res/terms/t.html'],
    ['a relative path', 'page.html?x=1', 'https://app.example/page.html?x=1'],
    ['a protocol-relative address', '//evil.example/x', null],
    ['a slash and a backslash, read as another host', '/\\evil.example/x', null],
    ['two backslashes', '\\\\evil.example/x', null],
    ['a scheme without slashes, a path here as the browser reads it', 'https:evil.example/x', 'https://app.example/evil.example/x'],
    ['a scheme with a slash and a backslash', 'https:/\\evil.example/x', null],
    ['a script address split by a tab', 'java\tscript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a mail address', 'mailto:a@b.example', null],
    ['an address that does not parse', 'http://[::1', null],
    ['another spot of this very page', '#/pages/me/me', null],
    ['an empty address', '', null],
    ['no text', 42, null],
  ])('a link with %s opens %j', (_what, href, opened) => {
    expect(linkAddress(href, PAGE)).toBe(opened);
  });

  it('keeps what stays in the content, also links to this very page', () => {
    expect(resolveContentAddress('#top', PAGE)?.href).toBe('https://app.example/#top');
    expect(resolveContentAddress('/\\evil.example/x', PAGE)).toBeNull();
  });
});
