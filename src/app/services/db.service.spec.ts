import { TestBed } from '@angular/core/testing';

import { DbService, localDate } from './db.service';

describe('DbService', () => {
  let db: DbService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('stores a list in one go under the text of each key and skips rows without one', async () => {
    const ok = await db.saveArray('vts', 'vt_code', [{ vt_code: 12, n: 1 }, { n: 2 }, { vt_code: 'a', n: 3 }]);
    expect(ok).toBe(true);
    expect(await db.getItem('vts', '12')).toEqual({ vt_code: 12, n: 1 });
    const keys: string[] = [];
    await db.iterateItems('vts', (_r, k) => keys.push(k));
    expect(keys.sort()).toEqual(['12', 'a']);
  });

  it.each([[null], [undefined], [[]]])('refuses to store %s', async (list) => {
    expect(await db.saveArray('villages', 'village_code', list as unknown[])).toBe(false);
  });

  it('gives the local date with two-digit month and day', () => {
    expect(localDate(new Date(2026, 0, 5))).toBe('2026-01-05');
    expect(localDate(new Date(2026, 10, 25))).toBe('2026-11-25');
  });
});
