// The gallery's worker: draws a scene's fixed frame as the app's scene worker would, in the page's
// fonts, for comparing with the frame the page draws itself.
import { useFonts } from '../../src/calculator/scenes/worker-fonts';
import type { FamilyMap } from '../../src/calculator/scenes/scene-fonts';
import { drawSnapshot, type SnapshotSpec } from './snapshot';

type Message = { type: 'fonts'; families: FamilyMap; lang: string } | { type: 'snapshot'; id: number; spec: SnapshotSpec };

const scope = self as unknown as { postMessage(m: unknown): void; onmessage: ((e: MessageEvent<Message>) => void) | null };

async function handle(m: Message): Promise<void> {
  if (m.type === 'fonts') {
    useFonts(m.families, m.lang);
    return;
  }
  const { canvas } = await drawSnapshot(m.spec, (w, h) => ({ canvas: new OffscreenCanvas(w, h), dispose: () => undefined }));
  scope.postMessage({ id: m.id, blob: await (canvas as OffscreenCanvas).convertToBlob({ type: 'image/png' }) });
}

scope.onmessage = (e) => void handle(e.data);
