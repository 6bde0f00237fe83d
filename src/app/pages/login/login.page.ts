import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AuthenticationService, UserNotStoredError } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { applyLanguageChoice, LANGUAGE_OPTIONS } from '../../shared/form-kit/language-choice';
import { label, LanguageTable } from '../../shared/language-table';
import { CANT_CONNECT, PLEASE_WAIT_SPACED } from '../../shared/messages';
import { ReferenceDownload } from '../../shared/reference-download';
import { loginLanguages } from './login.languages';
import { loginMessages } from './login.messages';
import { ERROR_LINE_CLEARED, ERROR_LINE_MS, errorLine, eyeIcon, isFilled, LoginForm } from './login.rules';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  readonly languages: LanguageTable = loginLanguages;
  readonly languageOptions = LANGUAGE_OPTIONS;
  language: Language = 'en';
  email = '';
  password = '';
  isShowPassword = false;
  error = '';
  user: CurrentUser | false = false;

  /** A second tap before the indicator covers the screen must not sign in twice. */
  private signingIn = false;
  private errorTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly nav: NavController,
    private readonly auth: AuthenticationService,
    private readonly db: DbService,
    private readonly native: NativeService,
    readonly download: ReferenceDownload,
  ) {}

  /** The count-down of the first download. */
  get count(): number {
    return this.download.count;
  }

  get errorText(): string {
    return errorLine(this.error);
  }

  get eyeIcon(): string {
    return eyeIcon(this.isShowPassword);
  }

  get canSubmit(): boolean {
    return isFilled({ email: this.email, password: this.password });
  }

  label(key: string): string {
    return label(this.languages, key, this.language);
  }

  ngOnInit(): void {
    if (this.auth.currentUserValue) {
      void this.nav.navigateRoot('/');
    }
    this.db.loadDefault();
    this.language = this.db.language;
  }

  ionViewWillEnter(): void {
    this.language = this.db.language;
    // Wakes the positioning up; the answer itself is not needed here.
    this.native.getCurrentPosition().catch((err) => console.log('Error getting location', err instanceof Error ? err.message : String(err)));
  }

  ngOnDestroy(): void {
    if (this.errorTimer) {
      clearTimeout(this.errorTimer);
    }
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  togglePasswordFieldType(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  async login(form: LoginForm): Promise<void> {
    if (!isFilled(form)) {
      this.native.presentToast(loginMessages.fillRequired);
      return;
    }
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    try {
      // Without the indicator the sign-in still goes ahead; the guard above
      // holds off a second tap.
      await this.native
        .startLoading(PLEASE_WAIT_SPACED)
        .catch((err) => console.error('busy indicator failed', err instanceof Error ? err.message : String(err)));
      let user: CurrentUser | false;
      try {
        user = await this.auth.login(form.email as string, form.password as string);
      } catch (err) {
        if (err instanceof UserNotStoredError) {
          // Signed in nowhere: nothing is downloaded for a user the next start would not know.
          this.native.presentToast(loginMessages.userNotStored);
          await this.native.endLoading();
          return;
        }
        this.native.presentToast(CANT_CONNECT);
        this.showError(CANT_CONNECT);
        await this.native.endLoading();
        return;
      }
      if (!user) {
        this.native.presentToast(loginMessages.refusedToast);
        this.showError(loginMessages.refusedLine);
        await this.native.endLoading();
        return;
      }
      this.user = user;
      await this.loginSuccess();
    } finally {
      this.signingIn = false;
    }
  }

  private async loginSuccess(): Promise<void> {
    this.native.presentToast(loginMessages.success);
    const user = this.user as CurrentUser;
    // The download asks for its indicator first; this closes the sign-in one,
    // which still holds the slot until the new one has been created.
    const run = this.download.start(user.township_code, loginMessages.downloading);
    void this.native.endLoading();
    const result = await run;
    // A failed download leaves the user signed in and here, free to tap again.
    if (result.ended === 'complete') {
      await this.nav.navigateRoot('/');
    }
  }

  private showError(text: string): void {
    this.error = text;
    if (this.errorTimer) {
      clearTimeout(this.errorTimer);
    }
    this.errorTimer = setTimeout(() => {
      this.error = ERROR_LINE_CLEARED;
      this.errorTimer = null;
    }, ERROR_LINE_MS);
  }
}
