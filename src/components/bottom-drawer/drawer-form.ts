// What a drawer form that adds an entry or changes or removes one shares: it opens for one of the
// two actions and is titled by it, announces `drawerOpen` on the global channel whenever it opens or
// closes, and closes once it has handed its answer to its owner.
import { defineComponent } from 'vue';
import { $emit } from '@/shell/channel';

export type DrawerFormAction = 'create' | 'update';

const titles: Record<DrawerFormAction, string> = { create: '添加', update: '修改' };

/** The form's events, typed by its entry: `create` and `update` hand it over, `remove` drops it. */
export function drawerFormEmits<T>() {
  return {
    create: (_entry: T) => true,
    update: (_entry: T) => true,
    remove: () => true,
  };
}

/** A form using it declares its events with `drawerFormEmits`. */
export const drawerFormMixin = defineComponent({
  data() {
    return { display: false, action: 'create' as DrawerFormAction };
  },
  computed: {
    drawerTitle(): string {
      return titles[this.action];
    },
  },
  watch: {
    display(open: boolean) {
      $emit('drawerOpen', open);
    },
  },
  beforeUnmount() {
    if (this.display) $emit('drawerOpen', false);
  },
  methods: {
    onClosed(open: boolean): void {
      this.display = open;
    },
    /** Hands the entry over as `update` or `create`, by the action the form was opened for. */
    answer(entry: unknown): void {
      if (this.action === 'update') this.$emit('update', entry);
      else this.$emit('create', entry);
      this.display = false;
    },
    onRemove(): void {
      this.$emit('remove');
      this.display = false;
    },
  },
});
