/*
 * Holds the table of component kinds against the real editors: each kind's dialog is loaded
 * through the registry, given a new element and saved, and the element must then match what the
 * table says. The test bed is set up twice per case, first to reach the loaders and then to host
 * the editor.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { ComponentEditorBase } from '../../modals/component-editor/component-editor.base';
import { ComponentRecord } from './component.record';
import { fakeDevice } from '../../services/device/device-testing';
import { DIALOG_LOADERS, DialogCode } from '../../dialog-registry';
import { NO_IMAGE } from '../survey.record';
import { ALL_COMPONENT_KINDS, COMPONENT_KINDS, ComponentKind } from './component-kinds';
import { newComponent } from './water-supply.record';

/** The code the registry loads for a kind's editor. */
async function editorCode(kind: ComponentKind): Promise<DialogCode> {
  TestBed.configureTestingModule({});
  const code = await TestBed.inject(DIALOG_LOADERS)[COMPONENT_KINDS[kind].editor]();
  // Injecting has already built the test module, and Angular refuses to configure it again without
  // this reset.
  TestBed.resetTestingModule();
  return code;
}

describe('the table of component kinds', () => {
  it.each(ALL_COMPONENT_KINDS)('%s: its editor, loaded by the registry, stamps the code, year and photos the table names', async (kind) => {
    const { module, component } = await editorCode(kind);
    const answers: unknown[] = [];
    // Keeps what the editor hands back; `push` returns the new length, so the call resolves to
    // true.
    const modal = { dismiss: async (data: unknown) => answers.push(data) > 0 };
    TestBed.configureTestingModule({ imports: [module], providers: [...fakeDevice().providers, { provide: ModalController, useValue: modal }] });
    const fixture = TestBed.createComponent(component);
    const editor = fixture.componentInstance as ComponentEditorBase<ComponentRecord>;
    const obj = newComponent(kind, 'wp_1');
    // The fields are set before the first change detection, because that is when the editor's init
    // hooks run.
    Object.assign(editor, { obj, language: 'en' });
    fixture.detectChanges();

    await editor.save(true);

    const { shape, defaults } = COMPONENT_KINDS[kind];
    expect(answers).toEqual([{ save: true, obj }]);
    // A year left unanswered is stored as "0000"; the source, whose `yearField` is null, must gain
    // no year at all.
    const year = shape.yearField ? { [shape.yearField]: '0000' } : {};
    // `obj` is the very object passed in, so the editor has to stamp it in place.
    expect(obj).toEqual({
      water_supply_code: 'wp_1',
      ...defaults,
      [shape.codeField]: expect.stringMatching(new RegExp(`^${shape.prefix}\\d{13}$`)),
      [shape.photoFields[0]]: NO_IMAGE,
      [shape.photoFields[1]]: NO_IMAGE,
      ...year,
    });
  });
});
