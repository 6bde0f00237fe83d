import { EditorShape } from './component-editor.rules';

/** The six editors side by side: where each keeps its code, year and photos. */
export const EDITOR_SHAPES = {
  source: {
    holder: 'source',
    codeField: 'ws_code',
    prefix: 't_',
    yearField: null,
    firstYear: 1990,
    photoFields: ['ws_photos', 'ws_photos2'],
  },
  tank: {
    holder: 'tank',
    codeField: 'tank_code',
    prefix: 't_',
    yearField: 'tank_construction_year',
    firstYear: 1990,
    photoFields: ['tank_photos', 'tank_photos2'],
  },
  pipe: {
    holder: 'mypipe',
    codeField: 'pipe_code',
    prefix: 'p_',
    yearField: 'pipe_age_year',
    firstYear: 1990,
    photoFields: ['pipe_photos', 'pipe_photos2'],
  },
  pump: {
    holder: 'pump',
    codeField: 'pump_code',
    prefix: 'p_',
    yearField: 'pump_construction_year',
    // pumps are often far older than the rest of a system
    firstYear: 1900,
    photoFields: ['pump_photos', 'pump_photos2'],
  },
  ph: {
    holder: 'ph',
    codeField: 'ph_code',
    prefix: 'p_',
    yearField: 'ph_construction_year',
    firstYear: 1990,
    photoFields: ['ph_photos', 'ph_photos2'],
  },
  tratement: {
    holder: 'tratement',
    codeField: 'wt_code',
    prefix: 'p_',
    yearField: 'wt_age_year',
    firstYear: 1990,
    photoFields: ['wt_photos', 'wt_photos2'],
  },
} as const satisfies Record<string, EditorShape>;
