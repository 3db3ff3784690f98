// The reference pages under pages/standard-data: a group of their own, so that the start's list of
// main pages does not grow with every reference page.
import type { Component } from 'vue';

export default import.meta.glob<{ default: Component }>(['../pages/standard-data/**/*.vue', '!../**/components/**']);
