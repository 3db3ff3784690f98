// Pictures of the referral and exam pages, drawn for this app as SVG and keyed by the path the pages
// name them by, so a native build can swap in files under the same names.
const svg = (viewBox: string, body: string) =>
  'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`);

const IMAGES: Readonly<Record<string, string>> = {
  '/static/images/invitation/fenxiang@3x.png': svg(
    '0 0 48 48',
    '<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">' +
      '<circle cx="35" cy="11" r="5"/><circle cx="35" cy="37" r="5"/><circle cx="13" cy="24" r="5"/><path d="M17.5 21.5 30.5 13.5M17.5 26.5l13 8"/></g>',
  ),
  '/static/images/invitation/yaoqingjilu@2x.png': svg(
    '0 0 48 48',
    '<rect x="4" y="4" width="40" height="40" rx="12" fill="#fff1ec"/><g fill="none" stroke="#db5132" stroke-width="3" stroke-linecap="round">' +
      '<circle cx="20" cy="19" r="6"/><path d="M9 36c1.5-6 6-9 11-9s9.5 3 11 9M31 16h8M35 12v8"/></g>',
  ),
  '/static/images/invitation/jiangjinmingxi@2x.png': svg(
    '0 0 48 48',
    '<rect x="4" y="4" width="40" height="40" rx="12" fill="#fff6e5"/><g fill="none" stroke="#e8962e" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
      '<rect x="13" y="10" width="22" height="28" rx="3"/><path d="M18 18h12M18 24h12M18 30h7"/></g>',
  ),
  '/static/images/invitation/zhifubao@2x.png': svg(
    '0 0 48 48',
    '<rect x="2" y="2" width="44" height="44" rx="11" fill="#1677ff"/>' +
      '<path d="M13 15h22M24 11v8M15 22h18c-2 7-7 12-14 14M22 25c3 5 9 9 15 10" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  '/static/images/invitation/weitongguoshenhe@2x.png': svg(
    '0 0 32 32',
    '<circle cx="16" cy="16" r="13" fill="#ee5b3e"/><path d="M16 9v9" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="16" cy="23" r="1.9" fill="#fff"/>',
  ),
  '/static/images/invitation/tijiaochengong@2x.png': svg(
    '0 0 160 160',
    '<circle cx="80" cy="80" r="70" fill="#fde9e2"/><circle cx="80" cy="80" r="52" fill="#db5132"/>' +
      '<path d="M56 81l17 17 32-35" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="24" cy="36" r="5" fill="#f2c1b4"/><circle cx="140" cy="122" r="4" fill="#f2c1b4"/><circle cx="138" cy="30" r="3" fill="#db5132" fill-opacity=".4"/>',
  ),
};

/** The picture of an app image path; "" for a path this app has none for. */
export function appImage(path: string): string {
  return Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : '';
}
