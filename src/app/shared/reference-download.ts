/**
 * The reference-data download: the township's village tracts, villages, village
 * information and water supplies, fetched together and stored in the local
 * database. The sign-in screen runs it after every sign-in, the settings screen
 * when the user asks for it.
 *
 * Use (one shared instance, injected):
 *
 *   constructor(readonly download: ReferenceDownload) {}
 *
 *   const result = await this.download.start(user.township_code, 'Downloading data from server');
 *   if (result.ended === 'complete') { ... }   // sign-in: navigate as root to "/"
 *
 * `start(townshipCode, indicatorText)`:
 * - opens the busy indicator with `indicatorText` and waits until it is shown;
 * - sets `count` to 4 and starts `dlVts`, `dlVillages`, `dlVinfos` and
 *   `dlWsupplys` at once, each GET going out without waiting for another;
 * - each download, replied or failed, ends in `downloadConplete`, which stores
 *   its list (a reply without rows stores nothing) and counts down once the
 *   list is committed; a request still unanswered when the indicator's ceiling
 *   comes counts as failed, and so does a list the phone would not store (a
 *   refused write, or unsent work that could not be read);
 * - when `count` falls below 1 the indicator closes; when a list could not be
 *   stored the message "Can't store the data on this phone" shows, otherwise
 *   when a request failed "Try again, Can't connect to server": one message;
 * - resolves with a `DownloadResult`: `ended` is 'complete' (all four replied
 *   and were stored), 'failed' (at least one request got no reply, `failed`
 *   names the stores, or a list could not be stored, `unstored` names them),
 *   'no-township' (empty code: nothing was asked; the indicator closes at once
 *   and "This account has no township to download" shows in place of a
 *   failure message; the callers treat it as a failed run) or 'superseded' (a
 *   newer start took over before this run ended). It never rejects. The
 *   caller decides what comes next; the download itself never navigates.
 *
 * Rows replace the phone's records under the same key, except work not yet
 * uploaded (see `isUnsentWork`), which keeps the phone's record. Records of a
 * store that the download does not contain stay.
 */
import { Injectable } from '@angular/core';

import { hasRows } from '../services/api-reply';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { DbService, recordKey } from '../services/db.service';
import { LOADING_CEILING_MS, NativeService } from '../services/native.service';
import { servicePaths } from '../services/service-paths';
import { TaskEntry } from '../services/task-entry';
import { Row, tractRow, villageInfoRow, villageRow, waterSupplyRow } from './download-rows';
import { CANT_CONNECT, CANT_STORE, NO_TOWNSHIP } from './messages';
import { draftCodes, isUnsentWork, WS_DRAFTS_KEY } from './task-rules';

export type DownloadStore = 'vts' | 'villages' | 'villages_info' | 'water_supply';

export interface DownloadResult {
  ended: 'complete' | 'failed' | 'no-township' | 'superseded';
  /** The stores whose request got no reply. */
  failed: DownloadStore[];
  /** The stores whose list the phone could not store; each keeps what it held. */
  unstored: DownloadStore[];
  /** Per store: whether its list was stored (false also for a reply without rows). */
  saved: Partial<Record<DownloadStore, boolean>>;
}

/** What a run needs to leave unsent work alone: the task entries and the water-supply drafts. */
interface UnsentWork {
  entries: Map<string, TaskEntry>;
  drafts: Set<string>;
  /** The keys each store held when the run began. */
  held: Record<DownloadStore, Set<string>>;
}

const STORES: readonly DownloadStore[] = ['vts', 'villages', 'villages_info', 'water_supply'];

interface Run {
  id: number;
  failed: DownloadStore[];
  unstored: DownloadStore[];
  saved: Partial<Record<DownloadStore, boolean>>;
  unsent: Promise<UnsentWork>;
  finish: (result: DownloadResult) => void;
  /** Stores whose request has answered or been given up on: each counts once. */
  settled: Set<DownloadStore>;
  timer: ReturnType<typeof setTimeout> | null;
}

