import { Component } from '@angular/core';

import { StatusSection } from './status-section';

/** "Water Treatment": whether the water is treated, how, and occasional chlorination. */
@Component({
  selector: 'app-status-treatment',
  templateUrl: './status-treatment.component.html',
  styleUrls: ['./status-sections.scss'],
  standalone: false,
})
export class StatusTreatmentComponent extends StatusSection {}
