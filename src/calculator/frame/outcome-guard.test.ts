import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/shell/log';
import { infiniteResult, refusal, success, type CalcProcessBase } from './outcome';
import { calculatePage, guardOutcome } from './outcome-guard';
import { definePage } from './page-definition';

setLogSink(() => undefined);

// A page of one entry whose result cell shows whatever its calculation writes.
interface Form {
  readonly entry: string | number | undefined;
  readonly calcProcess: CalcProcessBase & { readonly value: string };
}

const empty = Object.freeze({ show: false, formula: '', steps: [] as readonly string[], value: '' });
const shown = (value: string, steps: readonly string[] = []) => ({ calcProcess: { show: true, formula: 'x = a × b', steps, value } });

function page(calculate: (form: Form) => ReturnType<typeof success<Partial<Form>, null>> | ReturnType<typeof refusal<Partial<Form>, null>>) {
  return definePage<Form, null>({
    name: 'GuardedPage',
    config: { featureKey: 'k', scene: null, buttonText: '计算', failureTitle: '注意：' },
    kind: 1,
    form: () => ({ entry: undefined, calcProcess: empty }),
    rows: [{ field: 'entry' }],
    calculate,
    cells: (f) => [{ label: 'x', value: f.calcProcess.value, unit: 'V' }],
    summary: (f) => 'x = ' + f.calcProcess.value,
    emptyScene: null,
  });
}

const refused = { ok: false, message: '计算失败，请检查输入参数', title: '注意：', calcProcess: empty };

describe('the guard every declared page passes', () => {
  it.each([
    ['∞ beside a use', () => success(shown('∞'), null)],
    ['∞ without a use, not said to be infinite by the entries', () => success(shown('∞'), null, false)],
    ['"--" for a value that is no number', () => success(shown('--'), null)],
    ['a step that overflowed', () => success(shown('12', ['1×10²⁰⁰ × 1×10²⁰⁰ = ∞']), null)],
    ['a value below 10⁻³⁰⁷, which keeps only a few figures', () => success(shown('4.941×10⁻³²⁴'), null)],
  ])('refuses %s with 计算失败，请检查输入参数 and the emptied state', (_name, outcome) => {
    const def = page(outcome);
    expect(calculatePage(def, { entry: 5, calcProcess: empty })).toEqual({ ...refused, canvasResult: null });
  });

  it('refuses a fault word anywhere it would show, also without a use', () => {
    const def = page(() => success(shown('12', ['a = NaN']), null, false));
    expect(calculatePage(def, { entry: 5, calcProcess: empty })).toMatchObject(refused);
  });

  it('keeps an ∞ that is infinite by the entries, with no use', () => {
    const outcome = infiniteResult(shown('∞'), null);
    expect(
      guardOutcome(
        page(() => outcome),
        { entry: 0, calcProcess: empty },
        outcome,
      ),
    ).toBe(outcome);
  });

  it.each([
    ['1e150', true],
    ['1e-150', true],
    ['5e-324', true], // not even held with its figures: any result of it is refused
    ['1e100', false],
    ['230', false],
  ])('a 0 beside the entry %s is taken for an underflow: refused %s', (entry, refusedIt) => {
    const def = page(() => success(shown('0'), null));
    const outcome = calculatePage(def, { entry, calcProcess: empty });
    expect(outcome.ok).toBe(!refusedIt);
  });

  it('leaves a finite result and a refusal as they are', () => {
    const good = success(shown('12.5'), null);
    expect(
      guardOutcome(
        page(() => good),
        { entry: 5, calcProcess: empty },
        good,
      ),
    ).toBe(good);
    const no = refusal('请输入所有参数', '注意：', { calcProcess: empty }, null);
    expect(
      guardOutcome(
        page(() => no),
        { entry: 5, calcProcess: empty },
        no,
      ),
    ).toBe(no);
  });
});
