/*
 * Checks the list rules on plain values, with no page or store: the number read from a code, the
 * order it gives, and which records belong to a village's list.
 */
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
    // By number the order is 9, 100, 1000, where text would put wp_100 first. The record without a
    // code compares as empty text, so it precedes svc_a among the unnumbered.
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
