/**
 * The tract and village picker shared by the survey screens, with its
 * web-storage cache (`vts`, `currentVt`, `currentVillages`, `currentVillage`)
 * and the restore chain tract -> villages -> village.
 *
 * Usage (a screen that works on one village):
 *   picker = new VillagePicker(this.db, {
 *     villageChosen: (v) => v ? this.loadRecords(v) : this.clearRecords(),  // the screen's own step
 *     cleared: () => this.clearRecords(),      // a new tract or tract list dropped the village
 *   });
 *   ionViewWillEnter() { void this.picker.loadVts(this.auth.currentUserValue?.township_code); }
 *   template:
 *     <ion-select [(ngModel)]="picker.vt" [compareWith]="sameTract" (ionChange)="picker.vtOnChange()">
 *     <ion-select [(ngModel)]="picker.village" [compareWith]="sameVillage" [disabled]="!picker.vt"
 *                 (ionChange)="picker.villageOnChange()">
 * The add-village screen runs the tract half only: `{ tractOnly: true }` (a tract
 * change writes `currentVt` and leaves `currentVillages` and `currentVillage` alone).
 *
 * Rules kept here for every screen:
 * - the cached tract list counts only when it is non-empty and its first tract is
 *   of the user's township; otherwise the list is rebuilt from the store `vts`
 *   (visiting order), cached, and no tract is restored;
 * - a remembered `currentVt` counts only when its `township_code` is the user's;
 * - the cached village list counts only when its first village is of the chosen
 *   tract and a village is remembered; otherwise the tract is remembered, the
 *   village keys are removed and the list is rebuilt from the store `villages`;
 * - a restored tract or village counts as the user's choice: the next step runs;
 * - codes compare as text; a visit of an earlier choice that completes late is
 *   dropped (it neither fills the list nor writes the cache);
 * - a failed visit is logged; the list keeps what was collected, the key is not written.
 */
import { DbService } from '../../services/db.service';
import { isPlainObject } from '../../services/web-store';
import { isBlank } from '../../services/blank';
import { VillageRecord, VillageTractRecord, sameCode } from '../location.record';

export const PICKER_KEYS = {
  vts: 'vts',
  currentVt: 'currentVt',
  currentVillages: 'currentVillages',
  currentVillage: 'currentVillage',
} as const;

export interface VillagePickerSteps {
  /**
   * The screen's step for a chosen village (by the user or by a restore), run
   * after `currentVillage` was written; null when the village choice is empty.
   */
  villageChosen?(village: VillageRecord | null): void | Promise<void>;
  /** The tract list or the tract changed so that no village is chosen any more. */
  cleared?(): void;
  /** Tract half only: a tract change only remembers the tract. */
  tractOnly?: boolean;
}

type PickerDb = Pick<DbService, 'readKey' | 'writeKey' | 'removeKey' | 'iterateItems'>;

/** For `[compareWith]`: a remembered copy matches its listed record by code. */
export const sameTract = (a: VillageTractRecord | null, b: VillageTractRecord | null): boolean => a === b || (!!a && !!b && sameCode(a.vt_code, b.vt_code));
export const sameVillage = (a: VillageRecord | null, b: VillageRecord | null): boolean => a === b || (!!a && !!b && sameCode(a.village_code, b.village_code));

/** A cached tract list counts only when it holds tracts and its first one is of the township. */
export function isTractListOf(cached: unknown, townshipCode: unknown): cached is VillageTractRecord[] {
  return Array.isArray(cached) && cached.length > 0 && isPlainObject(cached[0]) && sameCode(cached[0]['township_code'], townshipCode);
}

export class VillagePicker {
  vts: VillageTractRecord[] = [];
  vt: VillageTractRecord | null = null;
  villages: VillageRecord[] = [];
  village: VillageRecord | null = null;
  /** The township the tract list was last loaded for. */
  townshipCode: unknown = null;

  private vtsRun = 0;
  private villagesRun = 0;

  constructor(
    private readonly db: PickerDb,
    private readonly steps: VillagePickerSteps = {},
  ) {}

  /** Fills the tract list and restores the remembered tract (then its villages and village). */
  async loadVts(townshipCode: unknown): Promise<void> {
    if (isBlank(townshipCode)) {
      return;
    }
    this.townshipCode = townshipCode;
    const run = ++this.vtsRun;
    const cached = this.db.readKey<unknown>(PICKER_KEYS.vts);
    if (isTractListOf(cached, townshipCode)) {
      this.vts = cached;
      const remembered = this.db.readKey<unknown>(PICKER_KEYS.currentVt);
      // A tract remembered for another township (another user on this phone) counts as absent.
      if (isPlainObject(remembered) && sameCode(remembered['township_code'], townshipCode)) {
        this.vt = remembered as VillageTractRecord;
        await this.vtOnChange();
      } else {
        this.vt = null;
        this.clearVillages();
      }
      return;
    }
    this.vts = [];
    this.vt = null;
    this.clearVillages();
    const list: VillageTractRecord[] = [];
    this.vts = list;
    try {
      await this.db.iterateItems<VillageTractRecord>('vts', (tract) => {
        if (run === this.vtsRun && isPlainObject(tract) && sameCode(tract.township_code, townshipCode)) {
          list.push(tract);
        }
      });
    } catch (err) {
      console.error('tract list: store visit failed', err instanceof Error ? err.message : '');
      return;
    }
    if (run === this.vtsRun) {
      this.db.writeKey(PICKER_KEYS.vts, list);
    }
  }

  /** The tract step: restores or reads the tract's villages, then restores the village. */
  async vtOnChange(): Promise<void> {
    const tract = this.vt;
    if (!tract) {
      return;
    }
    if (this.steps.tractOnly) {
      this.db.writeKey(PICKER_KEYS.currentVt, tract);
      return;
    }
    const run = ++this.villagesRun;
    const cached = this.db.readKey<unknown>(PICKER_KEYS.currentVillages);
    if (Array.isArray(cached) && cached.length > 0 && isPlainObject(cached[0]) && sameCode(cached[0]['vt_code'], tract.vt_code)) {
      this.villages = cached as VillageRecord[];
      const remembered = this.db.readKey<unknown>(PICKER_KEYS.currentVillage);
      if (isPlainObject(remembered)) {
        this.village = remembered as VillageRecord;
        await this.villageOnChange();
        return;
      }
    }
    this.db.writeKey(PICKER_KEYS.currentVt, tract);
    this.db.removeKey(PICKER_KEYS.currentVillages);
    this.db.removeKey(PICKER_KEYS.currentVillage);
    this.clearVillages();
    const list: VillageRecord[] = [];
    this.villages = list;
    try {
      await this.db.iterateItems<VillageRecord>('villages', (village) => {
        if (run === this.villagesRun && isPlainObject(village) && sameCode(village.vt_code, tract.vt_code)) {
          list.push(village);
        }
      });
    } catch (err) {
      console.error('village list: store visit failed', err instanceof Error ? err.message : '');
      return;
    }
    if (run === this.villagesRun) {
      this.db.writeKey(PICKER_KEYS.currentVillages, list);
    }
  }

  /** The village step: remembers the village and runs the screen's own step. */
  async villageOnChange(): Promise<void> {
    const village = this.village;
    if (village) {
      this.db.writeKey(PICKER_KEYS.currentVillage, village);
    }
    await this.steps.villageChosen?.(village);
  }

  private clearVillages(): void {
    this.villages = [];
    this.village = null;
    this.steps.cleared?.();
  }
}
