import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BENCH_SIZES, BENCH_TOWNSHIP, generateBenchTownship } from './bench-township';
import { loadFixture } from './fixture';
import { defaultFixture } from './paths';
import { startDevService } from './server';

interface Reply {
  total: number;
  rows: { token: string; township_code: string }[];
}

describe('generateBenchTownship', () => {
  it('makes the asked numbers of rows with unique keys, all in one township', () => {
    const data = generateBenchTownship({ tracts: 7, villages: 40, villageInfos: 25, waterSupplies: 12 });
    expect([data.vts.length, data.villages.length, data.villages_info.length, data.water_supply.length]).toEqual([7, 40, 25, 12]);
    const keys = (rows: Record<string, unknown>[], field: string) => new Set(rows.map((r) => r[field])).size;
    expect(keys(data.vts, 'vt_code')).toBe(7);
    expect(keys(data.villages, 'village_code')).toBe(40);
    expect(keys(data.water_supply, 'water_supply_code')).toBe(12);
    const tracts = new Set(data.vts.map((t) => t['vt_code']));
    expect(data.villages.every((v) => tracts.has(v['vt_code']))).toBe(true);
    expect(
      Object.values(data)
        .flat()
        .every((r) => r['township_code'] === BENCH_TOWNSHIP),
    ).toBe(true);
    expect(data.water_supply.some((w) => !('tanks' in w))).toBe(true);
    expect(data.water_supply.every((w) => Array.isArray(w['pipes']) && Array.isArray(w['sources']))).toBe(true);
  });

  it('is the same on every run', () => {
    const sizes = { tracts: 3, villages: 9, villageInfos: 4, waterSupplies: 6 };
    expect(generateBenchTownship(sizes)).toEqual(generateBenchTownship(sizes));
  });
});

describe('--bench', () => {
  it('serves the large township to its own user', async () => {
    const bench = loadFixture(defaultFixture).bench_user!;
    const svc = await startDevService({
      mode: 'plain',
      port: 0,
      appDir: mkdtempSync(join(tmpdir(), 'bench-app-')),
      fixtureFile: defaultFixture,
      bench: true,
      log: () => undefined,
    });
    try {
      const signIn = await fetch(`${svc.url}/rest/api/authenticate`, {
        method: 'POST',
        body: JSON.stringify({ users_login_name: 'bench', users_password: bench.users_password }),
      }).then((r) => r.json() as Promise<Reply>);
      expect(signIn.rows[0].township_code).toBe(BENCH_TOWNSHIP);
      const headers = { Authorization: signIn.rows[0].token };
      const totals: number[] = [];
      for (const path of ['vts', 'villages', 'Vinfos', 'Supplys']) {
        const r = await fetch(`${svc.url}/rest/api/${path}/township_code/${BENCH_TOWNSHIP}`, { headers }).then((x) => x.json() as Promise<Reply>);
        totals.push(r.total);
      }
      expect(totals).toEqual([BENCH_SIZES.tracts, BENCH_SIZES.villages, BENCH_SIZES.villageInfos, BENCH_SIZES.waterSupplies]);
    } finally {
      await svc.close();
    }
  });
});
