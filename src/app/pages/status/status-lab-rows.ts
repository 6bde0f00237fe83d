/**
 * The laboratory rows of the water-quality section, in screen order. Unit
 * texts are the laboratory's own and read the same in both languages; the
 * stored value is the text shown but for E. coli, stored as "100ml" and shown
 * per 100 ml.
 */
export interface LabUnit {
  value: string;
  text: string;
}

export interface LabRow {
  amount: string;
  /** pH has no unit. */
  unit?: string;
  units: readonly LabUnit[];
  /** The hardness unit needs a wider select. */
  wide?: boolean;
}

const same = (...values: string[]): LabUnit[] => values.map((value) => ({ value, text: value }));

export const LAB_ROWS: readonly LabRow[] = [
  { amount: 'wps_quality_result_turbidity_amount', unit: 'wps_quality_result_turbidity_unit', units: same('NTU') },
  { amount: 'wps_quality_ecoli_amount', unit: 'wps_quality_ecoli_unit', units: [{ value: '100ml', text: '/100ml' }] },
  { amount: 'wps_quality_arsenic_amount', unit: 'wps_quality_arsenic_unit', units: same('mg/l') },
  { amount: 'wps_quality_lead_amount', unit: 'wps_quality_lead_unit', units: same('mg/l') },
  { amount: 'wps_quality_nitrate_amount', unit: 'wps_quality_nitrate_unit', units: same('mg/L-N', 'mg/L-NO3') },
  { amount: 'wps_quality_manganese_amount', unit: 'wps_quality_manganese_unit', units: same('mg/L') },
  { amount: 'wps_quality_chloride_amount', unit: 'wps_quality_chloride_unit', units: same('mg/l') },
  { amount: 'wps_quality_hardness_amount', unit: 'wps_quality_hardness_unit', units: same('mg/l CaCo3'), wide: true },
  { amount: 'wps_quality_Iron_amount', unit: 'wps_quality_Iron_unit', units: same('mg/l') },
  { amount: 'wps_quality_ph_amount', units: [] },
  { amount: 'wps_quality_sulphate_amount', unit: 'wps_quality_sulphate_unit', units: same('mg/l') },
  { amount: 'wps_quality_dissolved_solidss_amount', unit: 'wps_quality_dissolved_solidss_unit', units: same('mg/l') },
  {
    amount: 'wps_quality_electrical_conductivity_amount',
    unit: 'wps_quality_electrical_conductivity_unit',
    units: same('MS'),
  },
  { amount: 'wps_quality_fluoride_amount', unit: 'wps_quality_fluoride_unit', units: same('mg/l') },
];

/** The bag test row and the test photo stand between E. coli and arsenic. */
export const LAB_ROWS_BEFORE_TEST = LAB_ROWS.slice(0, 2);
export const LAB_ROWS_AFTER_TEST = LAB_ROWS.slice(2);
