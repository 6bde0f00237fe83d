import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { StatusAmountComponent } from './status-amount.component';
import { StatusChecksComponent } from './status-checks.component';
import { StatusChoiceComponent } from './status-choice.component';
import { StatusCountComponent } from './status-count.component';
import { StatusHeaderComponent } from './status-header.component';
import { StatusManagementComponent } from './status-management.component';
import { StatusQualityComponent } from './status-quality.component';
import { StatusServiceLevelComponent } from './status-service-level.component';
import { StatusTreatmentComponent } from './status-treatment.component';
import { StatusPageRoutingModule } from './status-routing.module';
import { StatusPage } from './status.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, StatusPageRoutingModule],
  declarations: [
    StatusPage,
    // rows: the screen's sections, bound to the page
    StatusHeaderComponent,
    StatusServiceLevelComponent,
    StatusTreatmentComponent,
    StatusQualityComponent,
    StatusManagementComponent,
    // the rows the sections repeat
    StatusChoiceComponent,
    StatusChecksComponent,
    StatusCountComponent,
    StatusAmountComponent,
  ],
})
export class StatusPageModule {}
