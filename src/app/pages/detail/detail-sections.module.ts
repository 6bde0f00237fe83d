import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { DetailBoreholeComponent } from './detail-borehole.component';
import { DetailComponentsComponent } from './detail-components.component';
import { DetailDugWellComponent } from './detail-dug-well.component';
import { DetailPipedComponent } from './detail-piped.component';
import { DetailPondComponent } from './detail-pond.component';

/** The technical sections and the component lists of the detail form, each bound to the page. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule],
  declarations: [DetailPipedComponent, DetailBoreholeComponent, DetailDugWellComponent, DetailPondComponent, DetailComponentsComponent],
  exports: [DetailPipedComponent, DetailBoreholeComponent, DetailDugWellComponent, DetailPondComponent, DetailComponentsComponent],
})
export class DetailSectionsModule {}
