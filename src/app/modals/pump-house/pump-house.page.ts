import { Component } from '@angular/core';

import { COMPONENT_KINDS } from '../../pages/detail/component-kinds';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PumpHouseRecord } from '../component-editor/component.record';
import { pumpHouseLanguages } from './pump-house.languages';

/** One pump house; its size is free text as typed ("10 x 12"). */
@Component({
  selector: 'app-ph',
  templateUrl: './pump-house.page.html',
  styleUrls: ['./pump-house.page.scss'],
  standalone: false,
})
export class PumpHousePage extends ComponentEditorBase<PumpHouseRecord> {
  readonly languages = pumpHouseLanguages;
  protected readonly shape = COMPONENT_KINDS.ph.shape;

  get ph(): PumpHouseRecord {
    return this.record;
  }
}
