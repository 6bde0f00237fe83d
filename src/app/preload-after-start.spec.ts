/*
 * Checks on fake timers that preloading waits for the start delay and an idle moment once, and
 * that later calls pass straight through.
 */
import { of } from 'rxjs';
import { vi } from 'vitest';

import { PRELOAD_AFTER_MS, PreloadAfterStart } from './preload-after-start';

describe('PreloadAfterStart', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing while the first screen comes up, then every module once', async () => {
    const strategy = new PreloadAfterStart();
    const loads: string[] = [];
    const done: string[] = [];
    for (const path of ['home', 'settings']) {
      strategy.preload({ path }, () => (loads.push(path), of(path))).subscribe((p) => done.push(p as string));
    }
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    expect(loads).toEqual([]);
    // The idle wait has its own ceiling where the browser offers one.
    await vi.advanceTimersByTimeAsync(2001);
    // The clock stands at 1499 + 2001 = 3500 ms, which covers the 1500 ms delay and the idle
    // wait's 2000 ms limit.
    expect(loads).toEqual(['home', 'settings']);
    expect(done).toEqual(['home', 'settings']);

    // A later navigation's pass does not wait again.
    strategy.preload({ path: 'tasks' }, () => (loads.push('tasks'), of('tasks'))).subscribe();
    // Advancing by 0 ms adds no waiting; it only lets the callbacks of the already resolved
    // promise run.
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toEqual(['home', 'settings', 'tasks']);
  });
});
