import { describe, expect, it } from 'vitest';
import { coverImageRoot } from '@/lib/constants';
import { coverOf, cutName, formProblem, isAcceptedName, nameOfFile, sizeAccepted, submission } from './upload-book';

const MB = 1024 * 1024;

describe('upload rules', () => {
  it.each([
    ['a.pdf', true],
    ['a.b.docx', true],
    ['notes.txt', true],
    ['slides.PPTX', true],
    ['SCAN001.PDF', true],
    ['报告.Docx', true],
    ['a.pdf.exe', false],
    ['noext', false],
    ['a.', false],
  ])('%s is accepted: %s', (name, ok) => {
    expect(isAcceptedName(name)).toBe(ok);
  });

  it.each([
    [50 * MB, true],
    [50 * MB + 1, false],
    [0, true],
    [Number.NaN, false],
  ])('%i bytes are accepted: %s', (bytes, ok) => {
    expect(sizeAccepted(bytes)).toBe(ok);
  });

  it('takes the name up to the first dot, unshortened, and cuts a typed one to 30 characters', () => {
    const forty = '低'.repeat(40);
    expect(nameOfFile('a.b.docx')).toBe('a');
    expect(nameOfFile(forty + '.pdf')).toBe(forty);
    expect(cutName(forty)).toBe('低'.repeat(30));
    expect(cutName('短名')).toBe('短名');
  });

  it.each([
    ['a.docx', 'DOCX@3x.png'],
    ['a.DOC', 'DOCX@3x.png'],
    ['a.wps', 'DOCX@3x.png'],
    ['noext', 'DOCX@3x.png'],
    ['a.pdf', 'PDF@3x.png'],
    ['a.ppt', 'PPTX@3x.png'],
    ['a.txt', 'TXT@3x.png'],
    ['a.zip', ''],
  ])('%s shows %s', (file, picture) => {
    expect(coverOf(file)).toBe(picture && coverImageRoot + picture);
  });

  it('checks the form in order and hands every format in as type PDF', () => {
    const full = { file: 'a.docx', fileUrl: 'upload-image/1a.docx', value: 'a', category: { id: 100, title: '国家标准' } };
    expect(formProblem({ ...full, file: '', fileUrl: '' })).toBe('请上传资料');
    expect(formProblem({ ...full, fileUrl: '' })).toBe('资料上传中，请稍等片刻');
    expect(formProblem({ ...full, value: '' })).toBe('请填写资料名称');
    expect(formProblem({ ...full, category: {} })).toBe('请选择资料分类');
    expect(formProblem(full)).toBeNull();
    expect(submission({ ...full, size: 12 })).toEqual({
      type: 'PDF',
      title: 'a',
      catalogId: 100,
      'uploadFile[0].name': 'a',
      'uploadFile[0].path': 'upload-image/1a.docx',
      'uploadFile[0].size': 12,
    });
  });
});
