import { APIRequestContext, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { DB_NAME, DB_VERSION, STORE_INDEXES, STORE_NAMES } from '../src/app/services/db-stores';

/**
 * Shared steps of the browser tests: the dev service's demo users, signing in
 * without the sign-in screen, and reading and seeding the app's IndexedDB.
 */

export interface DemoUser {
  login: string;
  password: string;
  township_code: string;
}

/** The demo users of the dev service's fixture file. */
export function demoUsers(): DemoUser[] {
  const fixture = JSON.parse(readFileSync('tools/dev-service/fixtures/demo.json', 'utf8'));
  const users: { users_login_name: string; users_password: string; password?: string; township_code: string | number }[] = fixture.users;
  return users.map((u) => ({
    login: u.users_login_name,
    password: u.password ?? u.users_password,
    township_code: String(u.township_code),
  }));
}

/** The test account whose row names no township (the dev service knows it in test mode). */
export function noTownshipUser(): DemoUser {
  const fixture = JSON.parse(readFileSync('tools/dev-service/fixtures/demo.json', 'utf8'));
  const u: { users_login_name: string; users_password: string } = fixture.test_users.find(
    (t: { users_login_name: string }) => t.users_login_name === 'no-township',
  );
  return { login: u.users_login_name, password: u.users_password, township_code: '' };
}

/** Signs in through the service and stores the user as the app does, then opens `path`. */
export async function signedIn(page: Page, path = '/home', user: DemoUser = demoUsers()[0]): Promise<Record<string, unknown>> {
  const res = await page.request.post('/rest/api/authenticate', {
    data: { users_login_name: user.login, users_password: user.password },
  });
  const reply = await res.json();
  expect(reply.success).toBe(true);
  const row = reply.rows[0];
  await page.goto('/assets/imgs/no-image.svg');
  await page.evaluate((u) => localStorage.setItem('currentUser', JSON.stringify(u)), row);
  await page.goto(path);
  return row;
}

/**
 * Opens the app's database from the page at the app's version (creating its
 * stores and indexes as the app would, when the app has not yet).
 */
async function withDb<T>(page: Page, fn: string, args: unknown): Promise<T> {
  return page.evaluate(
    async ({ name, version, stores, indexes, fn, args }) => {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const req = indexedDB.open(name, version);
        req.onupgradeneeded = () => {
          for (const s of stores) {
            if (!req.result.objectStoreNames.contains(s)) {
              req.result.createObjectStore(s);
            }
          }
          for (const [s, fields] of Object.entries(indexes)) {
            const os = req.transaction!.objectStore(s);
            for (const f of fields ?? []) {
              if (!os.indexNames.contains(f)) os.createIndex(f, f);
            }
          }
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      try {
        return await new Function('db', 'args', `return (${fn})(db, args)`)(db, args);
      } finally {
        db.close();
      }
    },
    { name: DB_NAME, version: DB_VERSION, stores: STORE_NAMES, indexes: STORE_INDEXES, fn, args },
  );
}

/** Writes records into a store, each under the text of its key field. */
export async function seedStore(page: Page, store: string, keyField: string, records: object[]): Promise<void> {
  await withDb(
    page,
    `(db, { store, keyField, records }) => new Promise((resolve, reject) => {
      const tx = db.transaction(store, 'readwrite');
      for (const r of records) tx.objectStore(store).put(r, String(r[keyField]));
      tx.oncomplete = () => resolve(undefined);
      tx.onerror = () => reject(tx.error);
    })`,
    { store, keyField, records },
  );
}

/** Every record of a store, keyed by its store key. */
export async function readStore<T = Record<string, unknown>>(page: Page, store: string): Promise<Record<string, T>> {
  return withDb(
    page,
    `(db, { store }) => new Promise((resolve, reject) => {
      const tx = db.transaction(store, 'readonly');
      const out = {};
      const req = tx.objectStore(store).openCursor();
      req.onsuccess = () => {
        const c = req.result;
        if (c) { out[String(c.key)] = c.value; c.continue(); } else { resolve(out); }
      };
      req.onerror = () => reject(req.error);
    })`,
    { store },
  );
}

/** Sets the review outcome that the service reports for a posted record. */
export async function review(
  request: APIRequestContext,
  table: 'villages_info' | 'water_supply' | 'water_supply_slsp',
  key: string,
  status: 'Approved' | 'Rejected' | 'delete',
  status_remark?: string,
): Promise<void> {
  const res = await request.post('/__control/review', { data: { table, key, status, status_remark } });
  expect(res.ok()).toBeTruthy();
}

/** Raises the hardware back button the way the toolkit receives it on the phone. */
export async function hardwareBack(page: Page): Promise<void> {
  // The platform fires `backbutton` on the document; the toolkit turns it into
  // its own prioritised back-button event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
