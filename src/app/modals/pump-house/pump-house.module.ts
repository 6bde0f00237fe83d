import { NgModule } from '@angular/core';

import { PumpHouseDialogModule } from './pump-house-dialog.module';
import { PumpHousePageRoutingModule } from './pump-house-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [PumpHouseDialogModule, PumpHousePageRoutingModule],
})
export class PumpHousePageModule {}
