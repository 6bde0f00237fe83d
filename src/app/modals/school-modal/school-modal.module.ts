import { NgModule } from '@angular/core';

import { SchoolDialogModule } from './school-modal-dialog.module';
import { SchoolModalRoutingModule } from './school-modal-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [SchoolDialogModule, SchoolModalRoutingModule],
})
export class SchoolModalModule {}
