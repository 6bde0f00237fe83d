/*
 * Declares the monitoring page together with the section components of its screen, so they can use
 * one another, and brings in the form kit, Ionic, template-driven forms and the page's own routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { StatusHeaderComponent } from './status-header.component';
import { StatusManagementComponent } from './status-management.component';
import { StatusQualityComponent } from './status-quality.component';
import { StatusServiceLevelComponent } from './status-service-level.component';
import { StatusTreatmentComponent } from './status-treatment.component';
import { StatusPageRoutingModule } from './status-routing.module';
import { StatusPage } from './status.page';

/**
 * A new section component has to join the declarations here before the page's template can use it.
 * Nothing is exported, so other modules cannot use these components.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule, StatusPageRoutingModule],
  declarations: [
    StatusPage,
    // the screen's sections, bound to the page; their question rows are the form kit's
    StatusHeaderComponent,
    StatusServiceLevelComponent,
    StatusTreatmentComponent,
    StatusQualityComponent,
    StatusManagementComponent,
  ],
})
export class StatusPageModule {}
