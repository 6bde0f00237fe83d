/*
 * Maps the empty child path to the pump-house editor, so it shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PumpHousePage } from './pump-house.page';

const routes: Routes = [{ path: '', component: PumpHousePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PumpHousePageRoutingModule {}
