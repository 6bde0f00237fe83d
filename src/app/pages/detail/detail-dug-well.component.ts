import { Component } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { DugWellShown, dugWellShown, PUMP_YEAR_FIRST, PUMP_YEAR_LAST, pumpYearShown } from './detail-tech.rules';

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
  readonly yearFirst = PUMP_YEAR_FIRST;
  readonly yearLast = PUMP_YEAR_LAST;

  get shown(): DugWellShown {
    return dugWellShown(this.ws);
  }

  get year(): string | undefined {
    return pumpYearShown(this.ws['wps_tech_dug_well_pump_year']);
  }
}
