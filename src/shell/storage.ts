// Key-value storage with structured values. Values are kept as JSON text; a value that does not
// parse reads as absent, so a damaged entry never breaks a reader. A write the browser refuses (a
// full quota, storage turned off) is kept in memory for the run instead, so readers still find it.
import { createLogger } from './log';

const log = createLogger('shell/storage');

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
    dump: () => Object.fromEntries(map),
  };
}

function browserBackend(): StorageBackend | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    return {
      getItem: (k) => ls.getItem(k),
      setItem: (k, v) => ls.setItem(k, v),
      removeItem: (k) => ls.removeItem(k),
      keys: () => Object.keys(ls),
    };
  } catch {
    return null;
  }
}

let backend: StorageBackend = browserBackend() ?? memoryBackend();

/** Texts whose write was refused, by key; read before the backend. */
const unsaved = new Map<string, string>();
let refusalLogged = false;

export function setStorageBackend(next: StorageBackend): void {
  backend = next;
  unsaved.clear();
  refusalLogged = false;
}

/** The stored value, or undefined when the key is absent or its text is not valid JSON. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  let text: string | null;
  try {
    text = unsaved.get(key) ?? backend.getItem(key);
  } catch (e) {
    log.warn('read failed', key, e);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    log.warn('stored value is not valid JSON, ignored:', key);
    return undefined;
  }
}

/** Reads a value and keeps it only when it has the expected shape. */
export function readStorage<T>(key: string, isValid: (v: unknown) => v is T): T | undefined {
  const v = getStorageSync(key);
  return isValid(v) ? v : undefined;
}

/**
 * Writes a value. A write the storage refuses never throws: the value holds in memory for the run
 * and the first refusal of the run is logged. Only a value JSON cannot write (a cycle) throws.
 */
export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? null : value);
  try {
    backend.setItem(key, text);
    unsaved.delete(key);
  } catch (e) {
    unsaved.set(key, text);
    if (refusalLogged) return;
    refusalLogged = true;
    log.warn('write refused, kept in memory for this run:', key, e);
  }
}

export function removeStorageSync(key: string): void {
  unsaved.delete(key);
  try {
    backend.removeItem(key);
  } catch (e) {
    log.warn('remove failed', key, e);
  }
}

export function getStorageKeys(): string[] {
  let keys: string[] = [];
  try {
    keys = backend.keys();
  } catch (e) {
    log.warn('keys could not be listed', e);
  }
  return [...new Set([...keys, ...unsaved.keys()])];
}

/** Callback-style forms: they settle on a later turn, like the phone's asynchronous storage. */
export function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  return Promise.resolve().then(() => getStorageSync<T>(key));
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setStorageSync(key, value));
}
