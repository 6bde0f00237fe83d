import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { EditorButtonsComponent } from './editor-buttons.component';
import { EditorPhotosComponent } from './editor-photos.component';

/** The view pieces the six component editors share; it passes the form kit on. */
@NgModule({
  imports: [CommonModule, IonicModule, FormKitModule],
  declarations: [EditorPhotosComponent, EditorButtonsComponent],
  exports: [EditorPhotosComponent, EditorButtonsComponent, FormKitModule],
})
export class ComponentEditorModule {}
