// The mixin of the resistance-sum and capacitance-sum pages: two independent sections, the
// parallel total and the series total, each adding entries one at a time in units of their own and
// recomputing its total at once. The page supplies `units` (data) and its two total rules
// (`series`, `parallel` methods).
import { defineComponent } from 'vue';
import { revealResult } from '@/calculator/frame/apply-outcome';
import { getResistances, sectionTotal, type SumEntry } from './series-parallel-sum';
import type { NumericEntry } from '@/calculator/core/read-number';
import type { Unit } from '@/calculator/units/unit';
import { featurePageMixin } from '@/calculator/mixins/feature-page';
import { pickerIndex, type FormEventLike } from '@/calculator/mixins/form-events';

export type SumSection = 'Series' | 'Parallel';

const pendingClears = new WeakMap<object, Set<ReturnType<typeof setTimeout>>>();

function timersOf(vm: object): Set<ReturnType<typeof setTimeout>> {
  let set = pendingClears.get(vm);
  if (!set) pendingClears.set(vm, (set = new Set()));
  return set;
}

function indexOf(event: FormEventLike): number {
  const i = pickerIndex(event);
  return typeof i === 'number' ? i : Number(i);
}

export const seriesParallelSumMixin = defineComponent({
  mixins: [featurePageMixin],
  data() {
    return {
      inputSeriesValue: '' as NumericEntry,
      inputSeriesUnit: 0,
      inputSeriesList: [] as SumEntry[],
      outputSeriesUnit: 0,
      outputSeriesResult: 0,
      inputParallelValue: '' as NumericEntry,
      inputParallelUnit: 0,
      inputParallelList: [] as SumEntry[],
      outputParallelUnit: 0,
      outputParallelResult: 0,
      seriesUsed: false,
      parallelUsed: false,
    };
  },
  beforeUnmount() {
    for (const t of timersOf(this)) clearTimeout(t);
    timersOf(this).clear();
  },
  methods: {
    /** The page's units; a page without them is a fault of the page. */
    sumUnits(): readonly Unit[] {
      const units: unknown = (this as unknown as { units?: unknown }).units;
      if (!Array.isArray(units)) throw new TypeError('a sum page needs its units');
      return units as readonly Unit[];
    },
    sumRule(section: SumSection): (values: readonly number[]) => number {
      const page = this as unknown as Record<string, unknown>;
      const rule = page[section === 'Series' ? 'series' : 'parallel'];
      if (typeof rule !== 'function') throw new TypeError(`a sum page needs its ${section.toLowerCase()} rule`);
      return rule as (values: readonly number[]) => number;
    },
    setDefaultUnit(index: number): void {
      Object.assign(this, { inputSeriesUnit: index, outputSeriesUnit: index, inputParallelUnit: index, outputParallelUnit: index });
    },
    inputUnitChange(section: SumSection, event: FormEventLike): void {
      Object.assign(this, { [`input${section}Unit`]: indexOf(event) });
    },
    outputUnitChange(section: SumSection, event: FormEventLike): void {
      Object.assign(this, { [`output${section}Unit`]: indexOf(event) });
      this.calculateSection(section);
    },
    addTo(section: SumSection): void {
      const page = this as unknown as Record<string, unknown>;
      const value = page[`input${section}Value`] as NumericEntry;
      if (this.checkNaN(value)) return;
      page[`input${section}List`] = [...(page[`input${section}List`] as SumEntry[]), [value, page[`input${section}Unit`] as number]];
      this.calculateSection(section);
      revealResult(`.sum-${section} [data-part="total"]`);
      this.clearDelay(`input${section}Value`);
      const flag = section === 'Series' ? 'seriesUsed' : 'parallelUsed';
      if (!this[flag]) {
        this.use();
        this[flag] = true;
      }
    },
    clearSection(section: SumSection): void {
      Object.assign(this, {
        [`input${section}List`]: [],
        [`output${section}Result`]: 0,
        [section === 'Series' ? 'seriesUsed' : 'parallelUsed']: false,
      });
    },
    calculateSection(section: SumSection): void {
      const page = this as unknown as Record<string, unknown>;
      const list = page[`input${section}List`] as SumEntry[];
      this.output(`output${section}Result`, sectionTotal(list, this.sumUnits(), page[`output${section}Unit`] as number, this.sumRule(section)));
    },
    output(field: string, total: number): void {
      if (field !== 'outputSeriesResult' && field !== 'outputParallelResult') throw new RangeError(`no total ${field}`);
      this[field] = total;
    },
    /** Empties the entry after the add has been handled, not within it. */
    clearDelay(field: string): void {
      if (field !== 'inputSeriesValue' && field !== 'inputParallelValue') throw new RangeError(`no entry ${field}`);
      const timers = timersOf(this);
      const t = setTimeout(() => {
        timers.delete(t);
        this[field] = '';
      }, 0);
      timers.add(t);
    },
    getResistances(list: readonly SumEntry[], outputIndex: number): number[] {
      return getResistances(list, this.sumUnits(), outputIndex);
    },
    inputSeriesUnitChange(event: FormEventLike): void {
      this.inputUnitChange('Series', event);
    },
    inputParallelUnitChange(event: FormEventLike): void {
      this.inputUnitChange('Parallel', event);
    },
    outputSeriesUnitChange(event: FormEventLike): void {
      this.outputUnitChange('Series', event);
    },
    outputParallelUnitChange(event: FormEventLike): void {
      this.outputUnitChange('Parallel', event);
    },
    addSeries(): void {
      this.addTo('Series');
    },
    addParallel(): void {
      this.addTo('Parallel');
    },
    clearSeries(): void {
      this.clearSection('Series');
    },
    clearParallel(): void {
      this.clearSection('Parallel');
    },
    calculateSeries(): void {
      this.calculateSection('Series');
    },
    calculateParallel(): void {
      this.calculateSection('Parallel');
    },
  },
});
