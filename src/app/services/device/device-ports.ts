import { InjectionToken } from '@angular/core';

/** A position as the screens read it: decimal degrees. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoOptions {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

export interface GeolocationPort {
  getCurrentPosition(options: GeoOptions): Promise<GeoPosition>;
  /** Starts a continuous watch; failures go to onError and the watch goes on. */
  watchPosition(options: GeoOptions, onPosition: (pos: GeoPosition) => void, onError: (err: unknown) => void): void;
}

export interface PhotoRequest {
  fromCamera: boolean;
  quality: number;
  width: number;
  correctOrientation: boolean;
}

export interface CameraPort {
  /** One JPEG picture as base64 text without any prefix; rejects on cancel or refusal. */
  getPhoto(request: PhotoRequest): Promise<string>;
}

export interface AlbumPort {
  /** Keeps a copy of a picture taken with the camera in the phone's album. */
  savePhoto(base64Jpeg: string): Promise<void>;
}

export interface AppInfoPort {
  /** True only inside the installed app (not in a browser). */
  isNativeApp(): boolean;
  /** 'android', 'ios' or 'web'. */
  platformName(): string;
  /** The installed app's version number. */
  getVersion(): Promise<string>;
  exitApp(): void;
}

export interface StatusBarPort {
  styleDefault(): Promise<void>;
}

export interface SplashScreenPort {
  hide(): Promise<void>;
}

export interface UpdateCheckPort {
  /**
   * Reads the update feed at `feedUrl`, compares its version with the installed
   * one and offers the update when the feed's is newer. Resolves with whether an
   * update was offered.
   */
  checkForUpdate(feedUrl: string, installedVersion: string): Promise<boolean>;
}

export const GEOLOCATION = new InjectionToken<GeolocationPort>('GEOLOCATION');
export const CAMERA = new InjectionToken<CameraPort>('CAMERA');
export const ALBUM = new InjectionToken<AlbumPort>('ALBUM');
export const APP_INFO = new InjectionToken<AppInfoPort>('APP_INFO');
export const STATUS_BAR = new InjectionToken<StatusBarPort>('STATUS_BAR');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SPLASH_SCREEN');
export const UPDATE_CHECK = new InjectionToken<UpdateCheckPort>('UPDATE_CHECK');
