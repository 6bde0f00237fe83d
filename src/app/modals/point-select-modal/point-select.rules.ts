import { isBlank } from '../../services/blank';
import type { Language } from '../../services/language';
import { sameCode } from '../../shared/location.record';
import { SELECT_VILLAGE_TRACT } from '../../shared/messages';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { pointSelectMessages } from './point-select-modal.messages';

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

/** The first missing choice's message, or null when the choice is complete. */
export function missingChoice(vt: unknown, village: unknown, supply: unknown): string | null {
  if (!vt) {
    return SELECT_VILLAGE_TRACT;
  }
  if (!village) {
    return pointSelectMessages.noVillage;
  }
  if (!supply) {
    return pointSelectMessages.noSupply;
  }
  return null;
}

/** What the opener hands the picker: its language, and the township whose tracts it offers. */
export interface PointSelectInputs {
  language: Language;
  township_code: unknown;
}

/** The picker's closing answer; the opener takes the supply only when `selected` is true. */
export interface PointAnswer {
  selected: boolean;
  supply?: WaterSupplyRecord;
}
