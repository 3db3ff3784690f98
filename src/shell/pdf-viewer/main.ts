// The platform's PDF viewer page: the document of `?file=`, every page as wide as the screen, one
// under the other, drawn when it comes near the screen, with the page count at the bottom.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { fitScale, viewerFile } from './viewer-file';

GlobalWorkerOptions.workerSrc = workerUrl;

const state = document.querySelector<HTMLElement>('.pv-state')!;
const pagesEl = document.querySelector<HTMLElement>('.pv-pages')!;
const countEl = document.querySelector<HTMLElement>('.pv-count')!;

function showFailure(why: unknown): void {
  console.warn('[shell/pdf-viewer] document could not be shown', why instanceof Error ? why.message : why);
  pagesEl.replaceChildren();
  countEl.hidden = true;
  state.hidden = false;
  state.dataset.state = 'failed';
  state.textContent = '加载失败';
}

async function show(pdf: PDFDocumentProxy): Promise<void> {
  const total = pdf.numPages;
  const width = document.documentElement.clientWidth || window.innerWidth;
  const ratio = Math.min(window.devicePixelRatio || 1, 3);
  const first = await pdf.getPage(1);
  const base = first.getViewport({ scale: 1 });
  const boxes: HTMLElement[] = [];
  for (let n = 1; n <= total; n++) {
    const box = document.createElement('div');
    box.className = 'pv-page';
    box.dataset.page = String(n);
    // Until a page is drawn it keeps the first page's proportions.
    box.style.height = `${(base.height / base.width) * width}px`;
    pagesEl.appendChild(box);
    boxes.push(box);
  }
  state.hidden = true;
  countEl.hidden = false;
  countEl.setAttribute('aria-label', `共 ${total} 页`);
  let current = 1;
  const writeCount = () => (countEl.textContent = `${current} / ${total}`);
  writeCount();

  const drawn = new Set<number>();
  const draw = async (n: number) => {
    if (drawn.has(n)) return;
    drawn.add(n);
    const page = await pdf.getPage(n);
    const viewport = page.getViewport({ scale: fitScale(page.getViewport({ scale: 1 }).width, width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const box = boxes[n - 1];
    box.style.height = `${viewport.height / ratio}px`;
    box.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
    box.dataset.drawn = '';
  };

  const near = new IntersectionObserver(
    (entries) => {
      for (const e of entries) if (e.isIntersecting) void draw(Number((e.target as HTMLElement).dataset.page)).catch(showFailure);
    },
    { rootMargin: '100% 0px' },
  );
  const seen = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (e.isIntersecting) {
          current = Number((e.target as HTMLElement).dataset.page);
          writeCount();
        }
      }
    },
    { threshold: 0.5 },
  );
  for (const b of boxes) {
    near.observe(b);
    seen.observe(b);
  }
}

const file = viewerFile(location.search, location.origin);
if (!file) {
  showFailure('no address that may be opened');
} else {
  getDocument({ url: file, enableXfa: false }).promise.then(show).catch(showFailure);
}