@Injectable({ providedIn: 'root' })
export class ReferenceDownload {
  /** Downloads of the current run not yet counted down. */
  count = 0;
  /** The converted rows of the current run's replies; null when a reply held none. A list serves one run only. */
  vts: Row[] | null = null;
  villages: Row[] | null = null;
  vinfos: Row[] | null = null;
  wsupplys: Row[] | null = null;

  /**
   * How long the run waits for its replies. The indicator's ceiling: a service
   * that never answers would otherwise leave the run open for good, and the
   * sign-in screen with it.
   */
  replyWaitMs: number;

  private run: Run | null = null;
  private runs = 0;

  constructor(
    private readonly api: ApiService,
    private readonly auth: AuthenticationService,
    private readonly db: DbService,
    private readonly native: NativeService,
  ) {
    // Set here rather than as a field initialiser: the unit-test transform loses
    // an imported binding used directly as a field's initial value.
    this.replyWaitMs = LOADING_CEILING_MS;
  }

  async start(townshipCode: unknown, indicatorText: string): Promise<DownloadResult> {
    const id = ++this.runs;
    const previous = this.run;
    this.run = null;
    if (previous?.timer) {
      clearTimeout(previous.timer);
    }
    previous?.finish({ ended: 'superseded', ...this.outcome(previous) });
    // Read while the indicator opens and the rows download, so that each list
    // can be written the moment it has arrived. Marked handled here: a failed
    // read is reported by the store that needs it.
    const unsent = this.readUnsentWork();
    unsent.catch(() => undefined);
    try {
      await this.native.startLoading(indicatorText);
    } catch (err) {
      console.error('busy indicator failed', err instanceof Error ? err.message : '');
    }
    if (id !== this.runs) {
      return { ended: 'superseded', failed: [], unstored: [], saved: {} };
    }
    this.count = 4;
    this.vts = this.villages = this.vinfos = this.wsupplys = null;
    const code = townshipCode === undefined || townshipCode === null ? '' : String(townshipCode).trim();
    if (!code) {
      // Nothing can be asked for, and trying again will not change that: the
      // run ends at once, and the user is told why rather than left waiting.
      console.error('download: the signed-in user has no township code');
      await this.native.endLoading();
      this.native.presentToast(NO_TOWNSHIP);
      return { ended: 'no-township', failed: [], unstored: [], saved: {} };
    }
    return new Promise<DownloadResult>((finish) => {
      const run: Run = { id, failed: [], unstored: [], saved: {}, unsent, finish, settled: new Set(), timer: null };
      this.run = run;
      void this.dlVts(code);
      void this.dlVillages(code);
      void this.dlVinfos(code);
      void this.dlWsupplys(code);
      run.timer = setTimeout(() => this.giveUp(run), this.replyWaitMs);
    });
  }

  dlVts(code: string): Promise<void> {
    return this.download(
      code,
      servicePaths.vts,
      'vts',
      'vt_code',
      (r) => tractRow(r),
      (l) => (this.vts = l),
    );
  }

  dlVillages(code: string): Promise<void> {
    return this.download(
      code,
      servicePaths.villages,
      'villages',
      'village_code',
      (r) => villageRow(r),
      (l) => (this.villages = l),
    );
  }

  dlVinfos(code: string): Promise<void> {
    const apiUrl = this.auth.apiUrl;
    return this.download(
      code,
      servicePaths.vinfos,
      'villages_info',
      'village_code',
      (r) => villageInfoRow(r, apiUrl),
      (l) => (this.vinfos = l),
    );
  }

  dlWsupplys(code: string): Promise<void> {
    const apiUrl = this.auth.apiUrl;
    return this.download(
      code,
      servicePaths.supplys,
      'water_supply',
      'water_supply_code',
      (r) => waterSupplyRow(r, apiUrl),
      (l) => (this.wsupplys = l),
    );
  }

