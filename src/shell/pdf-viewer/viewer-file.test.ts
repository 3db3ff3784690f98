import { describe, expect, it } from 'vitest';
import { viewerFileParam } from '../documents';
import { fitScale, viewerFile } from './viewer-file';

const ORIGIN = 'http://127.0.0.1:4173';

describe('viewer file', () => {
  it.each([['https://h.example/docs/规范 2011.pdf?v=1&x=%20'], ['http://h.example/a.pdf'], [`blob:${ORIGIN}/3b6c-11`]])(
    'reads back %s from the file parameter the app writes',
    (address) => {
      expect(viewerFile('?file=' + viewerFileParam(address), ORIGIN)).toBe(address);
    },
  );

  it.each([
    ['?file=' + viewerFileParam('javascript:alert(1)')],
    ['?file=' + viewerFileParam('file:///etc/passwd')],
    ['?file=' + viewerFileParam('blob:http://evil.example/1')],
    ['?file=' + viewerFileParam('//h.example/a.pdf')],
    ['?file=%25E4'],
    [''],
  ])('opens nothing for %s', (search) => {
    expect(viewerFile(search, ORIGIN)).toBeNull();
  });

  it('opens no app-made file from a frame without an origin', () => {
    expect(viewerFile('?file=' + viewerFileParam('blob:null/1'), 'null')).toBeNull();
  });

  it('scales a page to the screen width', () => {
    expect(fitScale(595, 390)).toBeCloseTo(390 / 595);
    expect(fitScale(0, 390)).toBe(1);
  });
});
