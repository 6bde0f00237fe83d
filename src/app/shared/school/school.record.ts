import { PlaceCodes } from '../survey.record';

/**
 * A number as the form stores it, null once emptied; a downloaded record may
 * hold it as text ("2"), which the screen compares as a number.
 */
export type Count = number | string | null;

/** One school of a village, an element of `schools`. */
export interface SchoolRecord extends PlaceCodes {
  school_code?: string;
  /** "A" primary, "B" post-primary, "C" monastic, "D" other. */
  school_type?: string;
  students_male?: Count;
  students_female?: Count;
  have_water_system?: 'yes' | 'no' | string;
  /** "delete" once removed on the phone; the school stays in the list and is uploaded so. */
  status?: string;
  [field: string]: unknown;
}
