/*
 * Sends GET and POST requests to the service and resolves with a reply that toApiReply could read.
 * Calls by path first get the base address put in front, then join the calls by whole address in
 * one private method that sets the token header, waits for the reply and checks it. A failed call
 * and an unreadable reply both end in a RequestFailure. The log lines name the method and path,
 * without the body or token.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiReply, toApiReply } from './api-reply';
import { AuthenticationService } from './authentication.service';

/** Tokens shorter than this are never sent. */
const MIN_TOKEN_LENGTH = 15;

/** A request that ended without a usable reply (no connection, HTTP error, not JSON). */
export class RequestFailure extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
  ) {
    super(`${method} ${path} failed (${status})`);
  }
}

@Injectable({ providedIn: 'root' })
export class ApiService {
  constructor(
    private readonly http: HttpClient,
    private readonly auth: AuthenticationService,
  ) {}

  getData(path: string): Promise<ApiReply> {
    return this.getHttp(this.auth.apiUrl + path);
  }

  postData(path: string, body: unknown): Promise<ApiReply> {
    return this.postHttp(this.auth.apiUrl + path, body);
  }

  getHttp(url: string): Promise<ApiReply> {
    return this.send('GET', url);
  }

  postHttp(url: string, body: unknown): Promise<ApiReply> {
    return this.send('POST', url, body);
  }

  /** The token rule, read at the moment of sending. */
  private headers(): HttpHeaders {
    const token = this.auth.currentUserValue?.token;
    let headers = new HttpHeaders();
    if (typeof token === 'string' && token.length >= MIN_TOKEN_LENGTH) {
      // HttpHeaders is immutable: set returns a new object, so without this assignment the token
      // would be lost.
      headers = headers.set('Authorization', token);
    }
    return headers;
  }

  private async send(method: 'GET' | 'POST', url: string, body?: unknown): Promise<ApiReply> {
    const path = this.pathOf(url);
    let raw: unknown;
    try {
      const headers = this.headers();
      raw = await firstValueFrom(method === 'GET' ? this.http.get(url, { headers }) : this.http.post(url, body ?? {}, { headers }));
    } catch (err) {
      // An error that has no status counts as 0, the value Angular also gives when no connection
      // was made.
      const status = (err as { status?: number })?.status ?? 0;
      console.error('request failed:', method, path, status);
      throw new RequestFailure(method, path, status);
    }
    const reply = toApiReply(raw);
    if (!reply) {
      console.error('request failed:', method, path, 'reply is not an ApiReply');
      throw new RequestFailure(method, path, 200);
    }
    return reply;
  }

  /** The part of an address after the base address, for log lines. */
  private pathOf(url: string): string {
    // When the base ends in rest/api/, a request to authenticate below it is logged as
    // authenticate; for an address elsewhere the host and query are dropped.
    return url.startsWith(this.auth.apiUrl) ? url.slice(this.auth.apiUrl.length) : new URL(url, this.auth.apiUrl).pathname;
  }
}
