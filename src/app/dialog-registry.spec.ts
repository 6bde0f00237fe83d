/*
 * Tests DialogRegistry in two parts. The first swaps the loader table for one shared mock whose
 * module provides a scripted modal service, so loading, caching, opening and dismissal run through
 * the registry's own code without a real overlay. The second takes the loader table the root
 * injector supplies, runs its dynamic imports and checks the component and the routes of each
 * dialog's module.
 */
import { Component, createNgModule, EnvironmentInjector, NgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { DIALOG_LOADERS, DialogLoaders, DialogName, DialogRegistry } from './dialog-registry';
import { DIALOG_NAMES } from './dialog-testing';

/** A modal service that answers each dialog with the next scripted answer. */
class ScriptedModals {
  /**
   * Taken from the front, one per created dialog. An undefined entry, or an empty queue, gives a
   * dismissal without data, which the registry returns as undefined.
   */
  answers: unknown[] = [];
  created: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  failCreate = false;
  async create(opts: { component: unknown; componentProps: Record<string, unknown> }) {
    if (this.failCreate) {
      throw new Error('overlay failed');
    }
    this.created.push(opts);
    const data = this.answers.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
}

@Component({ selector: 'app-fake-dialog', template: '', standalone: false })
class FakeDialog {}

function setup() {
  const modals = new ScriptedModals();
  // Counts constructions of the module class: createNgModule makes an instance each time it runs,
  // so a count of 1 after two openings shows that the module was kept.
  let moduleInstances = 0;
  // The scripted service has to be provided here, because the registry takes ModalController from
  // the dialog module's own injector.
  @NgModule({ declarations: [FakeDialog], providers: [{ provide: ModalController, useValue: modals }] })
  class FakeDialogModule {
    constructor() {
      moduleInstances++;
    }
  }
  const loads = vi.fn(async () => ({ module: FakeDialogModule, component: FakeDialog }));
  // The same mock stands under each name. The registry holds this very object and looks a name up
  // only when it loads, so a test can replace one entry after setup().
  const loaders = Object.fromEntries(DIALOG_NAMES.map((n) => [n, loads])) as unknown as DialogLoaders;
  TestBed.configureTestingModule({ providers: [{ provide: DIALOG_LOADERS, useValue: loaders }] });
  return { registry: TestBed.inject(DialogRegistry), modals, loads, loaders, moduleInstances: () => moduleInstances };
}

describe('DialogRegistry', () => {
  it('opens a dialog with its inputs and completes with its answer; the second opening reuses the loaded module', async () => {
    const { registry, modals, loads, moduleInstances } = setup();
    const inputs = { obj: { water_supply_code: 'wp_1' }, language: 'en' as const };
    modals.answers.push({ save: true, obj: { tank_code: 't_1' } }, undefined);

    expect(await registry.open('TankPage', inputs)).toEqual({ save: true, obj: { tank_code: 't_1' } });
    // The system back action closes without an answer.
    expect(await registry.open('TankPage', inputs)).toBeUndefined();

    expect(loads).toHaveBeenCalledTimes(1);
    expect(moduleInstances()).toBe(1);
    expect(modals.created.map((c) => c.component)).toEqual([FakeDialog, FakeDialog]);
    expect(modals.created[0].componentProps).toEqual(inputs);
    // The toolkit writes into the props it is handed: the caller's object stays as it was.
    expect(modals.created[0].componentProps).not.toBe(inputs);
  });

  it('takes a dialog whose code fails to load as no answer, logs it, and loads afresh at the next opening', async () => {
    const { registry, modals, loaders, loads } = setup();
    // Rejects on the first call and then falls back to loads, so the second opening succeeds.
    const failing = vi.fn(loads).mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    loaders.PointSelectModal = failing;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await registry.open('PointSelectModal', { language: 'en', township_code: 'T1' })).toBeUndefined();
      expect(error).toHaveBeenCalledWith('dialog failed to open', 'PointSelectModal', 'Failed to fetch dynamically imported module');
      // The load is awaited before the modal service is asked for, so a failed load creates no
      // modal.
      expect(modals.created).toEqual([]);

      modals.answers.push({ selected: false });
      expect(await registry.open('PointSelectModal', { language: 'en', township_code: 'T1' })).toEqual({ selected: false });
      // Two calls, because the rejected promise was dropped from the registry's map; had it stayed
      // there, the second opening would fail without calling the loader.
      expect(failing).toHaveBeenCalledTimes(2);
    } finally {
      error.mockRestore();
    }
  });

  it('takes a dialog that fails to open after loading as no answer, and logs it', async () => {
    const { registry, modals } = setup();
    modals.failCreate = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await registry.open('CbtResultPage', { language: 'my', cbt: '1,2' })).toBeUndefined();
      expect(error).toHaveBeenCalledWith('dialog failed to open', 'CbtResultPage', 'overlay failed');
    } finally {
      error.mockRestore();
    }
  });
});

describe('the nine dialogs', () => {
  const SELECTORS: Record<DialogName, string> = {
    SourcePage: 'app-source',
    TankPage: 'app-tank',
    PipePage: 'app-pipe',
    PumpPage: 'app-pump',
    PumpHousePage: 'app-ph',
    TratementPage: 'app-tratement',
    PointSelectModal: 'app-point-select-modal',
    CbtResultPage: 'app-cbt-result',
    SchoolModal: 'app-school-modal',
  };

  it('each loads its component with a module that brings no route along', async () => {
    // DIALOG_LOADERS is not overridden here, so its root factory supplies the real table.
    TestBed.configureTestingModule({});
    const loaders = TestBed.inject(DIALOG_LOADERS);
    expect(Object.keys(loaders).sort()).toEqual(Object.keys(SELECTORS).sort());
    for (const name of DIALOG_NAMES) {
      const { module, component } = await loaders[name]();
      expect(reflectComponentType(component)?.selector, name).toBe(SELECTORS[name]);
      const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
      // Routes given through forChild would show up as ROUTES in the module's injector; self keeps
      // the lookup from going on to the parent injector.
      expect(ref.injector.get(ROUTES, null, { self: true, optional: true }), name).toBeNull();
    }
  });
});
