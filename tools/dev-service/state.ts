// What the dev service remembers: signed-in tokens, posted records, review
// outcomes and photos that came with posted records. Everything lives in
// memory; a reset returns to the fixture.
import { randomBytes } from 'node:crypto';
import type { Fixture, FixtureUser, Row, TownshipData } from './fixture';

/** The tables the review poll asks about, with the key field of each. */
export const REVIEW_TABLES = {
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  water_supply_slsp: 'water_supply_slsp_code',
} as const;
export type ReviewTable = keyof typeof REVIEW_TABLES;

export const REVIEW_OUTCOMES = ['Approved', 'Rejected', 'delete'] as const;
export type ReviewOutcome = (typeof REVIEW_OUTCOMES)[number];

export type DownloadKind = keyof TownshipData;

export interface PostedRecord {
  table: ReviewTable;
  key: string;
  status: 'Pending' | ReviewOutcome;
  status_remark: string;
  /** The body exactly as it was posted. */
  record: Row;
  /** The body as later downloads send it: photos reduced to file names. */
  stored: Row;
}

const PLACEHOLDER = '/assets/imgs/no-image.svg';
const DATA_URL = /^data:(image\/[a-z+.-]+);base64,(.*)$/s;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

export class DevState {
  private tokens = new Map<string, FixtureUser>();
  private posted = new Map<string, PostedRecord>(); // by table + key, in post order
  private uploads = new Map<string, { type: string; data: Buffer }>();
  private uploadCount = 0;

  constructor(
    private readonly users: FixtureUser[],
    private readonly data: TownshipData,
  ) {}

  static fromFixture(fixture: Fixture, extra?: { user?: FixtureUser; data: TownshipData }, testUsers: FixtureUser[] = []): DevState {
    const data: TownshipData = { vts: [], villages: [], villages_info: [], water_supply: [] };
    for (const kind of Object.keys(data) as DownloadKind[]) {
      data[kind] = [...fixture[kind], ...(extra?.data[kind] ?? [])];
    }
    return new DevState([...fixture.users, ...(extra?.user ? [extra.user] : []), ...testUsers], data);
  }

  /** Login name or e-mail, and password; answers the user row with a fresh token. */
  authenticate(name: unknown, password: unknown): Row | undefined {
    if (typeof name !== 'string' || typeof password !== 'string' || !name) return undefined;
    const lower = name.toLowerCase();
    const user = this.users.find((u) => (u.users_login_name === name || u.users_email?.toLowerCase() === lower) && u.users_password === password);
    if (!user) return undefined;
    const token = randomBytes(24).toString('base64url'); // 32 characters
    this.tokens.set(token, user);
    const row: Row = { ...user, token };
    delete row['users_password'];
    return row;
  }

  isSignedIn(token: string | undefined): boolean {
    return token !== undefined && this.tokens.has(token);
  }

  /** Rows of one township; posted records replace the service's rows of the same key. */
  township(kind: DownloadKind, code: string): Row[] {
    const table = kind === 'villages_info' ? 'villages_info' : kind === 'water_supply' ? 'water_supply' : undefined;
    let list = this.data[kind];
    if (table) {
      const keyField = REVIEW_TABLES[table];
      const byKey = new Map(list.map((row) => [String(row[keyField]), row]));
      for (const p of this.posted.values()) {
        if (p.table !== table) continue;
        if (p.status === 'delete') byKey.delete(p.key);
        else byKey.set(p.key, { ...p.stored, status: p.status, status_remark: p.status_remark });
      }
      list = [...byKey.values()];
    }
    return list.filter((row) => String(row['township_code']) === code);
  }

  /** Stores a posted record under its key field; undefined when it has none. */
  post(table: ReviewTable, body: Row): PostedRecord | undefined {
    const keyValue = body[REVIEW_TABLES[table]];
    if ((typeof keyValue !== 'string' && typeof keyValue !== 'number') || keyValue === '') return undefined;
    const key = String(keyValue);
    const entry: PostedRecord = { table, key, status: 'Pending', status_remark: '', record: body, stored: this.keepPhotos(body) as Row };
    // A new upload of the same record waits for a new review, at the end of the order.
    this.posted.delete(`${table}/${key}`);
    this.posted.set(`${table}/${key}`, entry);
    return entry;
  }

  find(table: string, key: string): PostedRecord | undefined {
    return this.posted.get(`${table}/${key}`);
  }

  review(table: ReviewTable, key: string, status: ReviewOutcome, remark: string): PostedRecord | undefined {
    const entry = this.find(table, key);
    if (entry) Object.assign(entry, { status, status_remark: remark });
    return entry;
  }

  allPosted(): PostedRecord[] {
    return [...this.posted.values()];
  }

  photo(name: string): { type: string; data: Buffer } | undefined {
    return this.uploads.get(name);
  }

  /** Forgets posts, reviews and uploaded photos; sign-ins stay valid. */
  reset(): void {
    this.posted.clear();
    this.uploads.clear();
  }

  // A real service keeps photos as files and sends their names; the app then
  // builds the photo address from the name. Storing the app's own texts
  // instead would make the next download point at nonsense addresses.
  private keepPhotos(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => this.keepPhotos(v));
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.keepPhotos(v)]));
    }
    if (typeof value !== 'string') return value;
    if (value === PLACEHOLDER) return '';
    const marker = value.lastIndexOf('/wash_photos/');
    if (marker >= 0) {
      // The app's address carries the name URL-encoded; the name itself is what is kept.
      const name = value.slice(marker + '/wash_photos/'.length);
      try {
        return decodeURIComponent(name);
      } catch {
        return name;
      }
    }
    const dataUrl = DATA_URL.exec(value);
    if (dataUrl) {
      const name = `upload_${++this.uploadCount}.${EXTENSIONS[dataUrl[1]] ?? 'img'}`;
      this.uploads.set(name, { type: dataUrl[1], data: Buffer.from(dataUrl[2], 'base64') });
      return name;
    }
    return value;
  }
}
