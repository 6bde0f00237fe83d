import { NgModule } from '@angular/core';

import { CbtResultDialogModule } from './cbt-result-dialog.module';
import { CbtResultPageRoutingModule } from './cbt-result-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [CbtResultDialogModule, CbtResultPageRoutingModule],
})
export class CbtResultPageModule {}
