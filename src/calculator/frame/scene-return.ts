// The scene card under a half-screen drawer: out at once while a drawer is open, back after the
// page's delay once it closes. A drawer opened again meanwhile cancels the pending return, so the
// scene never shows under an open drawer.
import { defineComponent } from 'vue';

/** The mixin for a component with a `drawerOpen` prop or data field; `delayOf` gives the ms (0: at once). */
export function sceneReturnMixin(delayOf: (vm: object) => number) {
  return defineComponent({
    data() {
      return {
        sceneShown: (this as { drawerOpen?: boolean }).drawerOpen !== true,
        sceneTimer: null as ReturnType<typeof setTimeout> | null,
      };
    },
    watch: {
      drawerOpen(open: boolean) {
        this.clearSceneTimer();
        if (open) {
          this.sceneShown = false;
          return;
        }
        const delay = delayOf(this);
        if (delay <= 0) {
          this.sceneShown = true;
          return;
        }
        this.sceneTimer = setTimeout(() => {
          this.sceneTimer = null;
          this.sceneShown = (this as { drawerOpen?: boolean }).drawerOpen !== true;
        }, delay);
      },
    },
    beforeUnmount() {
      this.clearSceneTimer();
    },
    methods: {
      clearSceneTimer(): void {
        if (this.sceneTimer !== null) clearTimeout(this.sceneTimer);
        this.sceneTimer = null;
      },
    },
  });
}
