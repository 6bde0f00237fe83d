import { Component, Inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { appMessages } from './app.messages';
import { DbService } from './services/db.service';
import { APP_INFO, AppInfoPort, SPLASH_SCREEN, SplashScreenPort, STATUS_BAR, StatusBarPort } from './services/device/device-ports';
import { NativeService } from './services/native.service';

/** Longer than other messages: each asks the user to do something before the app can go on. */
export const CONNECTION_MESSAGE_MS = 6000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor(
    private readonly platform: Platform,
    @Inject(SPLASH_SCREEN) private readonly splashScreen: SplashScreenPort,
    @Inject(STATUS_BAR) private readonly statusBar: StatusBarPort,
    @Inject(APP_INFO) private readonly appInfo: AppInfoPort,
    db: DbService,
    native: NativeService,
  ) {
    // Subscribed before the database open can report anything: its events come from the browser later.
    db.connection.subscribe((event) => native.presentToast(appMessages[event], CONNECTION_MESSAGE_MS));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (err) {
      console.error('start-up failed', err instanceof Error ? err.message : String(err));
      return;
    }
    // The status bar only exists in the installed app. Its styling is not
    // waited for: the splash screen never goes by itself, so a status bar whose
    // code is late or that cannot be styled must not keep it over the app.
    if (this.appInfo.isNativeApp()) {
      this.statusBar.styleDefault().catch((err) => console.error('status bar not styled', err instanceof Error ? err.message : String(err)));
    }
    try {
      await this.splashScreen.hide();
    } catch (err) {
      console.error('splash screen not hidden', err instanceof Error ? err.message : String(err));
    }
  }
}
