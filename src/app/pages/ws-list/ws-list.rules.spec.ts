import { TestBed } from '@angular/core/testing';

import { clearLocalDb } from '../../services/db-testing';
import { DbService } from '../../services/db.service';
import { compareSupplies, isListedSupply, sortSupplies, supplyCodeNumber } from './ws-list.rules';

describe('water-supply list rules', () => {
  it.each([
    ['wp_1700000000123', 1700000000123],
    ['wp_12', 12],
    ['WS-0042', 42],
    ['wp_', null],
    ['wp_abc', null],
    ['', null],
    [undefined, null],
    [null, null],
    [170, null],
  ])('the number of code %j is %j', (code, n) => {
    expect(supplyCodeNumber(code)).toBe(n);
  });

  it('sorts numerically, oldest first, with unnumbered and missing codes last', () => {
    const list = [{ water_supply_code: 'wp_100' }, { water_supply_code: 'svc_a' }, { water_supply_code: 'wp_9' }, {}, { water_supply_code: 'wp_1000' }];
    expect(sortSupplies(list).map((r) => r.water_supply_code)).toEqual(['wp_9', 'wp_100', 'wp_1000', undefined, 'svc_a']);
    expect(compareSupplies({}, {})).toBe(0);
  });

  it.each([
    [{ village_code: 'v1' }, 'v1', true],
    [{ village_code: 12 }, '12', true],
    [{ village_code: 'v1', status: 'delete' }, 'v1', false],
    [{ village_code: 'v1', status: 'Pending' }, 'v1', true],
    [{ village_code: 'v2' }, 'v1', false],
    [{}, 'v1', false],
    [null, 'v1', false],
  ])('%j is listed for village %j: %s', (rec, village, listed) => {
    expect(isListedSupply(rec as object, village)).toBe(listed);
  });
});

describe('reading one village out of the store', () => {
  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
  });

  it('keeps only the accepted records across several slices', async () => {
    const db = TestBed.inject(DbService);
    for (let i = 0; i < 23; i++) {
      await db.setItem('water_supply', `wp_${i}`, { water_supply_code: `wp_${i}`, village_code: i % 5 === 0 ? 'v1' : 'v2' });
    }
    const kept = await db.filterItems<{ water_supply_code: string }>('water_supply', (r) => isListedSupply(r, 'v1'), 4);
    expect(sortSupplies(kept).map((r) => r.water_supply_code)).toEqual(['wp_0', 'wp_5', 'wp_10', 'wp_15', 'wp_20']);
    expect(await db.filterItems('water_supply', () => true, 23)).toHaveLength(23);
    expect(await db.filterItems('tasks', () => true)).toEqual([]);
  });
});
