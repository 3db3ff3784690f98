// The tint of a list row's icon box: the brand colour for calculators, one colour per document kind.

export type RowTone = '' | 'doc' | 'pdf' | 'image' | 'folder';

const DOCUMENT_TONES: Readonly<Record<string, RowTone>> = {
  'icon-file-pdf-fill': 'pdf',
  'icon-image-fill': 'image',
};

/** The tone of a document row by its icon; a plain or unknown document is 'doc'. */
export function documentTone(icon: string | undefined): RowTone {
  return (icon && DOCUMENT_TONES[icon]) || 'doc';
}
