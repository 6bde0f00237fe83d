import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import {
  ALBUM,
  AlbumPort,
  APP_INFO,
  AppInfoPort,
  CAMERA,
  CameraPort,
  GEOLOCATION,
  GeolocationPort,
  PhotoRequest,
  SPLASH_SCREEN,
  SplashScreenPort,
  STATUS_BAR,
  StatusBarPort,
  UPDATE_CHECK,
} from './device-ports';
import { FeedUpdateCheck } from './update-check';

// The plugins' code is fetched when a plugin is first used, not at start-up:
// the sign-in screen needs none of it.

/** Loads a module once; a load that failed is tried afresh at the next use. */
function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = null));
    }
    return loading;
  };
}

const geolocationPlugin = lazy(() => import('@capacitor/geolocation'));
const cameraPlugin = lazy(() => import('@capacitor/camera'));
const photoScale = lazy(() => import('./photo-scale'));
const appPlugin = lazy(() => import('@capacitor/app'));
const statusBarPlugin = lazy(() => import('@capacitor/status-bar'));
const splashScreenPlugin = lazy(() => import('@capacitor/splash-screen'));

export class CapacitorGeolocation implements GeolocationPort {
  async getCurrentPosition(options: Parameters<GeolocationPort['getCurrentPosition']>[0]) {
    const { Geolocation } = await geolocationPlugin();
    return Geolocation.getCurrentPosition(options);
  }

  watchPosition(...[options, onPosition, onError]: Parameters<GeolocationPort['watchPosition']>): void {
    geolocationPlugin()
      .then(({ Geolocation }) =>
        Geolocation.watchPosition(options, (pos, err) => {
          if (pos) {
            onPosition(pos);
          } else if (err) {
            onError(err);
          }
        }),
      )
      .catch(onError);
  }
}

export class CapacitorCamera implements CameraPort {
  constructor(private readonly album: AlbumPort) {}

  async getPhoto(request: PhotoRequest): Promise<string> {
    const native = Capacitor.isNativePlatform();
    const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
    const photo = await Camera.getPhoto({
      quality: request.quality,
      width: request.width,
      correctOrientation: request.correctOrientation,
      resultType: CameraResultType.Base64,
      source: request.fromCamera ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: request.fromCamera,
      // In a browser the plugin offers a file chooser; its own camera page
      // needs extra web components we do not ship.
      webUseInput: true,
    });
    const data = photo.base64String ?? '';
    if (!data) {
      throw new Error('no picture');
    }
    if (native) {
      return data;
    }
    // The web plugin ignores quality and width and returns the file as chosen.
    const mime = photo.format ? `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}` : 'image/jpeg';
    const { scaleJpeg } = await photoScale();
    const scaled = await scaleJpeg(data, mime, request.width, request.quality / 100);
    if (request.fromCamera) {
      await this.album.savePhoto(scaled).catch(() => undefined);
    }
    return scaled;
  }
}

/** In a browser the "album" is the downloads folder: the picture is offered as a file. */
export class BrowserAlbum implements AlbumPort {
  async savePhoto(base64Jpeg: string): Promise<void> {
    const link = document.createElement('a');
    link.href = `data:image/jpeg;base64,${base64Jpeg}`;
    link.download = `IMG_${Date.now()}.jpg`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

export class CapacitorAppInfo implements AppInfoPort {
  isNativeApp(): boolean {
    return Capacitor.isNativePlatform();
  }

  platformName(): string {
    return Capacitor.getPlatform();
  }

  async getVersion(): Promise<string> {
    const { App } = await appPlugin();
    const info = await App.getInfo();
    return info.version;
  }

  exitApp(): void {
    void appPlugin()
      .then(({ App }) => App.exitApp())
      .catch((err) => console.error('exit failed', err instanceof Error ? err.message : ''));
  }
}

export class CapacitorStatusBar implements StatusBarPort {
  constructor() {
    // Only the installed app has a status bar; there it is styled at start-up,
    // so its code is fetched at once rather than after the platform is ready.
    if (Capacitor.isNativePlatform()) {
      statusBarPlugin().catch(() => undefined);
    }
  }

  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await statusBarPlugin();
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class CapacitorSplashScreen implements SplashScreenPort {
  constructor() {
    // Hidden at every start-up: fetched at once, so the hide never waits for it.
    splashScreenPlugin().catch(() => undefined);
  }

  async hide(): Promise<void> {
    const { SplashScreen } = await splashScreenPlugin();
    await SplashScreen.hide();
  }
}

export function provideDevice(): Provider[] {
  const album = new BrowserAlbum();
  return [
    { provide: GEOLOCATION, useValue: new CapacitorGeolocation() },
    { provide: ALBUM, useValue: album },
    { provide: CAMERA, useValue: new CapacitorCamera(album) },
    { provide: APP_INFO, useValue: new CapacitorAppInfo() },
    { provide: STATUS_BAR, useValue: new CapacitorStatusBar() },
    { provide: SPLASH_SCREEN, useValue: new CapacitorSplashScreen() },
    { provide: UPDATE_CHECK, useValue: new FeedUpdateCheck() },
  ];
}
