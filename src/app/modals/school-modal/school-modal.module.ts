import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { SchoolModalRoutingModule } from './school-modal-routing.module';
import { SchoolModal } from './school-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, SchoolModalRoutingModule],
  declarations: [SchoolModal],
})
export class SchoolModalModule {}
