import { NgModule } from '@angular/core';

import { PipeDialogModule } from './pipe-dialog.module';
import { PipePageRoutingModule } from './pipe-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [PipeDialogModule, PipePageRoutingModule],
})
export class PipePageModule {}
