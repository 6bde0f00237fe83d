/*
 * Drives WsListPage without rendering its template: each test builds the page by hand around the
 * real DbService, with stubs in place of sign-in, toasts, navigation and the alert. Picks and
 * hand-overs travel through localStorage, records and task entries through the local database, and
 * the tests read both back to judge what the page did. Both stores are emptied before each test,
 * because a leftover village, draft or record would otherwise change what the next page lists.
 */
import { TestBed } from '@angular/core/testing';
import { AlertOptions } from '@ionic/angular';
import { vi } from 'vitest';

import { clearLocalDb, refuseWrites } from '../../services/db-testing';
import { DbService } from '../../services/db.service';
import { WS_DRAFTS_KEY } from '../../shared/task-rules';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { WsListPage } from './ws-list.page';

const T1 = { vt_code: 'vt1', township_code: 'ts1', name: { en: 'VT 1', my: 'VT 1' } };
const V1 = { village_code: 'v1', vt_code: 'vt1', sr_code: 's', district_code: 'd', township_code: 'ts1', name: { en: 'V 1', my: 'V 1' } };

/**
 * Returns the page together with the arrays and mocks its stubs write to, so a test can check
 * toasts, alerts and navigation after the fact. Whatever the constructor should find in
 * localStorage has to be stored before this is called.
 */
