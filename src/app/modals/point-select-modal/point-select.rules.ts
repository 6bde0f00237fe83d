import { isBlank } from '../../services/blank';
import { sameCode } from '../../shared/location.record';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';

/**
 * A water supply the picker offers for a village: one of that village's, with
 * a main type (a visit is planned by it), and not deleted on the phone.
 */
export function isOffered(supply: unknown, villageCode: unknown): supply is WaterSupplyRecord {
  if (typeof supply !== 'object' || supply === null) {
    return false;
  }
  const s = supply as WaterSupplyRecord;
  const type = s.wsp_main_type;
  return sameCode(s.village_code, villageCode) && !isBlank(type) && s.status !== 'delete';
}

export const PICK_MESSAGES = {
  noTract: 'Please select a village tract',
  noVillage: 'Please select a village',
  noSupply: 'Please select a water supply',
} as const;

/** The first missing choice's message, or null when the choice is complete. */
export function missingChoice(vt: unknown, village: unknown, supply: unknown): string | null {
  if (!vt) {
    return PICK_MESSAGES.noTract;
  }
  if (!village) {
    return PICK_MESSAGES.noVillage;
  }
  if (!supply) {
    return PICK_MESSAGES.noSupply;
  }
  return null;
}

/** The point picker's closing answer. */
export interface PointAnswer {
  selected: boolean;
  supply?: WaterSupplyRecord;
}
