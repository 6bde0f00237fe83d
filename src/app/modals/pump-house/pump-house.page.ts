/*
 * Binds the shared component editor to pump-house records; the class adds only its kind and
 * labels, and the rest comes from the base.
 */
import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PumpHouseRecord } from '../../shared/water-supply/component.record';
import { pumpHouseLanguages } from './pump-house.languages';

/** One pump house; its size is free text as typed ("10 x 12"). */
@Component({
  selector: 'app-ph',
  templateUrl: './pump-house.page.html',
  styleUrls: ['./pump-house.page.scss'],
  standalone: false,
})
export class PumpHousePage extends ComponentEditorBase<PumpHouseRecord> {
  /**
   * `as const` keeps `kind` the literal 'ph' instead of widening it to string.
   */
  protected readonly edits = { kind: 'ph', labels: pumpHouseLanguages } as const;
}
