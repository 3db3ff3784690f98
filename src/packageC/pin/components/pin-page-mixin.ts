// What every pin-out page shares: its data holds the page (`page`) and each table under its own
// name (`contentList`, `contentList1` …), and it shows the page through `PinPage`.
import { defineComponent } from 'vue';
import type { PinPageData } from '../pin-page';
import PinPage from './pin-page.vue';

export function pinPageMixin(page: PinPageData) {
  return defineComponent({
    components: { PinPage },
    data() {
      return { page, ...page.tables };
    },
  });
}
