import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { PointSelectModal } from './point-select-modal.page';

export { PointSelectModal };

/**
 * The dialog's declarations, without a route: the dialog registry loads this
 * module (for its scope) when a screen first opens the dialog.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule],
  declarations: [PointSelectModal],
  exports: [PointSelectModal],
})
export class PointSelectDialogModule {}
