import { Component, Input } from '@angular/core';

import { DetailSectionBase } from './detail-section.base';
import { dugWellShown, pondPumpShown, PUMP_YEAR_FIRST, PUMP_YEAR_LAST, PumpShown, TechAnswers } from './detail-tech.rules';

/** One pump's place in the record and on the form. */
export interface PumpBlock {
  fields: {
    type: string;
    typeOther: string;
    motor: string;
    /** The text of "Motor - Other", whatever the field's name says. */
    motorOther: string;
    year: string;
    status: string;
    photo: string;
    photo2: string;
  };
  /** The labels that differ between the pumps; types, motors, states and the year label are shared. */
  labels: { type: string; motor: string; status: string; photos: string };
  /** Starts the controls' classes: `<prefix>-type`, `<prefix>-motor-other`, `<prefix>-photo-1`... */
  cssPrefix: string;
  /** The pond asks for the pump's photos before its type, the dug well after its status. */
  photosFirst: boolean;
  /** What the block shows inside itself; whether it shows at all is its section's question. */
  shown(ws: TechAnswers): PumpShown;
}

export const DUG_WELL_PUMP: PumpBlock = {
  fields: {
    type: 'wps_tech_dug_well_pump_type',
    typeOther: 'wps_tech_dug_well_pump_type_other',
    motor: 'wps_tech_dug_well_pump_type_motor',
    motorOther: 'wps_tech_dug_well_pump_type_motor_italy',
    year: 'wps_tech_dug_well_pump_year',
    status: 'wps_tech_dug_well_pump_status',
    photo: 'wps_tech_dug_well_pump_photo',
    photo2: 'wps_tech_dug_well_pump_photo2',
  },
  labels: {
    type: 'wps_tech_dug_well_pump_type',
    motor: 'wps_tech_dug_well_pump_type_motor',
    status: 'wps_tech_borehole_tubewell_pump_stutus',
    photos: 'wps_tech_borehole_tubewell_pump_photos',
  },
  cssPrefix: 'pump',
  photosFirst: false,
  shown: dugWellShown,
};

export const POND_PUMP: PumpBlock = {
  fields: {
    type: 'wps_tech_pond_pump_type',
    typeOther: 'wps_tech_pond_pump_type_other',
    motor: 'wps_tech_pond_pump_type_motor',
    motorOther: 'wps_tech_pond_pump_type_motor_italy',
    year: 'wps_tech_pond_pump_year',
    status: 'wps_tech_pond_pump_status',
    photo: 'wps_tech_pond_pump_photo',
    photo2: 'wps_tech_pond_pump_photo2',
  },
  labels: {
    type: 'wps_tech_pond_pump_type',
    motor: 'wps_tech_borehole_tubewell_pump_type_motor',
    status: 'wps_tech_pond_pump_status',
    photos: 'wps_tech_pond_pump_photo',
  },
  cssPrefix: 'pond-pump',
  photosFirst: true,
  shown: pondPumpShown,
};

/**
 * A pump's type, motor, year, status and photos, for the dug well and the
 * pond alike: the options are the borehole pump's entries and the year label
 * the dug well's, for both.
 */
@Component({
  selector: 'app-detail-pump-block',
  templateUrl: './detail-pump-block.component.html',
  styleUrls: ['./detail-section.scss', './detail-row.scss'],
  standalone: false,
})
export class DetailPumpBlockComponent extends DetailSectionBase {
  @Input({ required: true }) pump!: PumpBlock;

  readonly yearFirst = PUMP_YEAR_FIRST;
  readonly yearLast = PUMP_YEAR_LAST;

  get shown(): PumpShown {
    return this.pump.shown(this.ws);
  }
}
