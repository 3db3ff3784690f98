// The keys of the simulator's toolbar and the rules by which it takes or refuses a tap. The zoom and
// the answer flag are the page's: the toolbar reads them and never keeps copies that could drift.

export type ToolKey =
  'diagram' | 'parts' | 'in' | 'out' | 'clear' | 'L1' | 'L2' | 'L3' | 'L' | 'N' | 'E' | 'delete' | 'undo' | 'redo' | 'restart' | 'commit';

export interface WireKey {
  readonly key: ToolKey;
  readonly label: string;
  readonly picture: string;
  readonly selectedPicture: string;
  readonly leftOutFor: readonly string[];
}

export const wireKeys: readonly WireKey[] = [
  { key: 'L1', label: 'L1', picture: 'MNJX-L1-0', selectedPicture: 'MNJX-L1-1', leftOutFor: ['k24', 'k25'] },
  { key: 'L2', label: 'L2', picture: 'MNJX-L2-0', selectedPicture: 'MNJX-L2-1', leftOutFor: ['k24', 'k25'] },
  { key: 'L3', label: 'L3', picture: 'MNJX-L3-0', selectedPicture: 'MNJX-L3-1', leftOutFor: ['k24', 'k25'] },
  { key: 'L', label: 'L', picture: 'MNJX-L3-0', selectedPicture: 'MNJX-L3-1', leftOutFor: ['k21', 'k22', 'k23', 'k26'] },
  { key: 'N', label: 'N', picture: 'MNJX-N-0', selectedPicture: 'MNJX-N-1', leftOutFor: ['k21', 'k22', 'k23', 'k26'] },
  { key: 'E', label: 'PE', picture: 'MNJX-PE-0', selectedPicture: 'MNJX-PE-1', leftOutFor: ['k21', 'k23'] },
  { key: 'delete', label: '删除', picture: 'MNJX-shanchu-0', selectedPicture: 'MNJX-shanchu-1', leftOutFor: [] },
] as const;

/** The pictures of the keys and plates that are not wire kinds. */
export const toolPictures = {
  diagram: 'MNJX-anniu-dianlutu',
  parts: 'MNJX-anniu-yuanqijian',
  zoomIn: 'MNJX-fangda',
  zoomOut: 'MNJX-suoxiao',
  zoomPlate: 'MNJX-anniu-fangda',
  roundPlate: 'MNJX-anniu',
  clear: 'MNJX-chongzhi',
  undo: 'MNJX-qianyibu',
  redo: 'MNJX-houyibu',
  restart: 'MNJX-anniu-chonghua',
  commit: 'MNJX-anniu-fangda',
} as const;

export const keyLabels: Record<ToolKey, string> = {
  diagram: '电路图',
  parts: '元器件',
  in: '放大',
  out: '缩小',
  clear: '重置',
  L1: 'L1',
  L2: 'L2',
  L3: 'L3',
  L: 'L',
  N: 'N',
  E: 'PE',
  delete: '删除',
  undo: '上一步',
  redo: '下一步',
  restart: '重 画',
  commit: '提 交',
};

export interface ToolbarState {
  end: boolean;
  recordIndex: number;
  recordLength: number;
  scale: number;
  isAnswer: boolean;
}

/** The wire-kind keys an exercise offers, in order. */
export function wireKeysFor(type: string): WireKey[] {
  return wireKeys.filter((k) => !k.leftOutFor.includes(type));
}

const canUndo = (s: ToolbarState) => s.recordIndex >= 0;
const canRedo = (s: ToolbarState) => s.recordIndex + 1 < s.recordLength;

/** Whether a key is drawn dimmed. */
export function isDimmed(key: ToolKey, s: ToolbarState): boolean {
  switch (key) {
    case 'in':
      return s.end || s.scale >= 2;
    case 'out':
      return s.end || s.scale <= 1;
    case 'clear':
      return s.end;
    case 'undo':
      return s.end || !canUndo(s);
    case 'redo':
      return s.end || !canRedo(s);
    default:
      return false;
  }
}

/** The commit key's caption. */
export function commitCaption(s: Pick<ToolbarState, 'end' | 'isAnswer'>): string {
  if (!s.end) return '提 交';
  return s.isAnswer ? '关闭答案' : '查看答案';
}

/**
 * What a tap reports: null when the key is refused, else the answer flag to send with it. At the end
 * "commit" asks for the other answer view than the one open; zoom keys at their limit still report.
 */
export function tapResult(key: ToolKey, s: ToolbarState): { answer: boolean } | null {
  switch (key) {
    case 'diagram':
    case 'parts':
      return { answer: s.isAnswer };
    case 'commit':
      return { answer: s.end ? !s.isAnswer : s.isAnswer };
    case 'restart':
      return s.end ? { answer: s.isAnswer } : null;
    case 'undo':
      return s.end || !canUndo(s) ? null : { answer: s.isAnswer };
    case 'redo':
      return s.end || !canRedo(s) ? null : { answer: s.isAnswer };
    default:
      return s.end ? null : { answer: s.isAnswer };
  }
}
