/*
 * Covers the update feed from parsing and version comparison up to the full check that may open a
 * package address. The first group calls the two pure functions with tables of inputs. The second
 * runs FeedUpdateCheck with fetch, window.confirm and window.open replaced, and judges it by its
 * result and by what was asked and opened.
 */
import { compareVersions, FeedUpdateCheck, feedVersion } from './update-check';

const feed = (version: string, url = 'https://tambrix-mis.example.org/app/tambrix-mis.apk') =>
  `<?xml version="1.0" encoding="UTF-8"?><update><version>${version}</version><name>TAMBRIX-MIS</name><url>${url}</url></update>`;

describe('update feed', () => {
  it.each([
    [feed('1.4.0'), '1.4.0'],
    [feed('  7 '), '7'],
    ['<update><name>x</name></update>', null],
    ['<update><version></version></update>', null],
    ['<update><version>1.0', null],
    ['not xml at all', null],
  ])('%s names version %s', (xml, version) => {
    expect(feedVersion(xml)).toBe(version);
  });

  // Parts compare as numbers, so 1.10 beats 1.9 (10 - 9 = 1), and missing parts count as 0.
  // parseInt reads "3-beta" as 3, while "abc" gives NaN and falls back to 0.
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.10', '1.9', 1],
    ['1.0', '1.0.0', 0],
    ['2', '10', -1],
    ['1.2.3-beta', '1.2.3', 0],
    ['abc', '0.0.1', -1],
  ])('%s against %s', (a, b, sign) => {
    // The result is the difference of the first unequal parts, -8 for 2 against 10, so the sign is
    // what matters.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('FeedUpdateCheck', () => {
  let confirmAnswer: boolean;
  let opened: string[];
  let asked: string[];

  function serve(body: string, status = 200): void {
    // Each call gets a new Response, because a body can be read just once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );
  }

  beforeEach(() => {
    confirmAnswer = true;
    opened = [];
    asked = [];
    vi.spyOn(window, 'confirm').mockImplementation((message) => {
      asked.push(String(message));
      return confirmAnswer;
    });
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
  });

  afterEach(() => {
    // Both calls are needed: restoring mocks does not undo a stubbed global such as fetch.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('offers a newer version and opens its package when the user agrees', async () => {
    serve(feed('1.5.0'));
    expect(await new FeedUpdateCheck().checkForUpdate('https://h.example/app/update.xml', '1.4.9')).toBe(true);
    expect(fetch).toHaveBeenCalledWith('https://h.example/app/update.xml', { cache: 'no-store' });
    expect(asked).toEqual(['Version 1.5.0 is available. Update now?']);
    expect(opened).toEqual(['https://tambrix-mis.example.org/app/tambrix-mis.apk']);
  });

  it('opens nothing when the user declines', async () => {
    confirmAnswer = false;
    serve(feed('1.5.0'));
    // True means the update was offered, not that the user accepted it.
    expect(await new FeedUpdateCheck().checkForUpdate('https://h.example/app/update.xml', '1.4.9')).toBe(true);
    expect(opened).toEqual([]);
  });

  it.each([
    ['the same version', feed('1.4.9')],
    ['an older version', feed('1.3')],
    ['no version', '<update/>'],
  ])('asks nothing for %s', async (_name, xml) => {
    serve(xml);
    expect(await new FeedUpdateCheck().checkForUpdate('https://h.example/app/update.xml', '1.4.9')).toBe(false);
    expect(asked).toEqual([]);
  });

  // 9.0 is newer than 1.0, so the check gets as far as the address, which is tested before the
  // user is asked.
  it.each([['http://h.example/app.apk'], ['javascript:alert(1)'], ['']])('never opens a package address %j that is not https', async (url) => {
    serve(feed('9.0', url));
    await new FeedUpdateCheck().checkForUpdate('https://h.example/app/update.xml', '1.0');
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('fails when the feed answers with an error', async () => {
    serve('gone', 404);
    await expect(new FeedUpdateCheck().checkForUpdate('https://h.example/app/update.xml', '1.0')).rejects.toThrow('404');
  });
});
