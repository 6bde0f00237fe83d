/*
 * Stands in for the device ports with in-memory doubles, so code that injects the port tokens runs
 * in a unit test without plugin or browser calls. fakeDevice builds one fresh set and returns the
 * doubles beside a provider list that binds the same instances to the tokens. A test registers the
 * providers, sets a double's fields to choose its answer, runs the code and reads what was
 * recorded.
 */
import { Provider } from '@angular/core';

import {
  ALBUM,
  AlbumPort,
  APP_INFO,
  AppInfoPort,
  CAMERA,
  CameraPort,
  GeoOptions,
  GeoPosition,
  GEOLOCATION,
  GeolocationPort,
  PhotoRequest,
  SPLASH_SCREEN,
  SplashScreenPort,
  STATUS_BAR,
  StatusBarPort,
  UPDATE_CHECK,
  UpdateCheckPort,
} from './device-ports';

/** Test doubles of the device layer: each records its calls and answers what the test sets. */
export class FakeGeolocation implements GeolocationPort {
  position: GeoPosition | null = { coords: { latitude: 16.8409, longitude: 96.1735 }, timestamp: 0 };
  requests: GeoOptions[] = [];
  watches: GeoOptions[] = [];

  /**
   * The request is recorded before the position is checked, so a refused one still counts; a null
   * position makes the call reject.
   */
  async getCurrentPosition(options: GeoOptions): Promise<GeoPosition> {
    this.requests.push(options);
    if (!this.position) {
      throw new Error('no fix');
    }
    return this.position;
  }

  /**
   * The port's two callbacks are left out of the signature, which TypeScript allows, so a watch
   * here records its options and never reports a position or an error.
   */
  watchPosition(options: GeoOptions): void {
    this.watches.push(options);
  }
}

export class FakeCamera implements CameraPort {
  /** The base64 answer, or null to refuse (a cancelled picture). */
  answer: string | null = 'QUJD';
  requests: PhotoRequest[] = [];

  async getPhoto(request: PhotoRequest): Promise<string> {
    this.requests.push(request);
    // Only null refuses. An empty string is returned as a picture, where CapacitorCamera would
    // reject it.
    if (this.answer === null) {
      throw new Error('User cancelled photos app');
    }
    return this.answer;
  }
}

export class FakeAlbum implements AlbumPort {
  saved: string[] = [];
  async savePhoto(base64Jpeg: string): Promise<void> {
    this.saved.push(base64Jpeg);
  }
}

export class FakeAppInfo implements AppInfoPort {
  native = false;
  platform = 'web';
  version = '1.2.3';
  exits = 0;
  isNativeApp(): boolean {
    return this.native;
  }
  platformName(): string {
    return this.platform;
  }
  async getVersion(): Promise<string> {
    // With the default native = false this rejects, so a test that needs the version must set
    // native to true first.
    if (!this.native) {
      throw new Error('not implemented on web');
    }
    return this.version;
  }
  exitApp(): void {
    this.exits++;
  }
}

export class FakeStatusBar implements StatusBarPort {
  calls = 0;
  async styleDefault(): Promise<void> {
    this.calls++;
  }
}

export class FakeSplashScreen implements SplashScreenPort {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeUpdateCheck implements UpdateCheckPort {
  checks: { feedUrl: string; installedVersion: string }[] = [];
  async checkForUpdate(feedUrl: string, installedVersion: string): Promise<boolean> {
    this.checks.push({ feedUrl, installedVersion });
    return false;
  }
}

export interface FakeDevice {
  geolocation: FakeGeolocation;
  camera: FakeCamera;
  album: FakeAlbum;
  appInfo: FakeAppInfo;
  statusBar: FakeStatusBar;
  splash: FakeSplashScreen;
  update: FakeUpdateCheck;
  providers: Provider[];
}

export function fakeDevice(): FakeDevice {
  const d = {
    geolocation: new FakeGeolocation(),
    camera: new FakeCamera(),
    album: new FakeAlbum(),
    appInfo: new FakeAppInfo(),
    statusBar: new FakeStatusBar(),
    splash: new FakeSplashScreen(),
    update: new FakeUpdateCheck(),
  };
  // The spread exposes the very instances provided below, so a field changed through the result is
  // seen by the injected code.
  return {
    ...d,
    providers: [
      { provide: GEOLOCATION, useValue: d.geolocation },
      { provide: CAMERA, useValue: d.camera },
      { provide: ALBUM, useValue: d.album },
      { provide: APP_INFO, useValue: d.appInfo },
      { provide: STATUS_BAR, useValue: d.statusBar },
      { provide: SPLASH_SCREEN, useValue: d.splash },
      { provide: UPDATE_CHECK, useValue: d.update },
    ],
  };
}
