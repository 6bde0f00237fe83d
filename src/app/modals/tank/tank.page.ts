import { Component } from '@angular/core';

import { COMPONENT_KINDS } from '../../pages/detail/component-kinds';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { TankRecord } from '../component-editor/component.record';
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
  readonly languages = tankLanguages;
  protected readonly shape = COMPONENT_KINDS.tank.shape;

  get tank(): TankRecord {
    return this.record;
  }
}
