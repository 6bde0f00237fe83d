/**
 * The "Set location" button of the survey forms: one position fix into the record.
 *
 * Usage:
 *   await takePositionInto(this.native, this, { busy: PLEASE_WAIT, failed: GEOLOCATION_ERROR }, (fix) => {
 *     this.record.ws_lat = fix.latitude;
 *     this.record.ws_long = fix.longitude;
 *   });
 *
 * The holder's `gettingGis` is true while the request runs, so that a second
 * tap asks nothing (it logs `whileRunning` when the screen gives one). The busy
 * indicator covers the form until the fix or the failure; one that cannot open
 * does not stop the fix. A fix goes to `put`; on a failure the record keeps its
 * coordinates and the screen's failure message shows for the default time.
 * Resolves once the request is settled.
 */
import { GeoPosition } from '../../services/device/device-ports';
import { NativeService } from '../../services/native.service';

export interface PositionTexts {
  /** The busy indicator's text while the fix is asked for. */
  busy: string;
  /** The message when no fix came (no permission, a time-out). */
  failed: string;
  /** The log line of a tap while a request runs; nothing is logged without it. */
  whileRunning?: string;
}

export type PositionNative = Pick<NativeService, 'startLoading' | 'endLoading' | 'getCurrentPosition' | 'presentToast'>;

function reason(err: unknown): string {
  return err instanceof Error ? err.message : String(err ?? '');
}

export async function takePositionInto(
  native: PositionNative,
  holder: { gettingGis: boolean },
  texts: PositionTexts,
  put: (fix: GeoPosition['coords']) => void,
): Promise<void> {
  if (holder.gettingGis) {
    if (texts.whileRunning !== undefined) {
      console.log(texts.whileRunning);
    }
    return;
  }
  holder.gettingGis = true;
  try {
    await native.startLoading(texts.busy);
  } catch (err) {
    // without the indicator the fix is still worth having
    console.error('busy indicator failed', reason(err));
  }
  try {
    const pos = await native.getCurrentPosition();
    put(pos.coords);
    holder.gettingGis = false;
    await native.endLoading();
  } catch (err) {
    console.error('position failed', reason(err));
    await native.endLoading();
    holder.gettingGis = false;
    native.presentToast(texts.failed);
  }
}
