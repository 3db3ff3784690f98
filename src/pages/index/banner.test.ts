/*
 * Checks the rules that turn server banner data into slides, tap targets, picture addresses and
 * screen-reader text. Raw data goes through readBanner first, and its result feeds the visibility
 * and entry checks. The target and alt-text cases depend on the navigation set up before the
 * tests, because they look up routes and tab labels there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '@/app-config';
import { configureNavigation } from '@/shell/navigation';
import { bannerAlt, bannerTarget, bannerVisible, miniProgramTitle, readBanner, safeImage, shownEntries } from './banner';

beforeAll(() => {
  configureNavigation(appConfig, () => undefined);
});

describe('banner data', () => {
  // The banner's own switch and its entries' flags are independent: the switched-off row is
  // invisible yet still counts one shown entry. Flags are read by truthiness, so `show: 1` counts
  // and the last row gives 2.
  it.each([
    ['no data', null, false, 0],
    ['no entry list', { show: true }, false, 0],
    ['switched off', { show: false, url: [{ id: 1, show: true }] }, false, 1],
    [
      'two of three shown',
      {
        show: true,
        url: [
          { id: 1, show: true },
          { id: 2, show: false },
          { id: 3, show: 1 },
        ],
      },
      true,
      2,
    ],
  ])('%s', (_name, data, visible, shown) => {
    const banner = readBanner(data);
    expect(bannerVisible(banner)).toBe(visible);
    expect(shownEntries(banner)).toHaveLength(shown);
  });

  it('keeps only record entries of the list', () => {
    // The optional chaining is needed because readBanner returns undefined when the data has no
    // entry array.
    expect(readBanner({ show: true, url: [null, 'x', { id: 4, show: true }] })?.url).toEqual([{ id: 4, show: true }]);
  });
});

describe('bannerTarget', () => {
  // For a mini-program, everything up to the first slash after the prefix is dropped and the query
  // stays: `gh_abc/pages/pv/index?from=app&x=1` gives `pages/pv/index?from=app&x=1`. A route is
  // looked up without its query, and comes back with exactly one leading slash.
  it.each([
    ['wxapp://gh_abc/pages/pv/index?from=app&x=1', { kind: 'mini-program', path: 'pages/pv/index?from=app&x=1' }],
    ['wxapp://gh_abc', { kind: 'none' }],
    ['https://example.com/a?b=1', { kind: 'web', url: 'https://example.com/a?b=1' }],
    ['HTTP://example.com', { kind: 'web', url: 'HTTP://example.com' }],
    ['/pages/search/search', { kind: 'route', url: '/pages/search/search', tab: false }],
    ['/pages/exam/index?from=banner', { kind: 'route', url: '/pages/exam/index?from=banner', tab: false }],
    ['pages/data/index', { kind: 'route', url: '/pages/data/index', tab: true }],
    // Outside text never becomes an address or a route by "containing" one.
    ['see https://evil.example', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['/pages/nothing/here', { kind: 'none' }],
    // The assistant chat is reached only by its route, with its session id.
    ['/packageA/ai/index?id=7', { kind: 'route', url: '/packageA/ai/index?id=7', tab: false }],
    ['/packageA/ai/chat?id=7', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j → %j', (page, target) => {
    // A partial match, so the `why` text of a refused target is not compared.
    expect(bannerTarget(page)).toMatchObject(target);
  });

  it('titles the mini-program prompt with the name in straight quotes', () => {
    expect(miniProgramTitle('Zentrova光伏')).toBe('即将打开"Zentrova光伏"小程序');
  });

  // A refused picture becomes an empty string. A leading `//` is refused although it starts with a
  // slash, since a browser reads it as another host.
  it.each([
    ['https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
    ['/static/images/banner.png', '/static/images/banner.png'],
    ['data:image/svg+xml;charset=utf-8,%3Csvg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//evil.example/x.png', ''],
  ])('picture %j → %j', (src, out) => {
    expect(safeImage(src)).toBe(out);
  });
});

describe('bannerAlt', () => {
  // A blank name trims to nothing, so the default name passed below is used.
  it.each([
    [{ page: '/pages/exam/index?from=banner' }, '全国证书报考服务'],
    [{ page: '/pages/search/search' }, '搜索'],
    // A tab page has no title of its own: its tab's label names it.
    [{ page: 'pages/data/index' }, '资料'],
    [{ page: 'wxapp://gh_abc/pages/pv/index', name: 'Zentrova光伏' }, '"Zentrova光伏"小程序'],
    [{ page: 'wxapp://gh_abc/pages/pv/index', name: ' ' }, '"默认小程序"小程序'],
    [{ page: 'https://example.com/release?x=1' }, '网页 example.com'],
    [{ page: '/pages/nothing/here' }, '横幅图片'],
    [{}, '横幅图片'],
  ])('%j is read as %j', (item, alt) => {
    expect(bannerAlt(item, '默认小程序')).toBe(alt);
  });
});
