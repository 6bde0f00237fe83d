/*
 * Tests the settings page's download by building the page by hand from small fakes, without
 * Angular's injector. Two tests use a fake download whose runs stay open until the test ends them,
 * which makes overlapping and repeated taps visible. The last one puts a real ReferenceDownload
 * over fake services, to follow the indicator and toast for a user without a township.
 */
import { NavController } from '@ionic/angular';

import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { AppInfoPort } from '../../services/device/device-ports';
import { NativeService } from '../../services/native.service';
import { NO_TOWNSHIP } from '../../shared/messages';
import { DownloadResult, ReferenceDownload } from '../../shared/reference-download';
import { settingsMessages } from './settings.messages';
import { SettingsPage } from './settings.page';

const RESULT: DownloadResult = { ended: 'complete', failed: [], unstored: [], saved: {} };

/** The settings screen against a download whose runs end when the test says so. */
function setup() {
  // Each start() adds one resolver, so ends[0] finishes the first run and exists only once start()
  // has been called.
  const ends: (() => void)[] = [];
  const download = {
    count: 0,
    start: vi.fn(() => new Promise<DownloadResult>((resolve) => ends.push(() => resolve(RESULT)))),
  };
  const auth = { currentUserValue: { user_id: 7, township_code: 'MMR009001' } };
  const { page } = settingsPage(auth, download as unknown as ReferenceDownload);
  return { page, download, ends };
}

function settingsPage(auth: object, download: ReferenceDownload) {
  const appInfo = { isNativeApp: () => false, getVersion: vi.fn() };
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn(), navigateBack: vi.fn() };
  // The arguments are positional and must follow the constructor of SettingsPage; the casts let
  // partial objects stand in.
  const page = new SettingsPage(
    { language: 'en' } as DbService,
    auth as AuthenticationService,
    nav as unknown as NavController,
    appInfo as unknown as AppInfoPort,
    download,
  );
  return { page, nav };
}

describe('SettingsPage download', () => {
  it('ignores a tap while its download runs', async () => {
    const { page, download, ends } = setup();
    const first = page.download();
    // download() runs up to start() before it first waits, so the flag is already set when this
    // second call comes.
    const second = page.download();
    expect(await second).toBeNull();
    expect(download.start).toHaveBeenCalledTimes(1);
    expect(download.start).toHaveBeenCalledWith('MMR009001', settingsMessages.downloading);
    ends[0]();
    expect(await first).toEqual(RESULT);
  });

  it('runs again once the earlier download has ended', async () => {
    const { page, download, ends } = setup();
    const first = page.download();
    ends[0]();
    await first;
    // The first call's finally has cleared the flag by now, so start() is reached at once and can
    // be counted before anything is awaited.
    const second = page.download();
    expect(download.start).toHaveBeenCalledTimes(2);
    ends[1]();
    expect(await second).toEqual(RESULT);
  });

  it('a user without a township is told so; the indicator closes and the screen and the user stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One shared log for all three fakes, because their order relative to each other is what gets
    // compared.
    const calls: string[] = [];
    const native = {
      startLoading: vi.fn(async (m: string) => void calls.push(`start:${m}`)),
      endLoading: vi.fn(async () => void calls.push('end')),
      presentToast: vi.fn((m: string) => void calls.push(`toast:${m}`)),
    };
    const api = { getData: vi.fn() };
    const auth = { currentUserValue: { user_id: 8, township_code: null, token: 'x'.repeat(20) }, logout: vi.fn() };
    const store = { iterateItems: async () => undefined, getKeys: async () => new Set<string>(), readKey: () => null };
    const download = new ReferenceDownload(
      api as unknown as ApiService,
      auth as unknown as AuthenticationService,
      store as unknown as DbService,
      native as unknown as NativeService,
    );
    // Page and download share one auth object, so both see the null township.
    const { page, nav } = settingsPage(auth, download);
    expect((await page.download())?.ended).toBe('no-township');
    expect(calls).toEqual([`start:${settingsMessages.downloading}`, 'end', `toast:${NO_TOWNSHIP}`]);
    expect(api.getData).not.toHaveBeenCalled();
    expect([nav.navigateRoot, nav.navigateForward, nav.navigateBack].some((go) => go.mock.calls.length > 0)).toBe(false);
    expect(auth.logout).not.toHaveBeenCalled();
    // toBe compares identity: the page still holds the very same user object.
    expect(page.userInfo).toBe(auth.currentUserValue);
    vi.restoreAllMocks();
  });
});