function harness() {
  const db = TestBed.inject(DbService);
  const toasts: string[] = [];
  const native = { startLoading: async () => undefined, endLoading: async () => undefined, presentToast: (m: string) => void toasts.push(m) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const alerts: AlertOptions[] = [];
  // Records the options and presents nothing, so the handler of the Okay button never runs by
  // itself.
  const alertCtrl = { create: async (a: AlertOptions) => (alerts.push(a), { present: async () => undefined }) };
  const auth = { currentUserValue: { user_id: 9, township_code: 'ts1' } };
  const page = new WsListPage(db, auth as never, native as never, alertCtrl as never, nav as never);
  return { page, db, toasts, nav, alerts };
}

const ws = (code: string, over: Partial<WaterSupplyRecord> = {}): WaterSupplyRecord => ({ water_supply_code: code, village_code: 'v1', ...over });

describe('WsListPage', () => {
  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
  });

  it('removes a leftover hand-over when it is created', () => {
    localStorage.setItem('myParam', '{"water_supply_code":"wp_1"}');
    harness();
    expect(localStorage.getItem('myParam')).toBeNull();
  });

  it('restores the remembered village on entry and lists its records, oldest first, deleted ones hidden', async () => {
    const h = harness();
    // Stored out of order on purpose: wp_30 goes in before wp_4, yet must be listed after it
    // because 4 is less than 30. Compared as text, wp_30 would come first. wp_5 drops out by its
    // status and wp_1 by its village.
    for (const r of [ws('wp_30'), ws('wp_4'), ws('wp_5', { status: 'delete' }), ws('wp_1', { village_code: 'v2' })]) {
      await h.db.setItem('water_supply', r.water_supply_code, r);
    }
    for (const [k, v] of [
      ['vts', [T1]],
      ['currentVt', T1],
      ['currentVillages', [V1]],
      ['currentVillage', V1],
    ] as const) {
      localStorage.setItem(k, JSON.stringify(v));
    }
    h.page.ionViewWillEnter();
    // ionViewWillEnter returns before the tracts and records are loaded, so the expectation is
    // repeated until the list has filled.
    await vi.waitFor(() => expect(h.page.waterSupplys.map((r) => r.water_supply_code)).toEqual(['wp_4', 'wp_30']));
    expect(h.page.village?.village_code).toBe('v1');
  });

  it('lists the records of a village whose code is held as a number in some and as text in others', async () => {
    const h = harness();
    const v = { ...V1, village_code: 154001 };
    // The number 154001 and the text "154001" are the same code. "0154001" differs by its leading
    // zero and 1540010 by its extra digit, so neither a numeric comparison of the texts nor a
    // prefix match would pass.
    for (const r of [
      ws('wp_30', { village_code: '154001' }),
      ws('wp_4', { village_code: 154001 }),
      ws('wp_7', { village_code: '154001', status: 'delete' }),
      ws('wp_9', { village_code: '0154001' }),
      ws('wp_2', { village_code: 1540010 }),
    ]) {
      await h.db.setItem('water_supply', r.water_supply_code, r);
    }
    for (const [k, val] of [
      ['vts', [T1]],
      ['currentVt', T1],
      ['currentVillages', [v]],
      ['currentVillage', v],
    ] as const) {
      localStorage.setItem(k, JSON.stringify(val));
    }
    h.page.ionViewWillEnter();
    await vi.waitFor(() => expect(h.page.waterSupplys.map((r) => r.water_supply_code)).toEqual(['wp_4', 'wp_30']));
  });

  // The message depends on how far the choice has got: without a tract the tract is asked for, and
  // with one only the village is missing.
  it.each([
    [null, null, 'Please select a VillageTract'],
    [T1, null, 'Please select a Village'],
  ])('add without a village asks for one (tract %j)', (vt, village, message) => {
    const h = harness();
    h.page.picker.vt = vt as never;
    h.page.picker.village = village;
    h.page.addWaterSupply();
    expect(h.toasts).toEqual([message]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('add hands a new record of the village to the form', () => {
    const h = harness();
    // Entering the page sets userInfo, which is where create_by 9 comes from; the picks are then
    // set directly on the picker, without going through its loading.
    h.page.ionViewWillEnter();
    h.page.picker.vt = T1 as never;
    h.page.picker.village = V1 as never;
    h.page.addWaterSupply();
    const handed = JSON.parse(localStorage.getItem('myParam')!);
    expect(handed).toMatchObject({ village_code: 'v1', vt_code: 'vt1', create_by: 9, water_supply_lat: 0 });
    // Thirteen digits are the width of a present-day time in milliseconds, and the list later
    // sorts by this number.
    expect(handed.water_supply_code).toMatch(/^wp_\d{13}$/);
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/detail');
  });

  it('open hands a copy stamped with the updater and leaves the listed record alone', () => {
    const h = harness();
    h.page.ionViewWillEnter();
    // The listed record starts with another updater, 1, so that a stamp written to it instead of
    // to the copy would show.
    const listed = ws('wp_4', { update_by: 1 });
    h.page.editWaterSupply(listed);
    expect(JSON.parse(localStorage.getItem('myParam')!)).toMatchObject({ water_supply_code: 'wp_4', update_by: 9 });
    expect(listed.update_by).toBe(1);
  });

  it('deletes: record marked, "delete" entry queued, row gone, draft forgotten', async () => {
    const h = harness();
    localStorage.setItem(WS_DRAFTS_KEY, JSON.stringify(['wp_4']));
    const rec = ws('wp_4', { water_supply_name: 'Tap' });
    // The list must hold the very object that is deleted, since the row is removed by identity and
    // not by code.
    h.page.waterSupplys = [rec, ws('wp_30')];
    await h.page.delete(rec);
    expect(h.alerts[0]).toMatchObject({ header: 'Delete Water Supply?', message: 'Are you sure to delete this  <strong>Water Supply</strong>' });
    // Called directly, in place of pressing Okay in the alert that the stub only recorded.
    expect(await h.page.deleteWs(rec)).toBe(true);
    expect(await h.db.getItem('water_supply', 'wp_4')).toMatchObject({ status: 'delete' });
    expect(await h.db.getItem('tasks', 'wp_4')).toMatchObject({ status: 'delete', table: 'water_supply', name: { en: 'Tap', my: 'Tap' } });
    expect(h.page.waterSupplys.map((r) => r.water_supply_code)).toEqual(['wp_30']);
    expect(h.toasts).toEqual(['Successfully Deleted']);
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY)!)).toEqual([]);
  });

  // The refusal is tried on each of the two stores in turn, because a transaction has to undo the
  // write that succeeded whichever one fails.
  it.each([
    ['entry', 'tasks'],
    ['record', 'water_supply'],
  ] as const)('a delete whose %s write is refused keeps neither and keeps the row', async (_what, refused) => {
    const h = harness();
    const rec = ws('wp_4', { status: 'Rejected' });
    await h.db.setItem('water_supply', 'wp_4', rec);
    // An earlier entry with its own status and remark makes a partial write visible: had the
    // delete entry replaced it, the comparison of the whole entry below would fail.
    const prior = { table: 'water_supply', column: 'water_supply_code', key: 'wp_4', name: { en: '', my: '' }, status: 'Rejected', status_remark: 'x' };
    await h.db.setItem('tasks', 'wp_4', prior);
    localStorage.setItem(WS_DRAFTS_KEY, JSON.stringify(['wp_4']));
    h.page.waterSupplys = [rec];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = refuseWrites(refused);
    // The refusal and the muted console are undone in finally, so a failed expectation cannot
    // carry them into later tests.
    try {
      expect(await h.page.deleteWs(rec)).toBe(false);
    } finally {
      restore();
      errors.mockRestore();
    }
    expect(h.toasts).toEqual(['Error in delete']);
    expect(await h.db.getItem('water_supply', 'wp_4')).toEqual(rec);
    expect(await h.db.getItem('tasks', 'wp_4')).toEqual(prior);
    expect(h.page.waterSupplys).toEqual([rec]);
    // The page marks the listed object only after the store has accepted the delete, so here it
    // still carries its old status.
    expect(rec.status).toBe('Rejected');
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY)!)).toEqual(['wp_4']);
  });
});
