import { Component, Optional } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

import {
  CbtAnswer,
  CbtResult,
  COMPARTMENTS,
  Compartment,
  CompartmentFlags,
  cbtResultOf,
  freshCompartments,
  markCompartments,
  tommNumber as toMyanmarDigits,
} from '../../modals/cbt-result/cbt-table';
import { PointAnswer } from '../../modals/point-select-modal/point-select.rules';
import { AuthenticationService } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { DialogRegistry } from '../../dialog-registry';
import { Language, LocalizedText } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { FormScreen } from '../../shared/form-kit/form-screen';
import { takePhotoInto } from '../../shared/form-kit/photo';
import { LanguageTable, textOf } from '../../shared/language-table';
import { VillageRecord } from '../../shared/location.record';
import { CANT_SAVE, SAVED_DRAFT, SUCCESSFULLY_SAVED } from '../../shared/messages';
import { NO_IMAGE } from '../../shared/survey.record';
import { newTaskEntry } from '../../shared/task-rules';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import {
  CheckGroupField,
  CheckGroups,
  checksFromRecord,
  contributionFromText,
  contributionText,
  emptyChecks,
  storedGroupTexts,
  writeChecks,
} from './status-check-groups';
import { statusLanguages } from './status.languages';
import { statusMessages } from './status.messages';
import { newStatusRecord, SupplyStatusRecord, taskName } from '../../shared/supply-status/supply-status.record';

/** How long a finished save waits before it reports, and the report before the return. */
export const REPORT_DELAY_MS = 500;
export const RETURN_DELAY_MS = 1000;

/**
 * The monitoring form: makes, loads, edits and saves one visit. The section
 * components of the screen bind to the public members below and call its
 * operations; the form itself keeps the record, the checkbox groups, the
 * contribution list and the bag test.
 */
@Component({
  selector: 'app-status',
  templateUrl: './status.page.html',
  styleUrls: ['./status.page.scss'],
  standalone: false,
})
export class StatusPage extends FormScreen {
  /** The visit being edited; every answer control reads and writes its field. Empty while the picker is open. */
  status: SupplyStatusRecord = {} as SupplyStatusRecord;
  /** One flag map per checkbox group, keyed by the group's field; a letter's place is where the group first met it. */
  checks: CheckGroups = emptyChecks();
  /** The chosen contribution letters: the multiple choice binds to this list, not to the record's text. */
  wps_finance_community_contribute: string[] = [];
  /** Compartment number to positive; the five cells of the test row show it. */
  cbts: CompartmentFlags = freshCompartments();
  /** The result shown under the test row. */
  cbtresult: CbtResult = cbtResultOf(freshCompartments());
  /** The name of the visit's task entry; unset until its village has been read. */
  name: LocalizedText | undefined;
  /** The signed-in user, read on entry. */
  userInfo: CurrentUser | null = null;
  /** The form's label table. */
  readonly languages: LanguageTable;
  /** The five cells of the test row, in order. */
  readonly compartmentNumbers: readonly Compartment[];
  /** True while a finished save runs: further save taps are ignored. */
  finishing = false;

  /** What the groups and the contribution list were when the record was read. */
  private storedChecks: Partial<Record<CheckGroupField, string>> = {};
  private storedContribution: string[] = [];
  private cbtOpen = false;

