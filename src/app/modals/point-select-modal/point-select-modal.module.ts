import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PointSelectModalRoutingModule } from './point-select-modal-routing.module';
import { PointSelectModal } from './point-select-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PointSelectModalRoutingModule],
  declarations: [PointSelectModal],
})
export class PointSelectModalModule {}
