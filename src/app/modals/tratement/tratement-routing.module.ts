/*
 * Puts TratementPage at the empty child path, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TratementPage } from './tratement.page';

const routes: Routes = [{ path: '', component: TratementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TratementPageRoutingModule {}
