/**
 * The form kit every survey screen shares.
 *
 * Usage: import FormKitModule into the screen's module, then use
 *   <app-page-header>, <app-photo-slot>, <app-year-select>, <app-village-picker-fields>, the appNumber directive
 * and the question rows <app-question-choice>, -number, -amount, -checks, -text and -year
 * (see each file's header, and question-row.ts for what the rows share), and from TypeScript takePhotoInto (photo.ts),
 * the language options and choice (language-choice.ts), the checkbox-group helpers (checkbox-group.ts),
 * the year rules (year.ts) and the tract and village picker (village-picker.ts).
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { NumberDirective } from './number.directive';
import { PageHeaderComponent } from './page-header.component';
import { PhotoSlotComponent } from './photo-slot.component';
import { QuestionAmountComponent } from './question-amount.component';
import { QuestionChecksComponent } from './question-checks.component';
import { QuestionChoiceComponent } from './question-choice.component';
import { QuestionNumberComponent } from './question-number.component';
import { QuestionTextComponent } from './question-text.component';
import { QuestionYearComponent } from './question-year.component';
import { QuestionsDirective } from './questions.directive';
import { VillagePickerFieldsComponent } from './village-picker-fields.component';
import { YearSelectComponent } from './year-select.component';

/** The rows, and the directive that gives the rows inside an element what they share. */
const QUESTION_ROWS = [
  QuestionChoiceComponent,
  QuestionNumberComponent,
  QuestionAmountComponent,
  QuestionChecksComponent,
  QuestionTextComponent,
  QuestionYearComponent,
  QuestionsDirective,
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [PageHeaderComponent, PhotoSlotComponent, YearSelectComponent, NumberDirective, VillagePickerFieldsComponent, ...QUESTION_ROWS],
  exports: [PageHeaderComponent, PhotoSlotComponent, YearSelectComponent, NumberDirective, VillagePickerFieldsComponent, ...QUESTION_ROWS],
})
export class FormKitModule {}
