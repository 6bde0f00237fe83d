import { Component, Input } from '@angular/core';

import { StatusSection } from './status-section';

/**
 * An amount with its unit on one line: the label, a number input that stores
 * an empty answer as nothing, and the unit's select, given as content.
 */
@Component({
  selector: 'app-status-amount',
  templateUrl: './status-amount.component.html',
  styleUrls: ['./status-sections.scss', './status-rows.scss'],
  standalone: false,
})
export class StatusAmountComponent extends StatusSection {
  @Input({ required: true }) field!: string;
}
