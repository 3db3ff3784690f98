// The one application object the shell keeps for the run.
let current: unknown;

export function registerApp<T>(app: T): T {
  current = app;
  return app;
}

export function getApp<T>(): T | undefined {
  return current as T | undefined;
}

export function clearApp(): void {
  current = undefined;
}
