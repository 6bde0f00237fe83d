import { LanguageEntry } from '../../shared/language-table';
import { NOTE_MAIN_TYPE_D, detailLanguages } from './detail.languages';

const MYANMAR = /[\u1000-\u109F]/;

/** Entries whose Myanmar text is fixed to English or left empty. */
const NOT_MYANMAR = new Set(['get_location', 'wps_tech_borehole_yield_source_unit']);

function walk(entry: LanguageEntry, path: string, out: Array<[string, LanguageEntry]>): void {
  out.push([path, entry]);
  for (const [k, v] of Object.entries(entry)) {
    if (k !== 'en' && k !== 'my' && typeof v === 'object' && v) {
      walk(v as LanguageEntry, `${path}.${k}`, out);
    }
  }
}

describe('detail form labels', () => {
  const table = detailLanguages();

  it('holds the 49 entries of the form', () => {
    expect(Object.keys(table)).toHaveLength(49);
  });

  it('gives every frame, general and system text a Myanmar twin in Myanmar script', () => {
    const frame = ['title', 'wsp_main_type', 'wp_name', 'description', 'location', 'photo', 'wsp_info_technology_type',
      'wsp_construction_year', 'dknow', 'wsp_who_support', 'wsp_average_distance', 'wsp_average_taken_time', 'wsp_estimated_hh'];
    const all: Array<[string, LanguageEntry]> = [];
    for (const k of frame) {
      walk(table[k], k, all);
    }
    const missing = all.filter(([p, e]) => !NOT_MYANMAR.has(p) && !(e.en && MYANMAR.test(e.my))).map(([p]) => p);
    expect(missing).toEqual([]);
  });

  it('keeps the location button English and the main-type "d" note Myanmar', () => {
    expect(table['get_location']).toMatchObject({ en: 'Set location', my: 'Set location' });
    expect(MYANMAR.test(NOTE_MAIN_TYPE_D)).toBe(true);
  });
});
