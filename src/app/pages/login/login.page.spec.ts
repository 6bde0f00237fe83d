/*
 * Runs the sign-in screen's handlers without rendering the screen: each test builds a `LoginPage`
 * by hand from doubles and calls its methods directly. The doubles write to one shared list of
 * calls, so a test can check the order of steps across navigation, indicator, toasts and download.
 * The options of `setup` choose how the sign-in and the download end. One case puts the real
 * `ReferenceDownload` over the same doubles, to see the messages of both together.
 */
import { NavController } from '@ionic/angular';

import { ApiService } from '../../services/api.service';
import { AuthenticationService, UserNotStoredError } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { NativeService } from '../../services/native.service';
import { CANT_CONNECT, NO_TOWNSHIP, PLEASE_WAIT_SPACED } from '../../shared/messages';
import { DownloadResult, ReferenceDownload } from '../../shared/reference-download';
import { loginMessages } from './login.messages';
import { LoginPage } from './login.page';

/** The sign-in screen's handlers against doubles of the services it calls. */
function setup(opts: { stored?: object | null; login?: () => Promise<unknown>; ended?: DownloadResult['ended']; realDownload?: boolean } = {}) {
  // One list for all doubles, since separate spies would show that a call happened but not whether
  // the indicator closed before or after the navigation. Only the doubles that push to it appear
  // there; `logout` and `setLanguage` have to be checked on their spies.
  const calls: string[] = [];
  const nav = { navigateRoot: vi.fn(async (url: string) => void calls.push(`root:${url}`)) };
  // By default the sign-in yields a user with a township. A test replaces `login` to return false,
  // to reject, or to yield a user without one.
  const auth = {
    currentUserValue: opts.stored ?? null,
    login: vi.fn(opts.login ?? (async () => ({ user_id: 7, township_code: 'MMR009001', token: 'x'.repeat(20) }))),
    logout: vi.fn(),
  };
  // `setLanguage` stores the choice in the double itself, so a later comparison with `db.language`
  // sees the new value, as it would with a real service.
  const db = { language: 'en', loadDefault: vi.fn(), setLanguage: vi.fn((l: string) => (db.language = l)) };
  const native = {
    startLoading: vi.fn(async (m: string) => void calls.push(`start:${m}`)),
    endLoading: vi.fn(async () => void calls.push('end')),
    presentToast: vi.fn((m: string) => void calls.push(`toast:${m}`)),
    getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 })),
  };
  // Resolves at once with the chosen ending, "complete" unless told otherwise, and opens or closes
  // no indicator of its own. Each "start" or "end" in the list therefore comes from the page.
  const download = {
    count: 0,
    start: vi.fn((code: unknown, text: string) => {
      calls.push(`download:${String(code)}:${text}`);
      return Promise.resolve({ ended: opts.ended ?? 'complete', failed: [], unstored: [], saved: {} } as DownloadResult);
    }),
  };
  // The page does not receive this; it is reached only through the real download, where a test can
  // check that no request was made.
  const api = { getData: vi.fn() };
  const page = new LoginPage(
    nav as unknown as NavController,
    auth as unknown as AuthenticationService,
    db as unknown as DbService,
    native as unknown as NativeService,
    opts.realDownload ? realDownload(api, auth, native) : (download as unknown as ReferenceDownload),
  );
  return { page, nav, auth, db, native, download, api, calls };
}

/** The shared download itself, over the same doubles and a phone that holds nothing. */
function realDownload(api: object, auth: object, native: object): ReferenceDownload {
  // Stands for an empty phone: no items to iterate, no keys and null for any key read.
  const store = { iterateItems: async () => undefined, getKeys: async () => new Set<string>(), readKey: () => null };
  return new ReferenceDownload(api as ApiService, auth as AuthenticationService, store as unknown as DbService, native as NativeService);
}

