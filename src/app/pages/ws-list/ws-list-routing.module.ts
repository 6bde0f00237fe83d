/*
 * Maps the feature's own empty path to WsListPage with forChild, which adds routes without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WsListPage } from './ws-list.page';

const routes: Routes = [{ path: '', component: WsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WsListPageRoutingModule {}
