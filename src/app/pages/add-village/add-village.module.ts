import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AddVillagePageRoutingModule } from './add-village-routing.module';
import { AddVillagePage } from './add-village.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AddVillagePageRoutingModule],
  declarations: [AddVillagePage],
})
export class AddVillagePageModule {}
