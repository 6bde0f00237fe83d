import { NgModule } from '@angular/core';

import { TratementDialogModule } from './tratement-dialog.module';
import { TratementPageRoutingModule } from './tratement-routing.module';

/** The dialog under its path of the route table; screens never navigate there. */
@NgModule({
  imports: [TratementDialogModule, TratementPageRoutingModule],
})
export class TratementPageModule {}
