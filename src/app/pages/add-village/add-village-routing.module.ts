/*
 * Maps the empty child path to the add-village page, so its URL is whatever the parent route gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddVillagePage } from './add-village.page';

const routes: Routes = [{ path: '', component: AddVillagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddVillagePageRoutingModule {}
