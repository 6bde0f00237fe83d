import { Component } from '@angular/core';

import { ComponentEditorBase } from '../component-editor/component-editor.base';
import { SourceRecord } from '../component-editor/component-records';
import { EDITOR_SHAPES } from '../component-editor/editor-shapes';
import { SOURCE_LANGUAGES } from './source.languages';
import { GIS_FAILURE, sourceShown, SourceShown } from './source.rules';

/**
 * One water source. Its questions follow earlier answers, and it alone of the
 * editors takes a position; with no year, a save stamps the code and nothing else.
 */
@Component({
  selector: 'app-source',
  templateUrl: './source.page.html',
  styleUrls: ['../component-editor/editor-page.scss', './source.page.scss'],
  standalone: false,
})
export class SourcePage extends ComponentEditorBase<SourceRecord> {
  readonly languages = SOURCE_LANGUAGES;
  protected readonly shape = EDITOR_SHAPES.source;

  /** True while a position request runs, so that a second tap starts none. */
  gettingGis = false;

  get source(): SourceRecord {
    return this.record;
  }

  get shown(): SourceShown {
    return sourceShown(this.record);
  }

  /** One fix into `ws_lat`/`ws_long`, replacing whatever was typed; resolves once it is settled. */
  async setLocation(): Promise<void> {
    if (this.gettingGis) {
      console.log('Please wait');
      return;
    }
    this.gettingGis = true;
    try {
      await this.native.startLoading('Please wait...');
    } catch (err) {
      // without the indicator the fix is still worth having
      console.error('busy indicator failed', err instanceof Error ? err.message : '');
    }
    try {
      const pos = await this.native.getCurrentPosition();
      this.record.ws_lat = pos.coords.latitude;
      this.record.ws_long = pos.coords.longitude;
      this.gettingGis = false;
      console.log('source position', pos.coords.latitude, pos.coords.longitude);
      await this.native.endLoading();
    } catch (err) {
      console.error('position failed', err instanceof Error ? err.message : '');
      await this.native.endLoading();
      this.gettingGis = false;
      this.native.presentToast(GIS_FAILURE);
    }
  }
}
