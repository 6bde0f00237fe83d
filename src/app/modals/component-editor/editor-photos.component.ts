import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface PhotoRequestEvent {
  field: string;
  fromCamera: boolean;
}

/** The editors' centred photo block: the prompt, then two framed slots. */
@Component({
  selector: 'app-editor-photos',
  templateUrl: './editor-photos.component.html',
  styleUrls: ['./editor-photos.component.scss'],
  standalone: false,
})
export class EditorPhotosComponent {
  /** The prompt, from the editor's table under the first photo field. */
  @Input() prompt = '';
  @Input() fields: readonly [string, string] = ['', ''];
  @Input() pictures: readonly [string, string] = ['', ''];
  @Input() alts: readonly [string, string] = ['', ''];
  /** The pipe editor puts its second frame on a line of its own. */
  @Input() secondOnNewLine = false;
  @Output() take = new EventEmitter<PhotoRequestEvent>();

  request(index: 0 | 1, fromCamera: boolean): void {
    this.take.emit({ field: this.fields[index], fromCamera });
  }
}
