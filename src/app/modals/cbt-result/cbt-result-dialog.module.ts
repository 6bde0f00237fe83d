import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CbtResultPage } from './cbt-result.page';

export { CbtResultPage };

/**
 * The dialog's declarations, without a route: the dialog registry loads this
 * module (for its scope) when a screen first opens the dialog.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [CbtResultPage],
  exports: [CbtResultPage],
})
export class CbtResultDialogModule {}
