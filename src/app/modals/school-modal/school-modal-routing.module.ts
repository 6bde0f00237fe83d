/*
 * Maps the empty child path to the school editor, so it shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SchoolModal } from './school-modal.page';

const routes: Routes = [{ path: '', component: SchoolModal }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchoolModalRoutingModule {}
