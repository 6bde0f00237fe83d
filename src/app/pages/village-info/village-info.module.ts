/*
 * Declares the page together with the form, Ionic and shared form-kit modules its template can
 * draw on, and gets its route from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { VillageInfoPageRoutingModule } from './village-info-routing.module';
import { VillageInfoPage } from './village-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, VillageInfoPageRoutingModule],
  declarations: [VillageInfoPage],
})
export class VillageInfoPageModule {}
