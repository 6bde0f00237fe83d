import { Component } from '@angular/core';

import { COMPONENT_KINDS } from '../../pages/detail/component-kinds';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PumpRecord } from '../component-editor/component.record';
import { pumpLanguages } from './pump.languages';

/** One pump of a water supply; its years reach back to 1900, further than the other editors. */
@Component({
  selector: 'app-pump',
  templateUrl: './pump.page.html',
  styleUrls: ['./pump.page.scss'],
  standalone: false,
})
export class PumpPage extends ComponentEditorBase<PumpRecord> {
  readonly languages = pumpLanguages;
  protected readonly shape = COMPONENT_KINDS.pump.shape;

  get pump(): PumpRecord {
    return this.record;
  }
}
