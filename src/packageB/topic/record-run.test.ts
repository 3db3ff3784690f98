import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localTimeText } from '../../../dev/stand-in/routes-topic.mjs';
import { setLogSink } from '@/shell/log';
import { counterText, initialRunState, loadRequest, RecordRun, type RunApi, type RunHost, type RunReply, type RunState } from './record-run';

interface Sent {
  method: 'get' | 'post';
  path: string;
  body?: unknown;
}

/** A run over a scripted back-end: `reply` answers each request by its path (a throw is a failure, a promise a late reply). */
function runOf(reply: (path: string, body: unknown) => unknown, state: Partial<RunState> = {}) {
  const sent: Sent[] = [];
  const answer = (method: 'get' | 'post', path: string, body?: unknown) => {
    sent.push({ method, path, body });
    try {
      return Promise.resolve(reply(path, body)).then((data) => ({ code: 0, message: '', data }) as never);
    } catch (e) {
      return Promise.reject(e as Error);
    }
  };
  const api: RunApi = { get: (path) => answer('get', path), post: (path, body) => answer('post', path, body) };
  const seen = { toasts: [] as string[], modals: [] as string[], pages: [] as string[], overlay: [] as string[], confirm: true };
  const host: RunHost = {
    showLoading: () => void seen.overlay.push('shown'),
    hideLoading: () => void seen.overlay.push('hidden'),
    toast: (title) => void seen.toasts.push(title),
    modal: (o) => {
      seen.modals.push(o.content);
      return Promise.resolve({ confirm: seen.confirm });
    },
    navigateTo: (url) => Promise.resolve(void seen.pages.push(url)),
    redirectTo: (url) => Promise.resolve(void seen.pages.push(url)),
  };
  const s: RunState = { ...initialRunState(), ...state };
  return { run: new RecordRun(s, host, api), s, sent, seen };
}

const question = (id: number) => ({ id, type: 1, name: 'Q', topic_options: [{ id: id * 10, name: 'A', correct: 1 }] });

/** A single-choice question whose first option is right and second wrong, answered already where `stored` says. */
const single = (id: number, stored?: 1 | 2) => ({
  id,
  type: 1,
  name: 'Q' + id,
  topic_options: [
    { id: id * 10, name: 'A', correct: 1 },
    { id: id * 10 + 1, name: 'B', correct: 0 },
  ],
  ...(stored ? { topic_user_record_options: { result: stored, topic_options_id: id * 10 } } : {}),
});

/** A multiple-choice question whose first and third options are right. */
const multiple = (id: number) => ({
  id,
  type: 2,
  name: 'M' + id,
  topic_options: [
    { id: id * 10, name: 'A', correct: 1 },
    { id: id * 10 + 1, name: 'B', correct: 0 },
    { id: id * 10 + 2, name: 'C', correct: 1 },
  ],
});

/** A back-end whose question pages are `pages[page - 1]`, with `extra` in every reply of a list. */
function paged(pages: unknown[][], extra: Record<string, unknown> = {}) {
  return (path: string): unknown => {
    if (!/^topic\/(records|recordsError|recordsfavorites)\?/.test(path)) return {};
    const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
    const total = pages.reduce((n, p) => n + p.length, 0);
    return { topic_list: pages[page - 1] ?? [], page: { total, last_page: pages.length, per_page: 100 }, ...extra };
  };
}

const saved = (sent: Sent[]) =>
  sent.filter((c) => c.path === 'topic/testrecords').map((c) => c.body as { topics_id: number; result: number; topic_options_id: unknown });
const loads = (sent: Sent[]) => sent.filter((c) => /^topic\/records(Error|favorites)?\?/.test(c.path)).map((c) => c.path);

/** A practice run (mode 0, type 1) with its first page loaded. */
async function practice(pages: unknown[][], state: Partial<RunState> = {}, extra: Record<string, unknown> = {}) {
  const r = runOf(paged(pages, extra), { type: 1, library_id: '1', records_id: 7, ...state });
  r.run.load(1);
  await vi.runAllTimersAsync();
  return r;
}

