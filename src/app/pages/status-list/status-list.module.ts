import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StatusListPageRoutingModule } from './status-list-routing.module';
import { StatusListPage } from './status-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StatusListPageRoutingModule],
  declarations: [StatusListPage],
})
export class StatusListPageModule {}
