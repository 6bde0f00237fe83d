import { Component } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { PondPumpShown, pondPumpShown, PUMP_YEAR_FIRST, PUMP_YEAR_LAST, pumpYearShown } from './detail-tech.rules';

/**
 * The surface-water pond: photos, fence, embankment, the two sizes, and last
 * the pump question with its pump block and the secondary pump's type.
 */
@Component({
  selector: 'app-detail-pond',
  templateUrl: './detail-pond.component.html',
  styleUrls: ['./detail-section.scss', './detail-pond.component.scss'],
  standalone: false,
})
export class DetailPondComponent extends DetailSectionBase {
  readonly yearFirst = PUMP_YEAR_FIRST;
  readonly yearLast = PUMP_YEAR_LAST;

  /** The two size questions: the pond as it is, and the land free for extending it. */
  readonly sizes = [
    { key: 'wps_tech_pond_size', prefix: 'wps_tech_pond_size' },
    { key: 'wps_tech_pond_extend', prefix: 'wps_tech_pond_extend' },
  ] as const;

  /** Field suffixes as stored, "lenght" included. */
  readonly dimensions = [
    { suffix: '_width', pair: 'width' },
    { suffix: '_lenght', pair: 'length' },
    { suffix: '_depth', pair: 'depth' },
  ] as const;

  get pump(): PondPumpShown {
    return pondPumpShown(this.ws);
  }

  get year(): string | undefined {
    return pumpYearShown(this.ws['wps_tech_pond_pump_year']);
  }
}
