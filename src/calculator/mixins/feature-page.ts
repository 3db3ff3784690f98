// featurePageMixin: what every calculator, converter and motor page takes in. Pages do not list it
// themselves: a page's module declares the page and the frame mixes this in.
//
//   // ohm-law.ts (no Vue): the config, the form, the typed rows, the calculation, the cells
//   export const ohmLawDefinition = definePage({
//     name: 'OhmLawPage', config: ohmLawPage, kind: featureType.Calculate,
//     form: ohmLawInitialData,                          // the page's data as it opens
//     rows: [{ label: '电压 U', field: 'voltageValue', unit: { index: 'voltageUnitIndex', options: 'voltageUnits' } }],
//     calculate: calculateOhmLaw,                       // form → result or refusal (with its scene record)
//     cells: (form) => [...], summary: (form) => form.calcProcess.result,
//     emptyScene: …,
//   });
//   // index.vue
//   export default declarePage(ohmLawDefinition);
//
// Data: `feature` (the record, null until it arrives; id 0 for a record the server does not know)
// and `drawerOpen` (true while a half-screen drawer covers the page; the frame leaves the scene out).
// Methods: initFeature(key, kind) (the frame calls it on load), use() (the frame calls it after a
// result), checkNaN(...entries), inputNumber(event) and change(event) (the frame's fields send
// theirs through them, named by `data-name`), checkRequirement(). Fields keep a partial entry
// ("12.", ".5") as typed text; read them only through the readers of `calculator/input`.
// Without being asked the mixin gates the page behind a login when its record asks for one (a user
// who gives up the login is taken back), reports the view once per page and writes the recent-use
// entry when the page closes.
import { defineComponent } from 'vue';
import { api } from '@/lib/api';
import { featureStorageKeys, findFeature, loadFeatures, recordOf, requirementValue, type FeatureMap } from '@/lib/feature';
import { getCurrentUser, requireLogin } from '@/lib/login';
import { addRecentUsed } from '@/lib/record';
import { $off, $on } from '@/shell/channel';
import { showModal } from '@/shell/dialogs';
import { createLogger } from '@/shell/log';
import { getCurrentPages, navigateBack, navState, reLaunch } from '@/shell/navigation';
import { inputCheckMessage } from '@/calculator/core/check-texts';
import { hasBadNumber, inputNumberValue } from '@/calculator/core/read-number';
import { fallbackRecord, hasServerId, recentUsedUniq, serverRecord, type FeaturePageRecord } from './feature-record';
import { setPath } from '@/lib/data-path';
import { fieldPath, fieldText, pickerIndex, type FormEventLike } from './form-events';

const log = createLogger('calculator/mixins/feature-page');

export const LOAD_FAILED_TITLE = '加载计算器失败';
const WRONG_KIND = '计算器类型错误';

// Bookkeeping that is no part of the page's data.
interface PageState {
  loadSeq: number;
  viewed: Set<number>;
  /** This page opened the login page and has not yet seen the user come back signed in. */
  loginAsked: boolean;
  leaving: boolean;
  closed: boolean;
  recentWritten: boolean;
  onDrawer: ((open: unknown) => void) | null;
}

const states = new WeakMap<object, PageState>();

function stateOf(vm: object): PageState {
  let s = states.get(vm);
  if (!s) {
    s = { loadSeq: 0, viewed: new Set(), loginAsked: false, leaving: false, closed: false, recentWritten: false, onDrawer: null };
    states.set(vm, s);
  }
  return s;
}

function isTopPage(vm: object): boolean {
  const pages = getCurrentPages();
  return pages.length > 0 && (pages[pages.length - 1].instance as unknown) === vm;
}

function loadMap(kind: number): Promise<FeatureMap> {
  const storageKey = (featureStorageKeys as Record<number, string | undefined>)[kind];
  if (storageKey === undefined) return Promise.reject(new Error(WRONG_KIND));
  return loadFeatures(storageKey, kind);
}

