/**
 * How the rows of the reference-data download become stored records: tracts and
 * villages get their `name` pair, and the photo fields that name a file on the
 * service become addresses the app can show.
 */
import { isBlank } from '../services/blank';
import { NO_IMAGE } from './survey.record';

export type Row = Record<string, unknown>;

/** The photos folder sits beside the service's path on its host. */
export const PHOTOS_FOLDER = '../../wash_photos/';

export const VINFO_PHOTO_FIELDS = [
  'shallow_tube_well_photo',
  'deep_tube_well_photo',
  'protected_dug_well_photo',
  'unprotected_dug_well_photo',
  'rainwater_collection_photo',
  'storage_tank_photo',
  'other_self_supply_photo',
] as const;

export const WS_PHOTO_FIELDS = [
  'water_supply_photo',
  'wps_tech_borehole_tubewell_pump_photos',
  'wps_tech_dug_well_pump_photo',
  'wps_tech_pond_photos',
] as const;

/**
 * The photo rule: a file name becomes its address in the photos folder, an empty
 * or missing field the placeholder. A value that already is an address or a
 * picture (a "/" in it, or a data URL) is not a file name and stays as sent.
 */
export function photoAddress(value: unknown, apiUrl: string): unknown {
  if (isBlank(value) || (typeof value === 'string' && value.trim() === '')) {
    return NO_IMAGE;
  }
  if (typeof value !== 'string' || value.includes('/') || value.startsWith('data:')) {
    return value;
  }
  return apiUrl + PHOTOS_FOLDER + encodeURIComponent(value);
}

// The rows are the download's own, freshly parsed: they are converted in place,
// since copying thousands of records only delays storing them.
function withPhotos(row: Row, fields: readonly string[], apiUrl: string): Row {
  for (const f of fields) {
    row[f] = photoAddress(row[f], apiUrl);
  }
  return row;
}

/** The row's own fields win: a row that already carries `name` keeps it. */
function withName(row: Row, en: string, my: string): Row {
  if (!('name' in row)) {
    row['name'] = { en: row[en], my: row[my] };
  }
  return row;
}

export function tractRow(row: Row): Row {
  return withName(row, 'vt_name_eng', 'vt_name_mya');
}

export function villageRow(row: Row): Row {
  return withName(row, 'village_name_eng', 'village_name_mya');
}

export function villageInfoRow(row: Row, apiUrl: string): Row {
  return withPhotos(row, VINFO_PHOTO_FIELDS, apiUrl);
}

/** Only the tanks' photos of the component lists are converted; the others stay as sent. */
export function waterSupplyRow(row: Row, apiUrl: string): Row {
  withPhotos(row, WS_PHOTO_FIELDS, apiUrl);
  const tanks = row['tanks'];
  if (Array.isArray(tanks)) {
    for (const t of tanks) {
      if (typeof t === 'object' && t !== null && !Array.isArray(t)) {
        withPhotos(t as Row, ['tank_photos'], apiUrl);
      }
    }
  }
  return row;
}
