// Files of the document library on the resource host (/res/zentrava/docs/): a small PDF per PDF
// document, drawn here page by page, and the pictures of the picture sets and text documents. The
// PDF viewer reads them from a frame without an origin, so they are served to any origin.
import { documentFixtures } from '../fixtures/documents.mjs';

export const DOCS_PREFIX = '/res/zentrava/docs/';
const SVG = 'image/svg+xml';
const FONT = 'Noto Sans CJK SC,PingFang SC,Microsoft YaHei,sans-serif';
const PALETTE = ['#DB5132', '#2F7BF5', '#12A06E', '#E08600'];

/** A PDF of `pages` A4 pages, each with a heading, a one-line diagram and ruled text lines. */
export function fixturePdf(heading, pages = 3) {
  const objects = [];
  const add = (text) => objects.push(text) - 1 + 1;
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (let n = 1; n <= pages; n++) {
    const ops = [
      'BT /F1 22 Tf 56 780 Td (' + heading.replace(/[()\\]/g, '') + ') Tj ET',
      'BT /F1 12 Tf 56 756 Td (Page ' + n + ' of ' + pages + ') Tj ET',
      '0.86 0.32 0.2 RG 2 w 56 740 m 539 740 l S',
      // A feeder: supply, breaker, busbar and three outgoing circuits, shifted per page.
      '0 0 0 RG 1.5 w',
      `${120 + n * 20} 700 m ${120 + n * 20} 620 l S`,
      `${100 + n * 20} 620 40 -30 re S`,
      `80 560 m 500 560 l S`,
      ...[0, 1, 2].map((k) => `${140 + k * 130} 560 m ${140 + k * 130} 470 l S ${125 + k * 130} 470 30 -40 re S`),
      '0.55 g',
      ...Array.from({ length: 14 }, (_, k) => `56 ${380 - k * 22} ${300 + ((k * 53 + n * 31) % 180)} 6 re f`),
    ];
    const stream = ops.join('\n');
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(`<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pages} >>`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function picture(title, n, of) {
  const c = PALETTE[n % PALETTE.length];
  const rows = Array.from(
    { length: 6 },
    (_, k) =>
      `<rect x="40" y="${300 + k * 60}" width="${260 + ((k * 97 + n * 41) % 360)}" height="14" rx="7" fill="#E6E8EB"/>` +
      `<circle cx="${620 - k * 20}" cy="${307 + k * 60}" r="9" fill="${c}" fill-opacity=".5"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 720" width="750" height="720"><rect width="750" height="720" fill="#fff"/>` +
    `<rect x="20" y="20" width="710" height="680" rx="16" fill="none" stroke="${c}" stroke-width="4"/>` +
    `<text x="40" y="90" font-family="${FONT}" font-size="38" font-weight="700" fill="#222">${title}</text>` +
    `<text x="40" y="140" font-family="${FONT}" font-size="24" fill="#777">第 ${n} / ${of} 张</text>` +
    `<path d="M80 230h590M160 230v-50M330 230v-50M500 230v-50" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="160" cy="170" r="14" fill="${c}"/><circle cx="330" cy="170" r="14" fill="${c}"/><circle cx="500" cy="170" r="14" fill="${c}"/>` +
    rows +
    `</svg>`
  );
}

const FIGURE =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 260" width="600" height="260"><rect width="600" height="260" fill="#F6F7F9"/>` +
  `<rect x="40" y="150" width="520" height="70" rx="8" fill="#E0C9A6"/><circle cx="170" cy="120" r="34" fill="#2F7BF5"/><circle cx="300" cy="120" r="34" fill="#DB5132"/>` +
  `<circle cx="430" cy="120" r="34" fill="#12A06E"/><text x="300" y="48" font-family="${FONT}" font-size="26" fill="#333" text-anchor="middle">电缆直埋敷设示意</text></svg>`;

const pdfOf = new Map(documentFixtures.filter((d) => d.type === 1 && !d.pdf).map((d) => [`${DOCS_PREFIX}${d.id}.pdf`, d]));

// The file-type pictures an upload shows, on the cover-image host.
export const COVER_PREFIX = '/res/zentrava/cover/';
const COVER_KINDS = { DOCX: ['#2F7BF5', 'W'], PDF: ['#D6456E', 'PDF'], PPTX: ['#E08600', 'P'], TXT: ['#646A73', 'TXT'] };

function cover([color, mark]) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 80" width="72" height="80">` +
    `<path d="M10 2h36l18 18v54a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z" fill="#fff" stroke="${color}" stroke-width="3"/>` +
    `<path d="M46 2v18h18" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="12" y="42" width="48" height="22" rx="4" fill="${color}"/>` +
    `<text x="36" y="58" text-anchor="middle" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff">${mark}</text></svg>`
  );
}

/** The file at a /res/zentrava/docs/ or cover path, or undefined. */
export function documentFile(pathname) {
  if (pathname.startsWith(COVER_PREFIX)) {
    const m = /^(DOCX|PDF|PPTX|TXT)@3x\.png$/.exec(pathname.slice(COVER_PREFIX.length));
    return m ? { type: SVG, body: cover(COVER_KINDS[m[1]]) } : undefined;
  }
  if (!pathname.startsWith(DOCS_PREFIX)) return undefined;
  if (pathname === `${DOCS_PREFIX}figure-1.svg`) return { type: SVG, body: FIGURE };
  const pdf = pdfOf.get(pathname);
  if (pdf) return { type: 'application/pdf', body: fixturePdf(`Zentrova document ${pdf.id}`, 3 + (pdf.id % 3)) };
  const m = /^(\d+)\/(\d+)\.svg$/.exec(pathname.slice(DOCS_PREFIX.length));
  if (!m) return undefined;
  const d = documentFixtures.find((x) => x.type === 2 && String(x.id) === m[1]);
  const n = Number(m[2]);
  if (!d || n < 1 || n > (d.pictures ?? 0)) return undefined;
  return { type: SVG, body: picture(d.title, n, d.pictures) };
}

/** The detail record of a fixture document, with addresses on the host the request came to. */
export function documentDetail(d, origin) {
  const base = origin + DOCS_PREFIX;
  const detail = { id: d.id, title: d.title, type: { value: d.type }, content: '', create_name: d.createName ?? '' };
  if (d.type === 0) detail.content = (d.content ?? `<p>${d.title}</p>`).replaceAll('src="/res/', `src="${origin}/res/`);
  if (d.type === 1) detail.content = d.pdf === 'missing' ? `${base}${d.id}-gone.pdf` : (d.pdf ?? `${base}${d.id}.pdf`);
  if (d.type === 2 && d.pictures) {
    detail.files = Array.from({ length: d.pictures }, (_, i) => `${base}${d.id}/${i + 1}.svg`);
    if (d.brokenPicture) detail.files.splice(1, 0, `${base}${d.id}/99.svg`, 'javascript:alert(1)');
  }
  return detail;
}
