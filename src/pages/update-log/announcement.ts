// Announcements as the list shows them: the server's HTML made safe, the visit time as stored.
import { sanitizeContent, type SafeHtml } from '@/lib/sanitize';
import { serverText } from '@/lib/server-values';

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatLocalTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export interface AnnouncementItem {
  created_at: string;
  title: string;
  content: string;
}

/** An announcement as the page keeps it: its `content` only in sanitised form. */
export interface ShownAnnouncement extends Omit<AnnouncementItem, 'content'> {
  html: SafeHtml;
}

export function shownAnnouncements(data: unknown): ShownAnnouncement[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x))
    .map((x) => ({ created_at: serverText(x.created_at), title: serverText(x.title), html: sanitizeContent(x.content) }));
}
