import { NgModule } from '@angular/core';

import { TankDialogModule } from './tank-dialog.module';
import { TankPageRoutingModule } from './tank-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [TankDialogModule, TankPageRoutingModule],
})
export class TankPageModule {}
