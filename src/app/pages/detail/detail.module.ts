/*
 * Wires the detail form's screen into Angular: the page and its general and system sections are
 * declared here, because non-standalone components need a declaring module, while the remaining
 * sections, shared form parts and the route arrive through the imported modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { DetailGeneralComponent } from './sections/detail-general.component';
import { DetailSectionsModule } from './sections/detail-sections.module';
import { DetailSystemComponent } from './sections/detail-system.component';
import { DetailPageRoutingModule } from './detail-routing.module';
import { DetailPage } from './detail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, DetailSectionsModule, DetailPageRoutingModule],
  declarations: [DetailPage, DetailGeneralComponent, DetailSystemComponent],
})
export class DetailPageModule {}
