import { Component, Optional } from '@angular/core';
import { AlertController, IonRouterOutlet, NavController } from '@ionic/angular';

import { EditorAnswer, EditorInputs } from '../../modals/component-editor/component-editor.rules';
import { AuthenticationService } from '../../services/authentication.service';
import { CurrentUser } from '../../services/current-user';
import { DbService } from '../../services/db.service';
import { DialogRegistry } from '../../dialog-registry';
import { NativeService } from '../../services/native.service';
import { FormScreen } from '../../shared/form-kit/form-screen';
import { takePhotoInto } from '../../shared/form-kit/photo';
import { PositionTexts, takePositionInto } from '../../shared/form-kit/position';
import { LanguageTable } from '../../shared/language-table';
import { GEOLOCATION_ERROR, PLEASE_WAIT, SAVED_DRAFT, SUCCESSFULLY_SAVED } from '../../shared/messages';
import { ALL_COMPONENT_KINDS, COMPONENT_KINDS, ComponentEditorName, ComponentKind } from '../../shared/water-supply/component-kinds';
import { ComponentRecord } from '../../shared/water-supply/component.record';
import { DetailList, DetailSection, listShown, opensAsDontKnow, sectionShown, technologyAfterMainType, technologyOptions } from './detail.rules';
import { noteMainTypeD, detailLanguages } from './detail.languages';
import { detailMessages } from './detail.messages';
import {
  WaterSupplyRecord,
  hasCode,
  newComponent,
  prepareForSave,
  supplyTaskEntry,
  whoSupportFlags,
  whoSupportText,
} from '../../shared/water-supply/water-supply.record';
import { addDraft, removeDraft } from '../../shared/water-supply/ws-drafts';

const POSITION_TEXTS: PositionTexts = { busy: PLEASE_WAIT, failed: GEOLOCATION_ERROR };

/** The finished save reports 500 ms after its writes. */
export const FINISH_REPORT_MS = 500;
const CHECK_WAIT_MS = 100;

