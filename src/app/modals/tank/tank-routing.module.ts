/*
 * Puts TankPage at the empty child path, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TankPage } from './tank.page';

const routes: Routes = [{ path: '', component: TankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TankPageRoutingModule {}
