import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';

import { environment } from '../../environments/environment';
import { toApiReply } from './api-reply';
import { CurrentUser } from './current-user';
import { LOADING_CEILING_MS } from './native.service';
import { servicePaths } from './service-paths';
import { isPlainObject, readJson, removeKey, writeJson } from './web-store';

const CURRENT_USER_KEY = 'currentUser';

/**
 * The service accepted the sign-in but the phone would not keep the user (web
 * storage refused it). Nobody is signed in: a user held only in memory would
 * be gone at the next start.
 */
export class UserNotStoredError extends Error {
  constructor() {
    super('signed-in user could not be stored');
    this.name = 'UserNotStoredError';
  }
}

/** The base address: a path setting is taken on the host that serves the app. */
export function resolveApiUrl(base: string, origin: string): string {
  const url = new URL(base, origin).toString();
  return url.endsWith('/') ? url : `${url}/`;
}

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  readonly apiUrl = resolveApiUrl(environment.apiBase, globalThis.location?.origin ?? 'http://localhost');

  private currentUser: CurrentUser | null;

  constructor(private readonly http: HttpClient) {
    // Read once: afterwards this copy is the current user.
    const stored = readJson<unknown>(CURRENT_USER_KEY);
    this.currentUser = isPlainObject(stored) ? (stored as CurrentUser) : null;
  }

  get currentUserValue(): CurrentUser | null {
    return this.currentUser;
  }

  /**
   * Signs in. Resolves with the user, or false when the service refuses; rejects
   * when no usable reply arrives (also when none has come within
   * LOADING_CEILING_MS), and with UserNotStoredError when the user cannot be kept
   * in web storage. The sign-in goes straight through the HTTP client, so it
   * never carries a stored token.
   */
  async login(name: string, password: string): Promise<CurrentUser | false> {
    let body: unknown;
    try {
      body = await firstValueFrom(
        this.http
          .post(this.apiUrl + servicePaths.authenticate, { users_login_name: name, users_password: password })
          // As long as the busy indicator stays up: a service that never
          // answers is reported when the indicator goes instead of leaving the
          // sign-in screen waiting for good.
          .pipe(timeout({ first: LOADING_CEILING_MS })),
      );
    } catch (err) {
      if (err instanceof TimeoutError) {
        console.error('request failed: POST', servicePaths.authenticate, `no reply within ${LOADING_CEILING_MS} ms`);
        throw new Error('sign-in request got no reply');
      }
      const status = (err as { status?: number })?.status ?? 0;
      console.error('request failed: POST', servicePaths.authenticate, status);
      throw new Error(`sign-in request failed (${status})`);
    }
    const reply = toApiReply(body);
    if (!reply) {
      console.error('request failed: POST', servicePaths.authenticate, 'reply is not an ApiReply');
      throw new Error('sign-in reply unreadable');
    }
    const user = reply.success ? reply.rows[0] : undefined;
    if (!user) {
      return false;
    }
    if (!writeJson(CURRENT_USER_KEY, user)) {
      console.error('sign-in: the user cannot be stored on this phone');
      removeKey(CURRENT_USER_KEY);
      this.currentUser = null;
      throw new UserNotStoredError();
    }
    this.currentUser = user as CurrentUser;
    return this.currentUser;
  }

  logout(): void {
    removeKey(CURRENT_USER_KEY);
    this.currentUser = null;
  }
}
