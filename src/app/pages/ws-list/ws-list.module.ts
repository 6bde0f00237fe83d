/*
 * Ties the list page to its child route and to the form, Ionic and form-kit modules; the page must
 * be declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { WsListPageRoutingModule } from './ws-list-routing.module';
import { WsListPage } from './ws-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, WsListPageRoutingModule],
  declarations: [WsListPage],
})
export class WsListPageModule {}
