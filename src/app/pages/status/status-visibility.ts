/**
 * Which rows of the status form are shown for the answers given so far.
 *
 * The view reads every condition from here and nowhere else, so that a row
 * appears or disappears as soon as the answer it depends on changes. Hiding a
 * row never touches its answer: what a hidden question holds stays in the
 * record and is saved with it.
 */
import { isBlank } from '../../services/blank';

/** The answers the conditions read; anything else in the record is ignored. */
export interface StatusAnswers {
  wsp_main_type?: unknown;
  wps_slevel_ofs?: unknown;
  wps_slevel_available_visit?: unknown;
  wps_slevel_is_water_available_all_year?: unknown;
  wps_treatment_is_there_tretment?: unknown;
  wps_quality_who_tested?: unknown;
  wps_management_committee?: unknown;
  wps_finance_households_pay_regularly?: unknown;
  wps_finance_households_pay_at_ws?: unknown;
}

/** Option letter → ticked, one map per checkbox group, keyed by the group's field. */
export type CheckFlags = Readonly<Record<string, Readonly<Record<string, boolean | undefined>> | undefined>>;

export interface StatusVisibility {
  /** Functionality, treatment, testing, laboratory, management and finance. */
  communitySupply: boolean;
  mainCauses: boolean;
  mainCausesOther: boolean;
  reasons: boolean;
  reasonsOther: boolean;
  months: boolean;
  treatment: boolean;
  treatmentTypes: boolean;
  treatmentTypesOther: boolean;
  testerOther: boolean;
  committeeCounts: boolean;
  contributionOther: boolean;
  paymentMethod: boolean;
  paymentMethodOther: boolean;
  tariffByVolume: boolean;
  tariffFlat: boolean;
}

/**
 * Main type "d" is a village without a community water source; only that value
 * leaves out the questions on the community supply. An empty or missing main
 * type (a record not yet set, or a supply never typed) shows them.
 */
export function hasCommunitySupply(record: StatusAnswers | null | undefined): boolean {
  return record?.wsp_main_type !== 'd';
}

export function isTicked(checks: CheckFlags | null | undefined, group: string, letter: string): boolean {
  return checks?.[group]?.[letter] === true;
}

/** Payment methods charged by the volume used; "d" and "e" are the flat fees. */
const BY_VOLUME = ['a', 'b', 'c', 'f'];
const FLAT_FEE = ['d', 'e'];

export function statusVisibility(
  record: StatusAnswers | null | undefined,
  checks: CheckFlags | null | undefined,
  contribution: readonly unknown[] | null | undefined,
): StatusVisibility {
  const r: StatusAnswers = record ?? {};
  const community = hasCommunitySupply(r);

  const mainCauses = community && !isBlank(r.wps_slevel_ofs) && r.wps_slevel_ofs !== 'a';
  const reasons = !isBlank(r.wps_slevel_available_visit) && r.wps_slevel_available_visit !== 'a';
  const treatmentTypes = community && r.wps_treatment_is_there_tretment === 'yes';
  const paymentMethod = community && r.wps_finance_households_pay_regularly === 'a';
  const method = r.wps_finance_households_pay_at_ws;

  return {
    communitySupply: community,
    mainCauses,
    mainCausesOther: mainCauses && isTicked(checks, 'wps_slevel_ofs_bcd', 'l'),
    reasons,
    reasonsOther: reasons && isTicked(checks, 'wps_slevel_hmm_non_functional', 'd'),
    months: r.wps_slevel_is_water_available_all_year === 'b',
    treatment: community,
    treatmentTypes,
    treatmentTypesOther: treatmentTypes && isTicked(checks, 'wps_treatment_is_there_tretment_yes', 'd'),
    testerOther: community && r.wps_quality_who_tested === 'e',
    committeeCounts: community && r.wps_management_committee === 'yes',
    contributionOther: community && Array.isArray(contribution) && contribution.includes('f'),
    paymentMethod,
    paymentMethodOther: paymentMethod && method === 'h',
    tariffByVolume: paymentMethod && typeof method === 'string' && BY_VOLUME.includes(method),
    tariffFlat: paymentMethod && typeof method === 'string' && FLAT_FEE.includes(method),
  };
}
