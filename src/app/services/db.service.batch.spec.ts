import { TestBed } from '@angular/core/testing';

import { DbService } from './db.service';
import { clearLocalDb } from './db-testing';

describe('DbService reads and writes in one transaction', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('reads several keys in the order asked, null where absent', async () => {
    await db.setItem('water_supply', 'a', { water_supply_code: 'a' });
    await db.setItem('water_supply', '7', { water_supply_code: 7 });
    expect(await db.getItems('water_supply', ['7', 'missing', 'a'])).toEqual([{ water_supply_code: 7 }, null, { water_supply_code: 'a' }]);
    expect(await db.getItems('water_supply', [])).toEqual([]);
  });

  it('writes records of several stores together, the later write of a key winning', async () => {
    await db.setItems([
      { store: 'water_supply', key: 'w', record: { v: 1 } },
      { store: 'tasks', key: 'w', record: { status: 'Pending' } },
      { store: 'water_supply', key: 'w', record: { v: 2 } },
    ]);
    expect(await db.getItem('water_supply', 'w')).toEqual({ v: 2 });
    expect(await db.getItem('tasks', 'w')).toEqual({ status: 'Pending' });
  });

  it('keeps none of the writes when one cannot be stored', async () => {
    await db.setItem('tasks', 'k', { status: 'offline' });
    await expect(
      db.setItems([
        { store: 'tasks', key: 'k', record: { status: 'Pending' } },
        { store: 'water_supply', key: 'k', record: { photo: () => 'not storable' } },
      ]),
    ).rejects.toBeTruthy();
    expect(await db.getItem('tasks', 'k')).toEqual({ status: 'offline' });
    expect(await db.getItem('water_supply', 'k')).toBeNull();
  });
});
