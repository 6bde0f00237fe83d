/**
 * Photos of the survey forms.
 *
 * Usage:
 *   await takePhotoInto(this.native, this.record, 'water_supply_photo', true);  // camera
 *   await takePhotoInto(this.native, this.record, 'water_supply_photo', false); // library
 * Resolves true when a picture landed in the field; on a cancel or failure the
 * field keeps what it held and nothing is shown (only the log hears of it).
 */
import { NativeService } from '../../services/native.service';
import { isBlank } from '../../services/blank';
import { NO_IMAGE } from '../survey.record';

/** The prefix of a picture taken on the phone. */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export async function takePhotoInto(
  native: Pick<NativeService, 'takePic'>,
  record: Record<string, unknown>,
  field: string,
  fromCamera: boolean,
): Promise<boolean> {
  try {
    const picture = await native.takePic(fromCamera);
    if (typeof picture !== 'string' || picture === '') {
      console.log('no picture taken: empty answer');
      return false;
    }
    record[field] = JPEG_PREFIX + picture;
    return true;
  } catch (err) {
    console.log('no picture taken', err instanceof Error ? err.message : '');
    return false;
  }
}

/** A photo field that holds nothing shows and saves the placeholder. */
export function fillEmptyPhotos(record: Record<string, unknown>, fields: readonly string[]): void {
  for (const f of fields) {
    if (isBlank(record[f])) {
      record[f] = NO_IMAGE;
    }
  }
}
