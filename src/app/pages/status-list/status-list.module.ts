/*
 * Joins the status list page with its route and the form, Ionic and shared form-kit modules, so
 * that loading this one module brings in the screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { StatusListPageRoutingModule } from './status-list-routing.module';
import { StatusListPage } from './status-list.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, StatusListPageRoutingModule],
  declarations: [StatusListPage],
})
export class StatusListPageModule {}
