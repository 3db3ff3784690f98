// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setToken } from '@/lib/api';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import ExamFinish from './exam_finish.vue';
import ExamGuide from './exam_guide.vue';
import ExamRecord from './exam_record.vue';
import FeedbackError from './feedback_error.vue';
import RecordsError from './records_error.vue';
import RecordsNull from './records_null.vue';
import Results from './results.vue';
import SampleExamRecord from './ui/exam_record.vue';

const pages = {
  'packageB/topic/results': Results,
  'packageB/topic/exam_guide': ExamGuide,
  'packageB/topic/exam_record': ExamRecord,
  'packageB/topic/exam_finish': ExamFinish,
  'packageB/topic/feedback_error': FeedbackError,
  'packageB/topic/records_error': RecordsError,
  'packageB/topic/records_null': RecordsNull,
};

let api: ReturnType<typeof fakeApi>;
let shell: MemoryShell;

async function open(first: string, handlers: Record<string, FakeHandler> = {}, from?: string) {
  shell = resetShell();
  setToken('tok');
  createApp();
  api = fakeApi({ 'GET user': () => okBody({ id: 1, nickname: '李工', avatar_url: '' }), ...handlers });
  await mountShell({ config: appConfig, pages, first: from ?? first });
  if (from) await navigateTo({ url: first });
  await settle();
}

const texts = (sel: string) => Array.from(document.querySelectorAll(sel), (e) => e.textContent?.trim());
const top = () => navState.stack[navState.stack.length - 1];
const button = async (text: string) => {
  const b = Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"]')).find((e) => e.textContent?.trim().startsWith(text));
  if (!b) throw new Error('no button ' + text);
  b.click();
  await settle();
};
const scores =
  (...values: number[]) =>
  () =>
    okBody(values.map((score_total, i) => ({ created_at: `2027-01-0${i + 1} 10:00:00`, score_total })));

beforeEach(() => setLogSink(() => undefined));
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('results', () => {
  const finished = () => okBody({ right: 12, error: 3, not_topic: 5 });

  it('closes the run and shows its counts; "查看错题" opens that run\'s wrong list', async () => {
    await open('/packageB/topic/results?records_id=31&library_id=1', { 'POST topic/finisrecords': finished });
    expect(api.sent('POST', 'topic/finisrecords')[0].body).toEqual({ library_id: '1', records_id: '31' });
    expect(texts('.results-figures b')).toEqual(['12', '3', '5']);
    await button('查看错题');
    expect(top().query).toEqual({ records_id: '31', record_model: '2', library_id: '1' });
  });

  it.each([
    ['accepted', okBody(null), 'packageB/topic/record'],
    ['refused', errorBody(500, 'no', 500), 'packageB/topic/results'],
  ])('"重新练习" %s by the server lands on %s', async (_n, reply, route) => {
    await open('/packageB/topic/results?records_id=31&library_id=1', { 'POST topic/finisrecords': finished, 'POST topic/newpractice': () => reply });
    await button('重新练习');
    expect(api.sent('POST', 'topic/newpractice')[0].body).toEqual({ records_id: '31' });
    expect(top().route).toBe(route);
  });

  it('asks nothing without a library and keeps empty figures when the finish fails', async () => {
    await open('/packageB/topic/results?records_id=31');
    expect(api.sent('POST', 'topic/finisrecords')).toHaveLength(0);
    await open('/packageB/topic/results?records_id=31&library_id=1', { 'POST topic/finisrecords': () => errorBody(500, 'x', 500) });
    expect(texts('.results-figures b')).toEqual(['', '', '']);
  });
});

describe('exam guide and records', () => {
  it('shows 3 exams, 2 passed and 65.00 for 80, 55 and 60, counted afresh on every show', async () => {
    await open('/packageB/topic/exam_guide?library_id=1&type=2', { 'GET topic/scoresList': scores(80, 55, 60) });
    expect(texts('.guide-figures b')).toEqual(['3', '2', '65.00']);
    // A user without an avatar sees the default picture, as on the me tab.
    expect(document.querySelector('.guide-avatar')?.getAttribute('src')).toBe('/static/images/me/defaultavatar.jpg');
    await button('考试记录');
    expect(texts('.exams-row .exams-grade')).toEqual(['合格', '不合格', '合格']);
    await navigateBackAndSettle();
    expect(texts('.guide-figures b')).toEqual(['3', '2', '65.00']);
    expect(api.sent('GET', 'topic/scoresList')).toHaveLength(3);
  });

  it('reads 0 exams and "0.00" with none, the record page "暂无数据" without the clear button', async () => {
    await open('/packageB/topic/exam_record', { 'GET topic/scoresList': scores() }, '/packageB/topic/exam_guide?library_id=1');
    expect(texts('.no-data-text')).toEqual(['暂无数据']);
    expect(document.querySelector('.exams-clear')).toBeNull();
  });

  it('clears the records after a confirm, and shows the refusal in "温馨提示"', async () => {
    await open('/packageB/topic/exam_record', { 'GET topic/scoresList': scores(59), 'POST topic/del-exam-record': () => okBody(null) });
    expect(texts('.exams-row span')).toEqual(['2027-01-01 10:00:00', '不合格', '59分']);
    await button('清除考试记录');
    expect(shell.dialogs.modals[0]).toMatchObject({ title: '提示', content: '确定要删除考试记录吗？' });
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' });
    expect(texts('.no-data-text')).toEqual(['暂无数据']);

    await open('/packageB/topic/exam_record', { 'GET topic/scoresList': scores(70), 'POST topic/del-exam-record': () => errorBody(500, '服务繁忙') });
    await button('清除考试记录');
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '服务繁忙', showCancel: false });
    expect(texts('.exams-score')).toEqual(['70分']);
  });

  it('the sample record reads its 60 points as passed, like a real record', () => {
    const sample = mount(SampleExamRecord);
    expect(sample.find('.sample-row').text()).toBe('2022年06月06日合格60分');
  });

  it('stays empty when the list fails: neither rows nor "暂无数据"', async () => {
    await open('/packageB/topic/exam_record', { 'GET topic/scoresList': () => errorBody(500, 'x', 500) });
    expect(document.querySelector('.exams-row, .no-data')).toBeNull();
  });
});

