/*
 * Maps the module's empty child path to the status list page and re-exports the router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatusListPage } from './status-list.page';

const routes: Routes = [{ path: '', component: StatusListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatusListPageRoutingModule {}
