// Assistant answers are markdown: rendered with raw HTML off, then sanitised like any server HTML.
import MarkdownIt from 'markdown-it';
import { sanitizeContent, type SafeHtml } from './sanitize';

let renderer: MarkdownIt | null = null;

function instance(): MarkdownIt {
  renderer ??= new MarkdownIt({ html: false, linkify: true, breaks: true });
  return renderer;
}

/** Safe HTML of a markdown text; an empty or non-text value gives "". */
export function renderMarkdown(markdown: unknown): SafeHtml {
  if (typeof markdown !== 'string' || markdown === '') return '' as SafeHtml;
  return sanitizeContent(instance().render(markdown));
}
