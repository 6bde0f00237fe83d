/*
 * Checks the dev service over real HTTP, with two instances started once for the whole run. One
 * runs in test mode over a small app folder written to the temp directory; the other runs in plain
 * mode over a folder that does not exist. A single sign-in supplies the token that `call` sends
 * unless told otherwise, so that token has to outlive the reset sent before each test. JSON
 * replies go through `call`; text pages, photos and odd paths go through `rawGet`. Both instances
 * write into one array of log lines, which the last test reads once the others have made their
 * requests.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadFixture } from './fixture';
import { defaultFixture } from './paths';
import { startDevService, type DevService } from './server';

const fixture = loadFixture(defaultFixture);
const magway = fixture.users[0];
/**
 * Filled by both services and not cleared between tests. The request log test at the end needs the
 * lines of earlier tests, so it depends on the order of this file.
 */
const logLines: string[] = [];
let svc: DevService;
let plain: DevService;
let token: string;

interface Reply {
  status: number;
  type: string;
  json: { success: boolean; total: number; rows: Record<string, unknown>[] };
}

/**
 * `auth` has three states: left out it sends the shared token, null sends no header, and a string
 * is sent exactly as given. `raw` wins over `body`, so a test can send text that is not valid
 * JSON. The reply is parsed as JSON whatever its status, so a text page makes this reject.
 */
async function call(method: string, path: string, opts: { auth?: string | null; body?: unknown; raw?: string; base?: DevService } = {}): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Compared with undefined rather than joined with ??, which would turn an explicit null back
  // into the shared token.
  const auth = opts.auth === undefined ? token : opts.auth;
  if (auth !== null) headers['Authorization'] = auth;
  const res = await fetch((opts.base ?? svc).url + path, {
    method,
    headers,
    body: opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
  });
  return { status: res.status, type: res.headers.get('content-type') ?? '', json: (await res.json()) as Reply['json'] };
}

