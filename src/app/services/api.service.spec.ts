/*
 * Tests ApiService against Angular's HTTP testing backend, and the reply rules it relies on with
 * plain values. A request test starts a call without awaiting it, picks up the pending request
 * with expectOne, answers it with flush or error, and only then awaits the result; awaiting
 * earlier would hang, since nothing else answers. The user comes from localStorage or from a
 * sign-in made during the test, which is how the token reaches the header.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { hasRows, toApiReply } from './api-reply';
import { ApiService, RequestFailure } from './api.service';
import { AuthenticationService } from './authentication.service';

/**
 * The user is stored before any service is injected, so the services find it whenever they first
 * read it. Passing undefined leaves the entry out altogether, which stands for nobody signed in.
 */
function setup(user: unknown) {
  localStorage.clear();
  if (user !== undefined) {
    localStorage.setItem('currentUser', JSON.stringify(user));
  }
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    api: TestBed.inject(ApiService),
    auth: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('ApiService', () => {
  // Fails a test that sent a request no expectOne picked up, such as an unexpected second call.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The cases sit on both sides of the limit: 14 characters send no header, 15 send the token as
  // it is, with no scheme word in front. The last token has 15 digits but is a number, so length
  // alone does not qualify it.
  it.each([
    ['no user', undefined, null],
    ['a token of 14 characters', { token: 'a'.repeat(14) }, null],
    ['a token of 15 characters', { token: 'b'.repeat(15) }, 'b'.repeat(15)],
    ['a long token', { token: 'eyJhbGciOi.J9.xyz-0123456789' }, 'eyJhbGciOi.J9.xyz-0123456789'],
    ['a token that is not text', { token: 123456789012345 }, null],
  ])('with %s sends Authorization %s', async (_case, user, header) => {
    const { api, auth, http } = setup(user);
    const done = api.getData('Check');
    const req = http.expectOne(auth.apiUrl + 'Check');
    expect(req.request.headers.get('Authorization')).toBe(header);
    req.flush({ success: true, total: 0, rows: [] });
    await done;
  });

  it('appends a path to the base address without a separator of its own', async () => {
    const { api, auth, http } = setup({ token: 'x'.repeat(20) });
    expect(auth.apiUrl.endsWith('/rest/api/')).toBe(true);
    const done = api.postData('Supplys', { water_supply_code: 'wp_1', status: 'Pending' });
    const req = http.expectOne(auth.apiUrl + 'Supplys');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ water_supply_code: 'wp_1', status: 'Pending' });
    req.flush({ success: true, total: 1, rows: [] });
    expect((await done).success).toBe(true);
  });

  it('reads the token at the moment of sending', async () => {
    const { api, auth, http } = setup(undefined);
    const first = api.getData('Check');
    const req = http.expectOne(auth.apiUrl + 'Check');
    // First half of the proof: the same service instance sends no header now and must send one
    // after the sign-in below, which rules out a token read once at construction.
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ success: true });
    const signIn = auth.login('magway', 'pw');
    // The token is exactly 15 characters, the shortest that is sent.
    http.expectOne(auth.apiUrl + 'authenticate').flush({ success: true, total: 1, rows: [{ token: 't'.repeat(15) }] });
    await signIn;
    const second = api.getData('Check');
    const later = http.expectOne(auth.apiUrl + 'Check');
    expect(later.request.headers.get('Authorization')).toBe('t'.repeat(15));
    later.flush({ success: true });
    await Promise.all([first, second]);
  });

  it('normalises a reply: total as text, rows missing', async () => {
    const { api, auth, http } = setup(undefined);
    const a = api.getData('vts/township_code/1');
    http.expectOne(auth.apiUrl + 'vts/township_code/1').flush({ success: true, total: '2', rows: [{ vt_code: 1 }, { vt_code: 2 }] });
    expect(await a).toEqual({ success: true, total: 2, rows: [{ vt_code: 1 }, { vt_code: 2 }] });
    const b = api.getData('villages/township_code/1');
    // This reply claims a total of 3 but carries no rows. The missing list becomes an empty one,
    // so callers can loop over it, and hasRows still says no despite the total.
    http.expectOne(auth.apiUrl + 'villages/township_code/1').flush({ success: true, total: 3 });
    const reply = await b;
    expect(reply.rows).toEqual([]);
    expect(hasRows(reply)).toBe(false);
  });

  // The last two cases expect status 200 because the exchange itself succeeded and only the body
  // is refused; 0 is the status of a request that got no response.
  it.each([
    ['an HTTP error status', (r: TestRequest) => r.flush('boom', { status: 500, statusText: 'Server Error' }), 500],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 }), 0],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 200],
    ['JSON that is not a reply', (r: TestRequest) => r.flush([1, 2, 3]), 200],
  ])('fails on %s, logging method, path and status only', async (_case, answer, status) => {
    const { api, auth, http } = setup({ token: 'secret-token-0123456789', password: 'pw' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = api.getData('Tasks/water_supply/water_supply_code/wp_1');
    answer(http.expectOne(auth.apiUrl + 'Tasks/water_supply/water_supply_code/wp_1'));
    // Turns the rejection into a value to inspect. A call that wrongly succeeded gives null, which
    // then fails the instance check.
    const failure = await done.then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(status);
    expect((failure as RequestFailure).path).toBe('Tasks/water_supply/water_supply_code/wp_1');
    // All logged arguments are joined into one text, so the path and the token are looked for in
    // every position.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain('Tasks/water_supply/water_supply_code/wp_1');
    expect(logged).not.toContain('secret-token');
    errors.mockRestore();
  });
});

describe('reply rules', () => {
  // Each refused case breaks one condition: success, a positive total, or rows that are a filled
  // list. The total "1" counts as 1, while "many" is no number and becomes 0.
  it.each([
    [{ success: true, total: 2, rows: [{}, {}] }, true],
    [{ success: true, total: 0, rows: [{}] }, false],
    [{ success: true, total: '1', rows: [{}] }, true],
    [{ success: true, total: 'many', rows: [{}] }, false],
    [{ success: false, total: 2, rows: [{}, {}] }, false],
    [{ success: true, total: 2, rows: [] }, false],
    [{ success: true, total: 2, rows: 'x' }, false],
  ])('%j holds rows: %s', (body, expected) => {
    expect(hasRows(toApiReply(body)!)).toBe(expected);
  });

  it.each([[null], ['text'], [[{ success: true }]], [{ total: 1, rows: [] }]])('%j is no reply', (body) => {
    expect(toApiReply(body)).toBeNull();
  });

  it('keeps only records among the rows', () => {
    // The array [1] is an object to typeof and needs its own check to be dropped. Filtering leaves
    // total alone, so it may exceed the number of rows kept.
    expect(toApiReply({ success: true, total: 3, rows: [{ a: 1 }, 5, null, [1]] })!.rows).toEqual([{ a: 1 }]);
  });
});
