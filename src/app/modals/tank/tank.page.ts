import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { TankRecord } from '../../shared/water-supply/component.record';
import { tankLanguages } from './tank.languages';

/**
 * Storage tanks and break-pressure tanks alike: the opener's `tank_type` is the
 * only difference, and this screen never shows or touches it.
 */
@Component({
  selector: 'app-tank',
  templateUrl: './tank.page.html',
  styleUrls: ['./tank.page.scss'],
  standalone: false,
})
export class TankPage extends ComponentEditorBase<TankRecord> {
  protected readonly edits = { kind: 'tank', labels: tankLanguages } as const;
}
