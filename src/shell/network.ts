// Network type and change notices.
export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none';
export interface NetworkStatus {
  isConnected: boolean;
  networkType: NetworkType;
}
type Listener = (s: NetworkStatus) => void;

const listeners = new Set<Listener>();
let memoryType: NetworkType | null = null;
let failNext = false;
let browserHooked = false;

function browserType(): NetworkType {
  const nav = globalThis.navigator as (Navigator & { connection?: { type?: string; effectiveType?: string } }) | undefined;
  if (!nav) return 'unknown';
  if (nav.onLine === false) return 'none';
  const t = nav.connection?.type;
  if (t === 'wifi' || t === 'ethernet') return t;
  const eff = nav.connection?.effectiveType;
  if (eff === '4g' || eff === '3g' || eff === '2g') return eff;
  return 'wifi';
}

function notify(s: NetworkStatus) {
  for (const l of [...listeners]) l(s);
}

function hookBrowser() {
  if (browserHooked || memoryType !== null || typeof window === 'undefined') return;
  browserHooked = true;
  window.addEventListener('online', () => notify({ isConnected: true, networkType: browserType() }));
  window.addEventListener('offline', () => notify({ isConnected: false, networkType: 'none' }));
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  if (failNext) {
    failNext = false;
    return Promise.reject({ errMsg: 'getNetworkType:fail' });
  }
  return Promise.resolve({ networkType: memoryType ?? browserType() });
}

export function onNetworkStatusChange(cb: Listener): () => void {
  hookBrowser();
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** Memory form: fixes the network type and, when it changes, tells the listeners. */
export function setMemoryNetwork(type: NetworkType | null): void {
  const before = memoryType;
  memoryType = type;
  if (type !== null && before !== null && before !== type) notify({ isConnected: type !== 'none', networkType: type });
}

export function failNextNetworkQuery(): void {
  failNext = true;
}

export function resetNetwork(): void {
  listeners.clear();
  memoryType = null;
  failNext = false;
}
