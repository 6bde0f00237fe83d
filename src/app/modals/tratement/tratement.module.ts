import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentEditorModule } from '../component-editor/component-editor.module';
import { TratementPageRoutingModule } from './tratement-routing.module';
import { TratementPage } from './tratement.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentEditorModule, TratementPageRoutingModule],
  declarations: [TratementPage],
})
export class TratementPageModule {}