beforeEach(() => {
  setLogSink(() => undefined);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it.each([
    [0, 'get', 'topic/records?library_id=1&type=1&Continue=0&records_id=9&page=2&is_init=true&record_model=0'],
    [2, 'get', 'topic/recordsError?records_id=9&page=2'],
    [3, 'post', 'topic/recordsfavorites?page=2'],
  ] as const)('mode %i asks %s %s', (mode, method, path) => {
    const s = { ...initialRunState(), record_model: mode, library_id: '1', type: 1, records_id: 9 };
    expect(loadRequest(s, 2)).toEqual({ method, path });
  });

  it('applies only the newest of two loads in flight', async () => {
    let n = 0;
    const { run, s } = runOf(
      (path) => {
        if (!path.startsWith('topic/records')) return {};
        const data = { topic_list: [question(++n)], page: { total: 5 } };
        // The first reply comes last.
        return n === 1 ? new Promise((r) => setTimeout(() => r(data), 100)) : data;
      },
      { type: 1 },
    );
    run.load(1);
    run.load(1);
    await vi.runAllTimersAsync();
    expect(s.record_list.map((q) => q.id)).toEqual([2]);
    expect(counterText(s)).toBe('1/5');
  });

  it('takes the counts of right and wrong answers from the reply', async () => {
    const { s } = await practice([[single(1), single(2)]], {}, { right: 3, error: 5, answers_total: 8 });
    expect([s.right, s.error, s.answers_total]).toEqual([3, 5, 8]);
  });

  it("takes the reply's record id, and keeps its own where the reply names none", async () => {
    const { s } = await practice([[single(1)]], {}, { records: { id: 42 } });
    expect(s.records_id).toBe('42');
    const again = await practice([[single(1)]], { records_id: 7 }, { records: {} });
    expect(again.s.records_id).toBe(7);
  });

  it('lists only the open questions in the unanswered mode from the first, leaving the counts as they are', async () => {
    const { s } = await practice(
      [[single(1, 1), single(2), single(3, 2), single(4)]],
      { record_model: 1, right: 1, error: 1, show_totals: [0, 3, 0, 0] },
      { right: 9, error: 9 },
    );
    expect(s.record_list.map((q) => q.id)).toEqual([2, 4]);
    expect([s.right, s.error]).toEqual([1, 1]);
    expect(s.show_totals[1]).toBe(0);
  });

  it('resumes at the page and question the server keeps', async () => {
    const { s } = await practice([[single(1), single(2), single(3)]], {}, { current_location: 2, currentpage: 3 });
    expect([s.topic_page, s.list_page, s.show_page, s.show_totals[0]]).toEqual([3, 3, 3, 2]);
  });

  it('opening the run again lands after the answered questions, on the last when all are answered', async () => {
    const some = await practice([[single(1), single(2), single(3)]], { is_init: false }, { answers_total: 1 });
    expect(some.s.show_totals[0]).toBe(1);
    const all = await practice([[single(1), single(2), single(3)]], { is_init: false }, { answers_total: 3 });
    expect(all.s.show_totals[0]).toBe(2);
  });

  it('opens a later page at its first question', async () => {
    const { run, s } = runOf(paged([[single(1)], [single(2), single(3)]]), { type: 1, show_totals: [5, 0, 0, 0] });
    run.load(2);
    await vi.runAllTimersAsync();
    expect(s.show_totals[0]).toBe(0);
  });

  it('starts every question of the wrong list unanswered, under no record', async () => {
    const { s } = await practice([[single(1, 2), single(2, 1)]], { record_model: 2, records_id: 9 });
    expect(s.record_list.map((q) => [q.result, q.confirm])).toEqual([
      [0, ''],
      [0, ''],
    ]);
    expect(s.records_id).toBe('');
  });

  it('applies no reply that comes after the page has gone', async () => {
    const { run, s } = runOf(
      (path) => (path.startsWith('topic/records') ? new Promise((r) => setTimeout(() => r({ topic_list: [single(1)] }), 50)) : {}),
      {
        type: 1,
      },
    );
    run.load(1);
    run.dispose();
    await vi.runAllTimersAsync();
    expect(s.record_list).toEqual([]);
  });

  it('takes the overlay away when a load fails', async () => {
    const { run, seen } = runOf(() => {
      throw { message: 'down' };
    });
    run.load(1);
    await vi.runAllTimersAsync();
    expect(seen.overlay).toEqual(['shown', 'hidden']);
  });
});

