import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { WsListPageRoutingModule } from './ws-list-routing.module';
import { WsListPage } from './ws-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, WsListPageRoutingModule],
  declarations: [WsListPage],
})
export class WsListPageModule {}
