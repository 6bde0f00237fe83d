import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { PipeRecord } from '../../shared/water-supply/component.record';
import { pipeLanguages } from './pipe.languages';

/** One pipe of a water supply: size, length, material, condition and the year it came into use. */
@Component({
  selector: 'app-pipe',
  templateUrl: './pipe.page.html',
  styleUrls: ['./pipe.page.scss'],
  standalone: false,
})
export class PipePage extends ComponentEditorBase<PipeRecord> {
  protected readonly edits = { kind: 'pipe', labels: pipeLanguages } as const;
}
