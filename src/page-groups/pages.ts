// The page files of one route group: this list loads with the group's first page, not at start.
import type { Component } from 'vue';

export default import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/standard-data/**', '!../**/components/**']);
