import { Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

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
import { scaleJpeg } from './photo-scale';
import { FeedUpdateCheck } from './update-check';

export class CapacitorGeolocation implements GeolocationPort {
  getCurrentPosition(options: Parameters<GeolocationPort['getCurrentPosition']>[0]) {
    return Geolocation.getCurrentPosition(options);
  }

  watchPosition(...[options, onPosition, onError]: Parameters<GeolocationPort['watchPosition']>): void {
    Geolocation.watchPosition(options, (pos, err) => {
      if (pos) {
        onPosition(pos);
      } else if (err) {
        onError(err);
      }
    }).catch(onError);
  }
}

export class CapacitorCamera implements CameraPort {
  constructor(private readonly album: AlbumPort) {}

  async getPhoto(request: PhotoRequest): Promise<string> {
    const native = Capacitor.isNativePlatform();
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
    const info = await App.getInfo();
    return info.version;
  }

  exitApp(): void {
    void App.exitApp();
  }
}

export class CapacitorStatusBar implements StatusBarPort {
  async styleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

export class CapacitorSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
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
