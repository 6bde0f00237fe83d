import { Component } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';

import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { Language, LocalizedText } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { isBlank } from '../../services/blank';
import { applyLanguageChoice } from '../../shared/form-kit/language-choice';
import { label, LanguageTable, textOf } from '../../shared/language-table';
import { VillageRecord, VillageTractRecord } from '../../shared/location.record';
import { DELETE_ERROR } from '../../shared/messages';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';
import { statusListLanguages } from './status-list.languages';
import { statusListMessages } from './status-list.messages';
import { deleteEntry, isShown, isUsersRecord, lookupKey } from './status-list.rules';

/**
 * The monitoring visits the signed-in user made on this phone: start a new
 * one, open one in the status form, or delete one.
 */
@Component({
  selector: 'app-status-list',
  templateUrl: './status-list.page.html',
  styleUrls: ['./status-list.page.scss'],
  standalone: false,
})
export class StatusListPage {
  language: Language;
  readonly languages: LanguageTable;
  /** The user's visits in visiting order, deleted ones included (they show no row). */
  status_list: SupplyStatusRecord[] = [];
  /** village_code → the village's name; kept while the screen lives. */
  village_names: Record<string, LocalizedText> = {};
  /** vt_code → the tract's name; kept while the screen lives. */
  vt_names: Record<string, LocalizedText> = {};

  /** Each load counts up; the visit of a load that a newer one replaced adds nothing. */
  private loadRun = 0;

  constructor(
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly auth: AuthenticationService,
    private readonly alertCtrl: AlertController,
    private readonly navCtrl: NavController,
  ) {
    // Set here rather than as a field initialiser: the unit-test transform loses
    // an imported binding used directly as a field's initial value.
    this.languages = statusListLanguages;
    this.language = db.language;
  }

  ionViewWillEnter(): void {
    this.language = this.db.language;
    void this.loadstatusList(this.auth.currentUserValue?.user_id);
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  text(value: LocalizedText | null | undefined): string {
    return textOf(value, this.language);
  }

  shown(record: SupplyStatusRecord): boolean {
    return isShown(record);
  }

  villageName(record: SupplyStatusRecord): LocalizedText | undefined {
    const k = lookupKey(record.village_code);
    return k === null ? undefined : this.village_names[k];
  }

  vtName(record: SupplyStatusRecord): LocalizedText | undefined {
    const k = lookupKey(record.vt_code);
    return k === null ? undefined : this.vt_names[k];
  }

  trackByCode(_i: number, record: SupplyStatusRecord): unknown {
    return record.water_supply_slsp_code;
  }

  /** Lists the user's visits, then asks for their supplies, villages and tracts. */
  async loadstatusList(user_id: unknown): Promise<void> {
    if (isBlank(user_id)) {
      return;
    }
    const run = ++this.loadRun;
    this.status_list = [];
    try {
      await this.db.iterateItems<unknown>('supply_status', (record) => {
        if (run === this.loadRun && isUsersRecord(record, user_id)) {
          this.status_list.push(record);
        }
      });
    } catch (err) {
      console.error('monitoring list not read', err instanceof Error ? err.name : '');
      return;
    }
    if (run === this.loadRun) {
      this.addSupply();
    }
  }

  /** Attaches each visit's water supply as `supply`; then the village names. */
  addSupply(): void {
    for (const record of this.status_list) {
      const k = lookupKey(record.water_supply_code);
      if (k === null) {
        continue;
      }
      this.db.getItem<WaterSupplyRecord>('water_supply', k).then(
        (supply) => {
          if (supply) {
            record.supply = supply;
          }
        },
        (err) => console.error('water supply lookup failed', err instanceof Error ? err.name : ''),
      );
    }
    this.loadVillageNames();
  }

  loadVillageNames(): void {
    for (const record of this.status_list) {
      const k = lookupKey(record.village_code);
      if (k === null) {
        continue;
      }
      this.db.getItem<VillageRecord>('villages', k).then(
        (village) => {
          if (village?.name) {
            this.village_names[k] = village.name;
          }
        },
        (err) => console.error('village lookup failed', err instanceof Error ? err.name : ''),
      );
    }
    this.loadVtNames();
  }

  loadVtNames(): void {
    for (const record of this.status_list) {
      const k = lookupKey(record.vt_code);
      if (k === null) {
        continue;
      }
      this.db.getItem<VillageTractRecord>('vts', k).then(
        (vt) => {
          if (vt?.name) {
            this.vt_names[k] = vt.name;
          }
        },
        (err) => console.error('tract lookup failed', err instanceof Error ? err.name : ''),
      );
    }
  }

  /** A new visit: the form finds no hand-over and asks for the water-supply point. */
  createStatus(): void {
    this.db.removeParam();
    void this.navCtrl.navigateForward('/status');
  }

  /** Opens the visit, with its supply when that lookup has answered. */
  editStatus(record: SupplyStatusRecord): void {
    this.db.putParam(record);
    void this.navCtrl.navigateForward('/status');
  }

  async deleteStatus(record: SupplyStatusRecord): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...statusListMessages.deleteAlert,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', role: 'destructive', cssClass: 'alert-button-danger', handler: () => void this.confirmDelete(record) },
      ],
    });
    await alert.present();
  }

  /** "Okay": the row hides at once; the writes follow. */
  async confirmDelete(record: SupplyStatusRecord): Promise<void> {
    const before = record.status;
    record.status = 'delete';
    let village: LocalizedText | null | undefined = this.villageName(record);
    if (!village) {
      // The name may not have arrived yet: read it rather than name the entry without it.
      village = await this.readVillageName(record.village_code);
    }
    const entry = deleteEntry(record, village, this.db.today);
    const ok = await this.saveStatus(record, entry);
    if (!ok) {
      record.status = before;
      this.native.presentToast(DELETE_ERROR);
    }
  }

  private async readVillageName(code: unknown): Promise<LocalizedText | null> {
    const k = lookupKey(code);
    if (k === null) {
      return null;
    }
    try {
      const village = await this.db.getItem<VillageRecord>('villages', k);
      if (village?.name) {
        this.village_names[k] = village.name;
      }
      return village?.name ?? null;
    } catch (err) {
      console.error('village lookup failed', err instanceof Error ? err.name : '');
      return null;
    }
  }

  /**
   * Stores the deleted visit with its "delete" entry, in one transaction, so
   * that record and entry never disagree; false when they were not stored,
   * and then neither is.
   */
  async saveStatus(record: SupplyStatusRecord, entry: ReturnType<typeof deleteEntry>): Promise<boolean> {
    const key = lookupKey(record.water_supply_slsp_code);
    if (key === null) {
      console.error('visit without its code not deleted');
      return false;
    }
    return this.db.setRecordWithEntry('supply_status', key, record, entry);
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  /** Back to the previous screen, or home when the list was opened directly. */
  readonly backHref = '/home';
}
