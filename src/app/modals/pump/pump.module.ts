import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PumpPageRoutingModule } from './pump-routing.module';
import { PumpPage } from './pump.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PumpPageRoutingModule],
  declarations: [PumpPage],
})
export class PumpPageModule {}
