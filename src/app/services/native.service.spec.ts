/*
 * Drives NativeService over fake device ports and doubled Ionic controllers, with most weight on
 * busy indicators that overlap. setup builds a fresh module and returns the service with the
 * records its doubles keep; one log shared by the indicators puts their shows and closes in a
 * single sequence. Two holds stretch the asynchronous gaps: hold with releaseCreation delays the
 * creation of an indicator, and holdClose delays the end of its close. A hold has to be in place
 * before the call it is meant to delay.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';

import { fakeDevice } from './device/device-testing';
import { closeAtOnce, LOADING_CEILING_MS, NativeService, showAtOnce, TOAST_DEFAULT_MS } from './native.service';

/** An indicator double: created when the test says so, closed once. */
class FakeLoading {
  presented = false;
  dismissed = 0;
  removed = false;
  /** Set by a test to hold the close open until it calls it. */
  holdClose: Promise<void> | null = null;
  constructor(
    readonly options: Record<string, unknown>,
    private readonly log: string[],
  ) {}
  async present() {
    this.presented = true;
    this.log.push(`shown:${this.options['message']}`);
  }
  /**
   * The count rises before the hold and the log entry comes after it, so a test can tell a close
   * that was requested from one that has finished. With holdClose null the await merely yields a
   * turn.
   */
  async dismiss() {
    this.dismissed++;
    await this.holdClose;
    this.log.push(`closed:${this.options['message']}`);
    return true;
  }
  /**
   * The service uses this in place of dismiss for an indicator that was never presented; it leaves
   * the log and the dismissed count alone.
   */
  remove() {
    this.removed = true;
  }
}

/**
 * The service starts its position watch in its constructor, so the fake geolocation already holds
 * one watch when this returns.
 */
function setup() {
  const device = fakeDevice();
  const created: FakeLoading[] = [];
  const creations: (() => void)[] = [];
  const log: string[] = [];
  let holdCreation = false;
  const loadingCtrl = {
    create: vi.fn((options: Record<string, unknown>) => {
      const loading = new FakeLoading(options, log);
      // Recorded at the call, before the promise resolves, so a test can inspect an indicator that
      // startLoading is still waiting for.
      created.push(loading);
      if (!holdCreation) {
        return Promise.resolve(loading);
      }
      return new Promise<FakeLoading>((resolve) => creations.push(() => resolve(loading)));
    }),
  };
  const toasts: Record<string, unknown>[] = [];
  const toastCtrl = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      toasts.push(options);
      return { present: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [...device.providers, { provide: LoadingController, useValue: loadingCtrl }, { provide: ToastController, useValue: toastCtrl }],
  });
  return {
    native: TestBed.inject(NativeService),
    device,
    created,
    log,
    toasts,
    // Affects creations from now on and stays on for the rest of the test.
    hold: () => (holdCreation = true),
    // Releases the oldest held creation; with none pending, shift gives undefined and the call
    // throws.
    releaseCreation: () => creations.shift()!(),
  };
}

