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

/**
 * The indexes of the stores, each on the record field of its name. A list of
 * one village reads its records through the index instead of the whole store.
 */
export const STORE_INDEXES: Readonly<Partial<Record<StoreName, readonly string[]>>> = {
  water_supply: ['village_code'],
};

export const DB_NAME = 'tambrix-mis';
/** 1: the stores; 2: the index of the water supplies by village. */
export const DB_VERSION = 2;
