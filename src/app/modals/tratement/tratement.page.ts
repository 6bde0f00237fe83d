import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { TreatmentRecord } from '../component-editor/component-records';
import { EDITOR_SHAPES } from '../component-editor/editor-shapes';
import { TRATEMENT_LANGUAGES } from './tratement.languages';

/** One water-treatment unit of a water supply. */
@Component({
  selector: 'app-tratement',
  templateUrl: './tratement.page.html',
  styleUrls: ['./tratement.page.scss'],
  standalone: false,
})
export class TratementPage extends ComponentEditorBase<TreatmentRecord> {
  readonly languages = TRATEMENT_LANGUAGES;
  protected readonly shape = EDITOR_SHAPES.tratement;

  get tratement(): TreatmentRecord {
    return this.record;
  }
}
