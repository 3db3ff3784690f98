import { describe, expect, it } from 'vitest';
import { imageEntries, optimizeRichText, recentEntry, uploaderLine } from './document-detail';

describe('optimizeRichText', () => {
  it.each([
    ['<P class="MsoNormal">a</P>', '<p class="rich-p" >a</P>'],
    ['<p class=\'x\' id="k">a</p>', '<p class="rich-p"  id="k">a</p>'],
    ['<pre>x</pre><param name="a">', '<pre>x</pre><param name="a">'],
    ['<TABLE border="1"><tr><td>1</td></tr></TABLE>', '<table class="rich-table" border="1"><tr><td>1</td></tr></TABLE>'],
    ['<img src="/a.png"/><IMG>', '<img class="rich-img" src="/a.png"/><img class="rich-img">'],
    ['<span CLASS="keep">t</span>', '<span CLASS="keep">t</span>'],
  ])('%s → %s', (html, out) => {
    expect(optimizeRichText(html)).toBe(out);
  });
});

describe('document data', () => {
  it('gives each picture address an entry, and counts an address of another scheme as failed', () => {
    expect(imageEntries(['https://h/1.png', 'javascript:alert(1)', '/2.png', 7])).toEqual([
      { src: 'https://h/1.png', isLoad: true, isError: false },
      { src: '', isLoad: false, isError: true },
      { src: '', isLoad: false, isError: true },
      { src: '', isLoad: false, isError: true },
    ]);
    expect(imageEntries(undefined)).toEqual([]);
  });

  it.each([
    [{ create_name: '' }, '用户 *** 上传，如遇问题'],
    [null, '用户 *** 上传，如遇问题'],
    [{ create_name: '张工' }, '用户 张工 上传，如遇问题'],
  ])('names the uploader of %j', (detail, line) => {
    expect(uploaderLine(detail)).toBe(line);
  });

  it.each([
    [{ title: 'T', type: { value: 1 } }, 'icon-file-pdf-fill'],
    [{ title: 'T', type: { value: 2 } }, 'icon-image-fill'],
    [{ title: 'T' }, 'icon-file-text-fill'],
    [{ title: 'T', type: { value: 9 } }, 'icon-file-text-fill'],
  ])('writes the recent-use entry of %j with icon %s', (detail, icon) => {
    expect(recentEntry('9', detail)).toEqual({ uniq: 'document_9', icon, name: 'T', url: '/packageC/detail?id=9', requirement: 2 });
  });
});
