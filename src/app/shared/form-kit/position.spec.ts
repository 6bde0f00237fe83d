/*
 * Checks takePositionInto against a fake device whose journal keeps the order of indicator,
 * request and toast. A case hands in a holder with the `gettingGis` flag, and those that run a
 * request collect what reaches `put` in `fixes`. The outcome is then read from the journal, the
 * flag and that list. Console spies stand in where a log line is expected or forbidden, and are
 * restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GeoPosition } from '../../services/device/device-ports';
import { PositionNative, PositionTexts, takePositionInto } from './position';

const TEXTS: PositionTexts = { busy: 'Locating ...', failed: 'No position' };
const FIX: GeoPosition = { coords: { latitude: 16.5, longitude: 96.25 }, timestamp: 1 };

/** A device that journals every call; the fix answers when the test says so. */
function device(opts: { fix?: () => Promise<GeoPosition>; start?: () => Promise<void> } = {}) {
  const journal: string[] = [];
  const native: PositionNative = {
    startLoading: async (m: string) => {
      // Journalled before `start` runs, so an opening that rejects still leaves its entry.
      journal.push(`start ${m}`);
      await opts.start?.();
    },
    endLoading: async () => void journal.push('end'),
    getCurrentPosition: () => {
      journal.push('ask');
      return opts.fix ? opts.fix() : Promise.resolve(FIX);
    },
    // The duration is written only when one is passed, so a bare "toast No position" also shows
    // that the default time was left alone.
    presentToast: (m: string, ms?: number) => void journal.push(ms === undefined ? `toast ${m}` : `toast ${m} ${ms}`),
  };
  return { native, journal };
}

afterEach(() => vi.restoreAllMocks());

describe('takePositionInto', () => {
  it('puts the fix under the indicator, and a tap meanwhile asks nothing', async () => {
    // Takes over the promise's resolver once the fix is asked for, which keeps the request open
    // until the test answers it.
    let answer: (pos: GeoPosition) => void = () => undefined;
    const { native, journal } = device({ fix: () => new Promise((r) => (answer = r)) });
    const holder = { gettingGis: false };
    const fixes: GeoPosition['coords'][] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const first = takePositionInto(native, holder, { ...TEXTS, whileRunning: 'Please wait' }, (c) => fixes.push(c));
    await Promise.resolve();
    await takePositionInto(native, holder, { ...TEXTS, whileRunning: 'Please wait' }, (c) => fixes.push(c));
    expect(holder.gettingGis).toBe(true);
    expect(log).toHaveBeenCalledWith('Please wait');

    // The awaits above have let the first call get as far as getCurrentPosition, which sets
    // `answer`. Called before that, it would still be the no-op and `await first` would never
    // finish.
    answer(FIX);
    await first;
    expect(fixes).toEqual([FIX.coords]);
    expect(holder.gettingGis).toBe(false);
    // One "start" and one "ask" for two taps: the second returned before touching the device.
    expect(journal).toEqual(['start Locating ...', 'ask', 'end']);
  });

  it('a tap meanwhile logs nothing when the screen gives no line for it', async () => {
    const { native } = device();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the flag already up no request needs to be held open, and TEXTS carries no
    // `whileRunning`.
    await takePositionInto(native, { gettingGis: true }, TEXTS, () => undefined);
    expect(log).not.toHaveBeenCalled();
  });

  it('a failure closes the indicator, then shows the message; the next tap asks again', async () => {
    let fail = true;
    // `fail` is read at each request, so the same device can refuse first and answer later.
    const { native, journal } = device({ fix: () => (fail ? Promise.reject(new Error('denied')) : Promise.resolve(FIX)) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const holder = { gettingGis: false };
    const fixes: GeoPosition['coords'][] = [];

    await takePositionInto(native, holder, TEXTS, (c) => fixes.push(c));
    expect(fixes).toEqual([]);
    expect(holder.gettingGis).toBe(false);
    expect(journal).toEqual(['start Locating ...', 'ask', 'end', 'toast No position']);
    expect(errors).toHaveBeenCalledWith('position failed', 'denied');

    fail = false;
    await takePositionInto(native, holder, TEXTS, (c) => fixes.push(c));
    expect(fixes).toEqual([FIX.coords]);
  });

  it('an indicator that cannot open does not stop the fix', async () => {
    const { native, journal } = device({ start: () => Promise.reject(new Error('no overlay')) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const holder = { gettingGis: false };
    const fixes: GeoPosition['coords'][] = [];

    await takePositionInto(native, holder, TEXTS, (c) => fixes.push(c));
    expect(fixes).toEqual([FIX.coords]);
    expect(holder.gettingGis).toBe(false);
    // The indicator is closed even though its opening failed, and no toast follows because the fix
    // itself came.
    expect(journal).toEqual(['start Locating ...', 'ask', 'end']);
    expect(errors).toHaveBeenCalledWith('busy indicator failed', 'no overlay');
  });
});
