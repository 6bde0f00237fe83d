import { createNgModule, EnvironmentInjector, Inject, Injectable, InjectionToken, NgModuleRef, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { CbtAnswer, CbtResultInputs } from './modals/cbt-result/cbt-table';
import type { PointAnswer, PointSelectInputs } from './modals/point-select-modal/point-select.rules';
import type { SchoolAnswer, SchoolModalInputs } from './modals/school-modal/school-modal.rules';
import type { EditorAnswer, EditorInputs } from './modals/component-editor/component-editor.rules';
import type { ComponentEditorName } from './shared/water-supply/component-kinds';
import type { ComponentRecord } from './shared/water-supply/component.record';

/** The component editors, named by the table of component kinds: each needs its loader below. */
type EditorDialogs = Record<ComponentEditorName, { inputs: EditorInputs; answer: Partial<EditorAnswer<ComponentRecord>> }>;

/** Every dialog a screen can open, by name: what it is handed and what it closes with. */
export interface DialogTypes extends EditorDialogs {
  PointSelectModal: { inputs: PointSelectInputs; answer: PointAnswer };
  CbtResultPage: { inputs: CbtResultInputs; answer: CbtAnswer };
  SchoolModal: { inputs: SchoolModalInputs; answer: SchoolAnswer };
}

export type DialogName = keyof DialogTypes;

/** A dialog's code: the module that declares it (its scope and providers) and the component. */
export interface DialogCode {
  module: Type<unknown>;
  component: Type<unknown>;
}

export type DialogLoaders = Record<DialogName, () => Promise<DialogCode>>;

/**
 * Each dialog's code comes in only when a screen first opens it, so none of it
 * weighs on the start-up. The declarations modules carry no route.
 */
const DIALOG_CODE: DialogLoaders = {
  SourcePage: () => import('./modals/source/source-dialog.module').then((m) => ({ module: m.SourceDialogModule, component: m.SourcePage })),
  TankPage: () => import('./modals/tank/tank-dialog.module').then((m) => ({ module: m.TankDialogModule, component: m.TankPage })),
  PipePage: () => import('./modals/pipe/pipe-dialog.module').then((m) => ({ module: m.PipeDialogModule, component: m.PipePage })),
  PumpPage: () => import('./modals/pump/pump-dialog.module').then((m) => ({ module: m.PumpDialogModule, component: m.PumpPage })),
  PumpHousePage: () => import('./modals/pump-house/pump-house-dialog.module').then((m) => ({ module: m.PumpHouseDialogModule, component: m.PumpHousePage })),
  TratementPage: () => import('./modals/tratement/tratement-dialog.module').then((m) => ({ module: m.TratementDialogModule, component: m.TratementPage })),
  PointSelectModal: () =>
    import('./modals/point-select-modal/point-select-modal-dialog.module').then((m) => ({
      module: m.PointSelectDialogModule,
      component: m.PointSelectModal,
    })),
  CbtResultPage: () => import('./modals/cbt-result/cbt-result-dialog.module').then((m) => ({ module: m.CbtResultDialogModule, component: m.CbtResultPage })),
  SchoolModal: () => import('./modals/school-modal/school-modal-dialog.module').then((m) => ({ module: m.SchoolDialogModule, component: m.SchoolModal })),
};

export const DIALOG_LOADERS = new InjectionToken<DialogLoaders>('DIALOG_LOADERS', {
  providedIn: 'root',
  factory: () => DIALOG_CODE,
});

interface LoadedDialog {
  module: NgModuleRef<unknown>;
  component: Type<unknown>;
}

/** Opens the app's dialogs by name, loading each one's code the first time. */
@Injectable({ providedIn: 'root' })
export class DialogRegistry {
  private readonly loaded = new Map<DialogName, Promise<LoadedDialog>>();

  constructor(
    @Inject(DIALOG_LOADERS) private readonly loaders: DialogLoaders,
    private readonly injector: EnvironmentInjector,
  ) {}

  /**
   * Opens the dialog as a modal with these inputs and completes with its
   * closing answer: none after the system's back action, and none when the
   * dialog could not be loaded or opened (written to the log), which every
   * opener takes as a cancel.
   */
  async open<N extends DialogName>(name: N, inputs: DialogTypes[N]['inputs']): Promise<DialogTypes[N]['answer'] | undefined> {
    try {
      const dialog = await this.load(name);
      // The module's own modal service: the dialog is created in that module's scope.
      const modals = dialog.module.injector.get(ModalController);
      const modal = await modals.create({ component: dialog.component, componentProps: { ...inputs } });
      await modal.present();
      const { data } = await modal.onDidDismiss<DialogTypes[N]['answer']>();
      return data ?? undefined;
    } catch (err) {
      console.error('dialog failed to open', name, err instanceof Error ? err.message : '');
      return undefined;
    }
  }

  private load(name: DialogName): Promise<LoadedDialog> {
    let loading = this.loaded.get(name);
    if (!loading) {
      loading = this.loaders[name]().then(({ module, component }) => ({ module: createNgModule(module, this.injector), component }));
      this.loaded.set(name, loading);
      // A load that failed (a file that did not arrive) is tried afresh at the next opening.
      loading.catch(() => {
        if (this.loaded.get(name) === loading) {
          this.loaded.delete(name);
        }
      });
    }
    return loading;
  }
}
