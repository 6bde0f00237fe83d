import { VillageRecord, VillageTractRecord } from '../location.record';
import { VillagePicker } from './village-picker';

/** What a screen logs when a picker step fails, by step. */
export interface PickerFailureTexts {
  vts?: string;
  vt?: string;
  village?: string;
}

/**
 * A screen that works through a village picker (see village-picker.ts). The
 * picker's tract and village stand as the screen's own, and its steps as the
 * screen's handlers; the picker fields (`<app-village-picker-fields [page]="this">`) hand a
 * choice to `chooseVt` or `chooseVillage`.
 * A step whose failure the screen names in `pickerFailures` is logged and
 * resolves; any other step's failure reaches the caller.
 */
export abstract class VillagePickerScreen {
  abstract readonly picker: VillagePicker;
  protected readonly pickerFailures: PickerFailureTexts = {};

  get vts(): VillageTractRecord[] {
    return this.picker.vts;
  }

  get vt(): VillageTractRecord | null {
    return this.picker.vt;
  }

  set vt(tract: VillageTractRecord | null) {
    this.picker.vt = tract;
  }

  get villages(): VillageRecord[] {
    return this.picker.villages;
  }

  get village(): VillageRecord | null {
    return this.picker.village;
  }

  set village(village: VillageRecord | null) {
    this.picker.village = village;
  }

  /** Fills the tract list and restores the remembered tract, villages and village. */
  loadVts(townshipCode: unknown): Promise<void> {
    return this.logged(this.picker.loadVts(townshipCode), this.pickerFailures.vts);
  }

  vtOnChange(): Promise<void> {
    return this.logged(this.picker.vtOnChange(), this.pickerFailures.vt);
  }

  villageOnChange(): Promise<void> {
    return this.logged(this.picker.villageOnChange(), this.pickerFailures.village);
  }

  /** A tract chosen in the picker fields: it becomes the picker's, then the tract step runs. */
  chooseVt(tract: VillageTractRecord | null): Promise<void> {
    this.vt = tract;
    return this.vtOnChange();
  }

  /** A village chosen in the picker fields: it becomes the picker's, then the village step runs. */
  chooseVillage(village: VillageRecord | null): Promise<void> {
    this.village = village;
    return this.villageOnChange();
  }

  private logged(step: Promise<void>, failure: string | undefined): Promise<void> {
    if (failure === undefined) {
      return step;
    }
    return step.catch((err: unknown) => console.error(failure, err instanceof Error ? err.message : String(err ?? '')));
  }
}
