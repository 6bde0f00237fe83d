/*
 * Shows the main menu and starts the review poll each time the screen is entered. Before the
 * screen appears, the language is read from the database service, and a position request and the
 * poll are started without being awaited. Once it is in front, the back-button rule is bound and,
 * on the first showing, the update check runs. Leaving unbinds the rule, and destroying the
 * component disposes of it. The poll's logic sits in the functions of `review-poll`, to which the
 * methods here pass the page's services.
 */
import { Component, Inject, OnDestroy } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api.service';
import { DbService } from '../../services/db.service';
import { APP_INFO, AppInfoPort, UPDATE_CHECK, UpdateCheckPort } from '../../services/device/device-ports';
import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { TaskEntry } from '../../services/task-entry';
import { label, LanguageTable } from '../../shared/language-table';
import { BackExitRule, checkForUpdate } from './back-exit';
import { homeLanguages, homeMenu } from './home.languages';
import { applyOutcome, checkCon, checkTasks, checkTaskStatus, PollDeps } from './review-poll';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnDestroy {
  readonly languages: LanguageTable = homeLanguages;
  readonly menu = homeMenu;
  language: Language = 'en';

  private readonly backExit: BackExitRule;
  /**
   * Ionic keeps a page in its stack and enters it again on the way back, so this flag limits the
   * update check to once per page instance.
   */
  private shownBefore = false;

  constructor(
    private readonly platform: Platform,
    private readonly nav: NavController,
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly api: ApiService,
    @Inject(APP_INFO) private readonly appInfo: AppInfoPort,
    @Inject(UPDATE_CHECK) private readonly updateCheck: UpdateCheckPort,
  ) {
    // Passed as an arrow function so that `presentToast` is called on its own service and keeps
    // its `this`.
    this.backExit = new BackExitRule(this.appInfo, (message, ms) => this.native.presentToast(message, ms));
  }

  ionViewWillEnter(): void {
    this.language = this.db.language;
    // Wakes the positioning up so that the forms get a fix quickly.
    this.native.getCurrentPosition().catch((err) => console.log('Error getting location', err instanceof Error ? err.message : String(err)));
    // Not awaited, so the menu never waits for the network; the poll logs failed requests itself.
    void this.checkCon();
  }

  ionViewDidEnter(): void {
    this.bindBackButton();
    if (!this.shownBefore) {
      this.shownBefore = true;
      void this.checkForUpdate();
    }
  }

  ionViewWillLeave(): void {
    // The exit rule holds only while the menu is the screen in front; elsewhere
    // the back button goes back as usual.
    this.unbindBackButton();
  }

  ngOnDestroy(): void {
    this.backExit.dispose();
  }

  /** A label of this screen in its language. */
  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  open(path: string): void {
    void this.nav.navigateForward(path);
  }

  bindBackButton(): void {
    this.backExit.bind(this.platform.backButton);
  }

  unbindBackButton(): void {
    this.backExit.unbind();
  }

  /** The back-button rule: a hint first, and leaving the app on a second press inside 1,000 ms. */
  exitApp(): void {
    this.backExit.press();
  }

  checkForUpdate(): Promise<boolean> {
    return checkForUpdate(this.appInfo, this.updateCheck, environment.updateFeedHost);
  }

  // --- the review poll --------------------------------------------------------

  private get pollDeps(): PollDeps {
    return { api: this.api, db: this.db };
  }

  checkCon(): Promise<void> {
    return checkCon(this.pollDeps);
  }

  checkTasks(): Promise<void> {
    return checkTasks(this.pollDeps);
  }

  checkTaskStatus(entry: TaskEntry): Promise<void> {
    return checkTaskStatus(this.pollDeps, entry);
  }

  /**
   * Resolves to false, with nothing changed, when the stored entry is gone, no longer awaits
   * review or belongs to another table.
   */
  approveTask(entry: TaskEntry): Promise<boolean> {
    return applyOutcome(this.db, entry, 'Approved');
  }

  rejectTask(entry: TaskEntry, remark: string): Promise<boolean> {
    return applyOutcome(this.db, entry, 'Rejected', remark);
  }

  /**
   * Despite the name, the entry stays in `tasks` with the status "deleted"; it is the record in
   * its own store that is removed.
   */
  deleteTask(entry: TaskEntry): Promise<boolean> {
    return applyOutcome(this.db, entry, 'delete');
  }
}
