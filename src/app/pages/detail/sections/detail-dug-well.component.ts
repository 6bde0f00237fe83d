import { Component } from '@angular/core';

import { DUG_WELL_PUMP } from './detail-pump-block.component';
import { DetailSectionBase } from './detail-section.base';
import { DugWellShown, dugWellShown } from './detail-tech.rules';

/**
 * The protected dug well's pump question and its pump block. The block's types,
 * motors and states are the borehole pump's entries, shared with the pond.
 */
@Component({
  selector: 'app-detail-dug-well',
  templateUrl: './detail-dug-well.component.html',
  styleUrls: ['./detail-section.scss'],
  standalone: false,
})
export class DetailDugWellComponent extends DetailSectionBase {
  readonly pumpBlock = DUG_WELL_PUMP;

  get shown(): DugWellShown {
    return dugWellShown(this.ws);
  }
}
