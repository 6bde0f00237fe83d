import { NgModule } from '@angular/core';

import { PointSelectDialogModule } from './point-select-modal-dialog.module';
import { PointSelectModalRoutingModule } from './point-select-modal-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [PointSelectDialogModule, PointSelectModalRoutingModule],
})
export class PointSelectModalModule {}
