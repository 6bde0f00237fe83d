import { Component } from '@angular/core';

import { StatusSection } from './status-section';

/** "Service Levels": functionality and its causes, water at the visit and its reasons, continuity, the year. */
@Component({
  selector: 'app-status-service-level',
  templateUrl: './status-service-level.component.html',
  styleUrls: ['./status-sections.scss'],
  standalone: false,
})
export class StatusServiceLevelComponent extends StatusSection {}
