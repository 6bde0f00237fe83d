import { Component } from '@angular/core';

import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { Language, LocalizedText } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { applyLanguageChoice } from '../../shared/form-kit/language-choice';
import { VillagePicker } from '../../shared/form-kit/village-picker';
import { VillagePickerScreen } from '../../shared/form-kit/village-picker-screen';
import { label, LanguageTable } from '../../shared/language-table';
import { CANT_SAVE, SELECT_VILLAGE_TRACT } from '../../shared/messages';
import { addVillageTitle, addVillageLanguages, myanmarNameLabel } from './add-village.languages';
import { addVillageMessages } from './add-village.messages';
import { newVillageEntry, newVillageProblem, newVillageRecord } from './add-village.rules';

function logError(what: string, err: unknown): void {
  console.error(what, err instanceof Error ? err.message : String(err ?? ''));
}

/**
 * Adds a village the download lacks to a tract of the township. Only the tract
 * half of the picker runs here: choosing a tract remembers it for the other
 * screens and leaves their cached village list and village as they are.
 */
@Component({
  selector: 'app-add-village',
  templateUrl: './add-village.page.html',
  styleUrls: ['./add-village.page.scss'],
  standalone: false,
})
export class AddVillagePage extends VillagePickerScreen {
  readonly languages: LanguageTable = addVillageLanguages;
  readonly myanmarNameLabel = myanmarNameLabel;
  language: Language = 'en';
  /** The two typed names, kept after a save so that a further tap adds a further village. */
  name: LocalizedText = { en: '', my: '' };

  readonly picker: VillagePicker;
  protected override readonly pickerFailures = { vts: 'tract list not loaded:', vt: 'tract not remembered:' };

  constructor(
    private readonly db: DbService,
    private readonly native: NativeService,
    private readonly auth: AuthenticationService,
  ) {
    super();
    this.picker = new VillagePicker(this.db, { tractOnly: true });
  }

  ionViewWillEnter(): Promise<void> {
    this.language = this.db.language;
    return this.loadVts(this.auth.currentUserValue?.township_code);
  }

  /** The title is not a table entry: English only for "en". */
  get title(): string {
    return this.language === 'en' ? addVillageTitle.en : addVillageTitle.my;
  }

  t(path: string): string {
    return label(this.languages, path, this.language);
  }

  languageOnChange(chosen: unknown = this.language): void {
    this.language = applyLanguageChoice(this.db, chosen, this.language);
  }

  async saveVillage(): Promise<void> {
    const problem = newVillageProblem(this.vt, this.name);
    if (problem || !this.vt) {
      this.native.presentToast(problem ?? SELECT_VILLAGE_TRACT);
      return;
    }
    const village = newVillageRecord(this.vt, this.name, Date.now());
    const entry = newVillageEntry(village);
    try {
      await this.db.setItem('villages', village.village_code, village);
    } catch (err) {
      // Nothing is queued for a village that was not stored; tract and names stay for another try.
      logError('village not written:', err);
      this.native.presentToast(CANT_SAVE);
      return;
    }
    try {
      await this.db.setItem('tasks', entry.key, entry);
    } catch (err) {
      // The village stays in `villages`; the user is not told.
      logError('village task entry not written:', err);
      return;
    }
    this.native.presentToast(addVillageMessages.saved);
  }
}
