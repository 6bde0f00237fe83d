/** The stores of the local database and the field each record is kept under. */
export const STORE_KEYS = {
  vts: 'vt_code',
  villages: 'village_code',
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  supply_status: 'water_supply_slsp_code',
  tasks: 'key',
} as const;

export type StoreName = keyof typeof STORE_KEYS;

export const STORE_NAMES = Object.keys(STORE_KEYS) as StoreName[];

export const DB_NAME = 'tambrix-mis';
export const DB_VERSION = 1;