/** What the form shows before a record is handed over: no code, every list empty. */
function emptyRecord(): WaterSupplyRecord {
  const rec: WaterSupplyRecord = { water_supply_code: '' };
  for (const kind of ALL_COMPONENT_KINDS) {
    rec[COMPONENT_KINDS[kind].list] = [];
  }
  return rec;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The detail form of one water supply. Sections of the form are components in
 * this folder bound to this page (`[page]="this"`); they use the public members
 * below: `currentWs` (the record being edited, replaced whole on entry),
 * `language`, `languages`, `t(path)`, `addImage(field, fromCamera)`, and for
 * the component lists `add(kind)`, `edit(kind, item)`, `delete(kind, item)`
 * and `presentModal(editor, props)`.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class DetailPage extends FormScreen {
  /** The record being edited; every control binds to one of its fields. */
  currentWs: WaterSupplyRecord = emptyRecord();
  /** The supporter boxes, letters "a" to "j" in key order ("j" has no box). */
  wsp_who_support: Record<string, boolean> = whoSupportFlags('');
  /** The construction year's "Don't Know" box. */
  year_dn = false;
  /** An editor is open. */
  adding = false;
  /** A position request runs. */
  gettingGis = false;
  /** The 100 ms after an accepted supporter-box change. */
  checkwait = false;
  /** A save runs (for a finished save, until its timed report). */
  saving = false;
  userInfo: CurrentUser | null = null;
  readonly languages: LanguageTable = detailLanguages();
  readonly noteMainTypeD = noteMainTypeD;
  /** The supporter boxes the form shows. */
  readonly supportLetters = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
  readonly distanceLetters = ['a', 'b', 'c'];
  readonly mainTypeLetters = ['a', 'b', 'c', 'd'];

  constructor(
    protected readonly db: DbService,
    private readonly auth: AuthenticationService,
    private readonly native: NativeService,
    private readonly dialogs: DialogRegistry,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {
    super();
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.language = this.db.language;
    this.userInfo = this.auth.currentUserValue;
    this.loadDetail();
  }

  sectionShown(section: DetailSection): boolean {
    return sectionShown(this.currentWs, section);
  }

  listShown(list: DetailList): boolean {
    return listShown(this.currentWs, list);
  }

  /** The technology letters offered for the current main type. */
  get technologyLetters(): string[] {
    return technologyOptions(this.currentWs.wsp_main_type);
  }

  /** Takes the handed-over record; without one the screen has nothing to edit and goes back. */
  loadDetail(): void {
    const rec = this.db.takeParam<WaterSupplyRecord>();
    if (!rec) {
      this.goBack();
      return;
    }
    this.currentWs = rec;
    this.stringToChek();
    this.year_dn = false;
    if (opensAsDontKnow(rec.wsp_construction_year)) {
      this.year_dn = true;
      rec.wsp_construction_year = '';
    }
  }

  stringToChek(): void {
    this.wsp_who_support = whoSupportFlags(this.currentWs.wsp_who_support);
  }

  checkToString(): void {
    this.currentWs.wsp_who_support = whoSupportText(this.wsp_who_support);
  }

  /** A user's change of a supporter box drops "Don't Know" ("j"), which has no box. */
  checkChange(fromDontKnowBox: boolean): void {
    if (this.checkwait) {
      return;
    }
    this.checkwait = true;
    setTimeout(() => (this.checkwait = false), CHECK_WAIT_MS);
    if (!fromDontKnowBox) {
      this.wsp_who_support['j'] = false;
    }
  }

  dontKnow(): void {
    if (this.year_dn) {
      this.currentWs.wsp_construction_year = '';
    }
  }

  /** Opening the year picker unticks "Don't Know", so that a chosen year stays. */
  yearOpened(): void {
    this.year_dn = false;
  }

  mtOnChange(): void {
    const before = this.currentWs.wsp_info_technology_type;
    const after = technologyAfterMainType(this.currentWs.wsp_main_type, before);
    // An unchanged answer is left alone: a record without one must not gain the field.
    if (after !== before) {
      this.currentWs.wsp_info_technology_type = after;
    }
  }

  setLocation(): Promise<void> {
    return takePositionInto(this.native, this, POSITION_TEXTS, (fix) => {
      this.currentWs.water_supply_lat = fix.latitude;
      this.currentWs.water_supply_long = fix.longitude;
    });
  }

  /** Puts a picture from the camera (true) or the library (false) into a photo field of the record. */
  addImage(field: string, fromCamera: boolean): Promise<boolean> {
    return takePhotoInto(this.native, this.currentWs, field, fromCamera);
  }

  /**
   * Opens an editor as a modal and resolves with its closing answer: none after
   * the system back, nor when the editor could not open.
   */
  presentModal(editor: ComponentEditorName, inputs: EditorInputs): Promise<Partial<EditorAnswer<ComponentRecord>> | undefined> {
    return this.dialogs.open(editor, inputs);
  }

  /** The record's list of a kind, made now when the record has none. */
  private listOf(kind: ComponentKind): ComponentRecord[] {
    const field = COMPONENT_KINDS[kind].list;
    const list = this.currentWs[field];
    if (Array.isArray(list)) {
      return list;
    }
    const made: ComponentRecord[] = [];
    this.currentWs[field] = made;
    return made;
  }

  async add(kind: ComponentKind): Promise<void> {
    if (this.adding) {
      this.native.presentToast(detailMessages.stillAdding);
      return;
    }
    this.adding = true;
    try {
      const element = newComponent(kind, this.currentWs.water_supply_code);
      const list = this.listOf(kind);
      const answer = await this.presentModal(COMPONENT_KINDS[kind].editor, { obj: element, language: this.language });
      if (answer?.save === true && answer.obj) {
        list.push(answer.obj);
      }
    } catch (err) {
      console.error('editor failed', err instanceof Error ? err.message : '');
    } finally {
      this.adding = false;
    }
  }

  async edit(kind: ComponentKind, item: ComponentRecord): Promise<void> {
    if (this.adding) {
      this.native.presentToast(detailMessages.stillAdding);
      return;
    }
    this.adding = true;
    try {
      const list = this.listOf(kind);
      const index = list.indexOf(item);
      const answer = await this.presentModal(COMPONENT_KINDS[kind].editor, { obj: { ...item }, language: this.language });
      if (answer?.save === true && answer.obj && index >= 0) {
        list[index] = answer.obj;
      }
    } catch (err) {
      console.error('editor failed', err instanceof Error ? err.message : '');
    } finally {
      this.adding = false;
    }
  }

  async delete(kind: ComponentKind, item: ComponentRecord): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...detailMessages.deleteAlert(kind),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void (item.status = 'delete') },
      ],
    });
    await alert.present();
  }

  /** Both saves need the record's code: a record without one has nowhere to be stored. */
  checkDetail(): boolean {
    return hasCode(this.currentWs);
  }

  /**
   * The one save. A draft is stored and remembered in `wsDrafts`, and counts as
   * saved only when both are written: unmarked, the next download would replace
   * it. A finished save stores the record with its task entry in one
   * transaction, so that a failure keeps neither, and reports once both are
   * committed. Taps during a finished save are ignored.
   */
  async saveDetail(finish: boolean): Promise<void> {
    if (this.saving || !this.checkDetail()) {
      return;
    }
    this.saving = true;
    const rec = this.currentWs;
    let shown: Promise<void> | null = null;
    if (finish) {
      shown = this.native.startLoading(PLEASE_WAIT).catch(() => undefined);
    }
    prepareForSave(rec, {
      finish,
      yearDontKnow: this.year_dn,
      whoSupport: this.wsp_who_support,
      userId: this.userInfo?.user_id,
      today: this.db.today,
    });
    let stored = false;
    if (finish) {
      stored = await this.db.setRecordWithEntry('water_supply', rec.water_supply_code, rec, supplyTaskEntry(rec, 'offline'));
      if (stored) {
        removeDraft(this.db, rec.water_supply_code);
      }
    } else {
      try {
        await this.db.setItem('water_supply', rec.water_supply_code, rec);
        // Unmarked, the next download would replace it: only the mark makes it a saved draft.
        stored = addDraft(this.db, rec.water_supply_code);
        if (!stored) {
          console.error('save: draft list write failed');
        }
      } catch (err) {
        console.error('save: record write failed', err instanceof Error ? err.message : '');
      }
    }
    if (!finish) {
      this.saving = false;
      this.native.presentToast(stored ? SAVED_DRAFT : detailMessages.error);
      return;
    }
    await wait(FINISH_REPORT_MS);
    await shown;
    await this.native.endLoading();
    this.saving = false;
    this.native.presentToast(stored ? SUCCESSFULLY_SAVED : detailMessages.error);
    if (stored && this.active) {
      this.goBack();
    }
  }

  /** Back to the screen below, or to the list when the form was opened directly. */
  goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/ws-list');
    }
  }
}
