import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PumpRecord } from '../component-editor/component-records';
import { EDITOR_SHAPES } from '../component-editor/editor-shapes';
import { PUMP_LANGUAGES } from './pump.languages';

/** One pump of a water supply; its years reach back to 1900, further than the other editors. */
@Component({
  selector: 'app-pump',
  templateUrl: './pump.page.html',
  styleUrls: ['./pump.page.scss'],
  standalone: false,
})
export class PumpPage extends ComponentEditorBase<PumpRecord> {
  readonly languages = PUMP_LANGUAGES;
  protected readonly shape = EDITOR_SHAPES.pump;

  get pump(): PumpRecord {
    return this.record;
  }
}