/** A request whose path is sent byte for byte, as fetch would normalise "..". */
function rawGet(base: DevService, path: string): Promise<{ status: number; type: string; body: Buffer }> {
  // No method is given, so Node sends a GET. Unlike `call`, nothing here adds a token or parses
  // the body.
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port: base.port, path }, (res) => {
      // Kept as bytes up to the end: decoding to text on the way would damage a PNG and the
      // comparison of an upload with its source.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

beforeAll(async () => {
  const appDir = mkdtempSync(join(tmpdir(), 'dev-service-app-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'main-X1.js'), 'console.log("app")');
  const log = (line: string) => logLines.push(line);
  svc = await startDevService({ mode: 'test', port: 0, appDir, fixtureFile: defaultFixture, log });
  // The folder above it exists but `missing` is not created in it, which is what the 503 test
  // needs. Port 0 on both instances lets them run side by side without a fixed port.
  plain = await startDevService({ mode: 'plain', port: 0, appDir: join(appDir, 'missing'), fixtureFile: defaultFixture, log });
  // `auth` must be null here, since `token` has no value until this reply arrives.
  const signIn = await call('POST', '/rest/api/authenticate', {
    auth: null,
    body: { users_login_name: magway.users_login_name, users_password: magway.users_password },
  });
  token = signIn.json.rows[0]['token'] as string;
});

afterAll(async () => {
  await Promise.all([svc.close(), plain.close()]);
});

beforeEach(async () => {
  // Goes to `svc` alone, as plain mode answers 404 on this path. It clears posts and reviews, so
  // each test starts from the fixture rows.
  await call('POST', '/__control/reset', { auth: null });
});

describe('listening', () => {
  it('binds the loopback address only', async () => {
    expect(svc.url).toBe(`http://127.0.0.1:${svc.port}`);
    // Tries the IPv6 loopback on the same port. A refused connection and a machine without IPv6
    // both end in the error handler and give false; only a listener on that address gives true.
    const reached = await new Promise<boolean>((done) => {
      const socket = connect({ host: '::1', port: svc.port }, () => (socket.destroy(), done(true)));
      socket.on('error', () => done(false));
    });
    expect(reached).toBe(false);
  });
});

describe('sign-in and token', () => {
  it.each([
    ['login name', magway.users_login_name],
    ['e-mail in other letter case', magway.users_email.toUpperCase()],
  ])('authenticates by %s without a token and answers the user with a fresh token', async (_, name) => {
    const r = await call('POST', '/rest/api/authenticate', { auth: null, body: { users_login_name: name, users_password: magway.users_password } });
    expect(r.json).toMatchObject({ success: true, total: 1 });
    const user = r.json.rows[0];
    expect(user).toMatchObject({ user_id: magway.user_id, township_code: magway.township_code });
    // The row is otherwise the account from the fixture, so a password left in it would show up
    // here.
    expect(user).not.toHaveProperty('users_password');
    expect((user['token'] as string).length).toBeGreaterThanOrEqual(32);
    // Each sign-in has its own token, and the new one does not replace the old: later tests go on
    // using the token from the start of the run.
    expect(user['token']).not.toBe(token);
  });

  it.each([
    ['a wrong password', { users_login_name: magway.users_login_name, users_password: 'nope' }],
    ['an unknown name', { users_login_name: 'nobody', users_password: magway.users_password }],
    ['no fields', {}],
  ])('refuses %s with success false', async (_, body) => {
    const r = await call('POST', '/rest/api/authenticate', { auth: null, body });
    // A failed sign-in is a normal 200 answer whose `success` is false; 401 is kept for requests
    // that lack a valid token. The empty record also gets 200, because it is a JSON object and
    // passes the body check.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ success: false, total: 0, rows: [] });
  });

  it('knows the test accounts in test mode only: the one without a township signs in with none', async () => {
    const nowhere = fixture.test_users.find((u) => u.users_login_name === 'no-township')!;
    const body = { users_login_name: nowhere.users_login_name, users_password: nowhere.users_password };
    const r = await call('POST', '/rest/api/authenticate', { auth: null, body });
    expect(r.json).toMatchObject({ success: true, total: 1 });
    expect(r.json.rows[0]['township_code']).toBeNull();
    // The same name and password sent to the plain instance fail, because test accounts are handed
    // to the state in test mode only.
    expect((await call('POST', '/rest/api/authenticate', { auth: null, body, base: plain })).json.success).toBe(false);
  });

  // The header values are functions because this table is built while the tests are being
  // collected, before beforeAll has set `token`. They are called inside the test, when the token
  // exists.
  it.each([
    ['no header', () => null],
    ['a wrong token', () => 'x'.repeat(32)],
    ['a scheme word before the token', () => `Bearer ${token}`],
    ['the token cut short', () => token.slice(0, -1)],
  ])('answers 401 to %s', async (_, auth) => {
    const header = auth();
    // The unknown path belongs here too: the token is checked before the path is looked at, so it
    // gives 401 and not 404.
    for (const path of ['/rest/api/Check', '/rest/api/vts/township_code/MMR009001', '/rest/api/unknown']) {
      const r = await call('GET', path, { auth: header });
      expect(r.status).toBe(401);
      expect(r.json).toEqual({ success: false, total: 0, rows: [] });
    }
  });
});

describe('protocol paths', () => {
  // Letter case and the final slash are part of the protocol: `Vinfos` downloads, `vinfos/`
  // uploads, and each in the other's place is 404. A known table or download with nothing to show
  // answers 200 with no rows, while a wrong table or key column is 404. `constructor` covers names
  // that a plain object inherits.
  it.each([
    ['GET', 'Check', 200, 0],
    ['GET', 'vts/township_code/MMR009001', 200, 3],
    ['GET', 'villages/township_code/MMR010016', 200, 5],
    ['GET', 'Vinfos/township_code/MMR009001', 200, 3],
    ['GET', 'Supplys/township_code/MMR009001', 200, 10],
    ['GET', 'Supplys/township_code/MMR010016', 200, 2],
    ['GET', 'Supplys/township_code/NO_SUCH', 200, 0],
    ['GET', 'Tasks/water_supply/water_supply_code/never-posted', 200, 0],
    ['GET', 'supplys/township_code/MMR009001', 404, 0],
    ['GET', 'VTS/township_code/MMR009001', 404, 0],
    ['GET', 'check', 404, 0],
    ['GET', 'Check/', 404, 0],
    ['GET', 'Tasks/supply_status/water_supply_slsp_code/x', 404, 0],
    ['GET', 'Tasks/water_supply/village_code/x', 404, 0],
    ['GET', 'constructor/township_code/x', 404, 0],
    ['POST', 'vinfos', 404, 0],
    ['POST', 'Vinfos/', 404, 0],
    ['POST', 'Supplys/', 404, 0],
    ['POST', 'status', 404, 0],
    ['GET', 'Supplys', 404, 0],
  ])('%s %s answers %i with %i rows', async (method, path, status, total) => {
    // fetch throws when a GET has a body, so only the POST rows get one.
    const r = await call(method, `/rest/api/${path}`, { body: method === 'POST' ? { water_supply_code: 'k' } : undefined });
    expect(r.status).toBe(status);
    expect(r.type).toContain('application/json');
    expect(r.json.success).toBe(status === 200);
    expect(r.json.total).toBe(total);
    expect(r.json.rows).toHaveLength(total);
  });

  it('downloads only the rows of the township asked for, codes sent as numbers included', async () => {
    const r = await call('GET', '/rest/api/villages/township_code/MMR010016');
    expect(r.json.rows.every((v) => v['township_code'] === 'MMR010016')).toBe(true);
    // Also keeps the check above from passing on nothing, since `every` is true for an empty list
    // while `some` is false.
    expect(r.json.rows.some((v) => typeof v['village_code'] === 'number')).toBe(true);
  });

  // The first text fails to parse; the next three parse but are not records; the last two are
  // records that the state refuses for want of a usable key. All end in the same empty refusal.
  it.each([
    ['vinfos/', 'not JSON', '{"village_code":'],
    ['vinfos/', 'a list', '[{"village_code":"154001"}]'],
    ['Supplys', 'a text', '"wp_1"'],
    ['Supplys', 'null', 'null'],
    ['Supplys', 'a record without its key', '{"water_supply_name":"x"}'],
    ['Status', 'a record with an empty key', '{"water_supply_slsp_code":""}'],
  ])('POST %s refuses %s', async (path, _, raw) => {
    const r = await call('POST', `/rest/api/${path}`, { raw });
    expect(r.json).toEqual({ success: false, total: 0, rows: [] });
  });
});

describe('upload and review', () => {
  it.each([
    ['vinfos/', 'villages_info', 'village_code', '154002'],
    ['Supplys', 'water_supply', 'water_supply_code', 'wp_1705400000002'],
    ['Status', 'water_supply_slsp', 'water_supply_slsp_code', 'slsp_1712000000001'],
  ])('a post to %s is Pending until the review control sets its outcome', async (path, table, column, key) => {
    // For the first row of the table this posts village_code 154002 to `vinfos/`, and the task is
    // then read under villages_info/village_code/154002.
    const post = await call('POST', `/rest/api/${path}`, { body: { [column]: key, township_code: 'MMR009001', status: 'Pending' } });
    expect(post.json.success).toBe(true);
    const task = `/rest/api/Tasks/${table}/${column}/${key}`;
    expect((await call('GET', task)).json.rows).toEqual([{ table, column, key, status: 'Pending', status_remark: '' }]);

    await call('POST', '/__control/review', { auth: null, body: { table, key, status: 'Rejected', status_remark: 'Recount' } });
    expect((await call('GET', task)).json.rows[0]).toMatchObject({ status: 'Rejected', status_remark: 'Recount' });
    // No remark is sent this time, so the service takes an empty one and the earlier "Recount" is
    // gone.
    await call('POST', '/__control/review', { auth: null, body: { table, key, status: 'delete' } });
    expect((await call('GET', task)).json.rows[0]).toMatchObject({ status: 'delete', status_remark: '' });

    const posted = await call('GET', '/__control/posted', { auth: null });
    // One element exactly: the two reviews changed the posted entry and did not add others.
    expect(posted.json.rows).toEqual([expect.objectContaining({ table, key, status: 'delete', status_remark: '' })]);
    await call('POST', '/__control/reset', { auth: null });
    expect((await call('GET', task)).json.total).toBe(0);
  });

  it('decodes path segments and keys sent as numbers', async () => {
    // The key becomes `wp%207%2Fa` in the task path. The service splits at slashes before
    // decoding, so the encoded slash stays inside one segment and the path still has four.
    await call('POST', '/rest/api/Supplys', { body: { water_supply_code: 'wp 7/a', township_code: 'MMR009001' } });
    await call('POST', '/rest/api/vinfos/', { body: { village_code: 162102, township_code: 'MMR010016' } });
    expect((await call('GET', `/rest/api/Tasks/water_supply/water_supply_code/${encodeURIComponent('wp 7/a')}`)).json.total).toBe(1);
    // Posted as the number 162102 and found by the text of the path, so keys are compared as text.
    expect((await call('GET', '/rest/api/Tasks/villages_info/village_code/162102')).json.total).toBe(1);
  });

  it('later downloads carry the posted record with its review status, and drop a deleted one', async () => {
    const supplies = () => call('GET', '/rest/api/Supplys/township_code/MMR009001').then((r) => r.json.rows);
    const before = await supplies();
    // Relies on the second supply of this township being wp_1705400000002, the key reviewed below.
    // Spreading it keeps the other columns, so the post is a full record with two changes.
    await call('POST', '/rest/api/Supplys', { body: { ...before[1], water_supply_name: 'Renamed well', status: 'Pending' } });
    await call('POST', '/rest/api/Supplys', { body: { water_supply_code: 'wp_new', township_code: 'MMR009001', status: 'Pending' } });
    await call('POST', '/__control/review', { auth: null, body: { table: 'water_supply', key: 'wp_1705400000002', status: 'Approved' } });
    const after = await supplies();
    // A posted record takes the place of the fixture row with its key, and a new key goes to the
    // end; the order of the other rows does not move.
    expect(after.map((r) => r['water_supply_code'])).toEqual([...before.map((r) => r['water_supply_code']), 'wp_new']);
    expect(after[1]).toMatchObject({ water_supply_name: 'Renamed well', status: 'Approved' });
    expect(after[before.length]).toMatchObject({ status: 'Pending' });

    await call('POST', '/__control/review', { auth: null, body: { table: 'water_supply', key: 'wp_1705400000002', status: 'delete' } });
    expect((await supplies()).map((r) => r['water_supply_code'])).not.toContain('wp_1705400000002');
  });

  // Covers the forms a photo field arrives in: a data URL with the bytes, the address of a photo
  // already in the folder, and an app asset, which is no photo and is stored as an empty name.
  it('keeps posted photos as file names that the photo folder then serves', async () => {
    const png = await rawGet(svc, '/wash_photos/water_tank.png');
    await call('POST', '/rest/api/vinfos/', {
      body: {
        village_code: '154003',
        township_code: 'MMR009001',
        shallow_tube_well_photo: 'data:image/png;base64,' + png.body.toString('base64'),
        deep_tube_well_photo: 'http://127.0.0.1/rest/api/../../wash_photos/village_well.png',
        protected_dug_well_photo: '/assets/imgs/no-image.svg',
        unprotected_dug_well_photo: 'http://127.0.0.1/rest/api/../../wash_photos/old%20well%231.png',
      },
    });
    const rows = (await call('GET', '/rest/api/Vinfos/township_code/MMR009001')).json.rows;
    const row = rows.find((r) => r['village_code'] === '154003')!;
    // The address is cut to its last segment and then decoded: `old%20well%231.png` becomes `old
    // well#1.png`.
    expect(row).toMatchObject({ deep_tube_well_photo: 'village_well.png', protected_dug_well_photo: '', unprotected_dug_well_photo: 'old well#1.png' });
    // The service chooses the name of an uploaded picture, so it is read back from the row.
    const served = await rawGet(svc, `/wash_photos/${row['shallow_tube_well_photo']}`);
    expect(served.type).toBe('image/png');
    expect(served.body.equals(png.body)).toBe(true);
  });

  it.each([
    ['an unknown table', { table: 'supply_status', key: 'x', status: 'Approved' }, 400],
    ['an unknown outcome', { table: 'water_supply', key: 'wp_x', status: 'approved' }, 400],
    ['no key', { table: 'water_supply', status: 'Approved' }, 400],
    ['a key never posted', { table: 'water_supply', key: 'wp_never', status: 'Approved' }, 404],
  ])('the review control refuses %s', async (_, body, status) => {
    // The first three bodies fail the field checks and give 400; outcomes are case-sensitive, so
    // `approved` is unknown. The last is well formed but names no posted record, hence 404.
    const r = await call('POST', '/__control/review', { auth: null, body });
    expect(r.status).toBe(status);
    expect(r.json.success).toBe(false);
  });

  it('has no control in plain mode', async () => {
    for (const [method, path] of [
      ['GET', '/__control/'],
      ['GET', '/__control/posted'],
      ['POST', '/__control/reset'],
    ]) {
      const r = await call(method, path, { base: plain, auth: null });
      expect(r.status).toBe(404);
    }
    // The usage page is plain text, which `call` could not parse.
    const usage = await rawGet(svc, '/__control/');
    expect(usage.status).toBe(200);
    expect(usage.body.toString()).toContain('/__control/review');
  });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/home', 'text/html', '<title>app</title>'],
    ['/ws-list?x=1', 'text/html', '<title>app</title>'],
    ['/main-X1.js', 'text/javascript', 'console.log'],
  ])('%s is served as %s', async (path, type, text) => {
    // `/home` and `/ws-list` are no files in the app folder and get index.html, as routes of the
    // app need when a page is reloaded; the query plays no part in finding the file.
    const r = await rawGet(svc, path);
    expect(r.status).toBe(200);
    expect(r.type).toContain(type);
    expect(r.body.toString()).toContain(text);
  });

  it('serves the demo photos as PNG files', async () => {
    for (const name of ['village_well.png', 'water_tank.png', 'pipeline.png', 'village_pond.png', 'hand_pump.png']) {
      const r = await rawGet(svc, `/wash_photos/${name}`);
      expect(r.type).toBe('image/png');
      // A PNG starts with byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared.
      expect(r.body.subarray(1, 4).toString()).toBe('PNG');
    }
    // A missing photo is a real 404; the fallback to index.html holds for the app folder only.
    expect((await rawGet(svc, '/wash_photos/none.png')).status).toBe(404);
  });

  it.each(['/../package.json', '/..%2f..%2fpackage.json', '/%2e%2e/%2e%2e/package.json', '/wash_photos/../fixtures/demo.json', '/wash_photos/..%2fserver.ts'])(
    'refuses %s, which leaves the served folder',
    async (path) => {
      const r = await rawGet(svc, path);
      // Must be 403 and not the index page with 200, which would hide that the path had left the
      // folder.
      expect(r.status).toBe(403);
      expect(r.body.toString()).not.toContain('users_password');
    },
  );

  it('says so when the app is not built', async () => {
    const r = await rawGet(plain, '/home');
    expect(r.status).toBe(503);
    expect(r.body.toString()).toContain('not built');
  });
});

describe('request log', () => {
  it('holds method, path and status only: never a token, a password or a user row', async () => {
    // This line comes from the `Check` case of the protocol paths, so the test fails when run on
    // its own.
    expect(logLines).toContain('GET /rest/api/Check 200');
    const all = logLines.join('\n');
    for (const secret of [token, magway.users_password, magway.users_email]) expect(all).not.toContain(secret);
  });
});
