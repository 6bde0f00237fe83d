import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentEditorModule } from '../component-editor/component-editor.module';
import { PumpPageRoutingModule } from './pump-routing.module';
import { PumpPage } from './pump.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentEditorModule, PumpPageRoutingModule],
  declarations: [PumpPage],
})
export class PumpPageModule {}
