import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PumpHousePageRoutingModule } from './pump-house-routing.module';
import { PumpHousePage } from './pump-house.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PumpHousePageRoutingModule],
  declarations: [PumpHousePage],
})
export class PumpHousePageModule {}