export const featurePageMixin = defineComponent({
  data() {
    return {
      /** The page's feature record; null until it has arrived. */
      feature: null as FeaturePageRecord | null,
      /** A half-screen drawer (the feature bar's explanation among them) covers the page. */
      drawerOpen: false,
    };
  },

  created() {
    const s = stateOf(this.$);
    s.onDrawer = (open: unknown) => {
      this.drawerOpen = open === true;
    };
    $on('drawerOpen', s.onDrawer);
  },

  onShow() {
    const s = stateOf(this.$);
    if (s.loginAsked) this._afterLoginPage();
    else if (this.feature) this.checkRequirement();
  },

  unmounted() {
    const s = stateOf(this.$);
    s.closed = true;
    if (s.onDrawer) $off('drawerOpen', s.onDrawer);
    s.onDrawer = null;
    const f = this.feature;
    if (!f || s.recentWritten) return;
    s.recentWritten = true;
    const row = findFeature(f.key, f.ori_type);
    // A key the local registry does not list has no icon, name or page to show in the list.
    if (!row) return;
    addRecentUsed(recentUsedUniq(f), row?.icon, row?.name, row?.page, f.requirement ?? undefined);
  },

  // The shell's defaults make the share card.
  onShareAppMessage() {
    return {};
  },

  methods: {
    /** Loads the page's record of `key` in the kind's map (featureType.Calculate, Converter or Electromotor). */
    initFeature(key: string, kind: number): void {
      const s = stateOf(this.$);
      const seq = ++s.loadSeq;
      Promise.resolve()
        .then(() => loadMap(kind))
        .then(
          (map) => {
            if (seq !== s.loadSeq) return;
            const found = recordOf(map, key);
            if (found) {
              const record = serverRecord(found);
              this.feature = record;
              this.checkRequirement();
              this._reportView(record);
              return;
            }
            this._useFallback(key, kind, false);
          },
          (e: unknown) => {
            if (seq !== s.loadSeq) return;
            log.warn('feature map could not be loaded', kind, e);
            this._useFallback(key, kind, true);
          },
        );
    },

    /** The login gate of the held record: a page whose record asks for a user opens the login page without one. */
    checkRequirement(): void {
      if (requirementValue(this.feature?.requirement) <= 0) return;
      const s = stateOf(this.$);
      // A login page this page opened is still being answered.
      if (s.loginAsked) return;
      getCurrentUser().then(
        () => undefined,
        () => {
          if (s.closed || s.loginAsked) return;
          s.loginAsked = true;
          requireLogin().then(
            () => {
              s.loginAsked = false;
            },
            // Given up: back to where the user came from. When another page is still on top, the
            // next show of this page decides.
            () => {
              if (isTopPage(this)) this._leave();
            },
          );
        },
      );
    },

    /** Reports one use of the feature; call it after a successful calculation only. */
    use(): void {
      const f = this.feature;
      if (!f || !hasServerId(f)) return;
      // The tap that calculated paints its result first; the report follows.
      api.request('features/' + encodeURIComponent(String(f.id)), { method: 'PUT', afterPaint: true }).silent();
    },

    /** True when an entry is not a finite decimal number; then the "输入值不正确。" dialog is shown once. */
    checkNaN(...values: unknown[]): boolean {
      if (!hasBadNumber(values)) return false;
      showModal({ content: inputCheckMessage, showCancel: false }).silent();
      return true;
    },

    /** Input handler of a numeric field: stores the number, or the partial text while it is typed. */
    inputNumber(event: FormEventLike): void {
      const path = fieldPath(event);
      if (path === undefined) {
        log.warn('numeric field without data-name');
        return;
      }
      this._setNestedData(path, inputNumberValue(fieldText(event)));
    },

    /** Change handler of a picker: stores the selected index at the path in its data-name. */
    change(event: FormEventLike): void {
      const path = fieldPath(event);
      if (path === undefined) {
        log.warn('picker without data-name');
        return;
      }
      this._setNestedData(path, pickerIndex(event));
    },

    _setNestedData(path: string, value: unknown): void {
      setPath(this as unknown as Record<string, unknown>, path, value);
    },

    _useFallback(key: string, kind: number, loadFailed: boolean): void {
      const row = findFeature(key, kind);
      if (row) {
        this.feature = fallbackRecord(row, kind);
        this.checkRequirement();
        return;
      }
      if (loadFailed) showModal({ title: LOAD_FAILED_TITLE, showCancel: false }).silent();
    },

    _reportView(record: FeaturePageRecord): void {
      if (!hasServerId(record)) return;
      const s = stateOf(this.$);
      // One view per page, also on pages that load their record at every show.
      if (s.viewed.has(record.id)) return;
      s.viewed.add(record.id);
      api.get('features/' + encodeURIComponent(String(record.id))).silent();
    },

    // Shown again after this page opened the login page: stay only with a signed-in user.
    _afterLoginPage(): void {
      const s = stateOf(this.$);
      getCurrentUser().then(
        () => {
          s.loginAsked = false;
        },
        () => this._leave(),
      );
    },

    _leave(): void {
      const s = stateOf(this.$);
      if (s.leaving || s.closed) return;
      s.leaving = true;
      s.loginAsked = false;
      navigateBack().catch(() => {
        // Opened by a link with nothing behind it: the entry page takes its place.
        const entry = navState.config?.entryPagePath;
        if (entry) reLaunch({ url: '/' + entry }).catch((e: unknown) => log.error('entry page could not be opened', e));
      });
    },
  },
});

export default featurePageMixin;
