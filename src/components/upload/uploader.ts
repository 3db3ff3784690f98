// The picture list of the form uploader: checks on chosen files, the list kept in step with the
// picker, and one upload batch whose results are matched to entries by local path.
import type { ChosenFile, ImageSource } from '@/shell/media';

export interface PickerEntry {
  url: string;
  progress: number;
  error: boolean;
  file?: ChosenFile;
  /** The stored-image address, once stored. */
  key?: string;
  /** An upload of the picture is running. */
  uploading?: boolean;
}

/** What the owner of the uploader learns once no upload runs any more. */
export interface UploadsSettled {
  /** The stored addresses, in picture order. */
  keys: string[];
  /** Pictures whose upload failed and that are still listed. */
  failed: number;
}

export const LIMIT_TYPES: readonly string[] = Object.freeze(['png', 'jpg', 'jpeg', 'webp', 'gif', 'image']);
export const MOST_PER_CHOICE = 9;

export function extensionOf(path: string): string {
  const i = path.lastIndexOf('.');
  return i < 0 ? '' : path.slice(i + 1).toLowerCase();
}

/** How many pictures the chooser is asked for. */
export function chooseCount(maxCount: number, listed: number, multiple: boolean): number {
  return multiple ? Math.max(0, Math.min(MOST_PER_CHOICE, maxCount - listed)) : 1;
}

export interface ChoiceOutcome {
  added: PickerEntry[];
  toasts: string[];
  oversize: ChosenFile[];
  exceeded: ChosenFile[];
}

/** Takes chosen files in order: wrong types, oversize files and files past `maxCount` are skipped. */
export function takeChosen(
  files: ChosenFile[],
  o: { listed: number; maxCount: number; maxSize: number; multiple: boolean; limitType?: readonly string[] },
): ChoiceOutcome {
  const out: ChoiceOutcome = { added: [], toasts: [], oversize: [], exceeded: [] };
  const limit = o.limitType ?? LIMIT_TYPES;
  for (const file of o.multiple ? files : files.slice(0, 1)) {
    const ext = extensionOf(file.path);
    if (!limit.includes(ext)) {
      out.toasts.push(`不允许选择${ext}格式的文件`);
      continue;
    }
    if (file.size > o.maxSize) {
      out.toasts.push('超出允许的文件大小');
      out.oversize.push(file);
      continue;
    }
    if (o.listed + out.added.length >= o.maxCount) {
      out.toasts.push('超出最大允许的文件个数');
      out.exceeded.push(file);
      continue;
    }
    out.added.push({ url: file.path, progress: 0, error: false, file });
  }
  return out;
}

/** The reported list, each entry keeping (or receiving) the key of the former entry with its url. */
export function filterList(reported: PickerEntry[], former: PickerEntry[]): PickerEntry[] {
  return reported.map((entry) => {
    if (!entry.key) {
      const key = former.find((f) => f.url === entry.url && f.key)?.key;
      if (key) entry.key = key;
    }
    return entry;
  });
}

export function keyList(list: PickerEntry[]): string[] {
  return list.filter((e) => e.key).map((e) => e.key as string);
}

/** Gives every entry of `list` whose url was stored its address; a result for an entry gone is dropped. */
export function applyResults(list: PickerEntry[], results: { url: string; key?: string }[]): void {
  for (const r of results) {
    for (const e of list) {
      if (e.url !== r.url) continue;
      if (r.key) {
        e.key = r.key;
        e.error = false;
      } else if (!e.key) {
        e.error = true;
      }
    }
  }
}

/** The runtime permission a choice from these sources needs. */
export function permissionId(sources: ImageSource[], apiLevel: number | undefined): string {
  if (sources.includes('camera')) return 'CAMERA';
  return apiLevel !== undefined && apiLevel >= 33 ? 'READ_MEDIA_IMAGES' : 'READ_EXTERNAL_STORAGE';
}

/** Layout units (the screen's width holds 750) as CSS. */
export function layoutUnits(v: string | number): string {
  return `calc(${Number(v) || 0} * var(--zv-vw) / 750)`;
}
