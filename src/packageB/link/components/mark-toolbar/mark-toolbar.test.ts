// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { linkBaseUrl } from '@/lib/constants';
import MarkToolbar from './index.vue';

/**
 * The record and edge props may come as numbers or strings; tables below mount both forms.
 */
type Props = Partial<{
  type: string;
  selectedKey: string;
  end: boolean;
  recordIndex: number | string;
  recordLength: number | string;
  edgeBottom: number | string;
  scale: number;
  isAnswer: boolean;
}>;

const bar = (props: Props = {}) => mount(MarkToolbar, { props });
type Bar = ReturnType<typeof bar>;

const key = (w: Bar, k: string) => w.find(`[data-key="${k}"]`);
const tap = async (w: Bar, ...keys: string[]) => {
  // Taps are awaited one by one, so the order of the reports is the order of the keys.
  for (const k of keys) await key(w, k).trigger('click');
};
/**
 * Before the first select, emitted has no such entry; the fallback lets a refused tap read as an
 * empty list.
 */
const reported = (w: Bar) => (w.emitted('select') ?? []) as Array<[string, boolean]>;
/**
 * Dimming is read from the inline opacity 0.25. The restart key is checked apart, as it switches
 * between 0 and 1.
 */
const dimmed = (w: Bar, k: string) => (key(w, k).element as HTMLElement).style.opacity === '0.25';
/**
 * Names come from aria-label, because a selected key no longer renders its visible label.
 */
const wireLabels = (w: Bar) => w.findAll('.mt-wire').map((e) => e.attributes('aria-label'));

describe('MarkToolbar wire-kind keys', () => {
  // Each row is wireKeys without the entries whose leftOutFor names the type, in table order. For
  // k24 that drops L1, L2 and L3 and keeps L, N, the key E labelled PE, and delete, which no type
  // leaves out.
  it.each([
    ['k21', ['L1', 'L2', 'L3', '删除']],
    ['k22', ['L1', 'L2', 'L3', 'PE', '删除']],
    ['k23', ['L1', 'L2', 'L3', '删除']],
    ['k24', ['L', 'N', 'PE', '删除']],
    ['k25', ['L', 'N', 'PE', '删除']],
    ['k26', ['L1', 'L2', 'L3', 'PE', '删除']],
  ])('%s offers %j', (type, labels) => {
    expect(wireLabels(bar({ type }))).toEqual(labels);
  });

  it('highlights the page key with its selected picture and hides its label; a tap reports but does not move the highlight', async () => {
    const w = bar({ type: 'k24', selectedKey: 'L' });
    const l = key(w, 'L');
    expect(l.classes()).toContain('selected');
    // The L key shares its pictures with L3, so an L3 file name is right here.
    expect(l.find('img').attributes('src')).toBe(linkBaseUrl + 'MNJX-L3-1@3x.png');
    expect(l.find('.mt-wire-label').exists()).toBe(false);
    expect(key(w, 'N').find('img').attributes('src')).toBe(linkBaseUrl + 'MNJX-N-0@3x.png');
    expect(key(w, 'N').find('.mt-wire-label').text()).toBe('N');

    await tap(w, 'N');
    expect(reported(w)).toEqual([['N', false]]);
    expect(key(w, 'L').classes()).toContain('selected');

    // The highlight follows the selectedKey prop alone: the tap on N changed nothing until the
    // page passed N back.
    await w.setProps({ selectedKey: 'N' });
    expect(key(w, 'N').classes()).toContain('selected');
    expect(key(w, 'L').classes()).not.toContain('selected');
  });
});

