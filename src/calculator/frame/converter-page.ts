// What every unit-conversion page does with a conversion's outcome: a success replaces the shown
// derivation and results and reports one use; a refusal shows its dialog(s), reports nothing and
// takes the earlier result off the screen, so it is never read as the answer to the new entries.
import { defineComponent } from 'vue';
import { scrollPageTo } from '@/lib/utils';
import { showModal } from '@/shell/dialogs';
import { createLogger } from '@/shell/log';
import type { ConversionFailure, ConversionOutcome, ConverterDialog, ResultCell } from './converter';
import { featurePageMixin } from '@/calculator/mixins/feature-page';

const log = createLogger('calculator/frame/converter-page');

export interface CalcProcess {
  show: boolean;
  formula: string;
  steps: string[];
  results: ResultCell[];
  summary: string;
}

export function emptyCalcProcess(): CalcProcess {
  return { show: false, formula: '', steps: [], results: [], summary: '' };
}

function showDialog(d: ConverterDialog): Promise<unknown> {
  return showModal(d.title === undefined ? { content: d.message, showCancel: false } : { title: d.title, content: d.message, showCancel: false });
}

/** The refusal's dialog, then its follow-up once the first is dismissed. */
export function showFailure(failure: ConversionFailure): Promise<void> {
  return showDialog(failure)
    .then(() => (failure.followUp ? showDialog(failure.followUp) : undefined))
    .then(
      () => undefined,
      (e: unknown) => log.warn('dialog could not be shown', e),
    );
}

export const converterPageMixin = defineComponent({
  mixins: [featurePageMixin],
  data() {
    return { calcProcess: emptyCalcProcess() };
  },
  methods: {
    /** Shows a conversion's outcome; true for a success. `scrollTo` brings the result into view. */
    applyOutcome(outcome: ConversionOutcome, scrollTo?: number): boolean {
      if (!outcome.ok) {
        this.calcProcess.show = false;
        void showFailure(outcome);
        return false;
      }
      this.calcProcess = {
        show: true,
        formula: outcome.formula,
        steps: [...outcome.steps],
        results: [...outcome.results],
        summary: outcome.summary,
      };
      this.use();
      if (scrollTo !== undefined) void this.$nextTick(() => scrollPageTo(scrollTo));
      return true;
    },
  },
});
