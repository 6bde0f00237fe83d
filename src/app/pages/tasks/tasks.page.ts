import { Component, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { Language } from '../../services/language';
import { LOADING_CEILING_MS, NativeService, TOAST_DEFAULT_MS } from '../../services/native.service';
import { TaskEntry } from '../../services/task-entry';
import { label, LanguageTable, textOf } from '../../shared/language-table';
import { PLEASE_WAIT } from '../../shared/messages';
import { loadVts, setVillage } from './hand-over';
import { addToGroups, canTick, chooseForUpload, emptyGroups, remarkOf, statusClass, TaskGroups } from './task-list';
import { tasksLanguages } from './tasks.languages';
import { tasksMessages } from './tasks.messages';
import { runMessages, uploadRun } from './upload';

/** The list indicator stays a moment after the visit, so a short list does not flash. */
export const LIST_SETTLE_MS = 1200;
/** The form is opened a moment after the indicator has closed. */
export const OPEN_DELAY_MS = 300;

type Group = keyof TaskGroups;
const why = (err: unknown) => (err instanceof Error ? err.message : String(err));
/** An indicator that cannot open or close is only logged: the work goes on without it. */
const indicatorFailed = (err: unknown) => console.error('busy indicator failed', why(err));

const FORM_OF: Record<Group, string> = {
  villages_info: '/village-info',
  water_supply: '/detail',
  supply_status: '/status',
};

@Component({
  selector: 'app-tasks',
  templateUrl: './tasks.page.html',
  styleUrls: ['./tasks.page.scss'],
  standalone: false,
})
export class TasksPage {
  readonly languages: LanguageTable = tasksLanguages;
  /** Read once: the screen keeps the language it was created in. */
  readonly language: Language;
  readonly groups: readonly { table: Group }[] = [{ table: 'villages_info' }, { table: 'water_supply' }, { table: 'supply_status' }];
  tasklis: TaskGroups = emptyGroups();
  /**
   * The entries whose posts are out, apart from the lists: those of the run in
   * progress and of runs that outlived their indicator. Each run takes out only its own.
   */
  uploading: TaskEntry[] = [];
  private uploadBusy = false;
  private opening = false;

  readonly canTick = canTick;
  readonly remarkOf = remarkOf;
  readonly statusClass = statusClass;

  constructor(
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly api: ApiService,
    private readonly auth: AuthenticationService,
    private readonly nav: NavController,
    private readonly zone: NgZone,
  ) {
    this.language = this.db.language;
  }

  ionViewWillEnter(): void {
    // A record handed over earlier and never opened must not reach the next form.
    this.db.removeParam();
    void this.loadTasks();
    this.loadVts(this.auth.currentUserValue?.township_code).catch((err) => console.error('tract cache not refreshed:', why(err)));
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  nameOf(entry: TaskEntry): string {
    return textOf(entry.name, this.language);
  }

  async loadTasks(): Promise<void> {
    await this.native.startLoading(tasksMessages.loading).catch(indicatorFailed);
    const groups = emptyGroups();
    this.tasklis = groups;
    try {
      await this.db.iterateItems<TaskEntry>('tasks', (entry) => addToGroups(groups, entry));
    } catch (err) {
      // The indicator then closes by its ceiling.
      console.error('task list could not be read:', why(err));
      return;
    }
    await new Promise((done) => setTimeout(done, LIST_SETTLE_MS));
    await this.native.endLoading().catch(indicatorFailed);
  }

  loadVts(townshipCode: unknown): Promise<void> {
    return loadVts(this.db, townshipCode);
  }

  setVillage(entry: TaskEntry): Promise<Record<string, unknown> | null> {
    return setVillage(this.db, entry);
  }

  edit(group: Group, entry: TaskEntry): Promise<void> {
    switch (group) {
      case 'villages_info':
        return this.editVillage(entry);
      case 'water_supply':
        return this.editWs(entry);
      case 'supply_status':
        return this.editStatus(entry);
    }
  }

  /** The village information form finds its village through the picker keys alone. */
  editVillage(entry: TaskEntry): Promise<void> {
    return this.openEntry(entry, FORM_OF.villages_info, false);
  }

  editWs(entry: TaskEntry): Promise<void> {
    return this.openEntry(entry, FORM_OF.water_supply, true);
  }

  editStatus(entry: TaskEntry): Promise<void> {
    return this.openEntry(entry, FORM_OF.supply_status, true);
  }

  private async openEntry(entry: TaskEntry, path: string, handOverRecord: boolean): Promise<void> {
    if (this.opening) {
      // A tap while an entry is being opened, before the indicator covers the
      // screen or in the moment before the form opens, would open a second
      // indicator (left over the form until its ceiling) or a second form.
      return;
    }
    this.opening = true;
    let ready = false;
    try {
      await this.native.startLoading(PLEASE_WAIT).catch(indicatorFailed);
      try {
        const record = await this.setVillage(entry);
        if (record && handOverRecord) {
          // Read again: the form gets the record as it stands now.
          const current = await this.db.getItem<Record<string, unknown>>(entry.table, entry.key);
          if (current) {
            this.db.putParam(current);
            ready = true;
          }
        } else {
          ready = record !== null;
        }
        if (!ready) {
          console.warn('task record not found:', entry.key);
        }
      } catch (err) {
        console.error('task record could not be read:', entry.key, why(err));
      }
      await this.native.endLoading().catch(indicatorFailed);
    } finally {
      if (!ready) {
        this.opening = false;
      }
    }
    if (ready) {
      setTimeout(() => {
        this.opening = false;
        void this.nav.navigateForward(path);
      }, OPEN_DELAY_MS);
    }
  }

  /**
   * Uploads the ticked queued entries, all in flight together. The indicator
   * stays until every one of them has ended, by a reply or a failure; then the
   * list is reloaded once. Entries that did not go through stay queued and ticked.
   */
  async upload(): Promise<void> {
    if (this.uploadBusy) {
      // A second tap before the indicator covers the screen: one run, and one
      // indicator, at a time (a second indicator would outlive the run).
      return;
    }
    this.uploadBusy = true;
    // A post that neither answers nor fails would hold the guard for good; once
    // the indicator has closed by its ceiling the user may try again. The stale
    // run then touches neither the indicator nor the list, which may belong to
    // a later run by now: its stored replies show at the next reload.
    let expired = false;
    const ceiling = setTimeout(() => {
      expired = true;
      this.uploadBusy = false;
    }, LOADING_CEILING_MS);
    let chosen: TaskEntry[] = [];
    try {
      await this.native.startLoading(tasksMessages.uploading).catch(indicatorFailed);
      // Chosen once the indicator covers the list, so the ticks can no longer
      // change; an entry whose post of a stale run is still out is not posted twice.
      chosen = chooseForUpload(this.tasklis).filter((e) => !this.uploading.some((u) => u.key === e.key));
      this.uploading = [...this.uploading, ...chosen];
      // The run's replies and writes are handled outside change detection: the
      // indicator covers the list until the end, and the list is rebuilt once
      // afterwards.
      const ends = chosen.length ? await this.zone.runOutsideAngular(() => uploadRun({ api: this.api, db: this.db }, chosen)) : [];
      if (!expired) {
        await this.native.endLoading();
      }
      if (chosen.length === 0) {
        return;
      }
      this.tell(runMessages(ends));
      if (!expired) {
        await this.loadTasks();
      }
    } finally {
      this.uploading = this.uploading.filter((e) => !chosen.includes(e));
      clearTimeout(ceiling);
      if (!expired) {
        this.uploadBusy = false;
      }
    }
  }

  /** Messages shown one after the other: two at once would cover each other. */
  private tell(messages: readonly string[]): void {
    messages.forEach((message, i) => {
      if (i === 0) {
        this.native.presentToast(message);
      } else {
        setTimeout(() => this.native.presentToast(message), i * TOAST_DEFAULT_MS);
      }
    });
  }
}
