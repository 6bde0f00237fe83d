/*
 * Shows VillageInfoPage at the empty child path, so the address comes entirely from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VillageInfoPage } from './village-info.page';

const routes: Routes = [{ path: '', component: VillageInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VillageInfoPageRoutingModule {}
