import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { isSavedAnswer, SchoolAnswer, SchoolModalInputs } from '../../modals/school-modal/school-modal.rules';
import { AuthenticationService } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { DialogRegistry } from '../../dialog-registry';
import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { applyLanguageChoice } from '../../shared/form-kit/language-choice';
import { takePhotoInto } from '../../shared/form-kit/photo';
import { takePositionInto } from '../../shared/form-kit/position';
import { VillagePicker } from '../../shared/form-kit/village-picker';
import { VillagePickerScreen } from '../../shared/form-kit/village-picker-screen';
import { label, LanguageTable } from '../../shared/language-table';
import { sameCode, VillageRecord } from '../../shared/location.record';
import { CANT_SAVE, SUCCESSFULLY_SAVED } from '../../shared/messages';
import { SchoolRecord } from '../../shared/school/school.record';
import { NO_IMAGE } from '../../shared/survey.record';
import { villageInfoLanguages } from './village-info.languages';
import { villageInfoMessages } from './village-info.messages';
import { fillPhotoPlaceholders, newSchool, SELF_SUPPLY_ROWS, SelfSupplyRow, startRecord, VillageInfoRecord } from './village-info.record';
import { detailProblem, finishedEntry, rhcQuestionShown, SchoolRow, schoolRows, schoolRowText, schoolsOf, stampForSave } from './village-info.rules';

/** A finished or failed save is reported a moment after its last write. */
export const SAVE_REPORT_MS = 500;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

function logError(what: string, err: unknown): void {
  console.error(what, err instanceof Error ? err.message : String(err ?? ''));
}

@Component({
  selector: 'app-village-info',
  templateUrl: './village-info.page.html',
  styleUrls: ['./village-info.page.scss'],
  standalone: false,
})
export class VillageInfoPage extends VillagePickerScreen {
  readonly languages: LanguageTable = villageInfoLanguages;
  language: Language = 'en';
  userInfo: CurrentUser | null = null;
  /** The record being edited; the form shows only while it is set. */
  detail: VillageInfoRecord | null = null;
  /** One position request at a time. */
  gettingGis = false;
  /** One add-school dialog at a time. */
  adding = false;
  /**
   * True while the chosen village's stored record is being read, and after that
   * read failed. The form shows the empty record meanwhile, but takes no
   * answer, position, school or photo: the record the read brings replaces it,
   * and an unread one could never be saved.
   */
  readingRecord = false;
  /**
   * True from a save tap until its report. Another tap meanwhile is ignored:
   * its indicator would take the one slot, and the first save's would then
   * cover the screen until its ceiling.
   */
  saving = false;

  readonly selfSupplyRows = SELF_SUPPLY_ROWS;

  /** Tracts, villages and their web-storage cache; this screen adds the record step. */
  readonly picker: VillagePicker;
  protected override readonly pickerFailures = {
    vts: 'tract list not loaded:',
    vt: 'village list not loaded:',
    village: 'village record not loaded:',
  };
  /** Counts the record loads: only the one for the latest village choice may set `detail`. */
  private recordRun = 0;

  constructor(
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly auth: AuthenticationService,
    private readonly alertCtrl: AlertController,
    private readonly dialogs: DialogRegistry,
  ) {
    super();
    this.picker = new VillagePicker(this.db, {
      villageChosen: (village) => this.loadRecord(village),
      cleared: () => this.clearRecord(),
    });
  }

  ionViewWillEnter(): Promise<void> {
    this.language = this.db.language;
    this.userInfo = this.auth.currentUserValue;
    return this.loadVts(this.userInfo?.township_code);
  }

  // --- labels ----------------------------------------------------------------

  t(path: string): string {
    return label(this.languages, path, this.language);
  }

  get schoolList(): SchoolRow[] {
    return schoolRows(this.detail);
  }

  schoolText(school: SchoolRecord): string {
    return schoolRowText(school, this.languages, this.language);
  }

  /** What a self-supply row is called, for its count input and its picture. */
  rowName(row: SelfSupplyRow): string {
    return row.label ? this.t(row.label) : 'Other (please specify)';
  }

  get rhcShown(): boolean {
    return rhcQuestionShown(this.detail);
  }

