import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentEditorModule } from '../component-editor/component-editor.module';
import { PumpPage } from './pump.page';

export { PumpPage };

/**
 * The dialog's declarations, without a route: the dialog registry loads this
 * module (for its scope) when a screen first opens the dialog.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentEditorModule],
  declarations: [PumpPage],
  exports: [PumpPage],
})
export class PumpDialogModule {}
