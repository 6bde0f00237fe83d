import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentEditorModule } from '../component-editor/component-editor.module';
import { TankPageRoutingModule } from './tank-routing.module';
import { TankPage } from './tank.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentEditorModule, TankPageRoutingModule],
  declarations: [TankPage],
})
export class TankPageModule {}
