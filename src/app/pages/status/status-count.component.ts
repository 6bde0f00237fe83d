import { Component, Input } from '@angular/core';

import { StatusSection } from './status-section';

/** A question answered by a number: its label and an input that stores an empty answer as nothing. */
@Component({
  selector: 'app-status-count',
  templateUrl: './status-count.component.html',
  styleUrls: ['./status-sections.scss', './status-rows.scss'],
  standalone: false,
})
export class StatusCountComponent extends StatusSection {
  @Input({ required: true }) field!: string;
}
