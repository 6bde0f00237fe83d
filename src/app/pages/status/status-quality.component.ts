import { Component } from '@angular/core';

import { LAB_ROWS_AFTER_TEST, LAB_ROWS_BEFORE_TEST } from './status-lab-rows';
import { StatusSection } from './status-section';

/**
 * "Water quality": sample and test dates, the tester, taste and odour, then
 * the laboratory values. The bag test row and the test photo are the form's
 * own; they are projected in between E. coli and arsenic.
 */
@Component({
  selector: 'app-status-quality',
  templateUrl: './status-quality.component.html',
  styleUrls: ['./status-sections.scss'],
  standalone: false,
})
export class StatusQualityComponent extends StatusSection {
  readonly labBeforeTest = LAB_ROWS_BEFORE_TEST;
  readonly labAfterTest = LAB_ROWS_AFTER_TEST;
}
