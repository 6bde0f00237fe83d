/**
 * Fields the stored survey records (village information, water supplies,
 * monitoring visits) have in common.
 */

/** Where a record belongs, as the service sent the codes: text, or a number as downloaded. */
export interface PlaceCodes {
  sr_code?: unknown;
  district_code?: unknown;
  township_code?: unknown;
  vt_code?: unknown;
  village_code?: unknown;
}

/** Who made a record and who last changed it, and when; and where it stands with the service. */
export interface RecordStamps {
  create_by?: unknown;
  create_on?: string;
  update_by?: unknown;
  update_on?: string;
  status?: string;
  status_remark?: string;
}

/** What a photo field holds while no picture was taken. */
export const NO_IMAGE = '/assets/imgs/no-image.svg';
