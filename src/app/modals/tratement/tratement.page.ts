/*
 * Binds the shared component editor to water-treatment units: the class adds only its kind and its
 * label table, and everything else it does is inherited from the generic base class.
 */
import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { TreatmentRecord } from '../../shared/water-supply/component.record';
import { tratementLanguages } from './tratement.languages';

/** One water-treatment unit of a water supply. */
@Component({
  selector: 'app-tratement',
  templateUrl: './tratement.page.html',
  styleUrls: ['./tratement.page.scss'],
  standalone: false,
})
export class TratementPage extends ComponentEditorBase<TreatmentRecord> {
  protected readonly edits = { kind: 'waterTreatment', labels: tratementLanguages } as const;
}
