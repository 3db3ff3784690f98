// The resource host's formula pages: one route for every address under /res/formula/, each drawn
// from its fixture as a plain HTML page (no scripts; the reply's policy allows none).
import { formulaPages } from '../fixtures/formula-pages.mjs';

export const FORMULA_PREFIX = '/res/formula/';

const HTML_TYPE = 'text/html; charset=utf-8';
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

const STYLE = `
  body { margin: 0; background: #f6f6f6; color: #222; font: 15px/1.6 "Noto Sans CJK SC", "PingFang SC", sans-serif; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  h1 { margin: 0 0 4px; font-size: 20px; color: #db5132; }
  .lead { margin: 0 0 12px; color: #555; }
  section { background: #fff; border-radius: 8px; padding: 12px 14px; margin-bottom: 12px; }
  h2 { margin: 0 0 8px; font-size: 16px; border-left: 3px solid #db5132; padding-left: 8px; }
  ul { margin: 0; padding: 0; list-style: none; }
  li { padding: 4px 0; font-size: 16px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { text-align: left; padding: 6px 4px; border-bottom: 1px solid #eee; vertical-align: top; }
  th { color: #888; font-weight: normal; font-size: 13px; }
  td:first-child { white-space: nowrap; font-weight: bold; }
  .note { margin: 4px 0 0; color: #666; font-size: 13px; }
`;

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The HTML of one formula page. */
export function renderFormulaPage(page) {
  const groups = page.groups
    .map((g) => `<section><h2>${escape(g.heading)}</h2><ul>${g.formulas.map((f) => `<li>${escape(f)}</li>`).join('')}</ul></section>`)
    .join('\n');
  const rows = page.symbols.map((row) => `<tr>${row.map((cell) => `<td>${escape(cell)}</td>`).join('')}</tr>`).join('');
  const notes = page.notes.map((n) => `<p class="note">${escape(n)}</p>`).join('');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)} · 公式</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escape(page.title)}</h1>
<p class="lead">${escape(page.lead)}</p>
${groups}
<section><h2>符号说明</h2><table><thead><tr><th>符号</th><th>含义</th><th>单位</th></tr></thead><tbody>${rows}</tbody></table>${notes}</section>
</main>
</body>
</html>
`;
}

/**
 * Answers a request for an address under /res/formula/ with its page, 404 for an address without
 * one, so the web view never falls through to the app's own start screen.
 */
export function formulaReply(method, pathname) {
  const headers = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { ...headers, Allow: 'GET, HEAD' }, body: '' };
  const page = Object.hasOwn(formulaPages, pathname) ? formulaPages[pathname] : undefined;
  if (page === undefined) return { status: 404, headers: { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }, body: 'no formula page here' };
  return { status: 200, headers: { ...headers, 'Content-Type': HTML_TYPE, 'Content-Security-Policy': POLICY }, body: renderFormulaPage(page) };
}
