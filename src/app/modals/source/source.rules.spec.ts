/*
 * Checks which conditional questions a source record brings up, calling the rule directly without
 * a page. Table rows cover single answers and combinations, and a last case changes the type of a
 * filled record.
 */
import { describe, expect, it } from 'vitest';

import { SourceRecord } from '../../shared/water-supply/component.record';
import { sourceShown, SourceShown } from './source.rules';

/**
 * Rows name only the flags they expect to be true. Type "b" alone expands to `borehole` true and
 * the other four false, so a flag switched on by mistake fails the row.
 */
const none: SourceShown = { borehole: false, casingOther: false, yieldRow: false, distance: false, distanceOther: false };

describe('sourceShown', () => {
  // A follow-up flag needs its parent question as well: casing "c" left over under type "d" gives
  // only `distance`, and distance "d" under type "b" gives only `borehole`.
  it.each<[string, SourceRecord, Partial<SourceShown>]>([
    ['no answer', {}, {}],
    ['type a', { ws_type: 'a' }, {}],
    ['type c', { ws_type: 'c' }, {}],
    ['type f', { ws_type: 'f' }, {}],
    ['type b', { ws_type: 'b' }, { borehole: true }],
    ['type b, casing c', { ws_type: 'b', ws_type_of_cover_casing: 'c' }, { borehole: true, casingOther: true }],
    ['type b, casing a', { ws_type: 'b', ws_type_of_cover_casing: 'a' }, { borehole: true }],
    ['casing c without type b', { ws_type: 'd', ws_type_of_cover_casing: 'c' }, { distance: true }],
    ['type d', { ws_type: 'd' }, { distance: true }],
    ['type e, distance d', { ws_type: 'e', ws_distance_from_village: 'd' }, { distance: true, distanceOther: true }],
    ['distance d without d/e', { ws_type: 'b', ws_distance_from_village: 'd' }, { borehole: true }],
    ['committee yes', { ws_committee: 'yes' }, { yieldRow: true }],
    ['committee no', { ws_committee: 'no' }, {}],
    ['an unknown letter', { ws_type: 'z', ws_committee: 'z' }, {}],
  ])('%s', (_name, record, shown) => {
    expect(sourceShown(record)).toEqual({ ...none, ...shown });
  });

  it('hiding clears nothing', () => {
    const record: SourceRecord = { ws_type: 'b', depth_borehole_tubewell: 120, ws_type_of_cover_casing: 'c', ws_type_of_cover_casing_other: 'clay' };
    // Changes the type in place, as an edit would; the old borehole answers stay, so going back to
    // "b" would show them again.
    record.ws_type = 'd';
    expect(sourceShown(record).borehole).toBe(false);
    expect(record).toEqual({ ws_type: 'd', depth_borehole_tubewell: 120, ws_type_of_cover_casing: 'c', ws_type_of_cover_casing_other: 'clay' });
  });
});
