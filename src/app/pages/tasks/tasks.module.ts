/*
 * Declares `TasksPage` and brings in what its template may use, together with the child route that
 * leads to it, so loading this module makes the screen reachable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { TasksPageRoutingModule } from './tasks-routing.module';
import { TasksPage } from './tasks.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, TasksPageRoutingModule],
  declarations: [TasksPage],
})
export class TasksPageModule {}
