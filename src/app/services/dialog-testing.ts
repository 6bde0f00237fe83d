import { EnvironmentInjector, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { DialogLoaders, DialogName, DialogRegistry } from './dialog-registry';

export const DIALOG_NAMES: readonly DialogName[] = [
  'SourcePage',
  'TankPage',
  'PipePage',
  'PumpPage',
  'PumpHousePage',
  'TratementPage',
  'PointSelectModal',
  'CbtResultPage',
  'SchoolModal',
];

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
    DIALOG_NAMES.map((name) => [name, async () => ({ module: StandInDialogModule, component: class { static readonly dialog = name } })]),
  ) as unknown as DialogLoaders;
  return new DialogRegistry(loaders, TestBed.inject(EnvironmentInjector));
}
