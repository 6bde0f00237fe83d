/*
 * Checks the rules for upload tasks with tables of cases: how a table maps to its review name and
 * upload path, what each status allows an entry, and which records on the phone a download has to
 * leave alone. The `entry` helper and the `drafts` set are shared, but the rules only read them,
 * so the cases can run in any order.
 */
import { TaskEntry } from '../services/task-entry';
import { draftCodes, isAwaitingReview, isListed, isUnsentWork, isUploadable, newTaskEntry, reviewTableOf, uploadPathOf } from './task-rules';

/**
 * The column `x` belongs to no real table; the rules given these entries read just the table and
 * the status.
 */
const entry = (table: TaskEntry['table'], status: string): TaskEntry => ({
  table,
  column: 'x',
  key: 'k1',
  name: { en: 'n', my: 'n' },
  status,
});

describe('task rules', () => {
  // Only `supply_status` is reviewed under another name than its table. The trailing slash of
  // `vinfos/` is part of the path.
  it.each([
    ['villages_info', 'villages_info', 'vinfos/'],
    ['water_supply', 'water_supply', 'Supplys'],
    ['supply_status', 'water_supply_slsp', 'Status'],
    ['villages', 'villages', 'villages'],
  ] as const)('%s is asked about as %s and uploaded to %s', (table, review, upload) => {
    expect(reviewTableOf({ table })).toBe(review);
    expect(uploadPathOf({ table })).toBe(upload);
  });

  // The numeric key 12 has to come out as the text "12".
  it('writes a new entry whole, with its key as text and no remark or tick', () => {
    const e = newTaskEntry('water_supply', 12, { en: 'Pond', my: 'ကန်' }, 'offline');
    expect(e).toEqual({ table: 'water_supply', column: 'water_supply_code', key: '12', name: { en: 'Pond', my: 'ကန်' }, status: 'offline' });
  });

  // Status texts are matched exactly: "delete", set on the phone, hides an entry, while "deleted"
  // stays listed. A rejected entry is listed too, but neither uploaded again nor asked about.
  it.each([
    ['offline', true, true, false],
    ['Pending', true, false, true],
    ['Rejected', true, false, false],
    ['delete', false, false, false],
    ['deleted', true, false, false],
  ])('an entry in %s: listed %s, uploadable %s, asked about %s', (status, listed, uploadable, asked) => {
    const e = entry('water_supply', status);
    expect(isListed(e)).toBe(listed);
    expect(isUploadable(e)).toBe(uploadable);
    expect(isAwaitingReview(e)).toBe(asked);
  });

  // `villages` has an upload path but is missing from `LISTED_TABLES`, so even a queued entry
  // stays hidden.
  it('does not list entries of new villages', () => {
    expect(isListed(entry('villages', 'offline'))).toBe(false);
  });
});

describe('unsent work survives a download', () => {
  const drafts = new Set(['wp_draft']);
  // An entry counts only if its table matches; otherwise the record's own status decides, then the
  // draft set, which is read for `water_supply` alone. A null record ends the check first, so the
  // last case gives false despite its queued entry.
  it.each([
    ['a queued entry', 'water_supply', { water_supply_code: 'k1' }, entry('water_supply', 'offline'), true],
    ['a rejected entry', 'villages_info', { village_code: 'k1', status: 'Rejected' }, entry('villages_info', 'Rejected'), true],
    ['an entry deleted on the phone', 'supply_status', { status: 'delete' }, entry('supply_status', 'delete'), true],
    ['an uploaded entry', 'water_supply', { water_supply_code: 'k1', status: 'Pending' }, entry('water_supply', 'Pending'), false],
    ['an entry the reviewer deleted', 'water_supply', { water_supply_code: 'k1' }, entry('water_supply', 'deleted'), false],
    ['a queued entry of another table', 'villages_info', { village_code: 'k1' }, entry('villages', 'offline'), false],
    ['a record saved for later', 'villages_info', { status: 'temp' }, null, true],
    ['a queued record', 'supply_status', { status: 'offline' }, null, true],
    ['a record deleted on the phone', 'water_supply', { status: 'delete' }, null, true],
    ['an approved record', 'water_supply', { status: 'Approved' }, null, false],
    ['a record without status', 'villages', { village_code: 'k1' }, null, false],
    ['a water-supply draft', 'water_supply', { water_supply_code: 'wp_draft' }, null, true],
    ['a draft code in another store', 'villages_info', { water_supply_code: 'wp_draft' }, null, false],
    ['no record on the phone, queued entry', 'water_supply', null, entry('water_supply', 'offline'), false],
  ] as const)('%s: kept %s', (_case, table, record, e, kept) => {
    expect(isUnsentWork(table, record, e, drafts)).toBe(kept);
  });

  // Null and empty codes are dropped and 2 becomes "2". A bare string is not a list, so it gives
  // no codes.
  it.each([
    [
      ['wp_1', 2, null, ''],
      ['wp_1', '2'],
    ],
    ['wp_1', []],
    [{ a: 1 }, []],
    [null, []],
  ])('reads the draft list %j as %j', (stored, codes) => {
    expect([...draftCodes(stored)]).toEqual(codes);
  });
});