describe('moving', () => {
  it('goes on from the last question of a page to the first of the next page', async () => {
    const { run, s, sent } = await practice([[single(1), single(2)], [single(3)]]);
    run.next();
    run.next();
    await vi.runAllTimersAsync();
    expect(loads(sent).at(-1)).toContain('page=2');
    expect([s.topic_page, s.show_totals[0], run.question?.id]).toEqual([2, 0, 3]);
  });

  it('goes back from the first question of a page to the last of the page before', async () => {
    const { run, s } = runOf(paged([[single(1), single(2)], [single(3)]]), { type: 1, topic_page: 2 });
    run.load(2);
    await vi.runAllTimersAsync();
    run.previous();
    await vi.runAllTimersAsync();
    expect([s.topic_page, s.show_totals[0], run.question?.id]).toEqual([1, 1, 2]);
  });

  it('stays on the first question and on the last of the run', async () => {
    const { run, sent } = await practice([[single(1), single(2)]]);
    run.previous();
    run.next();
    run.next();
    await vi.runAllTimersAsync();
    expect(run.question?.id).toBe(2);
    expect(loads(sent)).toHaveLength(1);
  });
});

describe('answering', () => {
  it('counts a right answer right and a wrong one wrong, and saves each with its grade', async () => {
    const { run, s, sent } = await practice([[single(1), single(2), single(3)]]);
    run.tapOption(0);
    run.next();
    run.tapOption(1);
    await vi.runAllTimersAsync();
    expect([s.right, s.error]).toEqual([1, 1]);
    expect(saved(sent).map((a) => [a.topics_id, a.result, a.topic_options_id])).toEqual([
      [1, 1, 10],
      [2, 2, 21],
    ]);
  });

  it('takes no second answer for an answered question', async () => {
    const { run, s, sent } = await practice([[single(1), single(2)]]);
    run.tapOption(1);
    run.tapOption(0);
    await vi.runAllTimersAsync();
    expect([s.right, s.error, saved(sent).length]).toEqual([0, 1, 1]);
  });

  it('grades but does not save answers outside a practice run', async () => {
    const { run, s, sent } = await practice([[single(1), single(2)]], { record_model: 2 });
    run.tapOption(0);
    await vi.runAllTimersAsync();
    expect(s.right).toBe(1);
    expect(saved(sent)).toEqual([]);
  });

  it('opens the results once the last answer of a practice run is saved', async () => {
    const { run, seen } = await practice([[single(1)]]);
    run.tapOption(0);
    await vi.runAllTimersAsync();
    expect(seen.pages).toEqual(['/packageB/topic/results?records_id=7&library_id=1']);
  });

  it('offers the hand-in after the last answer of an exam, and opens no page by itself', async () => {
    const { run, s, seen } = await practice([[single(1)]], { type: 2 });
    run.tapOption(0);
    await vi.runAllTimersAsync();
    expect(s.Suggestyouha).toBe(true);
    expect(seen.pages).toEqual([]);
  });

  it('grades a multiple choice right only with every right option and no other', async () => {
    const { run, s, sent } = await practice([[multiple(1), multiple(2), single(3)]]);
    run.tapOption(0);
    run.tapOption(2);
    run.confirmMultiple();
    run.tapOption(0);
    run.confirmMultiple();
    await vi.runAllTimersAsync();
    expect(s.record_list.slice(0, 2).map((q) => q.result)).toEqual([1, 2]);
    expect([s.right, s.error]).toEqual([1, 1]);
    expect(saved(sent).map((a) => a.topic_options_id)).toEqual(['10|12|', '20|']);
  });

  it('moves on after a right multiple answer in practice and stays after a wrong one', async () => {
    const { run } = await practice([[multiple(1), multiple(2), single(3)]]);
    run.tapOption(0);
    run.tapOption(2);
    run.confirmMultiple();
    expect(run.question?.id).toBe(2);
    run.tapOption(1);
    run.confirmMultiple();
    expect(run.question?.id).toBe(2);
  });

  it('moves on after any multiple answer in an exam', async () => {
    const { run } = await practice([[multiple(1), single(2)]], { type: 2 });
    run.tapOption(1);
    run.confirmMultiple();
    expect(run.question?.id).toBe(2);
  });
});

