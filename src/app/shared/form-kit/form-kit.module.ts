/**
 * The form kit every survey screen shares.
 *
 * Usage: import FormKitModule into the screen's module, then use
 *   <app-page-header>, <app-photo-slot>, <app-year-select>, <app-village-picker-fields> and the
 * appNumber directive (see each file's header), and from TypeScript takePhotoInto (photo.ts),
 * the language options and choice (language-choice.ts), the checkbox-group helpers
 * (checkbox-group.ts), the year rules (year.ts) and the tract and village picker (village-picker.ts).
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { NumberDirective } from './number.directive';
import { PageHeaderComponent } from './page-header.component';
import { PhotoSlotComponent } from './photo-slot.component';
import { VillagePickerFieldsComponent } from './village-picker-fields.component';
import { YearSelectComponent } from './year-select.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [PageHeaderComponent, PhotoSlotComponent, YearSelectComponent, NumberDirective, VillagePickerFieldsComponent],
  exports: [PageHeaderComponent, PhotoSlotComponent, YearSelectComponent, NumberDirective, VillagePickerFieldsComponent],
})
export class FormKitModule {}
