// The five tab pages: the first page opens one of them, so the start loads only this short list and
// not the list of every main page. The files are those of the tab bar in app-config.
import type { Component } from 'vue';

export default import.meta.glob<{ default: Component }>([
  '../pages/index/index.vue',
  '../pages/data/index.vue',
  '../pages/topic/index.vue',
  '../pages/collect/collect.vue',
  '../pages/me/me.vue',
]);
