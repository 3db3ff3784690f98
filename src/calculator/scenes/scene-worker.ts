// The worker that draws the pages' circuit scenes, so their frames leave the page's main thread free.
import { useFonts } from './worker-fonts';
import { SceneWorkerHost } from './scene-worker-host';
import type { ToWorker } from './scene-worker-protocol';

interface WorkerScope {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
}
const scope = self as unknown as WorkerScope;

const host = new SceneWorkerHost({
  post: (m, transfer) => scope.postMessage(m, transfer ?? []),
  useFonts,
  makeCanvas: (w, h) => new OffscreenCanvas(w, h),
});

scope.onmessage = (e: MessageEvent<ToWorker>) => host.handle(e.data);