describe('LoginPage', () => {
  // Runs even after a failed test, so faked timers cannot leak into the next one, where
  // `vi.waitFor` and awaited steps rely on real time.
  afterEach(() => vi.useRealTimers());

  it('goes straight on to the home screen when a user is stored', () => {
    const { page, nav, db } = setup({ stored: { user_id: 1 } });
    page.ngOnInit();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    expect(db.loadDefault).toHaveBeenCalled();
  });

  it('stays when nobody is stored, and asks for one position fix on entry whose failure is only logged', async () => {
    const { page, nav, native } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    native.getCurrentPosition.mockRejectedValueOnce(new Error('denied'));
    page.ngOnInit();
    page.ionViewWillEnter();
    // The entry handler does not wait for the position, so the rejection is logged only later and
    // has to be waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error getting location', 'denied'));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The list holds the toast alone: the form is checked before the indicator opens, so there is
  // nothing to close again.
  it('refuses an incomplete form without a request', async () => {
    const { page, auth, calls } = setup();
    await page.login({ email: 'magway', password: '' });
    expect(auth.login).not.toHaveBeenCalled();
    expect(calls).toEqual([`toast:${loginMessages.fillRequired}`]);
  });

  it('signs in, closes the sign-in indicator as the download asks for its own, and goes home once it is complete', async () => {
    const { page, auth, calls } = setup();
    await page.login({ email: 'magway', password: 'Magway-demo-2024' });
    expect(auth.login).toHaveBeenCalledWith('magway', 'Magway-demo-2024');
    // "end" comes after the download has been started, so there is no gap without an indicator
    // between the two steps. The home screen follows last, once the download has reported
    // "complete".
    expect(calls).toEqual([
      `start:${PLEASE_WAIT_SPACED}`,
      `toast:${loginMessages.success}`,
      `download:MMR009001:${loginMessages.downloading}`,
      'end',
      'root:/',
    ]);
    expect(page.user).toMatchObject({ user_id: 7 });
  });

  // A download that falls short does not undo the sign-in: the user stays set and `logout` is not
  // called.
  it.each<DownloadResult['ended']>(['failed', 'no-township'])('stays on the screen, signed in, when the download ended %s', async (ended) => {
    const { page, nav, auth } = setup({ ended });
    await page.login({ email: 'magway', password: 'pw' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(auth.logout).not.toHaveBeenCalled();
    expect(page.user).toMatchObject({ user_id: 7 });
  });

  it('a user without a township sees the sign-in succeed, then why nothing was downloaded, and stays here', async () => {
    const { page, nav, auth, api, calls } = setup({ login: async () => ({ user_id: 8, township_code: '', token: 'x'.repeat(20) }), realDownload: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.login({ email: 'nowhere', password: 'pw' });
    // As after a failed download, with its own message and no error line.
    expect(calls).toEqual([
      `start:${PLEASE_WAIT_SPACED}`,
      `toast:${loginMessages.success}`,
      `start:${loginMessages.downloading}`,
      'end',
      'end',
      `toast:${NO_TOWNSHIP}`,
    ]);
    expect(api.getData).not.toHaveBeenCalled();
    expect(page.error).toBe('');
    expect(page.user).toMatchObject({ user_id: 8 });
    expect(auth.logout).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  // The two ways a sign-in can fall through: the service answers with false, or the call rejects.
  // Only the refusal has different wording for toast and line; a failure uses one text for both.
  const refused = async (): Promise<unknown> => false;
  const failed = async (): Promise<unknown> => Promise.reject(new Error('no reply'));
  it.each([
    ['refused', refused, loginMessages.refusedToast, loginMessages.refusedLine],
    ['failed', failed, CANT_CONNECT, CANT_CONNECT],
  ])('a %s sign-in shows its message and its error line for 3,000 ms', async (_case, login, toast, line) => {
    // The clock is faked before the sign-in, because a timer started on the real clock would not
    // react to the advances below.
    vi.useFakeTimers();
    const { page, calls, download } = setup({ login });
    await page.login({ email: 'magway', password: 'wrong' });
    expect(calls).toEqual([`start:${PLEASE_WAIT_SPACED}`, `toast:${toast}`, 'end']);
    expect(page.error).toBe(line);
    expect(page.errorText).toBe(` \u00a0 ${line}`);
    // 2,999 ms leave the line standing and one more makes 3,000, which pins the limit exactly.
    // Afterwards the text is a single space, not the empty string it holds before any error.
    vi.advanceTimersByTime(2999);
    expect(page.error).toBe(line);
    vi.advanceTimersByTime(1);
    expect(page.error).toBe(' ');
    expect(download.start).not.toHaveBeenCalled();
  });

  // This also arrives as a rejection, so the page has to tell the error's type apart from a failed
  // connection. The two comparisons of texts keep the messages distinct, as otherwise the check of
  // the toast would prove little.
  it('a user the phone cannot keep gets its own message, no error line, no download and no home screen', async () => {
    const { page, calls, download, nav } = setup({ login: async () => Promise.reject(new UserNotStoredError()) });
    await page.login({ email: 'magway', password: 'pw' });
    expect(calls).toEqual([`start:${PLEASE_WAIT_SPACED}`, `toast:${loginMessages.userNotStored}`, 'end']);
    expect(loginMessages.userNotStored).not.toBe(CANT_CONNECT);
    expect(loginMessages.userNotStored).not.toBe(loginMessages.refusedToast);
    expect(page.error).toBe('');
    expect(page.user).toBe(false);
    expect(download.start).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('logs an indicator that fails to open and signs in all the same', async () => {
    const { page, native, calls } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The one-time rejection replaces the double's own code, so no "start" is listed. The sign-in
    // continues, and "end" is still called for the indicator that never opened.
    native.startLoading.mockRejectedValueOnce(new Error('overlay failed'));
    await page.login({ email: 'magway', password: 'pw' });
    expect(errors).toHaveBeenCalledWith('busy indicator failed', 'overlay failed');
    expect(calls).toEqual([`toast:${loginMessages.success}`, `download:MMR009001:${loginMessages.downloading}`, 'end', 'root:/']);
    errors.mockRestore();
  });

  // The page's field is set first and the handler called after it, as a bound control would do.
  // "en" equals the language already in `db`, so nothing is stored; "my" differs and is passed on.
  it('changes the language only when it differs, and flips the eye without touching the password', () => {
    const { page, db } = setup();
    page.password = 'secret';
    page.language = 'en';
    page.languageOnChange();
    expect(db.setLanguage).not.toHaveBeenCalled();
    page.language = 'my';
    page.languageOnChange();
    expect(db.setLanguage).toHaveBeenCalledWith('my');
    expect(page.label('login')).not.toBe('Login');
    page.togglePasswordFieldType();
    expect([page.isShowPassword, page.eyeIcon, page.password]).toEqual([true, 'eye-off', 'secret']);
    page.togglePasswordFieldType();
    expect([page.isShowPassword, page.eyeIcon]).toEqual([false, 'eye']);
  });
});
