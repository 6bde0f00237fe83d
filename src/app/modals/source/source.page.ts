import { Component } from '@angular/core';

import { PositionTexts, takePositionInto } from '../../shared/form-kit/position';
import { QuestionChoice } from '../../shared/form-kit/question-row';
import { GEOLOCATION_ERROR, PLEASE_WAIT } from '../../shared/messages';
import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { SourceRecord } from '../../shared/water-supply/component.record';
import { sourceLanguages } from './source.languages';
import { sourceShown, SourceShown } from './source.rules';

const POSITION_TEXTS: PositionTexts = { busy: PLEASE_WAIT, failed: GEOLOCATION_ERROR, whileRunning: 'Please wait' };

/** The pollution question's answers, fixed English texts in both languages. */
const POLLUTION_CHOICES: readonly QuestionChoice[] = [
  { value: 'yes', text: { en: 'Yes', my: 'Yes' } },
  { value: 'no', text: { en: 'No', my: 'No' } },
];

/**
 * One water source. Its questions follow earlier answers, and it alone of the
 * editors takes a position; with no year, a save stamps the code and nothing else.
 */
@Component({
  selector: 'app-source',
  templateUrl: './source.page.html',
  styleUrls: ['./source.page.scss'],
  standalone: false,
})
export class SourcePage extends ComponentEditorBase<SourceRecord> {
  protected readonly edits = { kind: 'source', labels: sourceLanguages } as const;
  readonly pollutionChoices = POLLUTION_CHOICES;

  /** True while a position request runs, so that a second tap starts none. */
  gettingGis = false;

  get source(): SourceRecord {
    return this.record;
  }

  get shown(): SourceShown {
    return sourceShown(this.record);
  }

  /** One fix into `ws_lat`/`ws_long`, replacing whatever was typed; resolves once it is settled. */
  setLocation(): Promise<void> {
    return takePositionInto(this.native, this, POSITION_TEXTS, (fix) => {
      this.record.ws_lat = fix.latitude;
      this.record.ws_long = fix.longitude;
      console.log('source position', fix.latitude, fix.longitude);
    });
  }
}
