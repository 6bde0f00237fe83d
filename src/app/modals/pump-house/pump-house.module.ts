import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentEditorModule } from '../component-editor/component-editor.module';
import { PumpHousePageRoutingModule } from './pump-house-routing.module';
import { PumpHousePage } from './pump-house.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentEditorModule, PumpHousePageRoutingModule],
  declarations: [PumpHousePage],
})
export class PumpHousePageModule {}
