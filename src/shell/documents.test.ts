// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from './log';
import { localFile } from './media';
import { chooseDocument, openDocument, setDocumentServices, viewerFileParam } from './documents';

setLogSink(() => undefined);
let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
  document.body.innerHTML = '';
});

describe('document picker', () => {
  it('offers only the given extensions and keeps the chosen files as local files', async () => {
    let accept = '';
    const file = new File(['%PDF'], '规范.pdf');
    undo = setDocumentServices({
      picker: (o) => {
        accept = o.accept;
        return Promise.resolve([file, new File(['x'], 'second.txt')]);
      },
    });
    const chosen = await chooseDocument({ count: 1, extensions: ['pdf', 'doc', 'txt'] });
    expect(accept).toBe('.pdf,.doc,.txt');
    expect(chosen).toEqual([{ path: expect.stringMatching(/\/规范\.pdf$/), name: '规范.pdf', size: 4 }]);
    expect(localFile(chosen[0].path)).toBe(file);
  });

  it('rejects a cancelled or failed choice with its errMsg', async () => {
    undo = setDocumentServices({ picker: () => Promise.resolve([]) });
    await expect(chooseDocument({ extensions: ['pdf'] })).rejects.toEqual({ errMsg: 'chooseDocument:fail cancel' });
    undo();
    undo = setDocumentServices({ picker: () => Promise.reject(new Error('denied')) });
    await expect(chooseDocument({ extensions: ['pdf'] })).rejects.toEqual({ errMsg: 'chooseDocument:fail denied' });
  });
});

describe('browser document opener', () => {
  it('lays the viewer over the app with the file, until it is closed or the page goes back', async () => {
    await openDocument({ filePath: 'blob:http://localhost/9', fileType: 'pdf' });
    const frame = document.querySelector<HTMLIFrameElement>('.zv-document-frame');
    expect(frame?.src).toMatch(/\/pdf-viewer\.html\?file=/);
    expect(frame?.src.split('?file=')[1]).toBe(viewerFileParam('blob:http://localhost/9'));
    document.querySelector<HTMLElement>('.zv-document-close')?.click();
    expect(document.querySelector('.zv-document-layer')).toBeNull();
    await openDocument({ filePath: 'blob:http://localhost/10' });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(document.querySelector('.zv-document-layer')).toBeNull();
  });
});
