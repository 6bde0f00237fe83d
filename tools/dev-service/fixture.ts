import { readFileSync } from 'node:fs';

export type Row = Record<string, unknown>;

/** The reference data of one or more townships, as the service sends it. */
export interface TownshipData {
  vts: Row[];
  villages: Row[];
  villages_info: Row[];
  water_supply: Row[];
}

/** A demo account; `users_password` never leaves this process. */
export interface FixtureUser extends Row {
  user_id: number | string;
  users_login_name: string;
  users_email: string;
  users_password: string;
  /** Null only for a test account whose row names no township. */
  township_code: string | null;
}

export interface Fixture extends TownshipData {
  users: FixtureUser[];
  bench_user?: FixtureUser;
  /** Accounts the service knows in test mode only: rows the demo accounts do not show. */
  test_users: FixtureUser[];
}

function rows(data: Record<string, unknown>, field: keyof TownshipData, file: string): Row[] {
  const list = data[field] ?? [];
  if (!Array.isArray(list) || !list.every((r) => r && typeof r === 'object' && !Array.isArray(r))) {
    throw new Error(`${file}: "${field}" must be a list of records`);
  }
  return list as Row[];
}

function user(value: unknown, file: string, needs: readonly ('users_login_name' | 'users_password' | 'township_code')[]): FixtureUser {
  const u = value as FixtureUser;
  for (const field of needs) {
    if (!u || typeof u[field] !== 'string' || !u[field]) throw new Error(`${file}: every user needs a text "${field}"`);
  }
  return u;
}

const DEMO_USER = ['users_login_name', 'users_password', 'township_code'] as const;
// A test account may lack a township: that is what some of them are for.
const TEST_USER = ['users_login_name', 'users_password'] as const;

export function loadFixture(file: string): Fixture {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (!Array.isArray(data['users'])) throw new Error(`${file}: "users" must be a list`);
  const testUsers = data['test_users'] ?? [];
  if (!Array.isArray(testUsers)) throw new Error(`${file}: "test_users" must be a list`);
  return {
    users: data['users'].map((u) => user(u, file, DEMO_USER)),
    bench_user: data['bench_user'] === undefined ? undefined : user(data['bench_user'], file, DEMO_USER),
    test_users: testUsers.map((u) => user(u, file, TEST_USER)),
    vts: rows(data, 'vts', file),
    villages: rows(data, 'villages', file),
    villages_info: rows(data, 'villages_info', file),
    water_supply: rows(data, 'water_supply', file),
  };
}
