import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { DetailBoreholeComponent } from './detail-borehole.component';
import { DetailChoiceComponent } from './detail-choice.component';
import { DetailComponentsComponent } from './detail-components.component';
import { DetailDugWellComponent } from './detail-dug-well.component';
import { DetailNumberComponent } from './detail-number.component';
import { DetailPhotoPairComponent } from './detail-photo-pair.component';
import { DetailPipedComponent } from './detail-piped.component';
import { DetailPondComponent } from './detail-pond.component';
import { DetailPumpBlockComponent } from './detail-pump-block.component';

/** The technical sections and the component lists of the detail form, each bound to the page. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule],
  declarations: [
    DetailPipedComponent,
    DetailBoreholeComponent,
    DetailDugWellComponent,
    DetailPondComponent,
    DetailComponentsComponent,
    // the question rows and the pump block the sections are built of
    DetailChoiceComponent,
    DetailNumberComponent,
    DetailPhotoPairComponent,
    DetailPumpBlockComponent,
  ],
  exports: [DetailPipedComponent, DetailBoreholeComponent, DetailDugWellComponent, DetailPondComponent, DetailComponentsComponent],
})
export class DetailSectionsModule {}
