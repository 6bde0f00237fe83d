/**
 * Which stored water supplies the list shows, and in what order.
 */
import { sameCode } from '../../shared/location.record';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';

/** A village's records, hidden once deleted on the phone. */
export function isListedSupply(rec: Partial<WaterSupplyRecord> | null | undefined, villageCode: unknown): boolean {
  return !!rec && typeof rec === 'object' && sameCode(rec.village_code, villageCode) && rec.status !== 'delete';
}

/** The number written after the code's first three characters ("wp_" and the milliseconds); null when there is none. */
export function supplyCodeNumber(code: unknown): number | null {
  if (code === undefined || code === null) {
    return null;
  }
  const digits = /^\d+/.exec(String(code).slice(3));
  return digits ? Number(digits[0]) : null;
}

/** Older records first; codes without a number after the numbered ones, by their text. */
export function compareSupplies(a: Partial<WaterSupplyRecord>, b: Partial<WaterSupplyRecord>): number {
  const na = supplyCodeNumber(a?.water_supply_code);
  const nb = supplyCodeNumber(b?.water_supply_code);
  if (na !== null && nb !== null) {
    return na - nb;
  }
  if (na !== null) {
    return -1;
  }
  if (nb !== null) {
    return 1;
  }
  return String(a?.water_supply_code ?? '').localeCompare(String(b?.water_supply_code ?? ''));
}

export function sortSupplies<T extends Partial<WaterSupplyRecord>>(list: T[]): T[] {
  return list.sort(compareSupplies);
}
