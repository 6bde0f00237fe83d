/*
 * Runs the screen that lists a chosen village's water supplies and lets the user add, open or
 * delete one. Entry reads the language and user and loads the tracts; from then on the picker's
 * callbacks decide when the list is loaded or emptied. Adding and opening both store a record with
 * putParam and then go to /detail, so the hand-over is in place before the form opens. Deleting
 * passes through a confirming alert to deleteWs, which changes the store first and the shown list
 * after it.
 */
import { Component } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { AuthenticationService } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { applyLanguageChoice } from '../../shared/form-kit/language-choice';
import { VillagePicker } from '../../shared/form-kit/village-picker';
import { VillagePickerScreen } from '../../shared/form-kit/village-picker-screen';
import { LanguageTable, label } from '../../shared/language-table';
import { DELETE_ERROR, PLEASE_WAIT_SPACED, SELECT_VILLAGE } from '../../shared/messages';
import { WaterSupplyRecord, newWaterSupplyRecord, supplyTaskEntry } from '../../shared/water-supply/water-supply.record';
import { removeDraft } from '../../shared/water-supply/ws-drafts';
import { isListedSupply, sortSupplies } from './ws-list.rules';
import { wsListLanguages } from './ws-list.languages';
import { wsListMessages } from './ws-list.messages';

@Component({
  selector: 'app-ws-list',
  templateUrl: './ws-list.page.html',
  styleUrls: ['./ws-list.page.scss'],
  standalone: false,
})
export class WsListPage extends VillagePickerScreen {
  language: Language = 'en';
  userInfo: CurrentUser | null = null;
  readonly languages: LanguageTable = wsListLanguages();
  waterSupplys: WaterSupplyRecord[] = [];
  readonly picker: VillagePicker;

  /**
   * Number of the newest list request. If village A starts run 1 and village B run 2, A's late
   * answer finds 1 against 2 and is dropped.
   */
  private listRun = 0;

  constructor(
    private readonly db: DbService,
    private readonly auth: AuthenticationService,
    private readonly native: NativeService,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
  ) {
    super();
    // A hand-over left behind by an abandoned opening must not reopen later.
    this.db.removeParam();
    this.picker = new VillagePicker(this.db, {
      villageChosen: (village) => (village ? this.loadWaterSupply() : undefined),
      cleared: () => {
        // Counting up without starting a load makes a request still under way outdated, so it
        // cannot refill the list just emptied.
        this.listRun++;
        this.waterSupplys = [];
      },
    });
  }

  ionViewWillEnter(): void {
    this.language = this.db.language;
    this.userInfo = this.auth.currentUserValue;
    void this.loadVts(this.userInfo?.township_code);
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  /** Lists the chosen village's records, oldest first; only the latest request may fill the list. */
  async loadWaterSupply(): Promise<void> {
    const village = this.picker.village;
    if (!village) {
      return;
    }
    const run = ++this.listRun;
    this.waterSupplys = [];
    // A loading indicator that fails to open is ignored, as the records can be read without it.
    await this.native.startLoading(PLEASE_WAIT_SPACED).catch(() => undefined);
    try {
      // Through the village index: the other villages' records (with their photos) are never read.
      const found = await this.db.getAllByCode<WaterSupplyRecord>('water_supply', 'village_code', village.village_code);
      if (run === this.listRun) {
        this.waterSupplys = sortSupplies(found.filter((rec) => isListedSupply(rec, village.village_code)));
      }
    } catch (err) {
      // The list was emptied before the read, so after a failure no rows of the previous village
      // remain under the new one.
      console.error('water-supply list: store visit failed', err instanceof Error ? err.message : '');
    } finally {
      await this.native.endLoading();
    }
  }

  addWaterSupply(): void {
    const village = this.picker.village;
    if (!village) {
      this.native.presentToast(this.picker.vt ? SELECT_VILLAGE : wsListMessages.selectVillageTract);
      return;
    }
    const rec = newWaterSupplyRecord(village, this.userInfo, this.db.today);
    this.db.putParam(rec);
    void this.nav.navigateForward('/detail');
  }

  editWaterSupply(record: WaterSupplyRecord): void {
    // The stamp goes on a shallow copy, so the listed row keeps its old values if the form is left
    // without saving. Nested values are still shared, but only top-level fields are set here.
    const copy: WaterSupplyRecord = { ...record };
    copy.update_by = this.userInfo?.user_id;
    copy.update_on = this.db.today;
    this.db.putParam(copy);
    void this.nav.navigateForward('/detail');
  }

  async delete(record: WaterSupplyRecord): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...wsListMessages.deleteAlert,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.deleteWs(record) },
      ],
    });
    await alert.present();
  }

  /**
   * Stores the record as deleted with its "delete" entry, in one transaction.
   * Only when both are stored does the row go; otherwise neither is written
   * and the row stays as it was.
   */
  async deleteWs(record: WaterSupplyRecord): Promise<boolean> {
    // The status is set on a copy because the store may refuse; the listed record is marked only
    // after the write has succeeded.
    const deleted: WaterSupplyRecord = { ...record, status: 'delete' };
    const entry = supplyTaskEntry(deleted, 'delete');
    if (!(await this.db.setRecordWithEntry('water_supply', deleted.water_supply_code, deleted, entry))) {
      this.native.presentToast(DELETE_ERROR);
      return false;
    }
    record.status = 'delete';
    removeDraft(this.db, record.water_supply_code);
    this.native.presentToast(wsListMessages.deleted);
    // Compares by identity, so the caller must pass the object taken from the list; an equal copy
    // would leave the row standing.
    this.waterSupplys = this.waterSupplys.filter((r) => r !== record);
    return true;
  }
}