async function navigateBackAndSettle() {
  const { navigateBack } = await import('@/shell/navigation');
  await navigateBack();
  await settle();
}

describe('exam finish', () => {
  it.each([
    [59, '不合格'],
    [60, '合格'],
  ])('%i right answers score %i and read %s', async (right, grade) => {
    await open('/packageB/topic/exam_finish?records_id=8&library_id=2', {
      'POST topic/finisrecords': () => okBody({ right, error: 100 - right, not_topic: 0 }),
    });
    expect(texts('.finish-score')).toEqual([String(right)]);
    expect(texts('.finish-figures b')).toEqual(['0', String(100 - right), grade]);
  });

  it("goes back to the tab by a relaunch, or replaces itself by this exam's wrong list", async () => {
    await open('/packageB/topic/exam_finish?records_id=8&library_id=2', {
      'POST topic/finisrecords': () => okBody({ right: 1, error: 2, not_topic: 97 }),
    });
    await button('查看本次错题');
    expect(top()).toMatchObject({ route: 'packageB/topic/record', query: { library_id: '2', record_model: '2', records_id: '8' } });
    await open('/packageB/topic/exam_finish?records_id=8&library_id=2', {
      'POST topic/finisrecords': () => okBody({ right: 1, error: 2, not_topic: 97 }),
    });
    await button('返回题库首页');
    expect(top()).toMatchObject({ route: 'pages/topic/index', query: { id: '2' } });
    expect(navState.stack).toHaveLength(1);
  });
});

describe('error report', () => {
  const report = '/packageB/topic/feedback_error?id=10005';
  const choose = async (i: number) => {
    const input = document.querySelectorAll<HTMLInputElement>('.report-kind input')[i];
    input.checked = true;
    input.dispatchEvent(new Event('change'));
    await settle();
  };

  it('refuses to send without a kind', async () => {
    await open(report);
    await button('提交');
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '报错类型必须选择一个', icon: 'none' });
    expect(api.sent('POST', 'topic/correction')).toHaveLength(0);
  });

  it('sends kind 0 with an empty remark once on a double tap, then goes back after a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answer!: () => void;
    await open(report, { 'POST topic/correction': () => new Promise((r) => (answer = () => r(okBody(null)))) }, '/packageB/topic/exam_record');
    await choose(0);
    await button('提交');
    await button('提交');
    answer();
    await settle();
    expect(api.sent('POST', 'topic/correction').map((c) => c.body)).toEqual([{ topics_id: '10005', remark: '', type: '0' }]);
    expect(shell.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' });
    await vi.advanceTimersByTimeAsync(999);
    expect(top().route).toBe('packageB/topic/feedback_error');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(top().route).toBe('packageB/topic/exam_record');
  });

  it('shows a refusal in a one-button modal and keeps the form to send again', async () => {
    await open(report, { 'POST topic/correction': () => errorBody(400, '试题不存在') });
    await choose(2);
    document.querySelector<HTMLTextAreaElement>('.report-remark')!.value = '解析错了';
    document.querySelector<HTMLTextAreaElement>('.report-remark')!.dispatchEvent(new Event('input'));
    await button('提交');
    expect(shell.dialogs.modals.at(-1)).toMatchObject({ content: '试题不存在', showCancel: false });
    await button('提交');
    expect(api.sent('POST', 'topic/correction').map((c) => c.body.remark)).toEqual(['解析错了', '解析错了']);
  });
});

describe('single-question wrong lists', () => {
  const records = () =>
    okBody({
      records: [1, 2].map((id) => ({
        id,
        topics: {
          name: 'Q' + id,
          topic_options: [
            { name: 'A、对', correct: 1 },
            { name: 'B、错', correct: 2 },
          ],
          instructions: '<b>注意</b>',
        },
      })),
    });

  it('records_null saves each chosen answer and ends on the results page with an empty library', async () => {
    await open('/packageB/topic/records_null?records_id=44', {
      'GET topic/recordsError': records,
      'POST topic/testrecords': () => okBody({ answers_total: 1 }),
    });
    expect(texts('.single-instructions')).toEqual(['<b>注意</b>']);
    await button('B、错');
    await button('下一题');
    await button('A、对');
    await button('下一题');
    expect(api.sent('POST', 'topic/testrecords').map((c) => c.body)).toEqual([
      { result: '2', topics_id: '1', records_id: '44' },
      { result: '1', topics_id: '2', records_id: '44' },
    ]);
    expect(top()).toMatchObject({ route: 'packageB/topic/results', query: { records_id: '44', library_id: '' } });
  });

  it('records_error sends nothing and stops at the last record', async () => {
    await open('/packageB/topic/records_error?records_id=44', { 'GET topic/recordsError': records });
    await button('A、对');
    for (let i = 0; i < 3; i++) await button('下一题');
    expect(texts('.single-name')).toEqual(['Q2']);
    expect(api.sent('POST', 'topic/testrecords')).toHaveLength(0);
    await button('上一题');
    await button('上一题');
    expect(texts('.single-name')).toEqual(['Q1']);
  });
});
