import { beforeEach, describe, expect, it } from 'vitest';
import { pinDefinitionList } from '@/packageC/pin-list-data';
import { standardQueryList } from '@/pages/standard-data/list-data';
import { setLogSink } from '@/shell/log';
import { getStorageSync, memoryBackend, setStorageBackend } from '@/shell/storage';
import { addHistory, readHistory, searchBasicData, splitResults, splitTerms } from './search-data';

const names = (q: string) => searchBasicData(q, standardQueryList, pinDefinitionList).map((e) => e.name);

describe('reference search', () => {
  it('matches each term of a query split at commas of either width and blanks', () => {
    expect(splitTerms('电缆，压降 a,b\tc')).toEqual(['电缆', '压降', 'a', 'b', 'c']);
    expect(names('电缆，引脚').slice(0, 2)).toEqual(['电缆电抗表', 'PoE以太网引脚']);
    expect(names('HDMI USB')).toEqual(['HDMI引脚', 'USB引脚']);
  });

  it('lists a name once, in the place of its first hit', () => {
    expect(names('插座 插头')).toEqual(['电源插头和插座类型', 'C型插座（IEC 60309）', 'Nema插座', 'IEC 60320电源插头标准', '电动汽车充电插头']);
  });

  it('takes an empty term at either end as matching every entry', () => {
    expect(names(',USB')).toHaveLength(48);
    expect(names('USB ')).toHaveLength(48);
  });

  it('leaves both lists as they are, search after search', () => {
    const before = standardQueryList.map((e) => e.name);
    expect(names('引脚')).toEqual(names('引脚'));
    expect(standardQueryList.map((e) => e.name)).toEqual(before);
    expect(pinDefinitionList).toHaveLength(30);
  });
});

describe('search history', () => {
  beforeEach(() => {
    setLogSink(() => undefined);
    setStorageBackend(memoryBackend({}));
  });

  it('keeps the newest first, each text once, ten at most', () => {
    for (let i = 1; i <= 11; i++) addHistory('q' + i);
    addHistory('q5');
    expect(readHistory()).toEqual(['q5', 'q11', 'q10', 'q9', 'q8', 'q7', 'q6', 'q4', 'q3', 'q2']);
  });

  it.each([['<img src=x onerror=alert(1)>'], ['"quoted" \'and\' \\back'], ['长'.repeat(5000)]])(
    'stores the term %# whole and reads it back unchanged',
    (term) => {
      addHistory('a');
      addHistory(term);
      expect(readHistory()).toEqual([term, 'a']);
    },
  );

  it('treats a history it cannot read as none', () => {
    setStorageBackend(memoryBackend({ search_history: '{not json' }));
    expect(readHistory()).toEqual([]);
    addHistory('电缆');
    expect(getStorageSync('search_history')).toEqual(['电缆']);
    setStorageBackend(memoryBackend({ search_history: JSON.stringify(['a', 3, null, 'b']) }));
    addHistory('b');
    expect(readHistory()).toEqual(['b', 'a']);
  });
});

describe('search results', () => {
  it('split features (type below 10) from documents, with icons by registry row and type value', () => {
    const { calcs, docs } = splitResults([
      { type: 1, key: 'ohm-law', title: '欧姆定律计算', requirement: { value: 0 } },
      { type: 1, key: 'not_in_registry', title: '没有这一行' },
      { type: 10, id: 34, title: '速查表', type_icon: 1, requirement: { value: 2 } },
      { type: 11, id: 35, title: '图', type_icon: 9 },
      { type: 'x', key: 'k' },
      null,
    ]);
    expect(calcs.map((c) => c.icon)).toEqual(['icon-dianyajisuanicon', undefined]);
    expect(docs.map((d) => [d.id, d.icon, d.views])).toEqual([
      [34, 'icon-file-pdf-fill', 0],
      [35, 'icon-file-text-fill', 0],
    ]);
    expect(splitResults(undefined)).toEqual({ calcs: [], docs: [] });
  });
});