describe('NativeService', () => {
  it('starts the position watch on creation with the request options', () => {
    const { native, device } = setup();
    expect(native.gpsOptions).toEqual({ maximumAge: 12000, timeout: 15000, enableHighAccuracy: true });
    expect(device.geolocation.watches).toEqual([native.gpsOptions]);
  });

  it('asks for one fix with the options and passes a failure on', async () => {
    const { native, device } = setup();
    await native.getCurrentPosition();
    expect(device.geolocation.requests).toEqual([native.gpsOptions]);
    device.geolocation.position = null;
    await expect(native.getCurrentPosition()).rejects.toThrow();
  });

  it.each([[true], [false]])('takes a picture (camera %s) at 600 px, quality 70, orientation corrected', async (fromCamera) => {
    const { native, device } = setup();
    expect(await native.takePic(fromCamera)).toBe('QUJD');
    expect(device.camera.requests).toEqual([{ fromCamera, quality: 70, width: 600, correctOrientation: true }]);
  });

  it('fails takePic when the picture is cancelled', async () => {
    const { native, device } = setup();
    device.camera.answer = null;
    await expect(native.takePic(false)).rejects.toThrow();
  });

  it('opens the indicator with its look, escaped message and ceiling, and completes once shown', async () => {
    const { native, created } = setup();
    await native.startLoading('Please <b>wait</b> ...');
    expect(created[0].options).toEqual({
      spinner: 'bubbles',
      message: 'Please &lt;b&gt;wait&lt;/b&gt; ...',
      translucent: true,
      cssClass: 'custom-class custom-loading',
      duration: LOADING_CEILING_MS,
      animated: false,
      enterAnimation: showAtOnce,
      leaveAnimation: closeAtOnce,
    });
    // The options check above uses the same constant and would pass with another value, so the
    // number is pinned here.
    expect(LOADING_CEILING_MS).toBe(30000);
    expect(created[0].presented).toBe(true);
  });

  it('shows the indicator with backdrop and box in their shown look as soon as its entrance starts, and has no exit to wait for', async () => {
    const el = document.createElement('ion-loading');
    el.innerHTML = '<ion-backdrop></ion-backdrop><div class="loading-wrapper"></div>';
    let ended = false;
    // Not awaited yet, so the two style checks below see what play sets synchronously.
    const entrance = showAtOnce(el)
      .play()
      .then(() => (ended = true));
    expect((el.querySelector('ion-backdrop') as HTMLElement).style.opacity).toBe('var(--backdrop-opacity)');
    expect((el.querySelector('.loading-wrapper') as HTMLElement).style.opacity).toBe('1');
    // One microtask turn, with no timer or drawn frame: an entrance that needed a frame would
    // leave ended false here.
    await Promise.resolve();
    expect(ended).toBe(true);
    await entrance;
    let exited = false;
    void closeAtOnce(el)
      .play()
      .then(() => (exited = true));
    await Promise.resolve();
    expect(exited).toBe(true);
  });

  it('endLoading without an indicator does nothing', async () => {
    const { native } = setup();
    await expect(native.endLoading()).resolves.toBeUndefined();
  });

  it('closes the indicator in the slot at the moment of the call: the older one while the newer is being created', async () => {
    const { native, created, hold, releaseCreation } = setup();
    await native.startLoading('Please wait ...');
    hold();
    // Not awaited, because its creation is held. Until that resolves the slot still contains the
    // first indicator, which is why the next endLoading closes that one.
    const second = native.startLoading('Downloading necessary data');
    await native.endLoading();
    expect(created[0].dismissed).toBe(1);
    expect(created[1].dismissed).toBe(0);
    releaseCreation();
    await second;
    // The first close has finished and the second indicator now fills the slot, so this call
    // dismisses it and the first one's count stays at 1.
    await native.endLoading();
    expect(created[1].dismissed).toBe(1);
    expect(created[0].dismissed).toBe(1);
  });

  it('shows a new indicator only once the older one has closed, and drops it when closed before that', async () => {
    const { native, created, log } = setup();
    await native.startLoading('Please wait ...');
    let finishClose!: () => void;
    created[0].holdClose = new Promise<void>((r) => (finishClose = r));
    const second = native.startLoading('Downloading necessary data');
    // Runs before the second startLoading resumes from its create, so it finds the first indicator
    // in the slot and registers its close. The second then sees that close under way and waits for
    // it.
    const firstClosed = native.endLoading();
    await vi.waitFor(() => expect(created.length).toBe(2));
    await Promise.resolve();
    expect(created[1].presented).toBe(false);
    // Ending the first close lets the waiting indicator present; the log proves the order closed,
    // then shown.
    finishClose();
    await Promise.all([firstClosed, second]);
    expect(log).toEqual(['shown:Please wait ...', 'closed:Please wait ...', 'shown:Downloading necessary data']);

    // Closed while it still waits for the older one: it never shows.
    created[1].holdClose = new Promise<void>((r) => (finishClose = r));
    const third = native.startLoading('Downloading data from server');
    const secondClosed = native.endLoading();
    await vi.waitFor(() => expect(created.length).toBe(3));
    // The third indicator is now both in the slot and waiting, so this call removes it and returns
    // without waiting for the second one's close.
    await native.endLoading();
    finishClose();
    await Promise.all([secondClosed, third]);
    // When the older close ends, startLoading finds that its indicator is no longer the waiting
    // one and returns before present.
    expect(created[2]).toMatchObject({ presented: false, removed: true });
    expect(created[1].dismissed).toBe(1);
  });

  // 0 falls back to the default just as undefined does, while 900 is kept.
  it.each([
    [undefined, TOAST_DEFAULT_MS],
    [0, TOAST_DEFAULT_MS],
    [900, 900],
  ])('shows a message with duration %s for %s ms, escaped, with an empty header', async (duration, shown) => {
    const { native, toasts } = setup();
    native.presentToast("Try again, Can't <connect>", duration);
    // presentToast returns no promise, so the test polls for the recorded options.
    await vi.waitFor(() => expect(toasts.length).toBe(1));
    expect(toasts[0]).toEqual({ header: '', message: 'Try again, Can&#39;t &lt;connect&gt;', cssClass: 'toastCss', duration: shown });
  });
});
