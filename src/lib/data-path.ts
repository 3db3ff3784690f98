// Writing a value at a dotted path of a page's data ("voltageUnitValue", "form.capacitance",
// "list[0].name"). Prototype keys and paths through a plain value are refused and logged.
import { createLogger } from '@/shell/log';

const log = createLogger('lib/data-path');

const UNSAFE = new Set(['__proto__', 'prototype', 'constructor']);
const INDEX = /^\d+$/;

export interface SetPathOptions {
  /** Create a missing or null container on the way: a list where the next step is an index. */
  readonly createMissing?: boolean;
}

/** Assigns `value` at `path` of `target`; false (and a warning) when the path is refused. */
export function setPath(target: Record<string, unknown>, path: string, value: unknown, options: SetPathOptions = {}): boolean {
  const segments = typeof path === 'string' ? path.replace(/\]/g, '').replace(/\[/g, '.').split('.') : [];
  if (segments.length === 0 || segments.some((s) => s === '' || UNSAFE.has(s))) {
    log.warn('data path refused:', path);
    return false;
  }
  let node: Record<string, unknown> = target;
  for (let i = 0; i < segments.length - 1; i++) {
    let next = node[segments[i]];
    if ((next === undefined || next === null) && options.createMissing) {
      next = INDEX.test(segments[i + 1]) ? [] : {};
      node[segments[i]] = next;
    }
    if (typeof next !== 'object' || next === null) {
      log.warn('data path does not go through a record:', path);
      return false;
    }
    node = next as Record<string, unknown>;
  }
  node[segments[segments.length - 1]] = value;
  return true;
}
