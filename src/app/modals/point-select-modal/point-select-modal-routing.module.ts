/*
 * Maps the empty child path to the water-supply picker, so the dialog shows wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PointSelectModal } from './point-select-modal.page';

const routes: Routes = [{ path: '', component: PointSelectModal }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PointSelectModalRoutingModule {}
