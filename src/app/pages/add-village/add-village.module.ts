/*
 * Declares the non-standalone add-village page, which therefore takes the directives and
 * components of its template from the modules imported here; its route comes in with the routing
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { AddVillagePageRoutingModule } from './add-village-routing.module';
import { AddVillagePage } from './add-village.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, AddVillagePageRoutingModule],
  declarations: [AddVillagePage],
})
export class AddVillagePageModule {}
