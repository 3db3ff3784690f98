// The document detail's data: the rich-text preparation, the picture entries, the uploader line
// and the recent-use entry of a loaded document.
import { DOC_DETAIL_ROUTE } from '@/lib/document-counts';
import { documentIcon } from '@/lib/record';
import { sanitizeContent, type SafeHtml } from '@/lib/sanitize';
import { isWebAddress } from '@/lib/webview';

export const DOC_KIND = 2;

/** The body of a loaded document of a kind this page cannot show (under "非常抱歉"). */
export const unknownFormatText = '该资料的格式暂不支持在此查看';

/** Styles the rich-text renderer gives each tag. */
export const TAG_STYLE: Readonly<Record<string, string>> = {
  table: 'margin:10px 0',
  a: 'color:blue',
  tr: 'border-top:1px solid #ccc',
  td: 'border:1px solid #ccc;padding:10px',
  p: 'text-align:left;margin:10px 0',
};

export interface DocumentDetail {
  title?: string;
  type?: { value?: unknown } | null;
  content?: string;
  files?: unknown;
  create_name?: string;
}

export interface ImageEntry {
  src: string;
  isLoad: boolean;
  isError: boolean;
}

/** Drops lower-case class attributes, then marks p, table and img tags with the app's own classes. */
export function optimizeRichText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/class=("[^"]*"|'[^']*')/g, '')
    .replace(/<(p|table|img)(?=[\s/>])/gi, (_m, tag: string) => `<${tag.toLowerCase()} class="rich-${tag.toLowerCase()}"`);
}

/** The prepared body made safe, with the tag styles applied and pictures loaded lazily. */
export function richHtml(prepared: string, tagStyle: Readonly<Record<string, string>> = TAG_STYLE): SafeHtml {
  const safe = sanitizeContent(prepared);
  if (!safe || typeof document === 'undefined') return safe;
  const box = document.createElement('template');
  box.innerHTML = safe;
  for (const [tag, style] of Object.entries(tagStyle)) {
    for (const el of Array.from(box.content.querySelectorAll<HTMLElement>(tag))) {
      const own = el.getAttribute('style');
      el.setAttribute('style', own ? `${style};${own}` : style);
    }
  }
  for (const img of Array.from(box.content.querySelectorAll('img'))) img.setAttribute('loading', 'lazy');
  // Only fixed styles and the lazy-load mark were added to sanitised markup.
  return box.innerHTML as SafeHtml;
}

/** One entry per picture address; an address that is no web address counts as failed at once. */
export function imageEntries(files: unknown): ImageEntry[] {
  if (!Array.isArray(files)) return [];
  return files.map((f) => {
    const src = typeof f === 'string' ? f : '';
    const web = isWebAddress(src);
    return { src: web ? src : '', isLoad: web, isError: !web };
  });
}

export function kindOf(detail: DocumentDetail | null): number | null {
  const v = detail?.type?.value;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

export function uploaderLine(detail: DocumentDetail | null): string {
  const name = detail && typeof detail.create_name === 'string' ? detail.create_name : '';
  return `用户 ${name || '***'} 上传，如遇问题`;
}

/** The recent-use entry of a loaded document. */
export function recentEntry(id: string, detail: DocumentDetail) {
  return {
    uniq: 'document_' + id,
    icon: documentIcon(kindOf(detail) ?? 0),
    name: typeof detail.title === 'string' ? detail.title : '',
    url: DOC_DETAIL_ROUTE + id,
    requirement: 2,
  } as const;
}
