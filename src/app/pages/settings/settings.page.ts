import { Component, Inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AuthenticationService } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { APP_INFO, AppInfoPort } from '../../services/device/device-ports';
import { Language } from '../../services/language';
import { applyLanguageChoice, LANGUAGE_OPTIONS } from '../../shared/form-kit/language-choice';
import { label, LanguageTable } from '../../shared/language-table';
import { DownloadResult, ReferenceDownload } from '../../shared/reference-download';
import { settingsLanguages } from './settings.languages';
import { settingsMessages } from './settings.messages';

/** Shown until the installed app has told its version, and for good in a browser. */
export const NO_VERSION = '0.0.0';
export const MAKER_SITE = 'https://tarviq.example.org/';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  readonly languages: LanguageTable = settingsLanguages;
  readonly makerSite = MAKER_SITE;
  readonly languageOptions = LANGUAGE_OPTIONS;
  language: Language = 'en';
  /** The signed-in user, as the screen was opened. */
  readonly userInfo: CurrentUser | null;
  version = NO_VERSION;
  /**
   * A second tap before the indicator covers the screen would start a second
   * run; the first one's indicator would then be left to its ceiling.
   */
  private downloading = false;

  constructor(
    private readonly db: DbService,
    private readonly auth: AuthenticationService,
    private readonly nav: NavController,
    @Inject(APP_INFO) private readonly appInfo: AppInfoPort,
    private readonly referenceDownload: ReferenceDownload,
  ) {
    this.userInfo = this.auth.currentUserValue;
  }

  ionViewWillEnter(): void {
    this.language = this.db.language;
    if (this.appInfo.isNativeApp()) {
      this.appInfo
        .getVersion()
        .then((v) => (this.version = v))
        .catch(() => undefined);
    }
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  addVillage(): void {
    void this.nav.navigateForward('/add-village');
  }

  /**
   * The reference data again, for the township of the user the screen opened
   * with; the screen stays. A tap while this screen's download runs is ignored
   * (null).
   */
  async download(): Promise<DownloadResult | null> {
    if (this.downloading) {
      return null;
    }
    this.downloading = true;
    try {
      return await this.referenceDownload.start(this.userInfo?.township_code, settingsMessages.downloading);
    } finally {
      this.downloading = false;
    }
  }

  /** The download's count-down, for the screen. */
  get count(): number {
    return this.referenceDownload.count;
  }

  logout(): void {
    this.auth.logout();
    // Root: nothing may lie below the sign-in screen.
    void this.nav.navigateRoot('/login');
  }
}
