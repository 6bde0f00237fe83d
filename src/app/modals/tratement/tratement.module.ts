import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TratementPageRoutingModule } from './tratement-routing.module';
import { TratementPage } from './tratement.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TratementPageRoutingModule],
  declarations: [TratementPage],
})
export class TratementPageModule {}
