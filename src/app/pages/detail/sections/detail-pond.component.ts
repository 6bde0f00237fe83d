import { Component } from '@angular/core';

import { POND_PUMP } from './detail-pump-block.component';
import { DetailSectionBase } from './detail-section.base';
import { PondPumpShown, pondPumpShown } from './detail-tech.rules';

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
  readonly pumpBlock = POND_PUMP;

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
}