describe('MarkToolbar taps', () => {
  it('before the end reports every key but restart, which stays invisible', async () => {
    // This state refuses nothing but restart: index 0 allows undo, 0 + 1 < 2 allows redo, and zoom
    // 1.5 is between both limits.
    const w = bar({ type: 'k22', recordIndex: 0, recordLength: 2, scale: 1.5 });
    const keys = ['diagram', 'parts', 'in', 'out', 'clear', 'L1', 'L2', 'L3', 'E', 'delete', 'undo', 'redo', 'commit', 'restart'];
    await tap(w, ...keys);
    // restart has to stay last in the list, since slice(0, -1) drops it from the expected reports.
    expect(reported(w).map(([k]) => k)).toEqual(keys.slice(0, -1));
    expect((key(w, 'restart').element as HTMLElement).style.opacity).toBe('0');
    expect(key(w, 'commit').text()).toBe('提 交');
  });

  it('at the end refuses the editing keys and takes restart and commit', async () => {
    // Record and zoom are as in the test before, so end alone accounts for the refusals.
    const w = bar({ type: 'k21', end: true, recordIndex: 0, recordLength: 2, scale: 1.5 });
    await tap(w, 'in', 'out', 'clear', 'undo', 'redo', 'L1', 'L2', 'L3', 'delete');
    expect(reported(w)).toEqual([]);
    // The wire keys are missing from this list because isDimmed has no case for them: they are
    // refused at the end, yet not dimmed.
    for (const k of ['in', 'out', 'clear', 'undo', 'redo']) expect(dimmed(w, k)).toBe(true);
    await tap(w, 'diagram', 'parts', 'restart');
    expect(reported(w).map(([k]) => k)).toEqual(['diagram', 'parts', 'restart']);
    expect((key(w, 'restart').element as HTMLElement).style.opacity).toBe('1');
  });

  it('at the end, commit asks for the other answer view than the page shows, and its caption follows the page', async () => {
    const w = bar({ end: true, isAnswer: false });
    expect(key(w, 'commit').text()).toBe('查看答案');
    await tap(w, 'commit');
    expect(reported(w).at(-1)).toEqual(['commit', true]);
    // The toolbar keeps no flag of its own: without the page's answer it asks the same again.
    await tap(w, 'commit');
    expect(reported(w).at(-1)).toEqual(['commit', true]);

    await w.setProps({ isAnswer: true });
    expect(key(w, 'commit').text()).toBe('关闭答案');
    await tap(w, 'commit');
    expect(reported(w).at(-1)).toEqual(['commit', false]);
    // Other keys report the page's present flag.
    await tap(w, 'diagram');
    expect(reported(w).at(-1)).toEqual(['diagram', true]);
  });

  // Undo needs an index of at least 0, redo an index + 1 below the length: -1 of 3 can only redo,
  // 0 of 1 can only undo. The string row guards the conversion to numbers: '2' + 1 would give
  // '21', which sorts before '3' and would wrongly allow redo, while 2 + 1 < 3 is false.
  it.each([
    [-1, 0, true, true],
    [-1, 3, true, false],
    [0, 1, false, true],
    [1, 3, false, false],
    ['2', '3', false, true],
  ])('with recordIndex %j of %j undo refused %s, redo refused %s', async (recordIndex, recordLength, undoOff, redoOff) => {
    const w = bar({ recordIndex, recordLength });
    await tap(w, 'undo', 'redo');
    expect(reported(w).map(([k]) => k)).toEqual([...(undoOff ? [] : ['undo']), ...(redoOff ? [] : ['redo'])]);
    expect([dimmed(w, 'undo'), dimmed(w, 'redo')]).toEqual([undoOff, redoOff]);
  });

  // Zoom runs from 1 to 2, and a key is dimmed only at the limit it would pass; at 1.5 both are
  // bright.
  it.each([
    [1, false, true],
    [1.5, false, false],
    [2, true, false],
  ])('at the page zoom %s, in dimmed %s and out dimmed %s', (scale, inOff, outOff) => {
    const w = bar({ scale });
    expect([dimmed(w, 'in'), dimmed(w, 'out')]).toEqual([inOff, outOff]);
  });

  it('reports zoom keys at their limit each time, and dims by the zoom the page passes', async () => {
    const w = bar({ scale: 2 });
    await tap(w, 'in', 'in', 'in');
    // tapResult looks only at end for the zoom keys, so a dimmed key still reports, unlike undo
    // and redo, which fall silent when dimmed.
    expect(reported(w)).toEqual([
      ['in', false],
      ['in', false],
      ['in', false],
    ]);
    expect(dimmed(w, 'in')).toBe(true);
    // The page went back to zoom 1 by itself (a cancelled popup): the keys follow at once.
    await w.setProps({ scale: 1 });
    expect([dimmed(w, 'in'), dimmed(w, 'out')]).toEqual([false, true]);
  });
});

describe('MarkToolbar look', () => {
  it('loads its key pictures from the link host', () => {
    const w = bar();
    expect(key(w, 'diagram').attributes('src')).toBe(linkBaseUrl + 'MNJX-anniu-dianlutu@3x.png');
    expect(key(w, 'in').find('img').attributes('src')).toBe(linkBaseUrl + 'MNJX-fangda@3x.png');
    // The browser style wraps the picture in url(), hence a check for containment instead of
    // equality.
    expect((key(w, 'commit').element as HTMLElement).style.backgroundImage).toContain(linkBaseUrl + 'MNJX-anniu-fangda@3x.png');
  });

  // 60 and 70 are the two values initWH gives edgeBottom, 70 when the bottom inset is not zero.
  // The string form must reach the style as pixels too.
  it.each([
    [60, false, '60px'],
    ['70', true, '70px'],
  ])('with edgeBottom %j keeps clear of the safe area: %s', (edgeBottom, safe, height) => {
    const w = bar({ edgeBottom });
    expect(w.classes('with-safe-area')).toBe(safe);
    expect((w.element as HTMLElement).style.height).toBe(height);
  });
});