  constructor(
    protected readonly db: DbService,
    private readonly native: NativeService,
    private readonly auth: AuthenticationService,
    private readonly dialogs: DialogRegistry,
    private readonly navCtrl: NavController,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {
    super();
    // Set here rather than as field initialisers: the unit-test transform loses
    // an imported binding used directly as a field's initial value.
    this.languages = statusLanguages;
    this.compartmentNumbers = COMPARTMENTS;
    this.language = db.language;
  }

  // --- lifecycle -------------------------------------------------------------

  ionViewWillEnter(): void {
    this.language = this.db.language;
    this.userInfo = this.auth.currentUserValue;
    this.active = true;
    this.loadStatus();
  }

  // --- labels for the views --------------------------------------------------

  /** A localized text (a result line, a name) in the form's language. */
  text(value: LocalizedText | null | undefined): string {
    return textOf(value, this.language);
  }

  // --- loading ----------------------------------------------------------------

  /** Opens the handed-in record, or asks for a water-supply point and starts a new one. */
  loadStatus(): void {
    // Taking the hand-over removes it, so it opens one form only.
    const handed = this.db.takeParam<SupplyStatusRecord>();
    if (handed) {
      this.status = handed;
      if (!handed.wps_quality_test_photo) {
        handed.wps_quality_test_photo = NO_IMAGE;
      }
      this.stringToChek();
      this.loadCbts();
      return;
    }
    // A picker that could not open answers nothing: without a point to visit the form leaves, as on a cancel.
    void this.presentModal({ language: this.language, township_code: this.userInfo?.township_code }).then((answer) => {
      if (answer?.selected === true && answer.supply) {
        this.newStatus(answer.supply);
      } else {
        this.leave();
      }
    });
  }

  /** Starts a new visit of the supply; the task name follows when its village has been read. */
  newStatus(supply: WaterSupplyRecord): void {
    const today = this.db.today;
    void this.readTaskName(supply.village_code, today, false);
    this.status = newStatusRecord(supply, this.userInfo?.user_id, today, Date.now());
  }

  /**
   * Sets `name` from the village. A village absent or unreadable gives an empty
   * name part when `orEmpty` (a save must go on), and leaves `name` unset
   * otherwise, so that the save reads it again.
   */
  private async readTaskName(villageCode: unknown, date: string | undefined, orEmpty: boolean): Promise<void> {
    let village: VillageRecord | null = null;
    try {
      village = villageCode === undefined || villageCode === null ? null : await this.db.getItem<VillageRecord>('villages', villageCode);
    } catch (err) {
      console.error('village read failed', err instanceof Error ? err.name : '');
    }
    if (village || orEmpty) {
      this.name = taskName(village, date);
    }
  }

  // --- checkbox groups and the contribution list ------------------------------

  /** Fills the groups and the contribution list from the record's texts. */
  stringToChek(): void {
    this.checks = checksFromRecord(this.status);
    this.storedChecks = storedGroupTexts(this.status);
    this.wps_finance_community_contribute = contributionFromText(this.status.wps_finance_community_contribute);
    this.storedContribution = [...this.wps_finance_community_contribute];
  }

  /** Writes the groups and the contribution list back into the record's texts. */
  checkToString(): void {
    writeChecks(this.status, this.checks, this.storedChecks);
    this.status.wps_finance_community_contribute = contributionText(this.wps_finance_community_contribute, this.storedContribution);
  }

  // --- bag test -----------------------------------------------------------------

  /** The compartments of the stored result, and their result. */
  loadCbts(): void {
    this.cbts = markCompartments(this.cbts, this.status.wps_quality_cbt);
    this.calculateCbt();
  }

  calculateCbt(): void {
    this.cbtresult = cbtResultOf(this.cbts);
  }

  tommNumber(value: number | string): string {
    return toMyanmarDigits(value);
  }

  /** Opens the test dialog on the stored result; a saved answer replaces it. */
  async recordCbt(): Promise<void> {
    if (this.cbtOpen) {
      return;
    }
    this.cbtOpen = true;
    try {
      const answer = await this.cbtModal({ language: this.language, cbt: this.status.wps_quality_cbt });
      if (answer?.save === true) {
        this.status.wps_quality_cbt = answer.cbt;
        this.cbts = { ...answer.cbts };
        this.cbtresult = answer.cbtresult;
      }
    } finally {
      this.cbtOpen = false;
    }
  }

  // --- photo -------------------------------------------------------------------

  /** A new photo into the field; a cancelled or failed one changes nothing and shows nothing. */
  async addImage(field: string, fromCamera: boolean): Promise<void> {
    await takePhotoInto(this.native, this.status, field, fromCamera);
  }

  // --- saving ------------------------------------------------------------------

  /** Both saves need the record's key; a form without a record stores nothing. */
  checkStatus(): boolean {
    const key = this.status?.water_supply_slsp_code;
    return typeof key === 'string' ? key !== '' : key !== undefined && key !== null;
  }

  /** Stores the visit: a draft (`finish` false) or finished with its task entry. */
  async saveStatus(finish: boolean): Promise<void> {
    if (this.finishing) {
      return;
    }
    this.checkToString();
    if (!this.checkStatus()) {
      return;
    }
    const record = this.status;
    if (finish) {
      this.finishing = true;
      try {
        await this.native.startLoading(statusMessages.saving);
      } catch (err) {
        console.error('busy indicator failed', err instanceof Error ? err.message : '');
      }
    }
    if (!this.name) {
      // A record handed in is named after its creation date, even saved later.
      await this.readTaskName(record.village_code, record.create_on, true);
    }
    record.status = 'offline';
    const key = record.water_supply_slsp_code;
    if (finish) {
      // The entry is what the task screen uploads: stored with the record or not at all.
      const entry = newTaskEntry('supply_status', key, this.name as LocalizedText, 'offline');
      this.afterSaved(true, await this.db.setRecordWithEntry('supply_status', key, record, entry));
      return;
    }
    try {
      await this.db.setItem('supply_status', key, record);
    } catch (err) {
      console.error('visit not stored', err instanceof Error ? err.name : '');
      this.afterSaved(false, false);
      return;
    }
    this.native.presentToast(SAVED_DRAFT);
  }

  /** The report of a save, 500 ms on; then the return after a finished one. */
  afterSaved(finish: boolean, ok: boolean): void {
    setTimeout(() => {
      if (finish) {
        void this.native.endLoading();
      }
      this.native.presentToast(ok ? SUCCESSFULLY_SAVED : CANT_SAVE);
      this.goBack(finish && ok);
    }, REPORT_DELAY_MS);
  }

  /** Returns 1,000 ms on when the save succeeded; otherwise the form stays for another try. */
  goBack(flag: boolean): void {
    if (!flag) {
      this.finishing = false;
      return;
    }
    setTimeout(() => {
      // The user may have left already (back button): then there is nothing to return from.
      if (this.active) {
        this.leave();
      }
    }, RETURN_DELAY_MS);
  }

  /** Back to the screen that opened the form, or the monitoring list when there is none. */
  leave(): void {
    if (this.outlet?.canGoBack()) {
      void this.navCtrl.back();
    } else {
      void this.navCtrl.navigateBack('/status-list');
    }
  }

  // --- dialogs -------------------------------------------------------------------

  /** Opens the point picker and completes with its answer (none after the back button, nor when it could not open). */
  presentModal(props: { language: Language; township_code: unknown }): Promise<PointAnswer | undefined> {
    return this.dialogs.open('PointSelectModal', props);
  }

  /** Opens the test dialog and completes with its answer (none after the back button, nor when it could not open). */
  cbtModal(props: { language: Language; cbt: string | undefined }): Promise<CbtAnswer | undefined> {
    return this.dialogs.open('CbtResultPage', props);
  }
}