describe('saving answers', () => {
  it('keeps a failed answer queued and sends it first, in order, with the next one', async () => {
    let failing = true;
    const { run, s, sent, seen } = runOf((path, body) => {
      if (path !== 'topic/testrecords') return {};
      if (failing) throw { message: '答案保存失败，请稍后再试' };
      return { answers_total: (body as { topics_id: number }).topics_id };
    });
    const answer = (id: number) => ({ result: 1, topics_id: id, topic_options_id: id * 10, records_id: 7, type: 1 });
    expect(await run.send(answer(1))).toBe(false);
    expect(seen.toasts).toEqual(['答案保存失败，请稍后再试']);
    expect(s.unsaved).toHaveLength(1);
    failing = false;
    // Two sends in a row still go one after the other.
    const [a, b] = await Promise.all([run.send(answer(2)), run.send(answer(3))]);
    expect([a, b]).toEqual([true, true]);
    expect(sent.filter((c) => c.path === 'topic/testrecords').map((c) => (c.body as { topics_id: number }).topics_id)).toEqual([1, 1, 2, 3]);
    expect(s.unsaved).toHaveLength(0);
    expect(s.answers_total).toBe(3);
  });

  it('waits to complete a practice run whose last answer was not saved, and completes once it is', async () => {
    let failing = true;
    const { run, s, seen } = runOf(
      (path) => {
        if (path === 'topic/testrecords' && failing) throw { message: 'x' };
        return paged([[single(1)]])(path);
      },
      { type: 1, library_id: '1', records_id: 7 },
    );
    run.load(1);
    await vi.runAllTimersAsync();
    run.tapOption(0);
    await vi.runAllTimersAsync();
    expect([s.finishPending, seen.pages]).toEqual([true, []]);
    failing = false;
    run.finishPractice();
    await vi.runAllTimersAsync();
    expect(seen.pages).toEqual(['/packageB/topic/results?records_id=7&library_id=1']);
  });
});

describe('handing in', () => {
  it('sends what is queued, then opens the exam end page', async () => {
    const { run, s, sent, seen } = runOf(() => ({}), { type: 2, library_id: '1', records_id: 5 });
    s.unsaved.push({ result: 1, topics_id: 1, topic_options_id: 10, records_id: 5, type: 2 });
    run.submit(1);
    await vi.runAllTimersAsync();
    expect(saved(sent)).toHaveLength(1);
    expect(seen.pages).toEqual(['/packageB/topic/exam_finish?records_id=5&library_id=1']);
  });

  it('hands nothing in when the dialog is closed', async () => {
    const { run, s, sent, seen } = runOf(() => ({}), { type: 2, Suggestyouha: true });
    run.submit(0);
    await vi.runAllTimersAsync();
    expect([s.Suggestyouha, sent.length, seen.pages.length]).toEqual([false, 0, 0]);
  });

  it('offers to resume an exam left early, counting its open questions', async () => {
    const { run, s, seen } = runOf(() => ({}), { type: 2, library_id: '1', records_id: 5, right: 1, error: 1 });
    s.record_list = [1, 2, 3, 4, 5].map((id) => ({ ...single(id), result: 0, confirm: '', confirmarr: [] }));
    expect(run.shouldAskResume()).toBe(true);
    run.askResume();
    await vi.runAllTimersAsync();
    expect(seen.modals).toEqual(['还有3道题目没有作答']);
    expect(seen.pages).toEqual(['/packageB/topic/record?library_id=1&type=2&Continue=1&records_id=5']);
  });
});

describe('exam clock', () => {
  it.each([
    ['not a time', 5400000],
    [localTimeText(new Date(2027, 0, 1, 9, 0, 0)), ''],
  ])('shows "--:--:--" and hands nothing in for start %j, duration %j', async (start, duration) => {
    const { run, s, sent } = runOf(() => ({}), { type: 2, library_id: '1', records_id: 5 });
    run.startClock({ start_time: start, countdown_seconds: duration } as RunReply);
    await vi.advanceTimersByTimeAsync(10 * 3600000);
    expect(s.countdownText).toBe('--:--:--');
    expect(sent.filter((c) => c.path === 'topic/finisrecords')).toHaveLength(0);
  });

  it('at time-out saves what is queued, finishes the exam and leaves for its end page', async () => {
    const { run, s, sent, seen } = runOf(() => ({}), { type: 2, library_id: '1', records_id: 5 });
    s.unsaved.push({ result: 1, topics_id: 1, topic_options_id: 10, records_id: 5, type: 2 });
    run.startClock({ start_time: localTimeText(new Date(2027, 0, 1, 8, 59, 0)), countdown_seconds: 61000 });
    expect(s.countdownText).toBe('00:00:01');
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.countdownText).toBe('00:00:00');
    expect(sent.map((c) => c.path)).toEqual(['topic/testrecords', 'topic/finisrecords']);
    expect(seen.modals).toEqual(['考试时间已到，系统已自动交卷']);
    expect(seen.pages).toEqual(['/packageB/topic/exam_finish?records_id=5&library_id=1']);
    expect(run.shouldAskResume()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(2);
  });
});

