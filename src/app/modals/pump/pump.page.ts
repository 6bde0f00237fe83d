import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PumpRecord } from '../../shared/water-supply/component.record';
import { pumpLanguages } from './pump.languages';

/** One pump of a water supply; its years reach back to 1900, further than the other editors. */
@Component({
  selector: 'app-pump',
  templateUrl: './pump.page.html',
  styleUrls: ['./pump.page.scss'],
  standalone: false,
})
export class PumpPage extends ComponentEditorBase<PumpRecord> {
  protected readonly edits = { kind: 'pump', labels: pumpLanguages } as const;
}
