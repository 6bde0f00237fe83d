/**
 * The component records of a water supply, as stored and sent. Every answer is
 * optional: a question never answered is absent, and whatever else a downloaded
 * element carries passes through the editors untouched.
 */
export interface ComponentRecord {
  water_supply_code?: string;
  /** "delete" once the detail form has removed the element; the editors never touch it. */
  status?: string;
  [field: string]: unknown;
}

/** The fields a record type names, without its open rest. */
export type FieldOf<R> = keyof { [K in keyof R as string extends K ? never : number extends K ? never : K]: unknown } & string;

export interface SourceRecord extends ComponentRecord {
  ws_code?: string;
  ws_type?: string;
  depth_borehole_tubewell?: number | null;
  ws_type_of_cover_casing?: string;
  ws_type_of_cover_casing_other?: string;
  diameter_borehole_tubewell?: number | null;
  ws_committee?: string;
  ws_committee_yield_source_amount?: number | null;
  ws_committee_yield_source_unit?: string;
  ws_distance_from_village?: string;
  ws_distance_from_village_other?: string;
  ws_photos?: string;
  ws_photos2?: string;
  ws_lat?: number | null;
  ws_long?: number | null;
  ws_status_source?: string;
  ws_within_10m_pollution?: string;
}

export interface TankRecord extends ComponentRecord {
  tank_code?: string;
  /** "tank" or "bp_tank", set by the opener; the editor never shows or changes it. */
  tank_type?: string;
  tank_name?: string;
  tank_size_gallon?: number | null;
  tank_built_material?: string;
  tank_status?: string;
  tank_construction_year?: unknown;
  tank_photos?: string;
  tank_photos2?: string;
}

export interface PipeRecord extends ComponentRecord {
  pipe_code?: string;
  pipe_inches?: string;
  pipe_length_feet?: number | null;
  pipe_material?: string;
  pipe_status?: string;
  pipe_age_year?: unknown;
  pipe_photos?: string;
  pipe_photos2?: string;
}

export interface PumpRecord extends ComponentRecord {
  pump_code?: string;
  /** The kind of pump (labelled "Pump Type"). */
  pump_model?: string;
  /** The power supply. */
  pump_type?: string;
  pump_status?: string;
  pump_construction_year?: unknown;
  pump_photos?: string;
  pump_photos2?: string;
}

export interface PumpHouseRecord extends ComponentRecord {
  ph_code?: string;
  /** Free text as typed ("10 x 12"); a downloaded one may be a number. */
  ph_size?: string | number;
  ph_built_material?: string;
  ph_status?: string;
  ph_construction_year?: unknown;
  ph_photos?: string;
  ph_photos2?: string;
}

export interface TreatmentRecord extends ComponentRecord {
  wt_code?: string;
  wt_name?: string;
  wt_status?: string;
  wt_age_year?: unknown;
  wt_photos?: string;
  wt_photos2?: string;
}
