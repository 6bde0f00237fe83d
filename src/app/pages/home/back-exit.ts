import { AppInfoPort, UpdateCheckPort } from '../../services/device/device-ports';
import { homeMessages } from './home.messages';

/** Above the navigation's own back handler (0), below menus and overlays (99, 100). */
export const HOME_BACK_PRIORITY = 10;
export const EXIT_HINT_MS = 900;
export const EXIT_WINDOW_MS = 1000;
export const UPDATE_FEED_PATH = '/app/update.xml';

/** The toolkit's prioritised back-button stream, as the home screen uses it. */
export interface BackButtonSource {
  subscribeWithPriority(priority: number, callback: (processNextHandler: () => void) => Promise<unknown> | void): { unsubscribe(): void };
}

/**
 * The home screen's back-button rule: a first press shows a hint and opens a
 * 1,000 ms window; a second press inside it leaves the app. Only the installed
 * app can be left; a browser tab stays where it is.
 */
export class BackExitRule {
  /** Presses inside the current window. */
  private presses = 0;
  private window: ReturnType<typeof setTimeout> | null = null;
  private binding: { unsubscribe(): void } | null = null;

  constructor(
    private readonly appInfo: AppInfoPort,
    private readonly showHint: (message: string, durationMs: number) => void,
  ) {}

  get bound(): boolean {
    return this.binding !== null;
  }

  /** Takes the back button; the next handler is not called, so the press never navigates. */
  bind(source: BackButtonSource): void {
    if (!this.binding) {
      this.binding = source.subscribeWithPriority(HOME_BACK_PRIORITY, () => {
        this.press();
      });
    }
  }

  unbind(): void {
    this.binding?.unsubscribe();
    this.binding = null;
  }

  press(): 'hint' | 'exit' | 'stay' {
    if (this.presses === 0) {
      this.presses = 1;
      this.showHint(homeMessages.exitHint, EXIT_HINT_MS);
      this.window = setTimeout(() => {
        this.presses = 0;
        this.window = null;
      }, EXIT_WINDOW_MS);
      return 'hint';
    }
    if (this.appInfo.isNativeApp()) {
      this.appInfo.exitApp();
      return 'exit';
    }
    return 'stay';
  }

  dispose(): void {
    this.unbind();
    if (this.window) {
      clearTimeout(this.window);
      this.window = null;
    }
  }
}

/**
 * The update check runs only in the installed app on Android. Resolves with
 * whether an update was offered; a failing check (no feed, no connection) is
 * ignored and simply comes again at the next start. Every check that has run
 * leaves its log line, whatever it found; the offer itself is the check's.
 */
export async function checkForUpdate(appInfo: AppInfoPort, updateCheck: UpdateCheckPort, feedHost: string): Promise<boolean> {
  if (!appInfo.isNativeApp() || appInfo.platformName() !== 'android') {
    return false;
  }
  try {
    const installed = await appInfo.getVersion();
    const offered = await updateCheck.checkForUpdate(feedHost + UPDATE_FEED_PATH, installed);
    console.log('Update available');
    return offered;
  } catch {
    return false;
  }
}
