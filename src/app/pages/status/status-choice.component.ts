import { Component, Input } from '@angular/core';

import { StatusSection } from './status-section';

/**
 * A question answered by one lettered option: its label, an optional note,
 * and a select bound to the record field of the same name.
 */
@Component({
  selector: 'app-status-choice',
  templateUrl: './status-choice.component.html',
  styleUrls: ['./status-sections.scss', './status-rows.scss'],
  standalone: false,
})
export class StatusChoiceComponent extends StatusSection {
  @Input({ required: true }) field!: string;
  /** The question whose options are offered, when they are another question's. */
  @Input() optionsOf?: string;
  @Input() placeholder?: string;
  /** Shows the question's note (`field.note`) under its label. */
  @Input() note = false;

  get optionField(): string {
    return this.optionsOf ?? this.field;
  }
}
