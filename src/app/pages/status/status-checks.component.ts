import { Component, Input } from '@angular/core';

import { CheckGroupField } from './status.checks';
import { StatusSection } from './status-section';

/**
 * A question answered by ticking boxes: its label, then one box per option.
 * The group's "other" row, when it has one, is given as content and closes the group.
 */
@Component({
  selector: 'app-status-checks',
  templateUrl: './status-checks.component.html',
  styleUrls: ['./status-sections.scss', './status-rows.scss'],
  standalone: false,
})
export class StatusChecksComponent extends StatusSection {
  @Input({ required: true }) field!: CheckGroupField;
  /** Keeps the label on one line. */
  @Input() oneLine = false;
}
