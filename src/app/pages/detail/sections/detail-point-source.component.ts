import { Component, Input } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { CASING_OPTIONS } from './detail-tech.rules';

/** The three short point-source sections; the page shows at most one of them at a time. */
export type PointSourceKind = 'borehole' | 'spring' | 'rainwater';

/**
 * Borehole, protected spring or rainwater tank. The spring's yield line reads
 * the borehole's texts and the tank's select the spring's options, but each
 * section writes its own fields.
 */
@Component({
  selector: 'app-detail-point-source',
  templateUrl: './detail-point-source.component.html',
  styleUrls: ['./detail-section.scss', './detail-point-source.component.scss'],
  standalone: false,
})
export class DetailPointSourceComponent extends DetailSectionBase {
  @Input() kind: PointSourceKind = 'borehole';

  readonly casings = CASING_OPTIONS;
}
