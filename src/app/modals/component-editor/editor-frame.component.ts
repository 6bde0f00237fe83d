import { Component, Input } from '@angular/core';

import type { ComponentEditorBase } from './component-editor.base';
import type { ComponentRecord } from '../../shared/water-supply/component.record';

/**
 * What the six component editors draw around their questions: the header with
 * the editor's title, then in the content the questions, the two photos of the
 * record, whatever the editor asks after them, and the closing buttons. Its
 * own element leaves no box, so the header and the content lay out in the
 * editor's page as if the editor had written them there.
 *
 * Usage, in an editor's template:
 *   <app-editor-frame [editor]="this" subject="Tank" saveText="Save Tank">
 *     <ion-list appQuestions look="stacked" [record]="record" [languages]="languages" [language]="language">...</ion-list>
 *     <div afterPhotos>...</div>
 *   </app-editor-frame>
 */
@Component({
  selector: 'app-editor-frame',
  templateUrl: './editor-frame.component.html',
  styleUrls: ['./editor-frame.component.scss'],
  standalone: false,
})
export class EditorFrameComponent {
  @Input({ required: true }) editor!: ComponentEditorBase<ComponentRecord>;
  /** What the photos show, in their descriptions: "Photo 1 of Tank". */
  @Input({ required: true }) subject!: string;
  @Input({ required: true }) saveText!: string;
  /** The pipe editor puts its second photo on a line of its own. */
  @Input() secondOnNewLine = false;
}
