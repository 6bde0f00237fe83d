/*
 * Tests what the root component does on start-up and on database connection events, by
 * constructing it directly with fakes instead of rendering it. The test decides when the platform
 * becomes ready and when a connection event arrives, so it can look at the state before and after
 * each.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { Subject } from 'rxjs';

import { AppComponent, CONNECTION_MESSAGE_MS } from './app.component';
import { appMessages } from './app.messages';
import { DbConnectionEvent, DbService } from './services/db.service';
import { fakeDevice } from './services/device/device-testing';
import { NativeService } from './services/native.service';

describe('AppComponent start-up', () => {
  // Sets the native flag before the component is built, since start-up work begins in the
  // constructor.
  function start(native: boolean) {
    const device = fakeDevice();
    device.appInfo.native = native;
    let ready!: () => void;
    // The resolver exists only once the component has asked for readiness; the test then settles
    // that promise by hand.
    const platform = { ready: () => new Promise<string>((r) => (ready = () => r('dom'))) };
    TestBed.configureTestingModule({ providers: [...device.providers, { provide: Platform, useValue: platform }] });
    const connection = new Subject<DbConnectionEvent>();
    const toasts = { presentToast: vi.fn() };
    TestBed.runInInjectionContext(
      () =>
        new AppComponent(
          TestBed.inject(Platform),
          device.splash,
          device.statusBar,
          device.appInfo,
          { connection } as unknown as DbService,
          toasts as unknown as NativeService,
        ),
    );
    // ready is wrapped so that the variable is read when the test calls it, not when this object
    // is made.
    return { device, ready: () => ready(), connection, toasts };
  }

  it('hides the splash screen only after the platform is ready, and styles the status bar in the installed app', async () => {
    const { device, ready } = start(true);
    // Lets pending promise callbacks run, so that work wrongly started before readiness would show
    // in the counts below.
    await Promise.resolve();
    expect(device.splash.hidden).toBe(0);
    expect(device.statusBar.calls).toBe(0);
    ready();
    await vi.waitFor(() => expect(device.splash.hidden).toBe(1));
    expect(device.statusBar.calls).toBe(1);
  });

  it('leaves the status bar alone in a browser', async () => {
    const { device, ready } = start(false);
    ready();
    await vi.waitFor(() => expect(device.splash.hidden).toBe(1));
    expect(device.statusBar.calls).toBe(0);
  });

  it('hides the splash screen, after the platform is ready, also when the status bar cannot be styled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { device, ready } = start(true);
    // Replacing the method after construction is early enough, because styling waits for ready().
    vi.spyOn(device.statusBar, 'styleDefault').mockRejectedValue(new Error('not available'));
    await Promise.resolve();
    expect(device.splash.hidden).toBe(0);
    ready();
    await vi.waitFor(() => expect(device.splash.hidden).toBe(1));
    expect(device.statusBar.styleDefault).toHaveBeenCalledTimes(1);
    // The log gets the error's message, not the Error object.
    expect(error).toHaveBeenCalledWith('status bar not styled', 'not available');
    error.mockRestore();
  });

  it('hides the splash screen without waiting for a status bar that never answers', async () => {
    const { device, ready } = start(true);
    // This promise never settles, so the splash screen would stay up if hiding it waited for the
    // styling.
    vi.spyOn(device.statusBar, 'styleDefault').mockReturnValue(new Promise<void>(() => undefined));
    ready();
    await vi.waitFor(() => expect(device.splash.hidden).toBe(1));
    expect(device.statusBar.styleDefault).toHaveBeenCalledTimes(1);
  });

  it('tells the user when another tab holds the database up and when a newer build takes it over', () => {
    const { connection, toasts } = start(false);
    expect(toasts.presentToast).not.toHaveBeenCalled();
    // A Subject calls its subscribers synchronously and replays nothing, so the component must
    // have subscribed during construction and the toasts can be checked without waiting.
    connection.next('blocked');
    connection.next('closed');
    expect(toasts.presentToast.mock.calls).toEqual([
      [appMessages.blocked, CONNECTION_MESSAGE_MS],
      [appMessages.closed, CONNECTION_MESSAGE_MS],
    ]);
  });
});
