import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { DbService } from '../../services/db.service';
import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { VillagePicker } from '../../shared/form-kit/village-picker';
import { VillagePickerScreen } from '../../shared/form-kit/village-picker-screen';
import { label, LanguageTable } from '../../shared/language-table';
import { VillageRecord } from '../../shared/location.record';
import { pointSelectLanguages } from './point-select-modal.languages';
import { isOffered, missingChoice } from './point-select.rules';

/**
 * The water-supply point picker: tract, village, then one of the village's
 * water supplies. It answers `selected` and `supply`, and writes nothing but
 * the picker's web-storage keys.
 */
@Component({
  selector: 'app-point-select-modal',
  templateUrl: './point-select-modal.page.html',
  styleUrls: ['./point-select-modal.page.scss'],
  standalone: false,
})
export class PointSelectModal extends VillagePickerScreen implements OnInit {
  /** Input: the opener's language. */
  @Input() language: Language = 'en';
  /** Input: the signed-in user's township; it selects the tracts. */
  @Input() township_code: unknown;

  readonly languages: LanguageTable;
  /** The offered water supplies of the chosen village, in the store's visiting order. */
  waterSupplys: WaterSupplyRecord[] = [];

  /** The tract and village chain, with the cache the other screens share. */
  readonly picker: VillagePicker;

  /** Each village step counts up; a visit for an earlier village adds nothing. */
  private supplyRun = 0;

  constructor(
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly modalCtrl: ModalController,
  ) {
    super();
    // Set here rather than as field initialisers: the unit-test transform loses
    // an imported binding used directly as a field's initial value.
    this.languages = pointSelectLanguages;
    this.picker = new VillagePicker(db, {
      villageChosen: (village) => this.loadSupplies(village),
      cleared: () => this.clearSupplies(),
    });
  }

  ngOnInit(): void {
    void this.loadVts(this.township_code);
  }

  t(key: string): string {
    return label(this.languages, key, this.language);
  }

  private clearSupplies(): void {
    this.supplyRun++;
    this.waterSupplys = [];
  }

  /** The village's water supplies with a main type and not deleted, unsorted, without a busy indicator. */
  private async loadSupplies(village: VillageRecord | null): Promise<void> {
    const run = ++this.supplyRun;
    const list: WaterSupplyRecord[] = [];
    this.waterSupplys = list;
    if (!village) {
      return;
    }
    try {
      // Through the village index, in the store's visiting order.
      const found = await this.db.getAllByCode<unknown>('water_supply', 'village_code', village.village_code);
      if (run === this.supplyRun) {
        list.push(...found.filter((supply) => isOffered(supply, village.village_code)));
      }
    } catch (err) {
      console.error('water supplies not read', err instanceof Error ? err.name : '');
    }
  }

  /** Closes with the choice; " Select It " first checks that tract, village and supply are chosen. */
  async close(selected: boolean, supply?: WaterSupplyRecord): Promise<void> {
    if (selected) {
      const missing = missingChoice(this.vt, this.village, supply);
      if (missing) {
        this.native.presentToast(missing);
        return;
      }
    }
    await this.modalCtrl.dismiss(selected ? { selected, supply } : { selected });
  }
}
