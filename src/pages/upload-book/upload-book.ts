// The document upload's rules: the accepted extensions, the size limit, the name taken from the
// file, the file-type picture, the form check and the hand-in fields.
import { coverImageRoot } from '@/lib/constants';

export const FORMATS = 'pdf,doc,docx,ppt,pptx,txt';
export const MAX_SIZE_MB = 50;
export const NAME_MAX = 30;
export const THROTTLE_MS = 500;
export const PERMISSION_ID = 'WRITE_EXTERNAL_STORAGE';
export const PERMISSION_KEY = 'file_permission';

export type FileStatus = 'waiting' | 'uploading' | 'success' | 'fail';

/** A chosen file as the page lists it. */
export interface PickedFile {
  name: string;
  size: number;
  path: string;
  status: FileStatus;
  progress: number;
}

/** The text after the name's last "."; none when it has no ".". */
export function extensionOf(name: string): string {
  const i = name.lastIndexOf('.');
  return i < 0 ? '' : name.slice(i + 1);
}

/** One of the six extensions, in any letter case: a scanner's "SCAN001.PDF" is a PDF. */
export function isAcceptedName(name: string, formats = FORMATS): boolean {
  const ext = extensionOf(name).toLowerCase();
  return ext !== '' && formats.split(',').includes(ext);
}

/** Over 50 MB is refused; 50 MB exactly is taken. */
export function sizeAccepted(bytes: number): boolean {
  return Number.isFinite(bytes) && bytes >= 0 && !(bytes / 1024 / 1024 > MAX_SIZE_MB);
}

/** The name field's first value: the file name up to its first ".", not shortened. */
export function nameOfFile(name: string): string {
  const i = name.indexOf('.');
  return i < 0 ? name : name.slice(0, i);
}

/** A typed name cut to its first 30 characters. */
export function cutName(value: string): string {
  const chars = Array.from(value);
  return chars.length > NAME_MAX ? chars.slice(0, NAME_MAX).join('') : value;
}

const COVERS: Readonly<Record<string, string>> = {
  docx: 'DOCX@3x.png',
  doc: 'DOCX@3x.png',
  wps: 'DOCX@3x.png',
  pdf: 'PDF@3x.png',
  pptx: 'PPTX@3x.png',
  ppt: 'PPTX@3x.png',
  txt: 'TXT@3x.png',
};

/** The file-type picture by the file's lower-case extension ("doc" without one); "" for others. */
export function coverOf(file: string): string {
  const ext = (file.includes('.') ? extensionOf(file) : 'doc').toLowerCase();
  return Object.hasOwn(COVERS, ext) ? coverImageRoot + COVERS[ext] : '';
}

export interface UploadForm {
  file: string;
  fileUrl: string;
  value: string;
  category: { id?: unknown; title?: unknown };
}

/** The first thing missing from the form, as its message; null when it may be handed in. */
export function formProblem(f: UploadForm): string | null {
  if (!f.file) return '请上传资料';
  if (!f.fileUrl) return '资料上传中，请稍等片刻';
  if (!f.value) return '请填写资料名称';
  if (!f.category.title) return '请选择资料分类';
  return null;
}

/** The hand-in fields: every format goes as type "PDF". */
export function submission(f: UploadForm & { size: number }): Record<string, string | number> {
  return {
    type: 'PDF',
    title: f.value,
    catalogId: f.category.id as string | number,
    'uploadFile[0].name': f.value,
    'uploadFile[0].path': f.fileUrl,
    'uploadFile[0].size': f.size,
  };
}
