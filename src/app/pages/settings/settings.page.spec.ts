import { NavController } from '@ionic/angular';

import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { AppInfoPort } from '../../services/device/device-ports';
import { DownloadResult, ReferenceDownload } from '../../shared/reference-download';
import { settingsMessages } from './settings.messages';
import { SettingsPage } from './settings.page';

const RESULT: DownloadResult = { ended: 'complete', failed: [], unstored: [], saved: {} };

/** The settings screen against a download whose runs end when the test says so. */
function setup() {
  const ends: (() => void)[] = [];
  const download = {
    count: 0,
    start: vi.fn(() => new Promise<DownloadResult>((resolve) => ends.push(() => resolve(RESULT)))),
  };
  const auth = { currentUserValue: { user_id: 7, township_code: 'MMR009001' } };
  const appInfo = { isNativeApp: () => false, getVersion: vi.fn() };
  const page = new SettingsPage(
    { language: 'en' } as DbService,
    auth as unknown as AuthenticationService,
    { navigateRoot: vi.fn() } as unknown as NavController,
    appInfo as unknown as AppInfoPort,
    download as unknown as ReferenceDownload,
  );
  return { page, download, ends };
}

describe('SettingsPage download', () => {
  it('ignores a tap while its download runs', async () => {
    const { page, download, ends } = setup();
    const first = page.download();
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
    const second = page.download();
    expect(download.start).toHaveBeenCalledTimes(2);
    ends[1]();
    expect(await second).toEqual(RESULT);
  });
});
