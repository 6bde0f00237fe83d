import { Inject, Injectable } from '@angular/core';
import { AnimationBuilder, createAnimation, LoadingController, ToastController } from '@ionic/angular';

import { escapeHtml } from './escape-html';
import { CAMERA, CameraPort, GeoOptions, GeoPosition, GEOLOCATION, GeolocationPort } from './device/device-ports';

/**
 * How long a busy indicator may stay up when nobody closes it. The waits for a
 * reply that the indicator covers (sign-in, reference download) end with it.
 */
export const LOADING_CEILING_MS = 30000;
export const TOAST_DEFAULT_MS = 2000;

/**
 * The busy indicator's entrance: its backdrop and box get their shown look
 * directly. Even with its fade off, the toolkit's own entrance and exit play a
 * zero-length animation, which ends only with the next frame the browser
 * draws; sign-in closes one indicator and opens the next, and would wait for
 * three such frames. A step without keyframes ends at once.
 */
export const showAtOnce: AnimationBuilder = (baseEl: Element) =>
  createAnimation().addAnimation([
    createAnimation().addElement(baseEl.querySelectorAll('ion-backdrop')).beforeStyles({ opacity: 'var(--backdrop-opacity)' }),
    createAnimation().addElement(baseEl.querySelectorAll('.loading-wrapper')).beforeStyles({ opacity: 1 }),
  ]);

/** The busy indicator's exit: nothing to play, it is removed at once. */
export const closeAtOnce: AnimationBuilder = () => createAnimation();

@Injectable({ providedIn: 'root' })
export class NativeService {
  readonly gpsOptions: GeoOptions = { maximumAge: 12000, timeout: 15000, enableHighAccuracy: true };
  /** The latest position of the continuous watch. */
  watch: GeoPosition | null = null;
  /** The one busy-indicator slot: what endLoading closes. */
  private myLoading: HTMLIonLoadingElement | null = null;
  /** The close of an older indicator still under way: a new one waits for it. */
  private closing: { loading: HTMLIonLoadingElement; done: Promise<unknown> } | null = null;
  /** An indicator created while an older one was closing, not yet shown. */
  private waiting: HTMLIonLoadingElement | null = null;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly toastCtrl: ToastController,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
    @Inject(CAMERA) private readonly camera: CameraPort,
  ) {
    this.watchGis();
  }

  /** Keeps the phone's positioning warm from the first screen on. */
  private watchGis(): void {
    try {
      this.geolocation.watchPosition(
        this.gpsOptions,
        (pos) => (this.watch = pos),
        () => undefined,
      );
    } catch {
      // a watch that cannot start is ignored like any other watch failure
    }
  }

  getCurrentPosition(): Promise<GeoPosition> {
    return this.geolocation.getCurrentPosition(this.gpsOptions);
  }

  /** A JPEG as base64 text (no prefix), 600 px wide, quality 70. */
  takePic(fromCamera: boolean): Promise<string> {
    return this.camera.getPhoto({ fromCamera, quality: 70, width: 600, correctOrientation: true });
  }

  /**
   * Opens the busy indicator. The message is the app's own text; anything else
   * is escaped, since the toolkit reads messages as markup.
   */
  async startLoading(message: string): Promise<void> {
    const loading = await this.loadingCtrl.create({
      spinner: 'bubbles',
      message: escapeHtml(message),
      translucent: true,
      cssClass: 'custom-class custom-loading',
      duration: LOADING_CEILING_MS,
      // It comes and goes at once: it only holds taps off while work runs, and
      // a fade in and out would add to every wait (sign-in has two in a row).
      animated: false,
      enterAnimation: showAtOnce,
      leaveAnimation: closeAtOnce,
    });
    this.myLoading = loading;
    const closing = this.closing;
    if (closing) {
      // Sign-in closes its indicator just as the download asks for the next:
      // the older one is gone before the new one shows, never both at once.
      this.waiting = loading;
      await closing.done;
      if (this.waiting !== loading) {
        return; // closed before it could show
      }
      this.waiting = null;
    }
    await loading.present();
  }

  /** Closes the indicator in the slot at the moment of the call, if any. */
  async endLoading(): Promise<void> {
    const loading = this.myLoading;
    if (!loading) {
      return;
    }
    if (this.waiting === loading) {
      this.waiting = null;
      loading.remove();
      return;
    }
    if (this.closing?.loading === loading) {
      await this.closing.done;
      return;
    }
    // Already closed by its ceiling or an earlier call: the toolkit answers false.
    const closing = { loading, done: loading.dismiss().catch(() => false) };
    this.closing = closing;
    await closing.done;
    if (this.closing === closing) {
      this.closing = null;
    }
  }

  presentToast(message: string, duration?: number): void {
    void this.toastCtrl
      .create({
        header: '',
        message: escapeHtml(message),
        cssClass: 'toastCss',
        duration: duration || TOAST_DEFAULT_MS,
      })
      .then((toast) => toast.present())
      .catch((err) => console.error('toast failed', err instanceof Error ? err.message : ''));
  }
}
