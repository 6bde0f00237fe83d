import { Directive, Input } from '@angular/core';

import type { LanguageTable } from '../language-table';

/**
 * How a row lays its question out:
 *  - 'plain': the label over the answer (the monitoring form);
 *  - 'framed': the label over the answer at the toolkit's line height for
 *    wrapped text, a number in a narrow framed box with the decimal keypad
 *    (the water-supply form);
 *  - 'stacked': the label inside its control, stacked above the answer (the
 *    component editors).
 */
export type QuestionLook = 'plain' | 'framed' | 'stacked';

/**
 * What the question rows inside an element share: the record they answer
 * into, the form's language table and language, and their look. A row takes
 * from the nearest such element whatever it is not given itself, so a form's
 * rows each name only their field and what is their own.
 *
 * Usage, in a screen whose module imports FormKitModule:
 *   <ion-list appQuestions look="stacked" [record]="record" [languages]="languages" [language]="language">
 *     <app-question-choice field="tank_status"></app-question-choice>
 *     <app-question-checks field="wps_slevel_ofs_bcd" [record]="page.checks"></app-question-checks>
 *   </ion-list>
 * On an <ng-container> it leaves nothing on the page.
 */
@Directive({
  selector: '[appQuestions]',
  standalone: false,
})
export class QuestionsDirective {
  @Input({ required: true }) record!: object;
  @Input({ required: true }) languages!: LanguageTable;
  @Input({ required: true }) language!: string;
  @Input() look: QuestionLook = 'plain';
}
