import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { EditorButtonsComponent } from './editor-buttons.component';
import { EditorFrameComponent } from './editor-frame.component';
import { EditorPhotosComponent } from './editor-photos.component';

/** The view pieces the six component editors share; it passes the form kit on. */
@NgModule({
  imports: [CommonModule, IonicModule, FormKitModule],
  declarations: [EditorPhotosComponent, EditorButtonsComponent, EditorFrameComponent],
  exports: [EditorPhotosComponent, EditorButtonsComponent, EditorFrameComponent, FormKitModule],
})
export class ComponentEditorModule {}
