import { Component } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { pipedHouseholdShown } from './detail-tech.rules';

/** The connections of a piped system: tap stands, institutions and, for household systems, homes. */
@Component({
  selector: 'app-detail-piped',
  templateUrl: './detail-piped.component.html',
  styleUrls: ['./detail-section.scss', './detail-piped.component.scss'],
  standalone: false,
})
export class DetailPipedComponent extends DetailSectionBase {
  get households(): boolean {
    return pipedHouseholdShown(this.ws);
  }
}
