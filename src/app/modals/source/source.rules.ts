import { SourceRecord } from '../../shared/water-supply/component.record';

/** Which of the source's conditional questions show; hiding never clears an answer. */
export interface SourceShown {
  /** depth, casing and diameter */
  borehole: boolean;
  casingOther: boolean;
  /** the amount and its unit, in one row */
  yieldRow: boolean;
  distance: boolean;
  distanceOther: boolean;
}

export function sourceShown(source: SourceRecord): SourceShown {
  const borehole = source.ws_type === 'b';
  const distance = source.ws_type === 'd' || source.ws_type === 'e';
  return {
    borehole,
    casingOther: borehole && source.ws_type_of_cover_casing === 'c',
    yieldRow: source.ws_committee === 'yes',
    distance,
    distanceOther: distance && source.ws_distance_from_village === 'd',
  };
}