describe('favourites and the wrong list', () => {
  it('marks and unmarks the question on screen, ignoring a tap while the server answers', async () => {
    const { run, s, sent, seen } = await practice([[single(1)]]);
    s.IsCollect = false;
    run.toggleFavourite();
    run.toggleFavourite();
    await vi.runAllTimersAsync();
    run.toggleFavourite();
    await vi.runAllTimersAsync();
    const changes = sent.filter((c) => c.path.startsWith('v2/favorites/'));
    expect(changes.map((c) => [c.path, c.body])).toEqual([
      ['v2/favorites/store', { resourceType: 6, resourceKey: 1 }],
      ['v2/favorites/destroy', { resourceType: 6, resourceKey: 1 }],
    ]);
    expect([s.IsCollect, seen.toasts]).toEqual([false, ['收藏成功', '取消收藏']]);
  });

  it('takes a removed question out of the wrong list and counts one fewer', async () => {
    const { run, s } = await practice([[single(1), single(2), single(3)]], { record_model: 2 });
    run.next();
    run.removeWrong();
    await vi.runAllTimersAsync();
    expect([s.record_list.map((q) => q.id), s.pageData.total, run.question?.id]).toEqual([[1, 3], 2, 3]);
  });

  it('steps back to the question before when the last one is removed', async () => {
    const { run } = await practice([[single(1), single(2)]], { record_model: 2 });
    run.next();
    run.removeWrong();
    await vi.runAllTimersAsync();
    expect(run.question?.id).toBe(1);
  });

  it('loads nothing when switched to the mode already on', async () => {
    const { run, sent } = await practice([[single(1)]], { record_model: 2 });
    expect(run.switchMode(2)).toBe(false);
    expect(run.switchMode(3)).toBe(true);
    await vi.runAllTimersAsync();
    expect(loads(sent)).toEqual(['topic/recordsError?records_id=7&page=1', 'topic/recordsfavorites?page=1']);
  });
});

describe('answer sheet', () => {
  it('browses another page without changing the one being answered, and shows that one again on closing', async () => {
    const { run, s } = await practice([[single(1), single(2)], [single(3)]]);
    run.toggleSheet();
    run.sheetPage(1);
    await vi.runAllTimersAsync();
    expect([s.list.map((q) => q.id), s.record_list.map((q) => q.id)]).toEqual([[3], [1, 2]]);
    run.toggleSheet();
    expect(s.list.map((q) => q.id)).toEqual([1, 2]);
  });

  it('answers the question of a chosen cell on the page the sheet shows', async () => {
    const { run, s } = await practice([
      [single(1), single(2)],
      [single(3), single(4)],
    ]);
    run.toggleSheet();
    run.sheetPage(1);
    await vi.runAllTimersAsync();
    run.chooseCell(1);
    expect([s.topic_page, run.question?.id, s.record_list_show]).toEqual([2, 4, false]);
  });
});

describe('clearing practice', () => {
  it('deletes the record after a confirm and starts again at question 1', async () => {
    const { run, s, sent, seen } = await practice([[single(1), single(2)], [single(3)]], { topic_page: 2 });
    run.clear();
    await vi.runAllTimersAsync();
    expect(sent.find((c) => c.path === 'topic/del-record')?.body).toEqual({ record_id: 7 });
    expect(seen.toasts).toEqual(['删除成功']);
    expect(s.topic_page).toBe(1);
    expect(loads(sent)).toHaveLength(2);
    expect(loads(sent)[1]).toContain('page=1');
  });

  it('keeps the record when the confirm is declined', async () => {
    const { run, sent, seen } = await practice([[single(1)]]);
    seen.confirm = false;
    run.clear();
    await vi.runAllTimersAsync();
    expect(sent.some((c) => c.path === 'topic/del-record')).toBe(false);
  });
});