  photoOf(field: string): string {
    const value = this.detail?.[field];
    return typeof value === 'string' && value !== '' ? value : NO_IMAGE;
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  // --- record ------------------------------------------------------------------

  /** A new tract or tract list: the record of the old village goes, and so does its pending load. */
  private clearRecord(): void {
    this.recordRun++;
    this.detail = null;
    this.readingRecord = false;
  }

  /** The record step of a chosen village: shown at once, filled from the store, or started. */
  private async loadRecord(village: VillageRecord | null): Promise<void> {
    this.clearRecord();
    if (!village) {
      return;
    }
    const run = this.recordRun;
    const shown: VillageInfoRecord = {};
    this.detail = shown;
    this.readingRecord = true;
    const hit: { record: VillageInfoRecord | null } = { record: null };
    try {
      await this.db.iterateItems<VillageInfoRecord>('villages_info', (record) => {
        if (record && typeof record === 'object' && sameCode(record.village_code, village.village_code)) {
          hit.record = record;
        }
      });
    } catch (err) {
      logError('village information not read:', err);
      // The form stays as while reading: it takes nothing that the empty record
      // would lose, and a save asks for a village. Choosing another village and
      // back, or entering the screen again, reads once more.
      if (run === this.recordRun) {
        this.native.presentToast(villageInfoMessages.recordUnread);
      }
      return;
    }
    if (run !== this.recordRun) {
      return;
    }
    this.readingRecord = false;
    const record: VillageInfoRecord = hit.record ?? shown;
    if (!hit.record) {
      startRecord(record, village, this.userInfo?.user_id, this.db.today);
    }
    fillPhotoPlaceholders(record);
    this.detail = record;
  }

  // --- position --------------------------------------------------------------

  async setLocation(): Promise<void> {
    // The record the read brings replaces the one shown, and would drop the fix.
    if (this.readingRecord) {
      return;
    }
    const run = this.recordRun;
    await takePositionInto(this.native, this, { busy: villageInfoMessages.gps, failed: villageInfoMessages.gpsFailed }, (fix) => {
      // A fix that arrives after another village was chosen belongs to no record.
      if (run === this.recordRun && this.detail) {
        this.detail.village_latitude = fix.latitude;
        this.detail.village_longitude = fix.longitude;
      }
    });
  }

  // --- schools ---------------------------------------------------------------

  /** The school editor's closing answer: none after the back action, nor when it could not open. */
  presentModal(inputs: SchoolModalInputs): Promise<SchoolAnswer | undefined> {
    return this.dialogs.open('SchoolModal', inputs);
  }

  async addSchool(): Promise<void> {
    const record = this.detail;
    const village = this.village;
    if (this.adding || this.readingRecord || !record || !village) {
      return;
    }
    this.adding = true;
    try {
      const school = newSchool(village, Date.now());
      if (!Array.isArray(record.schools)) {
        record.schools = [];
      }
      const result = await this.presentModal({ school, language: this.language });
      if (isSavedAnswer(result)) {
        schoolsOf(record).push(result.school);
      }
      // Whatever the answer: the count is the list's length, deleted schools included.
      record.number_of_schools = schoolsOf(record).length;
    } catch (err) {
      logError('school editor failed', err);
    } finally {
      // Released however the dialog ended, so that the next tap opens one.
      this.adding = false;
    }
  }

  async editSchool(school: SchoolRecord): Promise<void> {
    const record = this.detail;
    if (!record) {
      return;
    }
    const list = schoolsOf(record);
    const index = list.indexOf(school);
    if (index < 0) {
      return;
    }
    try {
      // The dialog edits a copy: a cancel or the back action leaves the school as it was.
      const result = await this.presentModal({ school: { ...school }, language: this.language });
      if (isSavedAnswer(result)) {
        list[index] = result.school;
      }
    } catch (err) {
      logError('school editor failed', err);
    }
  }

  async deleteSchool(school: SchoolRecord): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...villageInfoMessages.deleteSchoolAlert,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          // Kept in the list and uploaded as deleted; the count stays.
          handler: () => {
            school.status = 'delete';
          },
        },
      ],
    });
    await alert.present();
  }

  // --- photos ----------------------------------------------------------------

  async addEditPhoto(field: string): Promise<void> {
    if (!this.detail || this.readingRecord) {
      return;
    }
    // A field that holds no picture shows the placeholder, and a tap on it
    // picks a photo like one.
    if (this.photoOf(field) === NO_IMAGE) {
      await this.addImage(field);
      return;
    }
    // No cancel button: closing the alert otherwise changes nothing.
    const alert = await this.alertCtrl.create({
      ...villageInfoMessages.editPhotoAlert,
      buttons: [
        { text: 'Edit Photo', handler: () => void this.addImage(field) },
        { text: 'Delete Photo', handler: () => void this.deletePhoto(field) },
      ],
    });
    await alert.present();
  }

  async deletePhoto(field: string): Promise<void> {
    const record = this.detail;
    const alert = await this.alertCtrl.create({
      ...villageInfoMessages.deletePhotoAlert,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          handler: () => {
            if (record) {
              record[field] = NO_IMAGE;
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /** From the photo library only: this form offers no camera. */
  async addImage(field: string): Promise<void> {
    const record = this.detail;
    if (record && !this.readingRecord) {
      await takePhotoInto(this.native, record, field, false);
    }
  }

  // --- saving ----------------------------------------------------------------

  checkDetail(): boolean {
    const problem = detailProblem(this.detail);
    if (problem === null) {
      return true;
    }
    if (problem) {
      this.native.presentToast(problem, 2000);
    }
    return false;
  }

  /**
   * "Save for later" (false) stores a draft; "Save and Finish" (true) also
   * queues its task. A tap on either while a save runs is ignored.
   */
  async saveDetail(finished: boolean): Promise<void> {
    if (this.saving || !this.checkDetail()) {
      return;
    }
    this.saving = true;
    try {
      await this.storeDetail(finished);
    } finally {
      this.saving = false;
    }
  }

  private async storeDetail(finished: boolean): Promise<void> {
    const record = this.detail as VillageInfoRecord;
    const shown = this.native.startLoading(villageInfoMessages.saving).catch((err) => logError('busy indicator failed', err));
    const entry = finishedEntry(record, this.village);
    stampForSave(record, finished, this.userInfo?.user_id, this.db.today);
    const key = String(record.village_code);
    let stored = false;
    if (finished) {
      // Reported once the task is queued: the record and its entry are stored together or not at all.
      stored = await this.db.setRecordWithEntry('villages_info', key, record, entry);
    } else {
      try {
        await this.db.setItem('villages_info', key, record);
        stored = true;
      } catch (err) {
        logError('village information not written:', err);
      }
    }
    await wait(SAVE_REPORT_MS);
    await shown;
    await this.native.endLoading();
    this.native.presentToast(stored ? SUCCESSFULLY_SAVED : CANT_SAVE);
  }
}
