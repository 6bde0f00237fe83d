/*
 * Maps the empty child path to the pump editor, so it shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PumpPage } from './pump.page';

const routes: Routes = [{ path: '', component: PumpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PumpPageRoutingModule {}
