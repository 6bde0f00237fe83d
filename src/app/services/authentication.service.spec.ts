/*
 * Checks signing in, restoring a user after a restart and signing out, with a fake HTTP backend
 * and the web storage of the test environment. Each test of the service goes through setup, which
 * fills storage and then creates the service, because the constructor reads the stored user once.
 * A login test starts the call, answers the captured request by hand and then looks at the result.
 * Several end by comparing the user in memory with the stored key, since the two must agree.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AuthenticationService, resolveApiUrl, UserNotStoredError } from './authentication.service';
import { LOADING_CEILING_MS } from './native.service';
import { clearLocalDb } from './db-testing';
import { DbService } from './db.service';

const USER = { user_id: 101, users_login_name: 'magway', token: 'tok-0123456789abcdef', township_code: 'MMR009001', extra: { a: [1, 2] } };

function setup(stored?: string) {
  localStorage.clear();
  if (stored !== undefined) {
    localStorage.setItem('currentUser', stored);
  }
  // The testing provider comes second so that it replaces the real backend; the other way round
  // requests would go out.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { auth: TestBed.inject(AuthenticationService), http: TestBed.inject(HttpTestingController) };
}

describe('AuthenticationService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('after a restart holds the stored user field for field, before any request', () => {
    const { auth, http } = setup(JSON.stringify(USER));
    expect(auth.currentUserValue).toEqual(USER);
    http.expectNone(() => true);
  });

  it.each([['not JSON {'], ['"a text"'], ['42'], ['[1,2]'], ['null']])('treats a stored %s as nobody signed in', (stored) => {
    const { auth } = setup(stored);
    expect(auth.currentUserValue).toBeNull();
  });

  it('signs in without the Authorization header, even while a token is stored, and keeps the user', async () => {
    // This token has 23 characters, above the 15 that ApiService asks for, so a missing header
    // cannot be put down to its length.
    const { auth, http } = setup(JSON.stringify({ token: 'someone-elses-token-123' }));
    // login runs up to its first await at once, so the request is already waiting when expectOne
    // looks for it. Awaiting here instead would hang, as nothing has answered yet.
    const done = auth.login('magway', 'pa ss');
    const req = http.expectOne(auth.apiUrl + 'authenticate');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ users_login_name: 'magway', users_password: 'pa ss' });
    req.flush({ success: true, total: 1, rows: [USER] });
    expect(await done).toEqual(USER);
    expect(auth.currentUserValue).toEqual(USER);
    expect(JSON.parse(localStorage.getItem('currentUser')!)).toEqual(USER);
  });

  it.each([
    ['nobody stored before', undefined],
    ['a damaged key left behind', 'not JSON {'],
  ])('signs nobody in when web storage refuses the user (%s): no user, no key', async (_case, stored) => {
    const { auth, http } = setup(stored);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The real method is kept before the spy takes its place, so that writes under other keys
    // still go through.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'currentUser') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    });
    const done = auth.login('magway', 'pw');
    http.expectOne(auth.apiUrl + 'authenticate').flush({ success: true, total: 1, rows: [USER] });
    await expect(done).rejects.toBeInstanceOf(UserNotStoredError);
    // The token never reaches the log.
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain(USER.token);
    vi.restoreAllMocks();
    expect(auth.currentUserValue).toBeNull();
    // In the second case this also shows that login removes the damaged text it found, rather than
    // leaving it for the next start.
    expect(localStorage.getItem('currentUser')).toBeNull();
  });

  // The third reply has to pass toApiReply with a rows list filled in: login reads rows[0], and a
  // null reply would make it reject instead of answering false.
  it.each([
    ['success false', { success: false, total: 0, rows: [] }],
    ['success true with no rows', { success: true, total: 0, rows: [] }],
    ['success true with rows missing', { success: true, total: 1 }],
  ])('answers false on %s and changes nothing', async (_case, reply) => {
    const { auth, http } = setup();
    const done = auth.login('magway', 'wrong');
    http.expectOne(auth.apiUrl + 'authenticate').flush(reply);
    expect(await done).toBe(false);
    expect(auth.currentUserValue).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
  });

  it.each([
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
    ['an HTTP error', (r: TestRequest) => r.flush('no', { status: 502, statusText: 'Bad Gateway' })],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('fails on %s without logging the password', async (_case, answer) => {
    const { auth, http } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = auth.login('magway', 'Very-Secret-pw');
    // The 502 ends in the message "sign-in request failed (502)", the lost connection in the same
    // text with 0. The HTML text is handed over as the body and fails at toApiReply.
    answer(http.expectOne(auth.apiUrl + 'authenticate'));
    await expect(done).rejects.toBeInstanceOf(Error);
    await done.catch((e: Error) => expect(e.message).not.toContain('Very-Secret-pw'));
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Very-Secret-pw');
    expect(auth.currentUserValue).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    errors.mockRestore();
  });

  it('fails a sign-in that gets no answer at all once the indicator would have gone', async () => {
    // The fake clock must be in place before login starts the rxjs timer, or advancing it would
    // not move that timer.
    vi.useFakeTimers();
    try {
      const { auth, http } = setup();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let outcome: unknown = 'waiting';
      // Both outcomes are noted in a variable, because awaiting the promise would hang while the
      // clock stands still.
      auth.login('magway', 'Very-Secret-pw').then(
        (r) => (outcome = r),
        (e: unknown) => (outcome = e),
      );
      const req = http.expectOne(auth.apiUrl + 'authenticate');
      // At 29999 ms the call still waits; the next millisecond reaches the ceiling. The async form
      // also lets promise callbacks run, so outcome is up to date when it is read.
      await vi.advanceTimersByTimeAsync(LOADING_CEILING_MS - 1);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(Error);
      expect(req.cancelled).toBe(true);
      expect(LOADING_CEILING_MS).toBe(30000);
      expect(JSON.stringify(errors.mock.calls)).not.toContain('Very-Secret-pw');
      expect(auth.currentUserValue).toBeNull();
      errors.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('logout clears only the user: stores, language and cached keys stay', async () => {
    // IndexedDB can outlive a test, so entries left by an earlier one could make the checks on
    // tasks and water_supply pass by themselves.
    await clearLocalDb();
    const { auth } = setup(JSON.stringify(USER));
    const db = TestBed.inject(DbService);
    db.setLanguage('my');
    localStorage.setItem('vts', JSON.stringify([{ vt_code: '1' }]));
    await db.setItem('tasks', 'wp_1', { key: 'wp_1', status: 'offline' });
    await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1' });
    auth.logout();
    expect(auth.currentUserValue).toBeNull();
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(localStorage.getItem('language')).toBe('my');
    expect(localStorage.getItem('vts')).not.toBeNull();
    expect(await db.getItem('tasks', 'wp_1')).not.toBeNull();
    expect(await db.getItem('water_supply', 'wp_1')).not.toBeNull();
  });
});

describe('resolveApiUrl', () => {
  // A base that is a path takes the origin in front; a whole address ignores the origin. The
  // second case gains the closing slash, needed because paths such as authenticate are appended
  // directly.
  it.each([
    ['/rest/api/', 'http://127.0.0.1:8100', 'http://127.0.0.1:8100/rest/api/'],
    ['/rest/api', 'https://example.org', 'https://example.org/rest/api/'],
    ['https://mis.example.org/rest/api/', 'http://localhost', 'https://mis.example.org/rest/api/'],
  ])('%s on %s is %s', (base, origin, expected) => {
    expect(resolveApiUrl(base, origin)).toBe(expected);
  });
});
