import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormKitModule } from '../../../shared/form-kit/form-kit.module';
import { DetailPointSourceComponent } from './detail-point-source.component';
import { DetailComponentsComponent } from '../components/detail-components.component';
import { DetailDugWellComponent } from './detail-dug-well.component';
import { DetailPhotoPairComponent } from './detail-photo-pair.component';
import { DetailPipedComponent } from './detail-piped.component';
import { DetailPondComponent } from './detail-pond.component';
import { DetailPumpBlockComponent } from './detail-pump-block.component';

/** The technical sections and the component lists of the detail form, each bound to the page. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormKitModule],
  declarations: [
    DetailPipedComponent,
    DetailPointSourceComponent,
    DetailDugWellComponent,
    DetailPondComponent,
    DetailComponentsComponent,
    // the photo pair and the pump block the sections are built of, beside the form kit's question rows
    DetailPhotoPairComponent,
    DetailPumpBlockComponent,
  ],
  exports: [DetailPipedComponent, DetailPointSourceComponent, DetailDugWellComponent, DetailPondComponent, DetailComponentsComponent],
})
export class DetailSectionsModule {}
