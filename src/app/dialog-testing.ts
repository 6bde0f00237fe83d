import { EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { DialogLoaders, DialogName, DialogRegistry } from './dialog-registry';

/** Every dialog once; a dialog left out here does not compile. */
const EVERY_DIALOG: Record<DialogName, true> = {
  SourcePage: true,
  TankPage: true,
  PipePage: true,
  PumpPage: true,
  PumpHousePage: true,
  TratementPage: true,
  PointSelectModal: true,
  CbtResultPage: true,
  SchoolModal: true,
};

export const DIALOG_NAMES = Object.keys(EVERY_DIALOG) as readonly DialogName[];

/**
 * The real registry over stand-in dialogs: each dialog's module provides
 * `modals` as its modal service, so a screen's unit test scripts the dialogs'
 * answers (and failures) while the opening goes through the registry's own code.
 */
export function dialogRegistryOver(modals: Partial<ModalController> | object): DialogRegistry {
  @NgModule({ providers: [{ provide: ModalController, useValue: modals }] })
  class StandInDialogModule {}
  const loaders = Object.fromEntries(
    // Each stand-in component names the dialog it stands for (`dialog`).
    DIALOG_NAMES.map((name) => [
      name,
      async () => ({
        module: StandInDialogModule,
        component: class {
          static readonly dialog = name;
        },
      }),
    ]),
  ) as unknown as DialogLoaders;
  return new DialogRegistry(loaders, TestBed.inject(EnvironmentInjector));
}
