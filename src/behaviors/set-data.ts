// `setData(values, callback?)` for pages and components: each key is a path into the page's data
// ("list[0].name", "a.b.c"); the callback runs after the next render.
import { defineComponent } from 'vue';
import { createLogger } from '@/shell/log';

const log = createLogger('behaviors/set-data');

const UNSAFE = new Set(['__proto__', 'prototype', 'constructor']);
const INDEX = /^\d+$/;

/** Sets one value at a path, creating missing containers: a list where the next step is an index. */
export function setPath(target: Record<string, unknown>, key: string, value: unknown): void {
  const path = key.replace(/\]/g, '').replace(/\[/g, '.');
  const segments = path.split('.');
  if (segments.some((s) => UNSAFE.has(s))) {
    log.warn('setData: key refused', key);
    return;
  }
  if (segments.length === 1) {
    target[path] = value;
    return;
  }
  let node: Record<string, unknown> = target;
  for (let i = 0; i < segments.length - 1; i++) {
    const seg = segments[i];
    let next = node[seg];
    if (next === undefined || next === null) {
      next = INDEX.test(segments[i + 1]) ? [] : {};
      node[seg] = next;
    } else if (typeof next !== 'object') {
      log.warn('setData: path goes through a plain value, skipped', key);
      return;
    }
    node = next as Record<string, unknown>;
  }
  node[segments[segments.length - 1]] = value;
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
