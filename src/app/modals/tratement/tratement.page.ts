import { Component } from '@angular/core';

import { COMPONENT_KINDS } from '../../pages/detail/component-kinds';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { TreatmentRecord } from '../component-editor/component.record';
import { tratementLanguages } from './tratement.languages';

/** One water-treatment unit of a water supply. */
@Component({
  selector: 'app-tratement',
  templateUrl: './tratement.page.html',
  styleUrls: ['./tratement.page.scss'],
  standalone: false,
})
export class TratementPage extends ComponentEditorBase<TreatmentRecord> {
  readonly languages = tratementLanguages;
  protected readonly shape = COMPONENT_KINDS.waterTreatment.shape;

  get tratement(): TreatmentRecord {
    return this.record;
  }
}
