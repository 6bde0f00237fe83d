import { NgModule } from '@angular/core';

import { SourceDialogModule } from './source-dialog.module';
import { SourcePageRoutingModule } from './source-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [SourceDialogModule, SourcePageRoutingModule],
})
export class SourcePageModule {}
