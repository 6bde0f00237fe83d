import { Directive, Injector, Input, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';

import { Language } from '../../services/language';
import { NativeService } from '../../services/native.service';
import { fillEmptyPhotos, takePhotoInto } from '../../shared/form-kit/photo';
import { label, LanguageTable, optionKeys } from '../../shared/language-table';
import { COMPONENT_KINDS, ComponentKind, EditorShape } from '../../shared/water-supply/component-kinds';
import { EditorAnswer, lastYear, stampForSave } from './component-editor.rules';
import { ComponentRecord } from '../../shared/water-supply/component.record';

/**
 * What the six component editors share. The opener hands in `obj` and
 * `language`; the editor writes every answer, photo and code straight into that
 * object and closes with `{ save, obj }`, and the opener decides whether to keep it.
 */
@Directive()
export abstract class ComponentEditorBase<R extends ComponentRecord> implements OnInit {
  /** The record to edit, changed in place. */
  @Input() obj?: R | null;
  /** The opener's language; the editors offer no choice of their own. */
  @Input() language: Language = 'en';

  /** What the editor tells the base: the kind it edits, which gives where the record keeps code, year and photos, and its own label table. */
  protected abstract readonly edits: { kind: ComponentKind; labels: LanguageTable };

  /** The last year of the year select. */
  readonly yearLast = lastYear();

  protected record = {} as R;
  /**
   * False when the editor was reached by its route with nothing handed in: it
   * then edits a throw-away record and its buttons simply go back.
   */
  protected asDialog = false;

  constructor(
    protected readonly native: NativeService,
    private readonly modalCtrl: ModalController,
    private readonly injector: Injector,
  ) {}

  /** Inputs of a modal arrive after construction, so the record is taken here. */
  ngOnInit(): void {
    const given = this.obj;
    this.asDialog = typeof given === 'object' && given !== null;
    this.record = this.asDialog ? (given as R) : ({} as R);
    fillEmptyPhotos(this.record, this.shape.photoFields);
  }

  get languages(): LanguageTable {
    return this.edits.labels;
  }

  private get shape(): EditorShape {
    return COMPONENT_KINDS[this.edits.kind].shape;
  }

  get firstPhoto(): string {
    return this.shape.photoFields[0];
  }

  get secondPhoto(): string {
    return this.shape.photoFields[1];
  }

  get yearFirst(): number {
    return this.shape.firstYear;
  }

  /** The header: the title followed by one blank. */
  get heading(): string {
    return this.t('title') + ' ';
  }

  /** A label or option text ("tank_status.a") in the editor's language. */
  t(path: string): string {
    return label(this.languages, path, this.language);
  }

  /** The option keys of a question, in table order. */
  options(key: string): string[] {
    return optionKeys(this.languages[key]);
  }

  /** The picture of a photo field, as the slot shows it. */
  photo(field: string): string {
    const value = this.record[field];
    return typeof value === 'string' ? value : '';
  }

  async addImage(field: string, fromCamera: boolean): Promise<void> {
    await takePhotoInto(this.native, this.record, field, fromCamera);
  }

  /** Both buttons: "Cancle" stamps too, the opener just drops that answer. */
  async save(flag: boolean): Promise<void> {
    stampForSave(this.record, this.shape);
    if (!this.asDialog) {
      this.injector.get(NavController).back();
      return;
    }
    try {
      const answer: EditorAnswer<R> = { save: flag, obj: this.record };
      await this.modalCtrl.dismiss(answer);
    } catch (err) {
      console.error('editor could not close', err instanceof Error ? err.message : '');
    }
  }
}
