import { LocalizedText } from '../../services/language';
import { VillageRecord } from '../location.record';
import { NO_IMAGE, PlaceCodes } from '../survey.record';
import { WaterSupplyRecord } from '../water-supply/water-supply.record';

/**
 * One monitoring visit of one water-supply system (store `supply_status`, key
 * `water_supply_slsp_code`). Flat and stored whole: a field never answered is
 * absent, and every field the record arrived with (from the service, or `supply`
 * from the monitoring list) stays in it and goes with it to the service.
 */
export interface SupplyStatusRecord extends PlaceCodes {
  water_supply_slsp_code: string;
  water_supply_code?: string;
  wsp_main_type?: string;
  create_by?: string | number;
  create_on?: string;
  admin_by?: number;
  admin_on?: string;
  status?: string;
  status_remark?: string;
  /** The monitored system, attached by the monitoring list; never stripped. */
  supply?: WaterSupplyRecord;

  // service levels
  wps_slevel_ofs?: string;
  wps_slevel_ofs_bcd?: string;
  wps_slevel_ofs_bcd_other?: string;
  wps_slevel_available_visit?: string;
  wps_slevel_hmm_non_functional?: string;
  wps_slevel_hmm_non_functional_other?: string;
  wps_slevel_hmd_lmonth_not_available?: string;
  wps_slevel_continuous?: string;
  wps_slevel_is_water_available_all_year?: string;
  wps_slevel_is_water_available_all_year_if_bc?: string;

  // treatment (the field names keep the service's spelling)
  wps_treatment_is_there_tretment?: string;
  wps_treatment_is_there_tretment_yes?: string;
  wps_treatment_is_there_tretment_yes_other?: string;
  wps_treatment_ocp?: string;

  // water quality
  wps_quality_sample_taken_date?: string;
  wps_quality_testing_date?: string;
  wps_quality_who_tested?: string;
  wps_quality_who_tested_other?: string;
  wps_quality_teste_acceptable_user?: string;
  wps_quality_odour_acceptable_user?: string;
  wps_quality_result_turbidity_amount?: number | null;
  wps_quality_result_turbidity_unit?: string;
  wps_quality_ecoli_amount?: number | null;
  wps_quality_ecoli_unit?: string;
  wps_quality_arsenic_amount?: number | null;
  wps_quality_arsenic_unit?: string;
  wps_quality_lead_amount?: number | null;
  wps_quality_lead_unit?: string;
  wps_quality_nitrate_amount?: number | null;
  wps_quality_nitrate_unit?: string;
  wps_quality_manganese_amount?: number | null;
  wps_quality_manganese_unit?: string;
  wps_quality_chloride_amount?: number | null;
  wps_quality_chloride_unit?: string;
  wps_quality_hardness_amount?: number | null;
  wps_quality_hardness_unit?: string;
  wps_quality_Iron_amount?: number | null;
  wps_quality_Iron_unit?: string;
  wps_quality_ph_amount?: number | null;
  wps_quality_sulphate_amount?: number | null;
  wps_quality_sulphate_unit?: string;
  wps_quality_dissolved_solidss_amount?: number | null;
  wps_quality_dissolved_solidss_unit?: string;
  wps_quality_electrical_conductivity_amount?: number | null;
  wps_quality_electrical_conductivity_unit?: string;
  wps_quality_fluoride_amount?: number | null;
  wps_quality_fluoride_unit?: string;
  /** Positive compartments of the bag test, ascending, joined by ","; "" for an all-negative test. */
  wps_quality_cbt?: string;
  wps_quality_test_photo?: string;

  // management
  wps_management_committee?: string;
  wps_management_committee_women?: number | null;
  wps_management_committee_men?: number | null;
  wps_management_operate?: string;
  wps_management_repair_in12months?: string;
  wps_management_access_kvb_tsupport?: string;

  // finance
  wps_finance_community_contribute?: string;
  wps_finance_community_contribute_other?: string;
  wps_finance_households_pay_regularly?: string;
  wps_finance_households_pay_at_ws?: string;
  wps_finance_households_pay_at_ws_other?: string;
  wps_finance_tariff_water?: number | null;
  wps_finance_tariff_water_unit?: string;
  wps_finance_tariff_flat?: number | null;

  [field: string]: unknown;
}

/**
 * The unit every laboratory value starts with. The texts are the service's
 * own, case included ("mg/l" beside "mg/L" and "mg/L-N").
 */
export const LAB_UNIT_DEFAULTS = {
  wps_quality_result_turbidity_unit: 'NTU',
  wps_quality_ecoli_unit: '100ml',
  wps_quality_arsenic_unit: 'mg/l',
  wps_quality_lead_unit: 'mg/l',
  wps_quality_nitrate_unit: 'mg/L-N',
  wps_quality_manganese_unit: 'mg/L',
  wps_quality_chloride_unit: 'mg/l',
  wps_quality_hardness_unit: 'mg/l CaCo3',
  wps_quality_Iron_unit: 'mg/l',
  wps_quality_sulphate_unit: 'mg/l',
  wps_quality_dissolved_solidss_unit: 'mg/l',
  wps_quality_electrical_conductivity_unit: 'MS',
  wps_quality_fluoride_unit: 'mg/l',
} as const;

/** The code of a visit made on the phone: "slsp_" and the milliseconds at creation. */
export function statusCode(nowMs: number): string {
  return `slsp_${nowMs}`;
}

/**
 * A new visit of a water-supply system. It holds exactly these fields: the
 * place and system copied from the supply, its own code, the default units,
 * the creator and date, the placeholder photo and the two fixed admin values.
 * Nothing else, so that unanswered questions stay absent from the upload.
 */
export function newStatusRecord(supply: WaterSupplyRecord, userId: string | number | undefined, today: string, nowMs: number): SupplyStatusRecord {
  return {
    sr_code: supply.sr_code,
    district_code: supply.district_code,
    township_code: supply.township_code,
    vt_code: supply.vt_code,
    village_code: supply.village_code,
    water_supply_code: supply.water_supply_code,
    wsp_main_type: supply.wsp_main_type,
    water_supply_slsp_code: statusCode(nowMs),
    ...LAB_UNIT_DEFAULTS,
    wps_finance_tariff_water_unit: 'a',
    create_by: userId,
    create_on: today,
    wps_quality_test_photo: NO_IMAGE,
    admin_by: 0,
    admin_on: '0000',
  };
}

/**
 * The task name of a visit: the village's name, a blank and the date, in both
 * languages. A village that could not be found gives an empty name part, so a
 * save never fails for want of it.
 */
export function taskName(village: Pick<VillageRecord, 'name'> | null | undefined, date: string | undefined): LocalizedText {
  const name = village?.name;
  const d = date ?? '';
  return { en: `${name?.en ?? ''} ${d}`, my: `${name?.my ?? ''} ${d}` };
}
