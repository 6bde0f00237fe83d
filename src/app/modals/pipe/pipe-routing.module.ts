/*
 * Maps the empty child path to the pipe editor, so it shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PipePage } from './pipe.page';

const routes: Routes = [{ path: '', component: PipePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PipePageRoutingModule {}
