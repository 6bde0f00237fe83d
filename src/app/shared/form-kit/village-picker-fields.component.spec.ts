/*
 * Renders the tract and village selects inside a small screen and checks their labels, place
 * names, disabled state and the order in which a choice travels. The screen fills the picker's
 * lists itself, so no store is involved. A test calls render, which settles the bindings, then
 * changes a select through choose; the component passes the value to the screen, which puts it
 * into the picker and notes the step. Tests read the result from the elements, the picker and the
 * noted steps.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { Language } from '../../services/language';
import { VillageRecord, VillageTractRecord } from '../location.record';
import { FormKitModule } from './form-kit.module';
import { VillagePicker } from './village-picker';
import { PickerFieldsHost } from './village-picker-fields.component';

const TRACTS: VillageTractRecord[] = [
  { vt_code: 'VT1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } },
  { vt_code: 'VT2', name: { en: 'Nyaung Pin Thar', my: 'ညောင်ပင်သာ' } },
];
const VILLAGES: VillageRecord[] = [{ village_code: 'V1', vt_code: 'VT1', name: { en: 'Ywar Thit', my: 'ရွာသစ်' } }];

/** A screen with a picker whose lists are already filled; it records the steps the fields run. */
@Component({
  template: `
    <app-village-picker-fields [page]="this" [tractOnly]="tractOnly">
      <ion-item class="own-field"></ion-item>
    </app-village-picker-fields>
  `,
  standalone: false,
})
class ScreenComponent implements PickerFieldsHost {
  language: Language = 'my';
  tractOnly = false;
  /**
   * The picker needs a storage object to be built, but these stubs hold nothing: reads give null
   * and a visit yields no rows. The lists on screen come from the constructor below.
   */
  readonly picker = new VillagePicker({
    readKey: () => null,
    writeKey: () => true,
    removeKey: () => undefined,
    iterateItems: async () => undefined,
  });
  steps: string[] = [];

  constructor() {
    this.picker.vts = TRACTS;
    this.picker.villages = VILLAGES;
  }

  t(key: string): string {
    return `label of ${key}`;
  }
  /**
   * The step text is built from the picker after the assignment, so an entry such as "vt VT2" also
   * proves the choice was already in place. The picker's own tract step is not run, so the village
   * list stays as filled.
   */
  async chooseVt(tract: VillageTractRecord | null): Promise<void> {
    this.picker.vt = tract;
    this.steps.push(`vt ${this.picker.vt?.vt_code}`);
  }
  async chooseVillage(village: VillageRecord | null): Promise<void> {
    this.picker.village = village;
    this.steps.push(`village ${this.picker.village?.village_code}`);
  }
}

@NgModule({ imports: [IonicModule, FormKitModule], declarations: [ScreenComponent] })
class ScreenModule {}

type SelectEl = HTMLElement & { value: unknown; label: string; disabled: boolean };

async function render(tractOnly: boolean) {
  // Without the toolkit's start-up the ion-* tags stay plain elements; the bindings work on them all the same.
  TestBed.configureTestingModule({ imports: [ScreenModule] });
  const fixture = TestBed.createComponent(ScreenComponent);
  // Set before the first change detection, so the template is built once with the final value.
  fixture.componentInstance.tractOnly = tractOnly;
  // ngModel hands its value to the control asynchronously, so one detection pass is not enough:
  // wait for that, then detect again to show what follows from it.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const select = (cls: string) => el.querySelector(`ion-select.${cls}`) as SelectEl | null;
  /** Chooses an option the way the toolkit reports it. */
  const choose = async (cls: string, value: unknown) => {
    const s = select(cls)!;
    // The element must carry the new value as well as the event, as a real select does when it
    // reports a change.
    s.value = value;
    s.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle();
  };
  return { screen: fixture.componentInstance, el, select, choose };
}

describe('VillagePickerFieldsComponent', () => {
  it("labels the selects with the screen's texts and names the places in its language", async () => {
    const { el, select } = await render(false);
    expect([select('vt-select')?.label, select('village-select')?.label]).toEqual(['label of vt', 'label of village']);
    const names = (cls: string) => Array.from(select(cls)!.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(names('vt-select')).toEqual(['ကံပြင်', 'ညောင်ပင်သာ']);
    expect(names('village-select')).toEqual(['ရွာသစ်']);
    // the screen's own fields follow the selects in the same list
    const rows = Array.from(el.querySelector('ion-list')!.children);
    // Angular adds its own state classes to a select bound with ngModel, so just the first class
    // is compared. A row without a select gives its own class, here own-field.
    expect(rows.map((row) => row.querySelector('ion-select')?.className.split(' ')[0] ?? row.className)).toEqual(['vt-select', 'village-select', 'own-field']);
  });

  it("puts a choice into the picker, then runs the screen's step; the village select opens with a tract", async () => {
    const { screen, select, choose } = await render(false);
    expect(select('village-select')?.disabled).toBe(true);
    await choose('vt-select', TRACTS[1]);
    expect(screen.picker.vt).toBe(TRACTS[1]);
    expect(select('village-select')?.disabled).toBe(false);
    // This village belongs to VT1 while VT2 is chosen; that does not matter here, because the
    // fields pass on whatever was picked.
    await choose('village-select', VILLAGES[0]);
    expect(screen.picker.village).toBe(VILLAGES[0]);
    expect(screen.steps).toEqual(['vt VT2', 'village V1']);
  });

  it('has the tract select only for a tract-only screen', async () => {
    const { select } = await render(true);
    expect(select('vt-select')).not.toBeNull();
    expect(select('village-select')).toBeNull();
  });
});
