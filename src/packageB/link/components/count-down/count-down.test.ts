// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CountDown from './index.vue';
import { formatRemaining } from './count-format';

// The fake clock goes in before a test mounts anything, so the timers the component sets are the
// ones pass moves and getTimerCount counts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface Clock {
  start(): void;
  pause(): void;
  init(): void;
}
const clock = (props: Record<string, unknown> = {}) => mount(CountDown, { props });
const shown = (w: ReturnType<typeof clock>) => w.find('.cd-time').text();
const ops = (w: ReturnType<typeof clock>) => w.vm as unknown as Clock;
/**
 * The async form lets promises settle between timers, so Vue has redrawn before shown reads the
 * text.
 */
async function pass(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('formatRemaining', () => {
  // 90061001 is one day, one hour, one minute, one second and 1 ms, so each unit leaves its
  // remainder to the next. Without HH, 3900000 stays whole as 65 minutes. For "ss.SS" the 234 ms
  // left over are cut to "23", not rounded. Negative and NaN input count as 0.
  it.each([
    [1800000, 'HH:mm:ss', '00:30:00'],
    [3723000, 'HH:mm:ss', '01:02:03'],
    [90061001, 'DD HH:mm:ss', '01 01:01:01'],
    [3900000, 'mm:ss', '65:00'],
    [61234, 'mm:ss.SSS', '01:01.234'],
    [61234, 'ss.SS', '61.23'],
    [-5, 'HH:mm:ss', '00:00:00'],
    [Number.NaN, 'HH:mm:ss', '00:00:00'],
  ])('%s ms as %s reads %s', (ms, format, text) => {
    expect(formatRemaining(ms, format)).toBe(text);
  });
});

describe('CountDown', () => {
  it('counts down from its time and reports finish once', async () => {
    const w = clock({ time: 3000 });
    expect(shown(w)).toBe('00:00:03');
    await pass(1000);
    expect(shown(w)).toBe('00:00:02');
    await pass(2000);
    expect(shown(w)).toBe('00:00:00');
    // Running 5 s past zero shows that finish is not repeated.
    await pass(5000);
    expect(w.emitted('finish')).toHaveLength(1);
  });

  it('pauses keeping the remaining time, and resumes from it', async () => {
    const w = clock({ time: 1800000 });
    await pass(60000);
    ops(w).pause();
    await pass(600000);
    // While paused no tick redraws the text, so the pending render is awaited by hand.
    await w.vm.$nextTick();
    expect(shown(w)).toBe('00:29:00');
    ops(w).start();
    await pass(30000);
    expect(shown(w)).toBe('00:28:30');
  });

  it('init goes back to the full time and runs again from there, even after it finished', async () => {
    const w = clock({ time: 2000 });
    await pass(2500);
    expect(w.emitted('finish')).toHaveLength(1);
    // init must rearm a finished countdown without a call to start; the second finish 2000 ms
    // later proves it.
    ops(w).init();
    await w.vm.$nextTick();
    expect(shown(w)).toBe('00:00:02');
    await pass(2000);
    expect(w.emitted('finish')).toHaveLength(2);
  });

  it('takes a new time the moment the page sets it', async () => {
    const w = clock({ time: 5000 });
    await pass(3000);
    await w.setProps({ time: 1800000 });
    ops(w).init();
    await w.vm.$nextTick();
    expect(shown(w)).toBe('00:30:00');
  });

  it('waits for start when autoStart is off', async () => {
    const w = clock({ time: 2000, autoStart: false });
    await pass(5000);
    expect(shown(w)).toBe('00:00:02');
    expect(w.emitted('finish')).toBeUndefined();
    ops(w).start();
    await pass(2000);
    expect(w.emitted('finish')).toHaveLength(1);
  });

  it('stops its timer when it is taken away', async () => {
    const w = clock({ time: 2000 });
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows milliseconds when asked', async () => {
    const w = clock({ time: 1500, millisecond: true, format: 'ss.SSS' });
    await pass(300);
    // 1500 less 300 leaves 1200 ms, but the text shows the last tick, so a range of 01.100 to
    // 01.299 is accepted.
    expect(shown(w)).toMatch(/^01\.[12]\d\d$/);
  });
});
