import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { EditorButtonsComponent } from './editor-buttons.component';
import { EditorPhotosComponent } from './editor-photos.component';
import {
  EditorChoiceComponent,
  EditorNumberComponent,
  EditorTextComponent,
  EditorYearComponent,
} from './editor-questions.component';

const PIECES = [
  EditorPhotosComponent,
  EditorButtonsComponent,
  EditorChoiceComponent,
  EditorNumberComponent,
  EditorTextComponent,
  EditorYearComponent,
];

/** The view pieces the six component editors share; it passes the form kit on. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule],
  declarations: PIECES,
  exports: [...PIECES, FormKitModule],
})
export class ComponentEditorModule {}
