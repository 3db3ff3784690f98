// Reference pages that are one shared view over their own data.
import { defineComponent, h, type Component } from 'vue';

/** A page drawing `view` with the props `props` gives, read once as the page opens. */
export function dataPage(name: string, view: Component, props: () => Record<string, unknown>) {
  return defineComponent({
    name,
    // The drawing comes from setup: the compiler gives a template-less page file an empty render option.
    setup() {
      const viewProps = props();
      return () => h(view, viewProps);
    },
  });
}
