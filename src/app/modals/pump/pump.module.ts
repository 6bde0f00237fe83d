import { NgModule } from '@angular/core';

import { PumpDialogModule } from './pump-dialog.module';
import { PumpPageRoutingModule } from './pump-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [PumpDialogModule, PumpPageRoutingModule],
})
export class PumpPageModule {}
