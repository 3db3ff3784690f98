// Resource-host files the account pages show: the two term pages and the pictures of the contact and
// older login pages, drawn for the stand-in (SVG served under the picture's own path).
import { accountPictures } from './pictures-account.mjs';
import { invitationPictures } from './pictures-invitation.mjs';

const page = (title, paragraphs) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${title}</title><style>body{font:15px/1.7 system-ui,sans-serif;color:#333;margin:0;padding:16px 18px}h1{font-size:19px}</style></head>` +
  `<body><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;

// A QR-like pattern, regular enough to read as a code at a glance (it encodes nothing).
function codePicture() {
  const cells = [];
  for (let y = 0; y < 25; y++)
    for (let x = 0; x < 25; x++) {
      const finder = (x < 8 && y < 8) || (x > 16 && y < 8) || (x < 8 && y > 16);
      // A fixed scatter of cells: the same picture at every start.
      const bit = (Math.imul(x + 1, 73856093) ^ Math.imul(y + 1, 19349663)) >>> 0;
      if (!finder && bit % 7 < 3) cells.push(`<rect x="${x * 10 + 20}" y="${y * 10 + 20}" width="10" height="10"/>`);
    }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="none" stroke="#222" stroke-width="10"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 290 330"><rect width="290" height="330" fill="#fff"/>` +
    `<g fill="#222">${cells.join('')}${finder(25, 25)}${finder(195, 25)}${finder(25, 195)}</g>` +
    `<text x="145" y="310" font-family="sans-serif" font-size="16" fill="#666" text-anchor="middle">扫码添加客服</text></svg>`
  );
}

const loginBackdrop =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde9e2"/><stop offset="0.6" stop-color="#fff"/></linearGradient></defs>` +
  `<rect width="390" height="844" fill="url(#g)"/><circle cx="340" cy="60" r="120" fill="#db5132" fill-opacity="0.07"/>` +
  `<circle cx="40" cy="300" r="80" fill="#db5132" fill-opacity="0.05"/></svg>`;

const FILES = {
  '/res/terms/app/user_agreement.html': [
    'text/html; charset=utf-8',
    page('用户协议', ['欢迎使用Zentrova。本页面为开发环境的示例协议文本。', '使用本应用即表示您同意遵守相关使用规则。']),
  ],
  '/res/terms/app/privacy_policy.html': [
    'text/html; charset=utf-8',
    page('隐私政策', ['我们重视您的隐私。本页面为开发环境的示例隐私政策文本。', '我们仅在提供服务所必需的范围内处理您的信息。']),
  ],
  // Two pages that refuse to be shown in any frame, each by one of the two headers browsers obey.
  '/res/dev/frame-denied.html': ['text/html; charset=utf-8', page('不可嵌入', ['此页面拒绝在框架中显示。']), { 'X-Frame-Options': 'DENY' }],
  '/res/dev/frame-ancestors-none.html': [
    'text/html; charset=utf-8',
    page('不可嵌入', ['此页面拒绝在框架中显示。']),
    { 'Content-Security-Policy': "frame-ancestors 'none'" },
  ],
  '/static/images/kf.png': ['image/svg+xml', codePicture()],
  '/static/images/login/bg.png': ['image/svg+xml', loginBackdrop],
  ...Object.fromEntries(Object.entries(invitationPictures).map(([path, body]) => [path, ['image/svg+xml', body]])),
  ...Object.fromEntries(Object.entries(accountPictures).map(([path, body]) => [path, ['image/svg+xml', body]])),
};

/** The file of a resource path (with any headers of its own), or undefined. */
export function resourceFile(pathname) {
  const f = Object.prototype.hasOwnProperty.call(FILES, pathname) ? FILES[pathname] : undefined;
  return f ? { type: f[0], body: f[1], headers: f[2] } : undefined;
}
