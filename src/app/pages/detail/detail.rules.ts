/**
 * What the detail form shows and what the main-type choice does to the
 * technology type. Every condition is read from the record's current answers.
 */
import { isBlank } from '../../services/blank';
import { ComponentListField } from '../../shared/water-supply/component-kinds';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';

export type DetailSection = 'general' | 'system' | 'piped' | 'borehole' | 'dugWell' | 'spring' | 'rainwater' | 'pond';
/** The component lists by their record field, the block of five as a whole, and the note of main type "d". */
export type DetailList = ComponentListField | 'block' | 'noteD';

type Answers = Pick<WaterSupplyRecord, 'wsp_main_type' | 'wsp_info_technology_type'> | null | undefined;

const TECH_SECTION: Partial<Record<DetailSection, string>> = {
  borehole: 'b',
  dugWell: 'c',
  spring: 'd',
  rainwater: 'e',
  pond: 'g',
};

export function sectionShown(rec: Answers, section: DetailSection): boolean {
  const main = rec?.wsp_main_type;
  const tech = rec?.wsp_info_technology_type;
  switch (section) {
    case 'general':
    case 'system':
      return !isBlank(main) && main !== 'd';
    case 'piped':
      return main === 'a' || main === 'b';
    default:
      return main === 'c' && tech === TECH_SECTION[section];
  }
}

/**
 * The component lists. The block of five stands while the main type is not "d",
 * also while none is chosen; within it break-pressure tanks and pipes leave for "c".
 * Every list has its case: a kind without one does not compile.
 */
export function listShown(rec: Answers, list: DetailList): boolean {
  const main = rec?.wsp_main_type;
  const tech = rec?.wsp_info_technology_type;
  const block = main !== 'd';
  switch (list) {
    case 'sources':
      return main === 'a' || main === 'b';
    case 'tanks':
      return !isBlank(main) && main !== 'd' && ['a', 'b', 'c', 'e', 'g'].includes(String(tech));
    case 'block':
    case 'pumps':
    case 'phs':
    case 'waterTreatments':
      return block;
    case 'bpTanks':
    case 'pipes':
      return block && main !== 'c';
    case 'noteD':
      return main === 'd';
  }
}

/** The technology type after the user changed the main type. */
export function technologyAfterMainType(main: unknown, tech: string | undefined): string | undefined {
  if (isBlank(main)) {
    return tech;
  }
  if (main === 'a' || main === 'b') {
    return 'a';
  }
  if (main === 'c') {
    return tech === 'a' ? '' : tech;
  }
  if (main === 'd') {
    return '';
  }
  return tech;
}

/** The technology letters offered for a main type, in order ("e" is never offered). */
export function technologyOptions(main: unknown): string[] {
  if (main === 'a' || main === 'b') {
    return ['a'];
  }
  if (main === 'c') {
    return ['b', 'c', 'd', 'f', 'g', 'h', 'i'];
  }
  return [];
}

/** The construction year opens as "Don't Know" when it holds no year. */
export function opensAsDontKnow(year: unknown): boolean {
  return isBlank(year) || year === '0000';
}
