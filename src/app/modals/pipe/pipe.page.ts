import { Component } from '@angular/core';

import { COMPONENT_KINDS } from '../../pages/detail/component-kinds';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PipeRecord } from '../component-editor/component.record';
import { pipeLanguages } from './pipe.languages';

/** One pipe of a water supply: size, length, material, condition and the year it came into use. */
@Component({
  selector: 'app-pipe',
  templateUrl: './pipe.page.html',
  styleUrls: ['./pipe.page.scss'],
  standalone: false,
})
export class PipePage extends ComponentEditorBase<PipeRecord> {
  readonly languages = pipeLanguages;
  protected readonly shape = COMPONENT_KINDS.pipe.shape;

  get mypipe(): PipeRecord {
    return this.record;
  }
}
