/*
 * Tests the home screen's two-press exit and the Android update check against fake device ports.
 * Presses enter through a small back-button stream, which picks the handler by priority, so
 * binding and precedence are tested along with the rule itself. Fake timers move the exit window
 * forward without waiting. The update tests call checkForUpdate directly and look at its result,
 * the recorded checks and the log.
 */
import { environment } from '../../../environments/environment';
import { fakeDevice, FakeDevice } from '../../services/device/device-testing';
import { BackButtonSource, BackExitRule, checkForUpdate } from './back-exit';

/**
 * The toolkit's back-button stream in miniature: on a press every subscriber
 * registers, the highest priority runs and may hand over to the next.
 */
class FakeBackButton implements BackButtonSource {
  private subscribers = new Set<{ priority: number; callback: (next: () => void) => unknown }>();
  ran: number[] = [];

  subscribeWithPriority(priority: number, callback: (next: () => void) => Promise<unknown> | void) {
    // Each subscription is its own object, and unsubscribing removes exactly that one by identity.
    const s = { priority, callback };
    this.subscribers.add(s);
    return { unsubscribe: () => this.subscribers.delete(s) };
  }

  press(): void {
    const run = (list: { priority: number; callback: (next: () => void) => unknown }[]) => {
      // Sorts a copy, highest priority first. The top handler receives a function that runs the
      // remaining ones; if it does not call it, the press ends there.
      const [top, ...rest] = [...list].sort((a, b) => b.priority - a.priority);
      if (top) {
        this.ran.push(top.priority);
        top.callback(() => run(rest));
      }
    };
    run([...this.subscribers]);
  }
}

describe('home back-button rule', () => {
  let device: FakeDevice;
  let hints: [string, number][];
  let back: FakeBackButton;
  let rule: BackExitRule;

  beforeEach(() => {
    // Must come before any press, so that the rule's setTimeout is the fake one that the tests
    // advance.
    vi.useFakeTimers();
    device = fakeDevice();
    hints = [];
    back = new FakeBackButton();
    rule = new BackExitRule(device.appInfo, (message, ms) => hints.push([message, ms]));
    rule.bind(back);
  });

  afterEach(() => {
    // The rule is disposed while the fake timers are still in place, so an open window is cleared
    // by the same clock that started it.
    rule.dispose();
    vi.useRealTimers();
  });

  // The boundary is 1,000 ms: at 999 the window is still open and the second press exits, while at
  // 1,000 the timer has fired and the press counts as a first one again. In a browser the second
  // press inside the window gives neither a hint nor an exit.
  it.each([
    // installed app, gap between two presses (ms), hints shown, exits
    [true, 500, 1, 1],
    [true, 999, 1, 1],
    [true, 1000, 2, 0],
    [true, 1500, 2, 0],
    [false, 500, 1, 0],
  ])('installed %s, presses %i ms apart: %i hint(s), %i exit(s)', (native, gap, hintCount, exits) => {
    device.appInfo.native = native;
    back.press();
    vi.advanceTimersByTime(gap);
    back.press();
    expect(hints).toEqual(Array(hintCount).fill(['Press back again to exit', 900]));
    expect(device.appInfo.exits).toBe(exits);
  });

  it('opens a new window after the old one has passed', () => {
    device.appInfo.native = true;
    back.press();
    // The first window closes here, so the next press gives the second hint. The press 300 ms
    // later falls inside the new window and exits: two hints, one exit.
    vi.advanceTimersByTime(1000);
    back.press();
    vi.advanceTimersByTime(300);
    back.press();
    expect(hints.length).toBe(2);
    expect(device.appInfo.exits).toBe(1);
  });

  it('takes the press before the navigation handler and does not hand it on', () => {
    let navigated = 0;
    // Priority 0 stands for the navigation's own handler, below the rule's 10.
    back.subscribeWithPriority(0, () => {
      navigated++;
    });
    back.press();
    expect(back.ran).toEqual([10]);
    expect(navigated).toBe(0);
  });

  it('leaves the back button to navigation once unbound', () => {
    device.appInfo.native = true;
    let navigated = 0;
    back.subscribeWithPriority(0, () => {
      navigated++;
    });
    rule.unbind();
    back.press();
    back.press();
    // Both presses reach navigation and neither reaches the rule, so its press count is still zero
    // and the press after rebinding gives a hint.
    expect([hints.length, device.appInfo.exits, navigated]).toEqual([0, 0, 2]);

    rule.bind(back);
    rule.bind(back); // binding twice keeps one handler
    back.press();
    expect(hints.length).toBe(1);
    expect(navigated).toBe(2);
  });
});

describe('update check', () => {
  let device: FakeDevice;

  beforeEach(() => {
    device = fakeDevice();
    device.appInfo.version = '2.4.1';
    // Keeps the test output quiet and records the calls for the count below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Both conditions are needed: 'android' without the installed app runs no check either.
  it.each([
    [true, 'android', true],
    [true, 'ios', false],
    [false, 'web', false],
    [false, 'android', false],
  ])('installed %s on %s: checked %s', async (native, platform, checked) => {
    device.appInfo.native = native;
    device.appInfo.platform = platform;
    await checkForUpdate(device.appInfo, device.update, environment.updateFeedHost);
    expect(device.update.checks).toEqual(checked ? [{ feedUrl: `${environment.updateFeedHost}/app/update.xml`, installedVersion: '2.4.1' }] : []);
  });

  // A rejected check resolves to false like one that found nothing; only the log count tells them
  // apart, because the line is written after the awaited check.
  it.each([
    ['offered', () => Promise.resolve(true), true, 1],
    // The log line marks a check that has run, whether or not it offered anything.
    ['nothing newer', () => Promise.resolve(false), false, 1],
    ['feed unreachable', () => Promise.reject(new Error('offline')), false, 0],
  ])('%s', async (_name, answer, offered, logged) => {
    device.appInfo.native = true;
    device.appInfo.platform = 'android';
    device.update.checkForUpdate = answer;
    await expect(checkForUpdate(device.appInfo, device.update, 'https://h.example')).resolves.toBe(offered);
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === 'Update available').length).toBe(logged);
  });
});
