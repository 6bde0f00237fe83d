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
  township_code: string;
}

export interface Fixture extends TownshipData {
  users: FixtureUser[];
  bench_user?: FixtureUser;
}

function rows(data: Record<string, unknown>, field: keyof TownshipData, file: string): Row[] {
  const list = data[field] ?? [];
  if (!Array.isArray(list) || !list.every((r) => r && typeof r === 'object' && !Array.isArray(r))) {
    throw new Error(`${file}: "${field}" must be a list of records`);
  }
  return list as Row[];
}

function user(value: unknown, file: string): FixtureUser {
  const u = value as FixtureUser;
  for (const field of ['users_login_name', 'users_password', 'township_code'] as const) {
    if (!u || typeof u[field] !== 'string' || !u[field]) throw new Error(`${file}: every user needs a text "${field}"`);
  }
  return u;
}

export function loadFixture(file: string): Fixture {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  if (!Array.isArray(data['users'])) throw new Error(`${file}: "users" must be a list`);
  return {
    users: data['users'].map((u) => user(u, file)),
    bench_user: data['bench_user'] === undefined ? undefined : user(data['bench_user'], file),
    vts: rows(data, 'vts', file),
    villages: rows(data, 'villages', file),
    villages_info: rows(data, 'villages_info', file),
    water_supply: rows(data, 'water_supply', file),
  };
}
