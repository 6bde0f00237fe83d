/*
 * Maps the empty child path to CbtResultPage, so the page shows at the importing module's own
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CbtResultPage } from './cbt-result.page';

const routes: Routes = [{ path: '', component: CbtResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CbtResultPageRoutingModule {}