  /**
   * Stores one download's list and counts it down; the end steps run after the
   * last one. Resolves with whether the list was stored. A list with nothing to
   * store counts like a stored one; a list the phone refused fails the run.
   */
  async downloadConplete(store: DownloadStore, keyField: string, list: Row[] | null): Promise<boolean> {
    const run = this.run;
    let saved = false;
    let refused = false;
    if (list && list.some((row) => recordKey(row, keyField) !== null)) {
      try {
        const unsent = await (run?.unsent ?? this.readUnsentWork());
        // The keys were read while the rows were downloading, so the writes go
        // out at once; the indicator keeps the user from writing in between.
        saved = await this.db.saveArray(
          store,
          keyField,
          list,
          (phone, key) => isUnsentWork(store, phone, unsent.entries.get(key), unsent.drafts),
          unsent.held[store],
        );
        // saveArray has logged why.
        refused = !saved;
      } catch (err) {
        // Without the task list nothing can tell unsent work apart: store nothing.
        console.error('download: not stored,', store, err instanceof Error ? err.name : '');
        refused = true;
      }
    } else {
      saved = await this.db.saveArray(store, keyField, list);
    }
    if (run && run === this.run) {
      run.saved[store] = saved;
      if (refused) {
        run.unstored.push(store);
      }
      this.countDown(run);
    }
    return saved;
  }

  private async download(
    code: string,
    pathOf: (code: string) => string,
    store: DownloadStore,
    keyField: string,
    convert: (row: Row) => Row,
    keepList: (list: Row[] | null) => void,
  ): Promise<void> {
    const run = this.run;
    let list: Row[] | null = null;
    try {
      const reply = await this.api.getData(pathOf(code));
      list = hasRows(reply) ? reply.rows.map(convert) : null;
    } catch {
      // ApiService has logged method, path and status.
      if (run && run === this.run && this.settle(run, store)) {
        this.countFailed(run, store);
      }
      return;
    }
    // A reply after the run has ended or given up on it is dropped.
    if (!run || run !== this.run || !this.settle(run, store)) {
      return;
    }
    keepList(list);
    await this.downloadConplete(store, keyField, list);
  }

  /** Marks a store's request as dealt with; false when it already was. */
  private settle(run: Run, store: DownloadStore): boolean {
    if (run.settled.has(store)) {
      return false;
    }
    run.settled.add(store);
    return true;
  }

  private countFailed(run: Run, store: DownloadStore): void {
    run.failed.push(store);
    run.saved[store] = false;
    this.countDown(run);
  }

  /** The requests still unanswered at the wait's end count as failed. */
  private giveUp(run: Run): void {
    run.timer = null;
    for (const store of STORES) {
      if (run === this.run && this.settle(run, store)) {
        console.error('download: no reply within', this.replyWaitMs, 'ms for', store);
        this.countFailed(run, store);
      }
    }
  }

  private countDown(run: Run): void {
    this.count--;
    if (this.count < 1) {
      this.run = null;
      this.end(run);
    }
  }

  private end(run: Run): void {
    if (run.timer) {
      clearTimeout(run.timer);
      run.timer = null;
    }
    // The caller may move on while the indicator is going: it closes at once.
    void this.native.endLoading();
    // One message. A full phone does not get better by trying again, so it
    // goes before the connection.
    if (run.unstored.length) {
      this.native.presentToast(CANT_STORE);
    } else if (run.failed.length) {
      this.native.presentToast(CANT_CONNECT);
    }
    const failed = run.failed.length > 0 || run.unstored.length > 0;
    run.finish({ ended: failed ? 'failed' : 'complete', ...this.outcome(run) });
  }

  private outcome(run: Run): Omit<DownloadResult, 'ended'> {
    return { failed: [...run.failed], unstored: [...run.unstored], saved: { ...run.saved } };
  }

  private async readUnsentWork(): Promise<UnsentWork> {
    const entries = new Map<string, TaskEntry>();
    const [, ...keys] = await Promise.all([
      this.db.iterateItems<TaskEntry>('tasks', (entry, key) => entries.set(String(key), entry)),
      ...STORES.map((s) => this.db.getKeys(s)),
    ]);
    const held = Object.fromEntries(STORES.map((s, i) => [s, keys[i]])) as Record<DownloadStore, Set<string>>;
    return { entries, drafts: draftCodes(this.db.readKey<unknown>(WS_DRAFTS_KEY)), held };
  }
}
