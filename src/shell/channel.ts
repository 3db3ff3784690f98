// The global publish-and-subscribe channel between pages.
type Handler = (...args: unknown[]) => void;
const handlers = new Map<string, Handler[]>();

export function $on(event: string, fn: Handler): void {
  const list = handlers.get(event) ?? [];
  list.push(fn);
  handlers.set(event, list);
}

export function $once(event: string, fn: Handler): void {
  const wrap: Handler = (...args) => {
    $off(event, wrap);
    fn(...args);
  };
  $on(event, wrap);
}

/** Without a handler every handler of the event goes; without an event, every handler. */
export function $off(event?: string, fn?: Handler): void {
  if (event === undefined) return handlers.clear();
  if (!fn) return void handlers.delete(event);
  const list = handlers.get(event);
  if (!list) return;
  const i = list.indexOf(fn);
  if (i >= 0) list.splice(i, 1);
  if (!list.length) handlers.delete(event);
}

export function $emit(event: string, ...args: unknown[]): void {
  for (const fn of [...(handlers.get(event) ?? [])]) fn(...args);
}

export function channelListenerCount(event: string): number {
  return handlers.get(event)?.length ?? 0;
}
