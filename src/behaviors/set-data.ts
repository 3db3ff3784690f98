// `setData(values, callback?)` for pages and components: each key is a path into the page's data
// ("list[0].name", "a.b.c"); the callback runs after the next render.
import { defineComponent } from 'vue';
import { setPath as setDataPath } from '@/lib/data-path';

/** Sets one value at a path, creating missing containers: a list where the next step is an index. */
export function setPath(target: Record<string, unknown>, key: string, value: unknown): void {
  setDataPath(target, key, value, { createMissing: true });
}

export const setDataMixin = defineComponent({
  methods: {
    setData(values: Record<string, unknown>, callback?: () => void): void {
      const page = this as unknown as Record<string, unknown>;
      for (const key of Object.keys(values)) setPath(page, key, values[key]);
      if (typeof callback === 'function') void this.$nextTick(callback);
    },
  },
});

export default setDataMixin;
